/*
 * Drives both search tabs against a local backend and checks the screen, the requests sent and the
 * history kept. The tests mount a tab through show, which waits for the first search with the
 * empty text. The type helper then enters a text and waits for both of its searches, the one sent
 * at once and the trailing one. The expected request lists follow from this: one '' at the start,
 * then two entries for each text entered that way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withLocalBackend } from '@test/backend';
import { expectStack, renderScreen, topParams } from '@test/renderScreen';
import { settledAct } from '@test/requestsInFlight';
import { seedSession, signIn, signOutOfStore } from '@test/services';

import { navigationRef } from '@/navigation/navigationRef';
import { searchManager } from '@/services/search/searchManager';
import { StorageKeys } from '@/services/storage/deviceStorage';
import { setAddToCart, setEmptyCart, setSearchFilter } from '@/store/actionCreators';
import { store } from '@/store/store';
import { emptySearchHistory, type SearchHistory } from '@/store/types';

import { CustomerSearchScreen, ShopSearchScreen } from './SearchScreen';

/**
 * Waits in real time inside act, so state updates that land during the wait are applied before the
 * next check.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Reads what was written to the device storage, not the store; a missing key comes out as null.
 */
const storedHistory = async (): Promise<SearchHistory | null> =>
  JSON.parse((await AsyncStorage.getItem(StorageKeys.SET_SEARCH_FILTER)) ?? 'null');

describe('search tabs', () => {
  const backend = withLocalBackend();
  // The store outlives a test, so a term kept by one would show up as a recent term in the next
  // without this reset.
  beforeEach(async () => {
    await AsyncStorage.clear();
    store.dispatch(setSearchFilter(emptySearchHistory()));
    signIn(seedSession.asha);
  });
  afterEach(() => act(signOutOfStore));

  const show = async (Screen = CustomerSearchScreen, name: 'customerSearch' | 'search' = 'customerSearch') => {
    // The cast only satisfies the type of renderScreen; the real route name is still passed and
    // later appears in the expected stacks.
    renderScreen(Screen, { name: name as 'customerhome', below: ['customerhome'] });
    await waitFor(async () => expect(await backend.requestsTo('search')).toHaveLength(1));
    await sleep(300);
  };
  const box = () => screen.getByPlaceholderText('Search');
  const searches = async () => (await backend.requestsTo('search')).map((entry) => entry.query.search);
  /** Types a text and waits for its answer and for the trailing search after the pause. */
  const type = async (text: string) => {
    fireEvent.changeText(box(), text);
    await waitFor(() => expect(screen.queryByTestId('search-pending')).toBeNull(), { timeout: 3000 });
    // The immediate search carries the same text, so the check below cannot tell the two apart;
    // this wait gives the trailing one time to go out.
    await sleep(1100);
    await waitFor(async () => expect((await searches()).at(-1)).toBe(text));
    await sleep(200);
  };

  it('with no history and nothing found says "No Search Found"', async () => {
    await show();
    expect(await searches()).toEqual(['']);
    expect(screen.getByText('No Search Found')).toBeTruthy();
  });

  it('finds products, categories and shops, and keeps a found term when the box is left', async () => {
    await show();
    await type('dai');
    expect(screen.getByText('Shops')).toBeTruthy();
    expect(screen.getByText('Lakshmi Dairy')).toBeTruthy();
    expect(screen.getByText('Dairy & Eggs')).toBeTruthy();
    fireEvent(box(), 'blur');
    // Three characters are too few to keep.
    await sleep(100);
    expect(await storedHistory()).toBeNull();

    await type('rice');
    expect(screen.getByText('Products')).toBeTruthy();
    expect(screen.getByText('Sona Masoori Rice')).toBeTruthy();
    // A longer text that finds nothing leaves the found one as the term to keep.
    await type('ricezzz');
    fireEvent(box(), 'blur');
    await waitFor(async () => expect((await storedHistory())?.inputValue).toEqual(['rice']));
    expect(store.getState().SearchFilter.search.inputValue).toEqual(['rice']);
    // One empty search from the focus, then three texts searched twice each: 1 + 3 × 2 = 7
    // requests.
    expect(await searches()).toEqual(['', 'dai', 'dai', 'rice', 'rice', 'ricezzz', 'ricezzz']);
  });

  it('searches at once on each change, so a term found and left before the pause is kept', async () => {
    await show();
    fireEvent.changeText(box(), 'rice');
    expect(await screen.findByText('Sona Masoori Rice')).toBeTruthy();
    // Only the immediate search has gone out so far, which shows that the term is found before the
    // pause ends.
    expect(await searches()).toEqual(['', 'rice']);
    fireEvent(box(), 'blur');
    await waitFor(async () => expect((await storedHistory())?.inputValue).toEqual(['rice']));
    // One trailing search follows the last change.
    await sleep(1100);
    await waitFor(async () => expect(await searches()).toEqual(['', 'rice', 'rice']));
  });

  it('changes typed quickly each search at once, and one trailing search follows the last', async () => {
    await show();
    fireEvent.changeText(box(), 'd');
    fireEvent.changeText(box(), 'da');
    fireEvent.changeText(box(), 'dai');
    await sleep(1300);
    // The empty search, three immediate ones and a single trailing "dai": each change reschedules
    // the pause, so "d" and "da" get no second search.
    await waitFor(async () => expect(await searches()).toEqual(['', 'd', 'da', 'dai', 'dai']));
    expect(screen.getByText('Lakshmi Dairy')).toBeTruthy();
  });

  it('offers recent terms while nothing is found; a tap searches at once, the close icon removes one', async () => {
    // Dispatched before the tab is mounted, because beforeEach has just emptied the history.
    store.dispatch(setSearchFilter({ inputValue: ['milk', 'rice'], shops: [] }));
    await show();
    // Having terms to offer holds back the empty message, although nothing is found yet.
    expect(screen.queryByText('No Search Found')).toBeNull();
    fireEvent.press(screen.getByText('rice'));
    expect(screen.getByDisplayValue('rice')).toBeTruthy();
    expect(await screen.findByText('Sona Masoori Rice')).toBeTruthy();
    expect(await searches()).toEqual(['', 'rice']);
    // The recent terms are hidden while something is found; emptying the box brings them back so
    // that one can be removed.
    await type('');
    fireEvent.press(screen.getByLabelText('Remove milk'));
    await sleep(300);
    await waitFor(() => expect(screen.queryByText('milk')).toBeNull());
    expect((await storedHistory())?.inputValue).toEqual(['rice']);
  });

  it('only the shopkeeper’s tab shows the cart bar, which opens "mycart"', async () => {
    // The bar depends on the number of cart lines, so one product is enough to bring it up.
    act(() => {
      store.dispatch(setAddToCart({ id: 8, shop_id: 1, title: 'Sona Masoori Rice', price: 320, quantity: 0 }));
    });
    try {
      await show();
      expect(screen.queryByTestId('cart-bar')).toBeNull();
      // The first tab has to go before the second is mounted, or the queries could match elements
      // of either.
      screen.unmount();
      await show(ShopSearchScreen, 'search');
      fireEvent.press(screen.getByText('View cart'));
      await expectStack(['customerhome', 'search', 'mycart']);
      await sleep(300);
    } finally {
      // The cart is not reset in beforeEach, so it is emptied here even when a check above fails.
      act(() => {
        store.dispatch(setEmptyCart());
      });
    }
  });

  it('applies only the answer to the latest text', async () => {
    await show();
    // The answer to "rice" reaches the screen only once the answer to "dai"
    // is on it: the order is set by the test, not by how fast the machine is.
    let answerRice!: () => void;
    const riceMayAnswer = new Promise<void>((resolve) => (answerRice = resolve));
    const riceCalls: Promise<unknown>[] = [];
    // Taken before the spy is set: calling searchManager.search inside the mock would only call
    // the mock again.
    const search = searchManager.search.bind(searchManager);
    const held = jest.spyOn(searchManager, 'search').mockImplementation((record) => {
      if (record.search !== 'rice') return search(record);
      // The request goes out at once and only its answer is held, which is why it can be seen in
      // the request list before the release.
      const call = search(record).then(async (answer) => {
        await riceMayAnswer;
        return answer;
      });
      riceCalls.push(call);
      return call as ReturnType<typeof search>;
    });
    try {
      fireEvent.changeText(box(), 'rice');
      await waitFor(async () => expect(await searches()).toEqual(['', 'rice']));
      fireEvent.changeText(box(), 'dai');
      expect(await screen.findByText('Lakshmi Dairy')).toBeTruthy();
      // Waits until the held answers have been delivered; otherwise the checks below could pass
      // just because "rice" had not arrived yet.
      await settledAct(async () => {
        answerRice();
        await Promise.all(riceCalls);
      });
      expect(screen.getByText('Lakshmi Dairy')).toBeTruthy();
      expect(screen.queryByText('Sona Masoori Rice')).toBeNull();
    } finally {
      held.mockRestore();
    }
  });

  // After the name and the screen, each row gives the tab's own route, the route for a found shop
  // and the route for a found category.
  it.each([
    ['customer', CustomerSearchScreen, 'customerSearch', 'customerstore', 'customervegfruits'],
    ['shopkeeper', ShopSearchScreen, 'search', 'shopstore', 'shopvegfruit'],
  ] as const)('the %s’s found shops and categories open its own routes', async (_who, Screen, name, store_, shops) => {
    await show(Screen, name);
    await type('dai');
    fireEvent.press(screen.getByText('Dairy & Eggs'));
    await expectStack(['customerhome', name, shops]);
    expect(topParams()).toEqual({ item: expect.objectContaining({ id: 3 }) });
    // Going back gives the tab focus again, which resets it, so the text has to be typed a second
    // time for the shop.
    act(() => navigationRef.goBack());
    await sleep(300);
    // Coming back empties the box.
    expect(box().props.value).toBe('');
    await type('dai');
    fireEvent.press(screen.getByText('Lakshmi Dairy'));
    await expectStack(['customerhome', name, store_]);
    await sleep(300);
  });
});
