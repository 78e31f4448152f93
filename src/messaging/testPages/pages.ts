// The messaging test pages, loaded together.
export { chatTest } from './chattest';
export { chatTest1 } from './chattest1';
export { earlyChat } from './earlyChat';
