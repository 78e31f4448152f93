import type { RouteTable } from '../platform/views/definitions';

export const commonRoutes: RouteTable = {
  'common/map.html': () => import('./positionMap'),
  'common/map1.html': () => import('./routeMap'),
};
