import type { RouteTable } from '../core/routes';

export const loginRoutes: RouteTable = {
};
