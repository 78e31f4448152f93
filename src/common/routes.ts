import type { RouteTable } from '../core/routes';

export const commonRoutes: RouteTable = {
};
