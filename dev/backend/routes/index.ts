import type { RouteArea } from '../context';
import { addressRoutes } from './addresses';
import { authRoutes } from './auth';
import { catalogueRoutes } from './catalogue';
import { commonRoutes } from './common';
import { contentRoutes } from './content';
import { notificationRoutes } from './notifications';
import { orderRoutes } from './orders';
import { placeRoutes } from './places';
import { profileRoutes } from './profile';
import { qrCodeRoutes } from './qrCode';
import { referralRoutes } from './referral';
import { shopRegistrationRoutes } from './shopRegistration';
import { shopRoutes } from './shops';
import { signupRoutes } from './signup';
import { uploadRoutes } from './upload';
import { walletRoutes } from './wallet';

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
  walletRoutes,
  catalogueRoutes,
  qrCodeRoutes,
  contentRoutes,
  profileRoutes,
];
