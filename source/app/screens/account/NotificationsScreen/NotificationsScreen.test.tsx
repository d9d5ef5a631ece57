/*
 * Renders the notifications screen above customerhome on a test stack and drives it with taps,
 * list-end events and sign-outs, against a local backend whose answers can be replaced per path.
 * Replacement answers are set before the request they are meant for, because the screen asks for
 * its first page as soon as it gains focus. Outcomes are read from the rendered rows, the
 * navigation stack, the store and the requests the backend recorded. The store is shared between
 * tests, so each one starts signed in and ends signed out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { withLocalBackend } from '@test/backend';
import { settledAct } from '@test/requestsInFlight';
import { expectStack, renderScreen, stackNames, topParams } from '@test/renderScreen';
import { seedSession, signIn, signOutOfStore, watchToasts } from '@test/services';

import { navigationRef } from '@/navigation/navigationRef';
import { setNotification } from '@/store/actionCreators';
import { store } from '@/store/store';

import { NotificationsScreen } from './NotificationsScreen';

/**
 * Builds a read customer row about an order, so a test overrides only the field it is about.
 * `extra` is spread last, so `{ read: undefined }` really replaces the default 1.
 */
const row = (id: number, extra: object = {}) => ({
  id,
  message: `Message ${id}`,
  type: 'order_packed',
  to_user_type: 'customer',
  rel_id: 500 + id,
  read: 1,
  created: '2026-03-02 10:15:00',
  ...extra,
});
/**
 * Ids run from 100, so rows(20) covers 100 to 119 and cannot collide with the rows 200 and 201 of
 * a later page.
 */
const rows = (count: number) => Array.from({ length: count }, (_, index) => row(100 + index));

/**
 * Calls the list's own end handler instead of scrolling; a promise it returns is awaited inside
 * act.
 */
async function endOfList() {
  await act(async () => {
    await screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

// The stack animates the card it opens: let it finish before the test looks.
const sentBy = (backend: ReturnType<typeof withLocalBackend>) => (path: string) =>
  settledAct(() => backend.requestsTo(path));

/**
 * The stack starts as customerhome, notification, which lets a test tell a return home from a
 * second home put on top.
 */
function openList() {
  renderScreen(NotificationsScreen, { name: 'notification', below: ['customerhome'] });
}

describe('NotificationsScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  const sent = sentBy(backend);
  beforeEach(() => signIn(seedSession.asha));
  afterEach(() => act(() => signOutOfStore()));

  it('lists the rows, marks the unread ones and clears the badge', async () => {
    // Starts the badge above zero, so the 0 expected below has to come from the screen.
    store.dispatch(setNotification(7));
    openList();
    expect(await screen.findByText('Your order #57 has been packed.')).toBeTruthy();
    expect(screen.getAllByTestId('notification-unread')).toHaveLength(2);
    expect(screen.getAllByTestId('notification-read')).toHaveLength(1);
    expect(screen.getByText('March 2, 2026 10:15 am')).toBeTruthy();
    expect(store.getState().NotifyReducer.notify).toBe(0);
    // Showing the list clears the badge but marks no row read on the server.
    expect(await sent('notifications-read')).toHaveLength(0);
  });

  it('a tap on an unread row marks it read, then opens its order', async () => {
    openList();
    fireEvent.press(await screen.findByText('Your order #57 has been packed.'));
    await expectStack(['customerhome', 'notification', 'customerordersummary']);
    // The order is opened by the row's rel_id, 57, while the read call below carries the row's own
    // id, 1.
    expect(topParams()).toEqual({ item: 57 });
    expect((await sent('notifications-read')).map((entry) => entry.body)).toEqual([{ notification_id: 1 }]);
  });

  it('a double tap on an unread row sends one read call and opens the order once', async () => {
    // The delay keeps the first read call in flight while the second tap arrives.
    await backend.fault({ path: 'notifications-read', kind: 'delay', delayMs: 300 });
    openList();
    const rowText = await screen.findByText('Your order #57 has been packed.');
    const states: string[][] = [];
    // Records the stack at each navigation change, so the test sees how often it moved and not
    // only where it ended.
    const unsubscribe = navigationRef.addListener('state', () => states.push(stackNames()));
    fireEvent.press(rowText);
    fireEvent.press(rowText);
    await expectStack(['customerhome', 'notification', 'customerordersummary']);
    // 500 ms outlasts the 300 ms delay, so a second opening would have been recorded by now.
    await settledAct(() => new Promise((resolve) => setTimeout(resolve, 500)));
    unsubscribe();
    expect(states).toEqual([['customerhome', 'notification', 'customerordersummary']]);
    expect((await sent('notifications-read')).map((entry) => entry.body)).toEqual([{ notification_id: 1 }]);
  });

  it('a sign-out while the read call is out opens nothing', async () => {
    await backend.fault({ path: 'notifications-read', kind: 'delay', delayMs: 300 });
    openList();
    fireEvent.press(await screen.findByText('Your order #57 has been packed.'));
    act(() => signOutOfStore());
    await settledAct(async () => {
      // The request must have reached the backend before the wait starts; the 500 ms then cover
      // its delayed answer, after which the screen could have navigated.
      await waitFor(async () => expect(await backend.requestsTo('notifications-read')).toHaveLength(1));
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(stackNames()).toEqual(['customerhome', 'notification']);
    expect(store.getState().UserReducer.user).toEqual({});
  });

  it('a tap on a read row sends no read call', async () => {
    openList();
    fireEvent.press(await screen.findByText('Your order #56 has been accepted.'));
    await expectStack(['customerhome', 'notification', 'customerordersummary']);
    expect(await sent('notifications-read')).toHaveLength(0);
  });

  it('a failed read call still opens the row', async () => {
    await backend.fault({ path: 'notifications-read', kind: 'status', status: 500, body: { status: false } });
    openList();
    fireEvent.press(await screen.findByText('₹200 has been added to your wallet.'));
    await expectStack(['customerhome', 'notification', 'customerwallet']);
    expect(topParams()).toEqual({ item: 9 });
  });

  // isUnread converts text with Number, so "0" counts as 0 and gives one call; a missing value is
  // neither number nor text, so it counts as read and gives none.
  it.each([
    ['a text "0" looks unread and sends the read call', { read: '0' }, 1],
    ['a missing read looks read and sends none', { read: undefined }, 0],
  ])('%s', async (_name, extra, calls) => {
    await backend.fault({
      path: 'notifications',
      kind: 'status',
      status: 200,
      body: { status: true, listing: [row(1, extra)] },
    });
    openList();
    fireEvent.press(await screen.findByText('Message 1'));
    await expectStack(['customerhome', 'notification', 'customerordersummary']);
    expect(await sent('notifications-read')).toHaveLength(calls);
  });

  // order_created has no customer page of its own, so destinationOf falls back to customerhome,
  // and the screen pops to it.
  it('a row that leads home goes back to the home under the list instead of opening a second one', async () => {
    await backend.fault({
      path: 'notifications',
      kind: 'status',
      status: 200,
      body: { status: true, listing: [row(1, { type: 'order_created' })] },
    });
    openList();
    fireEvent.press(await screen.findByText('Message 1'));
    await expectStack(['customerhome']);
  });

  // "admin" matches neither user type, so the destination is null. The read call still goes out
  // because the screen sends it before looking up the destination.
  it('a row for neither kind of user sends the read call and opens nothing', async () => {
    await backend.fault({
      path: 'notifications',
      kind: 'status',
      status: 200,
      body: { status: true, listing: [row(1, { read: 0, to_user_type: 'admin' })] },
    });
    openList();
    fireEvent.press(await screen.findByText('Message 1'));
    await waitFor(async () => expect(await sent('notifications-read')).toHaveLength(1));
    expect(screen.getByText('Message 1')).toBeTruthy();
  });

  it('a full first page asks for the next; an empty next page keeps the 20 rows and stops', async () => {
    await backend.fault({
      path: 'notifications',
      kind: 'status',
      status: 200,
      body: { status: true, listing: rows(20) },
    });
    openList();
    await screen.findByText('Message 100');
    await endOfList();
    await waitFor(async () => expect(await sent('notifications')).toHaveLength(2));
    // Reaching the end again after the empty page must send nothing, so the recorded pages stay 1
    // and 2.
    await endOfList();
    const pages = (await sent('notifications')).map((entry) => entry.query.page);
    expect(pages).toEqual(['1', '2']);
    expect(screen.getByText('Message 100')).toBeTruthy();
  });

  // 19 rows are one short of the page size of 20, which marks the page as the last, so reaching
  // the end asks for no page 2.
  it('a page of 19 stops paging at once', async () => {
    await backend.fault({
      path: 'notifications',
      kind: 'status',
      status: 200,
      body: { status: true, listing: rows(19) },
    });
    openList();
    await screen.findByText('Message 100');
    await endOfList();
    expect(await sent('notifications')).toHaveLength(1);
  });

  it('a failed second page keeps the rows shown, and the next end asks for it again', async () => {
    await backend.fault({
      path: 'notifications',
      kind: 'status',
      status: 200,
      body: { status: true, listing: rows(20) },
    });
    openList();
    await screen.findByText('Message 100');
    // Set only after the first page is on screen, so the failure hits page 2.
    await backend.fault({
      path: 'notifications',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Busy' },
    });
    await endOfList();
    await waitFor(() => expect(toasts.texts()).toEqual(['Busy']));
    expect(screen.getByText('Message 100')).toBeTruthy();
    await backend.fault({
      path: 'notifications',
      kind: 'status',
      status: 200,
      body: { status: true, listing: [row(200), row(201)] },
    });
    await endOfList();
    await waitFor(async () => expect(await sent('notifications')).toHaveLength(3));
    // The page number moves on only after a success: page 1 arrives, page 2 fails, page 2 is asked
    // for again.
    expect((await sent('notifications')).map((entry) => entry.query.page)).toEqual(['1', '2', '2']);
    // Ids come from the list's data, not from rendered text, because FlatList may leave rows
    // outside its window unrendered.
    const ids = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((entry) => entry.id);
    await waitFor(() => expect(ids()).toEqual([...rows(20).map((entry) => entry.id), 200, 201]));
  });

  it('an empty first page shows the empty view', async () => {
    await backend.fault({ path: 'notifications', kind: 'status', status: 200, body: { status: true, listing: [] } });
    openList();
    expect(await screen.findByText('No Notification Found')).toBeTruthy();
  });
});
