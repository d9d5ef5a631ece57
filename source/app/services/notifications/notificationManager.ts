import { isSuccess, messageOf, type ApiResult } from '@/services/http/types';
import { notificationApi } from '@/services/notifications/notificationApi';
import type { Notification } from '@/services/notifications/types';
import { toaster } from '@/services/toaster';
import { setNotification } from '@/store/actionCreators';
import { store } from '@/store/store';

/** A count as the back end may send it (a number or its text); anything else is no count. */
function countOf(value: unknown): number | null {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : null;
}

export const notificationManager = {
  async notificationsListing(params: { page: number }): Promise<ApiResult<{ listing: Notification[] }> | null> {
    const result = await notificationApi.notificationsListing(params);
    if (isSuccess(result)) return result;
    toaster.error(messageOf(result));
    return null;
  },

  async notificationsReacAll(): Promise<ApiResult | null> {
    const result = await notificationApi.notificationsReadAll();
    if (!isSuccess(result)) return null;
    store.dispatch(setNotification(0));
    return result;
  },

  async notificationsRead(id: number | string): Promise<ApiResult | null> {
    const result = await notificationApi.notificationsRead({ notification_id: id });
    return isSuccess(result) ? result : null;
  },

  /** Reloads the unread count into the store; a failed or malformed answer keeps the badge as it was. */
  async notificationsCount(): Promise<ApiResult<{ count: number }> | null> {
    const result = await notificationApi.notificationsCount();
    if (!isSuccess(result)) return null;
    const count = countOf(result.count);
    if (count !== null) store.dispatch(setNotification(count));
    return result;
  },
};
