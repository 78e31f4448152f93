import type { RouteTable } from '../platform/views/definitions';

const testPages = () => import('./testPages/pages');

export const messagingRoutes: RouteTable = {
  // Both homes write the inbox tab so that it resolves here: "newmsg.html" and "../doctor/newmsg.html".
  'doctor/newmsg.html': () => import('./inbox').then((m) => m.inbox),
  'doctor/patient.html': () => import('./chat').then((m) => m.chat),
  // The messaging test pages exist in the development build only.
  ...(import.meta.env.DEV
    ? {
        'messaging/chattest.html': () => testPages().then((m) => m.chatTest),
        'messaging/chat.html': () => testPages().then((m) => m.earlyChat),
        'messaging/chattest1.html': () => testPages().then((m) => m.chatTest1),
      }
    : {}),
};
