import type { RouteTable } from '../platform/views/definitions';

/** The page the shell opens first, and again on every restart. */
export const LAUNCH_PAGE = 'login/welcome.html';

export const loginRoutes: RouteTable = {
  'login/welcome.html': () => import('./welcome'),
  'login/login.html': () => import('./login'),
  'login/register_1.html': () => import('./register'),
  'login/find_password.html': () => import('./findPassword'),
};
