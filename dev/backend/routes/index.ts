import type { RouteArea } from '../server';
import { authRoutes } from './auth';
import { commonRoutes } from './common';
import { notificationRoutes } from './notifications';

// One line per back-end area.
export const routeAreas: RouteArea[] = [commonRoutes, authRoutes, notificationRoutes];
