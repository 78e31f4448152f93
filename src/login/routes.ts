import type { RouteTable } from '../core/routes';

export const loginRoutes: RouteTable = {
  'login/welcome.html': () => import('./welcome'),
  'login/login.html': () => import('./login'),
  'login/register_1.html': () => import('./register'),
  'login/find_password.html': () => import('./findPassword'),
};
