/*
 * Maps the notification calls to their back-end paths and payload types; it handles no failures,
 * so callers must test the answer before reading `listing` or `count`.
 */
import type { Notification } from '@/services/notifications/types';
import { config } from '@/services/config';
import { mainWrapper } from '@/services/http/mainWrapper';

export const notificationApi = {
  notificationsListing: (params: { page: number }) =>
    mainWrapper.get<{ listing: Notification[] }>(`${config.host}notifications`, params),
  // Called without an argument, it sends no body.
  notificationsReadAll: (body?: object) => mainWrapper.post(`${config.host}all-notifications-read`, body),
  notificationsRead: (body: { notification_id: number | string }) =>
    mainWrapper.post(`${config.host}notifications-read`, body),
  notificationsCount: () => mainWrapper.get<{ count: number }>(`${config.host}notifications-count`),
};
