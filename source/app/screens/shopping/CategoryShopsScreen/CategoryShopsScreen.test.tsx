/*
 * Checks the customer's and the shopkeeper's lists of a category's shops: paging, searching,
 * filtering, the position request and the title. Requests go to a local backend, except where a
 * test takes over shopsListing to control the size or the timing of the answers. Each screen test
 * starts with cleared device storage, an empty filter in the store and a user with a fixed city,
 * because filter and city both end up in the query. The exact queries, in the order they were
 * sent, are compared with what is on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { expectStack, renderScreen } from '@test/renderScreen';
import { settledAct } from '@test/requestsInFlight';
import { seedSession, signIn, signOutOfStore, watchToasts } from '@test/services';

import type { User } from '@/services/auth/types';
import { LocationHelper } from '@/services/location/LocationHelper';
import { shopManager } from '@/services/shops/shopManager';
import type { Shop } from '@/services/shops/types';
import { StorageKeys } from '@/services/storage/deviceStorage';
import { setFilters } from '@/store/actionCreators';
import { store } from '@/store/store';
import { emptyShopFilter } from '@/store/types';

import { categoryShopsTitle, CustomerCategoryShopsScreen, ShopCategoryShopsScreen } from './CategoryShopsScreen';

/**
 * A real pause inside act: answers still on their way are applied, and a request too many would be
 * recorded before the counts are compared.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
/**
 * The id comes back as city_id '12' in the expected queries, and the name is what the filter sheet
 * shows as its location.
 */
const asha: User = { ...seedSession.asha, address: { city_id: 12, city_name: 'Tenali' } };
const vegetables = { id: 5, category_name: 'vegetables' };

/** Scrolls a list to its end as the phone reports it. */
function scrollToEnd(list: ReturnType<typeof screen.getByTestId>, contentHeight: number) {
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

describe('shops of a category', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  beforeEach(async () => {
    // The filter lives in device storage and in the store, so both are emptied; a leftover in
    // either could reach the next test.
    await AsyncStorage.clear();
    store.dispatch(setFilters(emptyShopFilter()));
    signIn(asha);
    // The screen uses neither result, so fixed answers are enough. The stubs also let the tests
    // count how often the position is asked for.
    jest.spyOn(LocationHelper.prototype, 'checkLocation').mockResolvedValue(false);
    jest.spyOn(LocationHelper.prototype, 'location').mockResolvedValue(undefined);
  });
  afterEach(() => act(signOutOfStore));

  // Without an argument the vegetables category is opened; a test passes an empty object to open
  // the screen without one.
  const show = async (params: object = { item: vegetables }) => {
    renderScreen(CustomerCategoryShopsScreen, { name: 'customervegfruits', params, below: ['customerhome'] });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await settle();
  };
  const shopQueries = async () => (await backend.requestsTo('shop-list')).map((entry) => entry.query);

  it('lists the category’s shops in the user’s city and pages on at the end of the list', async () => {
    await show();
    expect(screen.getByText('Vegetables')).toBeTruthy();
    expect(screen.getByText('Meena Stores')).toBeTruthy();
    expect(await shopQueries()).toEqual([{ search: '', page: '1', 'category[]': '5', city_id: '12' }]);
    scrollToEnd(screen.getByTestId('shop-list'), 3000);
    await waitFor(async () => expect((await shopQueries()).map((query) => query.page)).toEqual(['1', '2']));
    expect(await screen.findByText('Green Basket 33')).toBeTruthy();
    await settle();
  });

  it('draws only the rows near the window of a 200-shop list and asks for each page once', async () => {
    const shops: Shop[] = Array.from({ length: 200 }, (_, i) => ({
      id: i + 1,
      shop_name: `Shop ${i + 1}`,
      shop_type: 1,
      status: 1,
      image: '',
      address: { city: 'Tenali' },
    }));
    // Serves pages of 20 from the array: page 2 is slice(20, 40), page 10 ends at shop 200, and
    // page 11 is slice(200, 220), which is empty.
    const listing = jest.spyOn(shopManager, 'shopsListing').mockImplementation(async ({ page }) => ({
      status: true,
      message: 'Shops',
      shops: shops.slice((page - 1) * 20, page * 20),
    }));
    await show();
    // The page number is also the expected number of calls: show made the first, and each pass
    // adds one. The content height grows with it, as it would when rows are added.
    for (let page = 2; page <= 11; page += 1) {
      const list = screen.getByTestId('shop-list');
      // Two reports of the end while the page is on its way still ask once.
      scrollToEnd(list, page * 1000);
      scrollToEnd(list, page * 1000);
      await waitFor(() => expect(listing).toHaveBeenCalledTimes(page));
      await settle();
    }
    expect(listing.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Page 11 came back empty: the list has ended.
    scrollToEnd(screen.getByTestId('shop-list'), 12000);
    await settle();
    expect(listing).toHaveBeenCalledTimes(11);
    // Counts the rows that are mounted, not those loaded. The bounds are loose because the exact
    // number depends on the list's window and row heights; drawing all 200 would break the upper
    // one.
    const drawn = screen.queryAllByText(/^Shop \d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });

  it('an answer without its shops list shows "No Shop Found"', async () => {
    // A successful answer with no shops field is treated as an empty page, so the empty picture
    // appears and no error is reported.
    await backend.fault({ path: 'shop-list', kind: 'status', status: 200, body: { status: true, message: 'Shops' } });
    await show();
    expect(screen.getByText('No Shop Found')).toBeTruthy();
    expect(toasts.texts()).toEqual([]);
  });

  it('applies only the answer to the latest search', async () => {
    await show();
    // The answer to "harvest" reaches the screen only once the answer to
    // "green" is on it: the order is set by the test, not by how fast the machine is.
    let answerHarvest!: () => void;
    const harvestMayAnswer = new Promise<void>((resolve) => (answerHarvest = resolve));
    let harvestCall: Promise<unknown> | undefined;
    // Bound before the spy is installed: afterwards the property holds the mock, and calling it
    // from inside the mock would never end.
    const listing = shopManager.shopsListing.bind(shopManager);
    const held = jest.spyOn(shopManager, 'shopsListing').mockImplementation((record) => {
      if (record.search !== 'harvest') return listing(record);
      // The request itself goes out at once and only its answer is held back, so the backend
      // records "harvest" and the test can wait for that before it types "green".
      harvestCall = listing(record).then(async (answer) => {
        await harvestMayAnswer;
        return answer;
      });
      return harvestCall as ReturnType<typeof listing>;
    });
    try {
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'harvest');
      // After the typing pause; a loaded machine may take longer.
      await waitFor(async () => expect((await shopQueries()).map((query) => query.search)).toEqual(['', 'harvest']), {
        timeout: 20000,
      });
      // By now the first search is out and unanswered, so this one overtakes it.
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'green');
      await waitFor(
        async () => expect((await shopQueries()).map((query) => query.search)).toEqual(['', 'harvest', 'green']),
        { timeout: 20000 },
      );
      // The first list's shops give way to the answer for "green".
      await waitFor(() => expect(screen.queryByText('Meena Stores')).toBeNull(), { timeout: 20000 });
      // The held answer is let through and awaited inside act, so the checks below run after it
      // arrived and not merely before it had a chance to do harm.
      await settledAct(async () => {
        answerHarvest();
        await harvestCall;
      });
      expect(screen.getByText('Green Basket 12')).toBeTruthy();
      expect(screen.queryByText('Harvest Corner 11')).toBeNull();
      expect((await shopQueries()).map((query) => query.search)).toEqual(['', 'harvest', 'green']);
      // The pending mark was cleared by the search for "green", the latest one; the late "harvest"
      // had no say in it.
      expect(screen.queryByTestId('search-pending')).toBeNull();
    } finally {
      // Put back even after a failed expectation, so that later tests list shops through the
      // backend again.
      held.mockRestore();
    }
  });

  describe('the filter', () => {
    // The button has "Filters" only as its label, so finding it as text means the sheet is up. A
    // shop type option is awaited too, since the tests press those next.
    const openFilter = async () => {
      fireEvent.press(screen.getByLabelText('Filters'));
      expect(await screen.findByText('Filters')).toBeTruthy();
      await screen.findByLabelText('Shop type Non Organic');
      await settle();
    };
    // With nothing stored the fallback parses to null, which is how a test can tell that the sheet
    // saved nothing.
    const storedFilter = async () => JSON.parse((await AsyncStorage.getItem(StorageKeys.SET_FILTERS)) ?? 'null');

    it('"Apply" with nothing chosen keeps the dot out and the list on the user’s city', async () => {
      await show();
      await openFilter();
      expect(screen.getByDisplayValue('Tenali')).toBeTruthy();
      fireEvent.press(screen.getByText('Apply'));
      // One request came from gaining focus and the second from "Apply".
      await waitFor(async () => expect((await shopQueries()).length).toBe(2));
      await settle();
      expect(await storedFilter()).toEqual({ shopType: [], homeDelivery: '' });
      expect(screen.queryByTestId('filter-dot')).toBeNull();
      // The first query had no home_delivery at all; after "Apply" it is sent with an empty value,
      // while the city stays the user's.
      expect((await shopQueries())[1]).toEqual({
        search: '',
        page: '1',
        'category[]': '5',
        home_delivery: '',
        city_id: '12',
      });
    });

    it('narrows the list by shop type and delivery, and "Remove filters" restores it', async () => {
      await show();
      // Counts shops by their names, which end in a number except for Meena Stores. Later counts
      // are compared with this one, so the test does not depend on how many shops the backend
      // holds.
      const before = screen.getAllByText(/\d+$|Meena Stores/).length;
      await openFilter();
      fireEvent.press(screen.getByLabelText('Shop type Organic'));
      // The second press must not add the type again: one chip is drawn and one entry is stored.
      fireEvent.press(screen.getByLabelText('Shop type Organic'));
      fireEvent.press(screen.getByText('Avaliable'));
      expect(screen.getAllByTestId('filter-chip')).toHaveLength(1);
      fireEvent.press(screen.getByText('Apply'));
      await waitFor(() => expect(screen.getByTestId('filter-dot')).toBeTruthy());
      await settle();
      expect(await storedFilter()).toEqual({ shopType: [{ id: 1, title: 'Organic' }], homeDelivery: 'available' });
      // The stored entry { id: 1, title: 'Organic' } is sent as its id alone.
      expect((await shopQueries())[1]).toEqual({
        search: '',
        page: '1',
        'category[]': '5',
        'shop_type[]': '1',
        home_delivery: 'available',
        city_id: '12',
      });
      const narrowed = screen.getAllByText(/\d+$|Meena Stores/).length;
      expect(narrowed).toBeLessThan(before);

      // Opened again, the sheet shows what was applied.
      await openFilter();
      expect(screen.getAllByTestId('filter-chip')).toHaveLength(1);
      fireEvent.press(screen.getByText('Remove filters'));
      await waitFor(() => expect(screen.queryByTestId('filter-dot')).toBeNull());
      await settle();
      // Removing stores a record with four empty fields where "Apply" stored two; neither makes
      // the dot appear.
      expect(await storedFilter()).toEqual({ category: [], shopType: [], location: '', homeDelivery: '' });
      expect((await shopQueries())[2]).toEqual({
        search: '',
        page: '1',
        'category[]': '5',
        home_delivery: '',
        city_id: '12',
      });
      expect(screen.getAllByText(/\d+$|Meena Stores/)).toHaveLength(before);
    });

    it('a tap on the backdrop closes the sheet and stores nothing', async () => {
      await show();
      await openFilter();
      fireEvent.press(screen.getByTestId('filter-backdrop'));
      await waitFor(() => expect(screen.queryByText('Remove filters')).toBeNull());
      expect(await storedFilter()).toBeNull();
      // The one request is the load on gaining focus, so closing the sheet did not reload the
      // list.
      expect(await shopQueries()).toHaveLength(1);
    });
  });

  it('asks for the position when the customer’s screen gains focus, not when it loses it', async () => {
    await show();
    expect(LocationHelper.prototype.checkLocation).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Meena Stores'));
    await expectStack(['customerhome', 'customervegfruits', 'customerstore']);
    await settle();
    // Opening a store takes the focus away, which runs the effect's cleanup and not its body, so
    // the count stays at 1.
    expect(LocationHelper.prototype.checkLocation).toHaveBeenCalledTimes(1);
  });

  // Rendered directly, because show is tied to the customer's screen and route.
  it('the shopkeeper’s twin opens its own store route and never asks for the position', async () => {
    renderScreen(ShopCategoryShopsScreen, {
      name: 'shopvegfruit',
      params: { item: vegetables },
      below: ['shophomescreen'],
    });
    fireEvent.press(await screen.findByText('Meena Stores'));
    await expectStack(['shophomescreen', 'shopvegfruit', 'shopstore']);
    await settle();
    expect(LocationHelper.prototype.checkLocation).not.toHaveBeenCalled();
  });

  it('without a category the title reads "Veg & Fruits" and no category is sent', async () => {
    await show({});
    expect(screen.getByText('Veg & Fruits')).toBeTruthy();
    // The category key is left out altogether, not sent empty.
    expect((await shopQueries())[0]).toEqual({ search: '', page: '1', city_id: '12' });
  });
});

// The rows cover no category, a category_name, and name as the fallback when category_name is
// missing.
describe('categoryShopsTitle', () => {
  it.each([
    [undefined, 'Veg & Fruits'],
    [{ id: 1, category_name: 'dairy & eggs' }, 'Dairy & Eggs'],
    [{ id: 1, name: 'fruits' }, 'Fruits'],
  ])('%j: %s', (item, title) => {
    expect(categoryShopsTitle(item)).toBe(title);
  });
});
