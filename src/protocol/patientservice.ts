// patientservice: alarm calls about the patients of a doctor.
import { declareMethod } from './method';

export const getCallStatic = declareMethod('patientservice', 'getCallStatic', { token: 'text' });
/** The same method as a signed community doctor sends it, with the studio's review state. */
export const getSignedCallStatic = declareMethod('patientservice', 'getCallStatic', { token: 'text', checkid: 'text' });
