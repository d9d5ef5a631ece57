import type { RouteArea } from '../server';
import { commonRoutes } from './common';

// One line per back-end area.
export const routeAreas: RouteArea[] = [commonRoutes];
