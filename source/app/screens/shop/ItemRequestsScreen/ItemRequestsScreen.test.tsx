/*
 * Runs the item requests screen against a local back end and checks both what is drawn and which
 * requests were sent. Most tests start with show, which waits for the seeded list; those that need
 * a special first answer set a fault before rendering instead. The seed holds three requests, 1
 * pending, 2 accepted and 3 refused, and the tests rely on those ids and titles.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { expectStack, renderScreen, topParams } from '@test/renderScreen';
import { seedSession, signIn, watchToasts } from '@test/services';
import { settle, signOutInAct } from '@/screens/shop/shared/testSupport';
import { setItemRequestFilters } from '@/store/actionCreators';
import { store } from '@/store/store';

import { ItemRequestsScreen } from './ItemRequestsScreen';

const slow = { timeout: 5000 };
/**
 * Builds a minimal request for the paging test. Its title carries the id, so a row from the
 * made-up page can be told from the seeded ones.
 */
const row = (id: number) => ({
  id,
  title: `Request ${id}`,
  image: [],
  price: 10,
  categories: [{ category_name: 'Grocery' }],
  request_status: 1,
  request_note: null,
});

describe('ItemRequestsScreen', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  beforeEach(() => {
    signIn(seedSession.meena);
    // The store is shared by the tests of this file, so a filter chosen in one would still narrow
    // the first load of the next.
    store.dispatch(setItemRequestFilters(''));
  });
  afterEach(() => settle(100));
  afterEach(signOutInAct);

  const show = async () => {
    renderScreen(ItemRequestsScreen, { name: 'myitemreq', below: ['shophomescreen'] });
    // Waits for a row of the list, because the cards are not mounted while the screen is loading.
    await screen.findByText('Cold Pressed Coconut Oil', {}, slow);
  };
  // Reads the queries from what the back end received, in order, so the tests can check the number
  // of calls as well as their content.
  const queries = async () => (await backend.requestsTo('item-request')).map((call) => call.query);
  // Limits a search to one card; texts such as 'Pending' or 'Delete' may also occur elsewhere on
  // the screen.
  const card = (id: number) => within(screen.getByTestId(`request-${id}`));

  it('shows each status with its own pill and actions', async () => {
    await show();
    expect(card(1).getByText('Pending')).toBeTruthy();
    expect(card(1).getByText('Edit')).toBeTruthy();
    expect(card(1).queryByLabelText('Note')).toBeNull();
    expect(card(2).getByText('Accepted')).toBeTruthy();
    expect(card(2).queryByText('Edit')).toBeNull();
    expect(card(2).queryByLabelText('Note')).toBeNull();
    expect(card(3).getByText('Refused')).toBeTruthy();
    expect(card(3).queryByText('Delete')).toBeNull();
    expect(card(1).getByText('₹ 260')).toBeTruthy();
  });

  it('shows the note of a refused request', async () => {
    await show();
    fireEvent.press(card(3).getByLabelText('Note'));
    expect(await screen.findByText('Imported goods need an import licence on file.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
  });

  it.each([
    ['Pending', 'pending', 'Cold Pressed Coconut Oil'],
    ['Accepted', 'approved', 'Buffalo Milk'],
    ['Refused', 'declined', 'Imported Cheese'],
  ])('the filter "%s" asks for %s', async (label, word, title) => {
    await show();
    fireEvent.press(screen.getByText('Filter'));
    fireEvent.press(screen.getByRole('checkbox', { name: label }));
    // Page is the text '1' because it is read back from a query string. A changed filter has to
    // start from the first page again.
    await waitFor(async () => expect((await queries()).at(-1)).toEqual({ request_status: word, page: '1' }));
    // The pattern is anchored at the start, so it counts the cards and does not match
    // 'item-requests-list'.
    await waitFor(() => expect(screen.getAllByTestId(/^request-/)).toHaveLength(1), slow);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Filter'));
    fireEvent.press(screen.getByText('Remove'));
    await waitFor(() => expect(screen.getAllByTestId(/^request-/)).toHaveLength(3), slow);
  });

  it('pages: a full page asks for the next once; the empty answer ends the paging', async () => {
    // A page of 20 rows, ids 200 to 219, counts as full and leaves the paging open. The fault has
    // to be set before rendering, since the first load starts on focus.
    await backend.fault({
      path: 'item-request',
      kind: 'status',
      status: 200,
      body: { status: true, message: 'Item requests', listing: Array.from({ length: 20 }, (_v, i) => row(200 + i)) },
    });
    renderScreen(ItemRequestsScreen, { name: 'myitemreq', below: ['shophomescreen'] });
    await screen.findByText('Request 200', {}, slow);
    const list = screen.getByTestId('item-requests-list');
    // Both calls come in the same act, before the first can finish, as a list may report its end
    // twice. Together with page 1 they must give two requests, not three.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await waitFor(async () => expect(await queries()).toHaveLength(2));
    await settle(300);
    // Page 2 holds the seed's three requests, fewer than 20: the end.
    await act(async () => list.props.onEndReached());
    // The third call of onEndReached must add nothing, so the pages stay 1 and 2.
    expect((await queries()).map((query) => query.page)).toEqual(['1', '2']);
  });

  it('opens the detail sheet empty and shows only the latest card asked for', async () => {
    await show();
    // Holds back the detail of request 1 for 1500 ms, so that it arrives after the detail of
    // request 2, which is asked for later.
    await backend.fault({ path: 'item-request-detail/1/detail', kind: 'delay', delayMs: 1500 });
    fireEvent.press(card(1).getByText('Cold Pressed Coconut Oil'));
    // Checked right after the press, with no wait, while the answer is still held back: the sheet
    // is open but has no detail.
    expect(within(screen.getByTestId('item-detail-sheet')).queryByText(/Coconut/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(card(2).getByText('Buffalo Milk'));
    const sheet = () => within(screen.getByTestId('item-detail-sheet'));
    expect(await sheet().findByText('Fresh buffalo milk, delivered daily.', { exact: false })).toBeTruthy();
    // 1600 ms outlasts the delay of 1500 ms, so the late answer has come in by now and must have
    // been ignored.
    await settle(1600);
    expect(sheet().queryByText(/Coconut/)).toBeNull();
  });

  it('deletes a pending request after the confirmation and reloads the list', async () => {
    await show();
    fireEvent.press(card(1).getByText('Delete'));
    expect(await screen.findByText('Are you sure to delete this record?')).toBeTruthy();
    // The pending card and the dialog both have a button named Delete. The dialog is rendered
    // after the list, so its button is the last match.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await waitFor(() => expect(toasts.texts()).toContain('Item request deleted'), slow);
    // A remaining card must be back first. During the reload the list is unmounted, and the next
    // check would pass without proving the deletion.
    await screen.findByText('Buffalo Milk', {}, slow);
    expect(screen.queryByText('Cold Pressed Coconut Oil')).toBeNull();
    const [call] = await backend.requestsTo('item-request/1/delete');
    expect(call?.method).toBe('DELETE');
  });

  it('edits a pending request', async () => {
    await show();
    fireEvent.press(card(1).getByText('Edit'));
    await expectStack(['shophomescreen', 'myitemreq', 'editrequest']);
    // The route carries the id alone, not the whole request.
    expect(topParams()).toEqual({ item: 1 });
    await settle();
  });

  it('a filter without matches shows the empty view', async () => {
    await backend.fault({
      path: 'item-request',
      kind: 'status',
      status: 200,
      body: { status: true, message: 'Item requests', listing: [] },
    });
    renderScreen(ItemRequestsScreen, { name: 'myitemreq', below: ['shophomescreen'] });
    expect(await screen.findByText('No Request Found', {}, slow)).toBeTruthy();
  });
});
