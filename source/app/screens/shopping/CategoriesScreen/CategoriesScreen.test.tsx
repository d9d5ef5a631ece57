/*
 * Runs the customer's and the shopkeeper's category tabs against a local backend and checks them
 * by what is drawn and by the requests the backend received. The grid tests start through a helper
 * that waits for the loader to go and then a little longer, so each begins after the first load
 * has ended. The recorded queries then show that paging and searching asked once and no more.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { expectStack, renderScreen, topParams } from '@test/renderScreen';
import { seedSession, signIn, signOutOfStore, watchToasts } from '@test/services';

import { SEARCH_PAUSE_MS } from '@/screens/shopping/shared/useSearchPause/useSearchPause';

import { CustomerCategoriesScreen, ShopCategoriesScreen } from './CategoriesScreen';

/**
 * Waits 300 real milliseconds inside act, so that late answers are applied and a surplus request
 * has time to show up. It needs real timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * No native layout runs here, so the list is told its window, its content and its offset by hand.
 * For a height of 2000 the offset is 1200, and 1200 + 800 lands exactly on the end.
 */
function scrollToEnd(contentHeight: number) {
  const list = screen.getByTestId('category-grid');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 414, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 800 },
      contentSize: { width: 414, height: contentHeight },
      layoutMeasurement: { width: 414, height: 800 },
    },
  });
}

describe('category grid tabs', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  beforeEach(() => signIn(seedSession.asha));
  afterEach(() => act(signOutOfStore));

  const show = async () => {
    renderScreen(CustomerCategoriesScreen, { name: 'customercategory', below: ['customerhome'] });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await settle();
  };
  const queries = async () => (await backend.requestsTo('categories')).map((entry) => entry.query);

  it('shows the first page of all categories and asks for the next one once at the end', async () => {
    await show();
    expect(await queries()).toEqual([{ search: '', page: '1' }]);
    expect(screen.getAllByTestId('category-picture')).toHaveLength(20);
    scrollToEnd(2000);
    // Repeated at once, while page 2 is still on its way: it must not be asked for twice.
    scrollToEnd(2000);
    await waitFor(() => expect(screen.getByText('Kitchenware')).toBeTruthy());
    await settle();
    // Page 2 held 4 rows: the grid has ended.
    scrollToEnd(2600);
    await settle();
    // The third scroll asked for nothing: two pages, 20 + 4 = 24 tiles.
    expect((await queries()).map((query) => query.page)).toEqual(['1', '2']);
    expect(screen.getAllByTestId('category-picture')).toHaveLength(24);
  });

  it('sends one search a second after the last keystroke', async () => {
    await show();
    // Switched on only after show, whose settling pause would hang on a stopped clock.
    jest.useFakeTimers();
    try {
      for (const text of ['d', 'da', 'dai']) fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
      expect(screen.getByTestId('search-pending')).toBeTruthy();
      // The clock stops 50 ms short of the pause, where only the first load has been sent, and
      // then moves 100 ms, to 50 ms past it.
      await act(() => jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 50));
      expect(await queries()).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(100));
    } finally {
      // Restored even when an expectation fails, so the tests that follow get a running clock.
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.queryByTestId('search-pending')).toBeNull());
    expect(await queries()).toEqual([
      { search: '', page: '1' },
      { search: 'dai', page: '1' },
    ]);
    expect(screen.getByText('Dairy & Eggs')).toBeTruthy();
    expect(screen.getAllByTestId('category-picture')).toHaveLength(1);
  });

  it('a search that matches nothing shows "No Category Found"', async () => {
    await show();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    expect(await screen.findByText('No Category Found', {}, { timeout: 3000 })).toBeTruthy();
    await settle();
  });

  it('an answer without its listing shows "No Category Found"', async () => {
    await backend.fault({
      path: 'categories',
      kind: 'status',
      status: 200,
      body: { status: true, message: 'Categories' },
    });
    await show();
    expect(screen.getByText('No Category Found')).toBeTruthy();
  });

  it('a failed first visit shows "No Category Found" and no message', async () => {
    await backend.fault({ path: 'categories', kind: 'status', status: 500, body: { status: false, message: 'Down' } });
    await show();
    expect(screen.getByText('No Category Found')).toBeTruthy();
    expect(toasts.texts()).toEqual([]);
  });

  it.each([
    ['customer', CustomerCategoriesScreen, 'customercategory', 'customervegfruits'],
    ['shopkeeper', ShopCategoriesScreen, 'categories', 'shopvegfruit'],
  ] as const)('a %s’s tile opens the shops of its category', async (_who, Screen, name, route) => {
    // The cast only satisfies the type; at run time each row passes its own route name.
    renderScreen(Screen, { name: name as 'customercategory', below: ['customerhome'] });
    fireEvent.press(await screen.findByText('Fruits'));
    await expectStack(['customerhome', name, route]);
    expect(topParams()).toEqual({ item: expect.objectContaining({ id: 4, name: 'Fruits' }) });
    await settle();
  });
});
