// The one route table: page addresses as pages write them, resolved to page modules,
// apart from where the source files lie. Each area lists its own pages.
import type { PageLoader, RouteTable } from './platform/views/definitions';
import { loginRoutes } from './login/routes';
import { homeRoutes } from './homes/routes';
import { commonRoutes } from './common/routes';
import { profileRoutes } from './staff/profileRoutes';
import { messagingRoutes } from './messaging/routes';
import { orderRoutes } from './orders/routes';
import { staffRoutes } from './staff/routes';
import { doctorRoutes } from './doctor/routes';
import { callRoutes } from './doctor/callRoutes';
import { prescriptionRoutes } from './doctor/prescriptionRoutes';

export { LAUNCH_PAGE } from './login/routes';

export const routes: RouteTable = {
  ...loginRoutes,
  ...homeRoutes,
  ...commonRoutes,
  ...profileRoutes,
  ...messagingRoutes,
  ...orderRoutes,
  ...staffRoutes,
  ...doctorRoutes,
  ...callRoutes,
  ...prescriptionRoutes,
};

/** The page module for a resolved page path; null for a page that is not part of the app. */
export const loadPage: PageLoader = async (path) => {
  const load = routes[path];
  return load ? load() : null;
};
