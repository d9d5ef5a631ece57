import type { RouteArea } from '../server';
import { addressRoutes } from './addresses';
import { authRoutes } from './auth';
import { commonRoutes } from './common';
import { notificationRoutes } from './notifications';
import { orderRoutes } from './orders';
import { placeRoutes } from './places';
import { referralRoutes } from './referral';
import { shopRegistrationRoutes } from './shopRegistration';
import { shopRoutes } from './shops';
import { signupRoutes } from './signup';
import { uploadRoutes } from './upload';

// One line per back-end area.
export const routeAreas: RouteArea[] = [
  commonRoutes,
  authRoutes,
  notificationRoutes,
  placeRoutes,
  signupRoutes,
  uploadRoutes,
  referralRoutes,
  shopRegistrationRoutes,
  orderRoutes,
  shopRoutes,
  addressRoutes,
];
