/*
 * Runs both store pages against a local backend and the app's real store, checking the drawn page,
 * the cart, the visit history and category browsing. A test prepares the cart or history first,
 * calls `open`, waits for content that needs the shop's answer, then taps through `press` and
 * compares the screen with the store. Store and draw counter are shared by all tests, so they are
 * reset before each one. The product tile is wrapped in a counter that still draws the real tile,
 * which lets one test tell exactly which cards were redrawn.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { withLocalBackend } from '@test/backend';
import { renderScreen, topParams } from '@test/renderScreen';
import { seedSession, signIn, signOutOfStore, watchToasts } from '@test/services';

import type { RootRouteName } from '@/navigation/types';
import { cartLine, fillCart } from '@test/renderWidget';
import { setSearchFilter } from '@/store/actionCreators';
import { store } from '@/store/store';
import { emptySearchHistory, type ShopVisit } from '@/store/types';

import { CustomerStoreScreen, ShopStoreScreen } from './StoreScreen';

// Counts each product card's drawings by product id.
const mockDrawn = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`, so `mockDrawn` must keep its prefix. The map is touched only when a
// tile is drawn, by which time it exists.
jest.mock('./StoreProductTile', () => {
  const actual = jest.requireActual('./StoreProductTile');
  return {
    StoreProductTile: (props: { item: { id: number } }) => {
      mockDrawn.set(String(props.item.id), (mockDrawn.get(String(props.item.id)) ?? 0) + 1);
      // The real tile is called as a plain function, which works because it uses no hooks of its
      // own.
      return actual.StoreProductTile(props);
    },
  };
});

const backend = withLocalBackend();
watchToasts();

/**
 * Reads the store anew on each call, so an expectation after a tap sees the lines as they are by
 * then.
 */
const cart = () => store.getState().AddToCartReducer.products;
/**
 * Content behind a backend request can take longer than the one second the testing library waits
 * by default.
 */
const slow = { timeout: 8000 };

// A cart line left over from another shop would make the next ADD open the "Cart not empty?"
// dialog, and old visits would shift the recorded ones.
beforeEach(() => {
  signIn(seedSession.asha);
  fillCart([]);
  store.dispatch(setSearchFilter(emptySearchHistory()));
  mockDrawn.clear();
});
afterEach(async () => {
  // Let the lists draw their later batches inside act.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));
  // These store changes can redraw a page that is still mounted, so they run inside `act` too.
  act(() => fillCart([]));
  act(() => signOutOfStore());
});

/**
 * Lets real time pass inside `act`, so timers and state updates falling due meanwhile are applied
 * before the test goes on.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** A tap, then time for the lists to draw what it changed. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  // Longer than the 100 ms batching period of the product grids, so a further batch can be drawn
  // before the next check.
  await pause(150);
}

/**
 * Only the item's `id` is needed for loading; a `shop_name` merely gives the header a title before
 * the answer arrives.
 */
function open(
  item: Record<string, unknown>,
  Screen: unknown = CustomerStoreScreen,
  name: RootRouteName = 'customerstore',
) {
  renderScreen(Screen as ComponentType, { name, params: { item }, below: ['customerhome'] });
}

describe('StoreScreen', () => {
  it('shows the shop, its sections and its products', async () => {
    open({ id: 1, shop_name: 'meena stores' });
    expect(screen.getByText('Meena Stores')).toBeTruthy();
    // The card draws nothing until the shop is loaded, so finding it means the answer has been
    // applied.
    await screen.findByTestId('shop-info-card', {}, slow);
    await pause(150);
    expect(screen.getByText('Meena Devi (Retailer) ')).toBeTruthy();
    expect(screen.getByText('Grocery')).toBeTruthy();
    expect(screen.getByText('Toor Dal')).toBeTruthy();
    expect(screen.getByText('₹145')).toBeTruthy();
    expect(screen.getByText('₹48.5')).toBeTruthy();
    // Out of stock: the mark, no price, no button.
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    // Price and button share one row that is drawn for status 1 alone, so both have to be absent
    // here.
    expect(screen.queryByText('₹84')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ADD Farm Eggs' })).toBeNull();
    // The page asks with an empty category list, which must not turn into a query parameter.
    expect((await backend.requestsTo('shop/1/detail'))[0]?.query).toEqual({});
  });

  it('a route item holding only the id: the title comes from the loaded shop', async () => {
    open({ id: 2 });
    // The title is an empty string until the shop arrives, so the header is awaited by its final
    // name.
    await waitFor(() => expect(screen.getByRole('header', { name: 'Sri Sai Medicals' })).toBeTruthy(), slow);
  });

  it('the cart bar follows ADD, plus and minus, and the card its cart line', async () => {
    open({ id: 1, shop_name: 'Meena Stores' });
    await press(await screen.findByRole('button', { name: 'ADD Toor Dal' }, slow));
    expect(cart()).toEqual([expect.objectContaining({ id: 1, shop_id: 1, quantity: 1, is_prec: 0 })]);
    expect(within(screen.getByTestId('cart-bar')).getByText('1 Item')).toBeTruthy();
    expect(within(screen.getByTestId('cart-bar')).getByText('₹145')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'One more Toor Dal' }));
    expect(cart()[0]?.quantity).toBe(2);
    expect(within(screen.getByTestId('cart-bar')).getByText('₹290')).toBeTruthy();
    // From 2 the two taps go to 1 and then 0. At 0 the line is removed rather than kept with a
    // zero quantity, which also takes away the bar and brings ADD back.
    await press(screen.getByRole('button', { name: 'One fewer Toor Dal' }));
    await press(screen.getByRole('button', { name: 'One fewer Toor Dal' }));
    expect(cart()).toEqual([]);
    expect(screen.queryByTestId('cart-bar')).toBeNull();
    expect(screen.getByRole('button', { name: 'ADD Toor Dal' })).toBeTruthy();
  });

  it('after a failed reload the cards show the cart as it is now, so "ADD" counts on from it', async () => {
    open({ id: 1, shop_name: 'Meena Stores' });
    await press(await screen.findByRole('button', { name: 'ADD Toor Dal' }, slow));
    // The cart changed on another screen meanwhile.
    act(() => fillCart([cartLine({ id: 1, shop_id: 1, quantity: 3, price: 145 })]));
    // Set after the first load, so only the reload fails. With no shop in that answer the sections
    // are not rebuilt, and the 3 expected below can only come from following the cart.
    await backend.fault({
      path: 'shop/1/detail',
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Busy' },
    });
    await act(async () => {
      // Calls the pull-to-refresh handler directly in place of a gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await pause(300);
    expect(screen.getByTestId('stepper-quantity').props.children).toBe(3);
    await press(screen.getByRole('button', { name: 'One more Toor Dal' }));
    expect(cart()).toEqual([expect.objectContaining({ id: 1, quantity: 4 })]);
    expect(screen.getByTestId('stepper-quantity').props.children).toBe(4);
  });

  it('a cart line of this shop, even with its ids as text, shows on its card', async () => {
    // Both ids are text on purpose: product and shop have to match their numeric counterparts, or
    // the tap would add a second line or open the dialog.
    fillCart([cartLine({ id: '1', shop_id: '1', quantity: 2, price: 145 })]);
    open({ id: 1 });
    await waitFor(() => expect(screen.getByRole('button', { name: 'One more Toor Dal' })).toBeTruthy(), slow);
    await press(screen.getByRole('button', { name: 'One more Toor Dal' }));
    // No second line, no "Cart not empty?".
    expect(cart()).toEqual([expect.objectContaining({ quantity: 3 })]);
    expect(screen.queryByText('Cart not empty?')).toBeNull();
  });

  // Each row holds the dialog button to tap, the cart expected afterwards and the button the card
  // then shows. Cancel leaves the other shop's line alone; Proceed replaces it with a single line
  // of quantity 1.
  it.each([
    ['Cancel', [expect.objectContaining({ id: 9, shop_id: 2, quantity: 1 })], 'ADD Toor Dal'],
    ['Proceed', [expect.objectContaining({ id: 1, shop_id: 1, quantity: 1 })], 'One more Toor Dal'],
  ])('another shop in the cart: "%s"', async (button, lines, shown) => {
    fillCart([cartLine({ id: 9, shop_id: 2, quantity: 1 })]);
    open({ id: 1 });
    await press(await screen.findByRole('button', { name: 'ADD Toor Dal' }, slow));
    expect(screen.getByText('Cart not empty?')).toBeTruthy();
    expect(screen.getByText('Do you want to empty your cart? This process cannot be undone.')).toBeTruthy();
    expect(screen.getByText('For adding new items to the cart click on the proceed button.')).toBeTruthy();
    await press(screen.getByRole('button', { name: button }));
    expect(cart()).toEqual(lines);
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });

  it('a product that needs a prescription keeps its flag on the cart line', async () => {
    open({ id: 2 });
    await press(await screen.findByRole('button', { name: 'ADD Paracetamol 500 mg' }, slow));
    expect(cart()[0]).toMatchObject({ id: 9, is_prec: 1 });
  });

  it('tapping ADD on one of 50 products redraws that card alone', async () => {
    open({ id: 10, shop_name: 'Venkat Kirana' });
    const add = await screen.findByRole('button', { name: 'ADD Mustard Seeds' }, slow);
    // Let the lists settle before counting.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    // A copy is needed because the counter keeps changing as cards are drawn.
    const before = new Map(mockDrawn);
    // Guards the check itself: with hardly any cards drawn, finding a single redrawn one would
    // prove little.
    expect(before.size).toBeGreaterThan(4);
    await press(add);
    expect(within(screen.getByTestId('cart-bar')).getByText('1 Item')).toBeTruthy();
    // Cards drawn for the first time (the grid's later batches) are not redrawn ones.
    const redrawn = [...mockDrawn]
      .filter(([id, count]) => before.has(id) && count !== before.get(id))
      .map(([id]) => id);
    // Taking the id from the cart avoids fixing the product's id in the test.
    const mustard = cart()[0]?.id;
    // Holds only while the other products keep their object identity and the callbacks passed to
    // the cards stay the same; a change in either would redraw the memoised cards around this one.
    expect(redrawn).toEqual([String(mustard)]);
  });

  it('records the visit once, newest first, at most four', async () => {
    // Four visits plus the new one make five, so the last, id 8, must drop out. The `extra` field
    // of the route item must not reach the history, and the search terms must stay.
    const older: ShopVisit[] = [{ id: 5 }, { id: 6 }, { id: 7 }, { id: 8 }];
    store.dispatch(setSearchFilter({ inputValue: ['milk'], shops: older }));
    open({ id: 1, shop_name: 'Meena Stores', status: 1, extra: 'x' });
    await screen.findByTestId('shop-info-card', {}, slow);
    await waitFor(() =>
      expect(store.getState().SearchFilter.search.shops[0]).toEqual({ id: 1, shop_name: 'Meena Stores', status: 1 }),
    );
    expect(store.getState().SearchFilter.search).toEqual({
      inputValue: ['milk'],
      shops: [{ id: 1, shop_name: 'Meena Stores', status: 1 }, { id: 5 }, { id: 6 }, { id: 7 }],
    });
  });

  it('a shop already visited keeps its place', async () => {
    // The stored id is text while the route's is a number; they count as the same shop, so nothing
    // is added or moved.
    const history = { inputValue: [], shops: [{ id: 5 }, { id: '1' }] };
    store.dispatch(setSearchFilter(history));
    open({ id: 1 });
    await screen.findByTestId('shop-info-card', {}, slow);
    expect(store.getState().SearchFilter.search).toEqual(history);
  });

  it('Browse Categories brings a category to the top', async () => {
    open({ id: 1 });
    await press(await screen.findByRole('button', { name: 'Browse Categories' }, slow));
    const panel = screen.getByTestId('browse-categories');
    // A pattern is used because the row's name also contains its product count.
    await press(within(panel).getByRole('button', { name: /Fruits/ }));
    expect(screen.queryByTestId('browse-categories')).toBeNull();
    const headings = screen.getAllByTestId('section-heading').map((node) => node.props.children);
    // The chosen category moves to the front, followed by Grocery and Dairy & Eggs.
    expect(headings.slice(0, 3)).toEqual(['Fruits', 'Grocery', 'Dairy & Eggs']);
  });

  it('"View cart" opens the customer\'s cart; the shopkeeper\'s page opens its own', async () => {
    // The cart bar, and with it "View cart", is drawn only when the cart has a line.
    fillCart([cartLine({ id: 1, shop_id: 1 })]);
    open({ id: 1 }, ShopStoreScreen, 'shopstore');
    const viewCart = await screen.findByRole('button', { name: 'View cart' }, slow);
    await act(async () => {
      fireEvent.press(viewCart);
      await new Promise<void>((resolve) => setTimeout(resolve, 500));
    });
    expect(screen.getByTestId('stub-mycart')).toBeTruthy();
    // The cart route is opened by name alone, without parameters.
    expect(topParams()).toBeUndefined();
  });
});
