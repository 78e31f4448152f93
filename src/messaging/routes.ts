import type { RouteTable } from '../platform/views/definitions';

export const messagingRoutes: RouteTable = {
  // Both homes write the inbox tab so that it resolves here: "newmsg.html" and "../doctor/newmsg.html".
  'doctor/newmsg.html': () => import('./inbox').then((m) => m.inbox),
};
