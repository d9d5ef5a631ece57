/*
 * Runs the notification manager against the local back end, with a signed-in customer and an
 * unread count of 0 before each test. The tests check three things: what a call returns, what it
 * does to the count in the store, and whether a toast appears. Only a failed listing is reported
 * to the user; the count and the mark-read calls fail silently. Faults set on the back end stand
 * in for refusals and malformed answers.
 */
import Toast from 'react-native-toast-message';

import { withLocalBackend } from '@test/backend';

import '@/services/auth/authManager';
import type { User } from '@/services/auth/types';
import { mainWrapper } from '@/services/http/mainWrapper';
import { notificationManager } from '@/services/notifications/notificationManager';
import { FALLBACK_ERROR } from '@/services/toaster';
import { setNotification, setUserData } from '@/store/actionCreators';
import { store } from '@/store/store';

const backend = withLocalBackend();
const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * The first text line of the toasts shown so far, in order.
 */
const toasts = () => toastShow.mock.calls.map(([options]) => options?.text1);
const unread = () => store.getState().NotifyReducer.notify;

const asha = { id: 1, user_type: 'customer', access: { token: 'token-customer-asha' } } as User;

beforeEach(() => {
  toastShow.mockClear();
  store.dispatch(setUserData(asha));
  store.dispatch(setNotification(0));
});
// Drops the wrapper's authorization so that one test's token is not carried into the next.
afterEach(() => mainWrapper.clearAuthorization());

describe('notificationManager', () => {
  it("lists the user's rows, newest first, under `listing`", async () => {
    const answer = await notificationManager.notificationsListing({ page: 1 });
    expect(answer?.listing?.map((row) => row.id)).toEqual([1, 2, 3]);
    const [request] = await backend.requestsTo('notifications');
    expect(request).toMatchObject({ method: 'GET', query: { page: '1' }, authorization: 'Bearer token-customer-asha' });
  });

  // A refusal shows the back end's own message. An answer without a body has none, so `messageOf`
  // gives the empty text and the toaster falls back to its standard error.
  it.each([
    ['a refusal', { kind: 'status', status: 200, body: { status: false, message: 'Try later' } }, 'Try later'],
    ['an answer without a body', { kind: 'empty', status: 500 }, FALLBACK_ERROR],
  ] as const)('a failed listing (%s) shows a toast and returns null', async (_name, fault, toast) => {
    await backend.fault({ path: 'notifications', ...fault });
    await expect(notificationManager.notificationsListing({ page: 1 })).resolves.toBeNull();
    expect(toasts()).toEqual([toast]);
  });

  it('reloads the unread count into the store', async () => {
    await expect(notificationManager.notificationsCount()).resolves.toMatchObject({ count: 2 });
    expect(unread()).toBe(2);
  });

  // The first case stops at `isSuccess`. The second passes it, but `Number('many')` is NaN, so
  // `countOf` gives null and nothing is dispatched. Starting from 5 tells a kept badge from one
  // reset to 0.
  it.each([
    ['a failed request', { kind: 'status', status: 500, body: { status: false, message: 'x' } }],
    ['a count that is not a number', { kind: 'status', status: 200, body: { status: true, count: 'many' } }],
  ] as const)('%s leaves the previous badge without a toast', async (_name, fault) => {
    store.dispatch(setNotification(5));
    await backend.fault({ path: 'notifications-count', ...fault });
    await notificationManager.notificationsCount();
    expect(unread()).toBe(5);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('marks one row read with a body of exactly `notification_id`', async () => {
    await expect(notificationManager.notificationsRead(1)).resolves.toMatchObject({ status: true });
    const [request] = await backend.requestsTo('notifications-read');
    expect(request?.body).toEqual({ notification_id: 1 });
    // The recount drops from 2 to 1, which shows that the back end stored the change.
    await notificationManager.notificationsCount();
    expect(unread()).toBe(1);
  });

  it('a failed mark-read returns null silently', async () => {
    await expect(notificationManager.notificationsRead(999)).resolves.toBeNull();
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('marks all read without a body and sets the count to 0', async () => {
    // Starts from 2 so that 0 is a visible change. It is checked before the recount below, so it
    // comes from `notificationsReacAll` itself and not from the back end's count.
    store.dispatch(setNotification(2));
    await expect(notificationManager.notificationsReacAll()).resolves.toMatchObject({ status: true });
    expect(unread()).toBe(0);
    const [request] = await backend.requestsTo('all-notifications-read');
    expect(request?.body).toBeNull();
    await expect(notificationManager.notificationsCount()).resolves.toMatchObject({ count: 0 });
  });

  // The unknown token makes the wrapper run the registered sign-out, which empties the user and
  // the badge. The sign-out calls the back end too, so exactly one `auth/logout` request shows
  // that it did not set off a second one.
  it('a token the back end no longer knows signs the user out', async () => {
    store.dispatch(setUserData({ ...asha, access: { token: 'stale-token' } }));
    store.dispatch(setNotification(3));
    await expect(notificationManager.notificationsCount()).resolves.toBeNull();
    expect(store.getState().UserReducer.user).toBeNull();
    expect(unread()).toBe(0);
    expect(await backend.requestsTo('auth/logout')).toHaveLength(1);
  });
});
