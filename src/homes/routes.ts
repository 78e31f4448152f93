import type { RouteTable } from '../core/routes';

export const homeRoutes: RouteTable = {
};
