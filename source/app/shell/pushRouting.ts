import { resetStack } from '@/navigation/navigationRef';
import type { StackEntry } from '@/navigation/types';
import type { PushMessage } from '@/platform/pushTypes';
import { authManager } from '@/services/auth/authManager';
import { UserType } from '@/services/auth/types';
import { notificationManager } from '@/services/notifications/notificationManager';
import { NotificationType as T } from '@/services/notifications/types';
import { signedInCheck } from '@/services/session/signedInCheck';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const customerOrderTypes: readonly string[] = [
  T.OrderRefusedByShop,
  T.OrderRefusedByCustomer,
  T.OrderAccepted,
  T.OrderPacked,
  T.OrderDelivered,
  T.OrderCompleted,
];
// A shopkeeper's own purchases from other shops.
const shopPurchaseTypes: readonly string[] = [
  T.OrderRefusedByShop,
  T.OrderAccepted,
  T.OrderPacked,
  T.OrderDelivered,
  T.OrderCompleted,
];

/** The root stack a tapped message leads to, or null when it names neither kind of user. */
export function stackForMessage(toUserType: string, type: string, relId: string): StackEntry[] | null {
  const item = { item: relId };
  if (toUserType === UserType.Customer) {
    const home: StackEntry = { name: 'customerhome' };
    if (customerOrderTypes.includes(type)) return [home, { name: 'customerordersummary', params: item }];
    if (type === T.Wallet) return [home, { name: 'customerwallet', params: item }];
    return [home];
  }
  if (toUserType === UserType.Shopkeeper) {
    const home: StackEntry = { name: 'shophomescreen' };
    if (type === T.OrderCreated) return [home, { name: 'ordershop' }];
    if (type === T.OrderRefusedByCustomer) return [home, { name: 'ordershop', params: item }];
    if (type === T.RequestApproved || type === T.RequestDeclined) return [home, { name: 'myitemreq', params: item }];
    if (shopPurchaseTypes.includes(type)) return [home, { name: 'myordersummary', params: item }];
    return [home];
  }
  return null;
}

/**
 * Opens what a tapped message is about, over the right home. Needs a stored
 * signed-in user; marks the message read whatever it leads to.
 */
export async function localNotificationsHandle(message: PushMessage): Promise<void> {
  const user = await authManager.getLoginUser();
  if (!user) return;
  const stillSignedIn = signedInCheck();
  const data = message.data ?? {};
  const id = text(data.id);
  // The answer does not matter; a message without an id has nothing to mark.
  if (id !== '') await notificationManager.notificationsRead(id);
  // A 403 to the mark-read call has signed the user out: no home without a session.
  if (!stillSignedIn()) return;
  const toUserType = text(data.to_user_type);
  // A message for the other kind of user would open a home whose calls answer 403.
  if (toUserType !== user.user_type) return;
  const stack = stackForMessage(toUserType, text(data.type), text(data.rel_id));
  if (stack) resetStack(stack);
}
