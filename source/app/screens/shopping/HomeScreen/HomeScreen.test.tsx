/*
 * Renders both home tabs on a local test backend with the app's own store and device storage, and
 * checks what they show, store and open. The store and the storage outlive a single test, so both
 * are emptied and a user signed in before a screen is rendered. Faults are set on the backend
 * before rendering, because loading starts as soon as the screen has focus. The last block calls
 * `markChosen` directly and renders nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { withLocalBackend } from '@test/backend';
import { expectStack, renderScreen, topParams } from '@test/renderScreen';
import { seedSession, signIn, signOutOfStore, watchToasts } from '@test/services';

import type { User } from '@/services/auth/types';
import { StorageKeys } from '@/services/storage/deviceStorage';
import { setAddToCart, setEmptyCart, setSavedAddress } from '@/store/actionCreators';
import { store } from '@/store/store';

import { CustomerHomeScreen, deliverToLine, markChosen, ShopHomeScreen } from './HomeScreen';

/** Lets the loads and transitions still on their way land inside act. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/**
 * The "Deliver to " line is built from the stored address and not from the user, so this city does
 * not show up there while nothing is stored.
 */
const asha: User = { ...seedSession.asha, address: { city_id: 12, city_name: 'Tenali' } };

describe('home tabs', () => {
  const backend = withLocalBackend();
  const toasts = watchToasts();
  // Clearing the storage does not touch the store in memory, so the saved address and the cart are
  // reset there too; a cart line left over would show the cart bar too early.
  beforeEach(async () => {
    await AsyncStorage.clear();
    store.dispatch(setSavedAddress({}));
    store.dispatch(setEmptyCart());
    signIn(asha);
  });
  afterEach(() => act(signOutOfStore));

  // Waits for "Featured Shops", which needs a home page answer with at least one shop, then for
  // the loader to go. The loader follows the home page alone, so `settle` gives the address reads
  // time to finish as well.
  const showCustomer = async () => {
    renderScreen(CustomerHomeScreen, { name: 'customerhome' });
    await screen.findByText('Featured Shops');
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await settle();
  };

  it('shows the banner, the categories and the featured shops', async () => {
    await showCustomer();
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.getByText('Grocery')).toBeTruthy();
    expect(screen.getByText('Meena Stores')).toBeTruthy();
    expect(await screen.findByTestId('banner-slide-0')).toBeTruthy();
  });

  it('scrolls the search field with the page, under the header block that stays put', async () => {
    await showCustomer();
    // The search field belongs to the list's header component and is found inside the list; the
    // address row is a sibling above the list, so the same search must miss it.
    const page = within(screen.UNSAFE_getByType(FlatList));
    expect(page.getByLabelText('Search')).toBeTruthy();
    expect(page.queryByTestId('deliver-to')).toBeNull();
  });

  it('with nothing stored says "Select Address " and stores the empty record', async () => {
    await showCustomer();
    expect(screen.getByText('Select Address ')).toBeTruthy();
    // With no record, `readShown` writes `stored ?? {}` back, which reaches the storage as '{}'.
    await waitFor(async () => expect(await AsyncStorage.getItem(StorageKeys.SET_SAVED_ADDRESS)).toBe('{}'));
  });

  // Routes get the whole category or shop as `item`; matching on the id alone leaves the other
  // fields free.
  const item1 = { item: expect.objectContaining({ id: 1 }) };
  it.each<[string, string, object, () => void]>([
    ['a category tile', 'customervegfruits', item1, () => fireEvent.press(screen.getByText('Grocery'))],
    ['"See all"', 'customercategory', {}, () => fireEvent.press(screen.getByText('See all'))],
    ['a shop card', 'customerstore', item1, () => fireEvent.press(screen.getByText('Meena Stores'))],
    ['the search field', 'customerSearch', { focusOn: true }, () => fireEvent.press(screen.getByLabelText('Search'))],
    ['the avatar', 'customprofile', {}, () => fireEvent.press(screen.getByLabelText('Profile'))],
  ])('%s opens %s', async (_name, route, params, tap) => {
    await showCustomer();
    tap();
    await expectStack(['customerhome', route]);
    await settle();
    // A route opened without params has none at all, so `?? {}` lets the table write {} for it.
    expect(topParams() ?? {}).toEqual(params);
  });

  it('chooses an address in the chooser and shows it in the "Deliver to " line', async () => {
    await showCustomer();
    fireEvent.press(screen.getByTestId('deliver-to'));
    expect(await screen.findByText('My Addresses')).toBeTruthy();
    const rows = screen.getAllByTestId('address-chooser-row');
    // Nothing is saved yet, so no row may be marked as selected.
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual(rows.map(() => false));
    fireEvent.press(rows[0]!);
    await waitFor(() => expect(store.getState().SavedAddReducer.savedAddress).toMatchObject({ checked: true }));
    // The choice is saved before the chooser closes, hence two separate waits: first for the
    // store, then for the sheet to go.
    await waitFor(() => expect(screen.queryByText('My Addresses')).toBeNull());
    const saved = store.getState().SavedAddReducer.savedAddress;
    expect(saved).toMatchObject({ checked: true });
    // The expected text is built by the screen's own helper, so it follows whatever address the
    // backend lists first.
    expect(screen.getByText(deliverToLine(saved)!)).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.SET_SAVED_ADDRESS))!)).toEqual(saved);
    await settle();
  });

  it('when the address list fails the address row opens the address form', async () => {
    // With no `listing` in the answer the rows stay empty, and a press then leads to the form
    // instead of an empty chooser.
    await backend.fault({
      path: 'user-address',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'No list' },
    });
    await showCustomer();
    expect(toasts.texts()).toContain('No list');
    fireEvent.press(screen.getByTestId('deliver-to'));
    await expectStack(['customerhome', 'addaddresses']);
    await settle();
  });

  it('the shopkeeper’s twin asks for the addresses first and opens its own routes', async () => {
    signIn({ ...seedSession.meena });
    renderScreen(ShopHomeScreen, { name: 'shophomescreen' });
    await screen.findByText('Featured Shops');
    await settle();
    // Requests are compared by the last part of their path, in the order the backend got them:
    // user-address at 0 and home-page at 1 passes.
    const order = (await backend.requests()).map((entry) => entry.path.split('/').pop());
    expect(order.indexOf('user-address')).toBeLessThan(order.indexOf('home-page'));
    fireEvent.press(screen.getByText('See all'));
    await expectStack(['shophomescreen', 'categories']);
    await settle();
  });

  it.each([
    ['customer', CustomerHomeScreen, 'customerhome', 'customercart'],
    ['shopkeeper', ShopHomeScreen, 'shophomescreen', 'mycart'],
  ] as const)(
    'the %s’s cart bar shows while the cart holds lines and opens its cart',
    async (_who, Screen, name, cart) => {
      renderScreen(Screen, { name });
      await screen.findByText('Featured Shops');
      await settle();
      expect(screen.queryByTestId('cart-bar')).toBeNull();
      // The bar depends on the number of cart lines, not on quantities, so adding one line is
      // enough to bring it up.
      act(() => {
        store.dispatch(setAddToCart({ id: 8, shop_id: 1, title: 'Sona Masoori Rice', price: 320, quantity: 0 }));
      });
      fireEvent.press(await screen.findByText('View cart'));
      await expectStack([name, cart]);
      await settle();
    },
  );

  it('a failed home page keeps the header and says why', async () => {
    await backend.fault({
      path: 'home-page',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Home is down' },
    });
    // `showCustomer` cannot be used here: it waits for "Featured Shops", which does not appear
    // when the home page fails.
    renderScreen(CustomerHomeScreen, { name: 'customerhome' });
    await waitFor(() => expect(toasts.texts()).toContain('Home is down'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByText('Deliver to ')).toBeTruthy();
    expect(screen.queryByText('Categories')).toBeNull();
    await settle();
  });
});

describe('markChosen', () => {
  // Bare ids are enough, as `markChosen` reads nothing else from a row; the cast gets them past
  // the `Address` type.
  const rows = [{ id: 1 }, { id: 2 }] as never[];
  it.each([
    ['nothing saved', {}, [false, false]],
    ['the saved one, checked', { id: 2, checked: true }, [false, true]],
    ['the saved one, not checked', { id: 2 }, [false, false]],
    ['an id no longer listed', { id: 9, checked: true }, [false, false]],
  ])('%s', (_name, saved, expected) => {
    expect(markChosen(rows, saved).map((row) => row.checked)).toEqual(expected);
  });
});
