/*
 * Runs real action creators through a real store and checks the resulting state, so creators, root
 * reducer and slices are tested together. The cart cases replay a list of actions and compare the
 * final lines; the store cases check starting values, that an action touches one slice, and that
 * unhandled types leave the state alone. Stores come from `makeStore`, never the shared instance,
 * so no test sees another's state.
 */
import {
  setAddToCart,
  setEmptyCart,
  setLocation,
  setPlanActive,
  setRemoveFromCart,
  setSavedAddress,
  setSavedShopDetail,
  setUpdateCart,
} from '@/store/actionCreators';
import { actionTypes } from '@/store/actionTypes';
import { makeStore } from '@/store/store';
import type { CartItem } from '@/store/types';

/**
 * Quantity 0 makes the first add store 0 + 1 = 1, which is why the expected lines below start at
 * 1.
 */
const rice: CartItem = { id: 7, shop_id: 1, title: 'Sona rice', units: '5 kg', price: 320, quantity: 0, is_prec: 0 };
const milk: CartItem = { id: 8, shop_id: 1, title: 'Milk', units: '1 litre', price: 56, quantity: 0 };

/**
 * Dispatches the actions in the given order on a fresh store and returns only the final lines, so
 * intermediate states go unchecked.
 */
const cartAfter = (...actions: { type: string; payload?: unknown }[]) => {
  const store = makeStore();
  for (const action of actions) store.dispatch(action);
  return store.getState().AddToCartReducer.products;
};

describe('cart slice', () => {
  // Each row holds a test name, the actions to replay and the exact list expected afterwards.
  it.each([
    ['adding twice gives one line of 2', [setAddToCart(rice), setAddToCart(rice)], [{ ...rice, quantity: 2 }]],
    [
      'another product is appended after the first',
      [setAddToCart(rice), setAddToCart(milk)],
      [
        { ...rice, quantity: 1 },
        { ...milk, quantity: 1 },
      ],
    ],
    [
      'a repeat add ignores the payload except its id',
      [setAddToCart(rice), setAddToCart({ ...rice, price: 1, quantity: 9 })],
      [{ ...rice, quantity: 2 }],
    ],
    [
      'a new line starts at the shown quantity + 1',
      [setAddToCart({ ...rice, quantity: 2 })],
      [{ ...rice, quantity: 3 }],
    ],
    [
      'remove at 2 leaves 1',
      [setAddToCart(rice), setAddToCart(rice), setRemoveFromCart({ id: 7 })],
      [{ ...rice, quantity: 1 }],
    ],
    [
      'remove at 1 drops the line and keeps the order of the rest',
      [setAddToCart(rice), setAddToCart(milk), setAddToCart({ ...rice, id: 9 }), setRemoveFromCart({ id: 8 })],
      [
        { ...rice, quantity: 1 },
        { ...rice, id: 9, quantity: 1 },
      ],
    ],
    [
      'removing a line that is not there changes nothing',
      [setAddToCart(rice), setRemoveFromCart({ id: 99 })],
      [{ ...rice, quantity: 1 }],
    ],
    [
      'updating a missing line changes nothing',
      [setAddToCart(rice), setUpdateCart({ ...milk, comment: 'x' })],
      [{ ...rice, quantity: 1 }],
    ],
    [
      'an update replaces the whole line in place',
      [
        setAddToCart(rice),
        setAddToCart(milk),
        setUpdateCart({ id: 7, shop_id: 1, title: 'Sona rice', price: 320, quantity: 1, comment: 'Well packed' }),
      ],
      [
        { id: 7, shop_id: 1, title: 'Sona rice', price: 320, quantity: 1, comment: 'Well packed' },
        { ...milk, quantity: 1 },
      ],
    ],
    ['emptying an empty cart gives an empty cart', [setEmptyCart()], []],
    ['emptying removes every line', [setAddToCart(rice), setAddToCart(milk), setEmptyCart()], []],
  ])('%s', (_name, actions, expected) => {
    // `toEqual` compares arrays position by position, so a wrong line order fails as well as a
    // wrong quantity.
    expect(cartAfter(...actions)).toEqual(expected);
  });

  it('never changes the old list in place', () => {
    const store = makeStore();
    store.dispatch(setAddToCart(rice));
    const before = store.getState().AddToCartReducer.products;
    // The deep copy is needed because `before` is the store's own list: had a reducer mutated it,
    // comparing it with itself would still pass.
    const snapshot = structuredClone(before);
    // The quantity goes from 1 to 2, then 5, then 4, taking add, update and remove through their
    // list-copying branches while `before` must still show 1.
    store.dispatch(setAddToCart(rice));
    store.dispatch(setUpdateCart({ ...rice, quantity: 5 }));
    store.dispatch(setRemoveFromCart({ id: 7 }));
    expect(before).toEqual(snapshot);
  });
});

describe('store', () => {
  it('starts with the initial values', () => {
    const state = makeStore().getState();
    // Adding or dropping a slice in the root reducer means changing this number too.
    expect(Object.keys(state)).toHaveLength(19);
    expect(state.UserReducer.user).toEqual({});
    expect(state.NotifyReducer.notify).toBe(0);
    expect(state.LocationReducer.location).toEqual({ lat: '', lng: '' });
    expect(state.MyOrderfiltersReducer.filters).toBe('');
    expect(state.RequestedItemsFilters.filters).toBe('');
    expect(state.shopkeeperOrdersFilters.filters).toBe('');
    expect(state.SuccessReducer.success).toEqual({ show: false, message: 'Your account has been verified.' });
    expect(state.selectedLanguage.language).toEqual([]);
    expect(state.filtersReducer.filters).toEqual({ category: [], shopType: [], location: '', homeDelivery: '' });
    expect(state.SearchFilter.search).toEqual({ inputValue: [], shops: [] });
  });

  it.each([
    ['SET_SAVED_ADDRESS', setSavedAddress({ id: 3, address: 'Main road' }), 'SavedAddReducer'],
    ['SET_SAVED_SHOPDETAIL', setSavedShopDetail({ id: 4 }), 'SaveShopDetailReducer'],
    ['SET_LOCATION', setLocation({ lat: 16.2, lng: 80.6 }), 'LocationReducer'],
  ] as const)('%s changes its own slice only', (_type, action, key) => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    for (const slice of Object.keys(before) as (keyof typeof before)[]) {
      // `toBe` compares references: the targeted slice must be a new object, while the others must
      // be the very same ones, so their subscribers are not woken.
      if (slice === key) expect(after[slice]).not.toBe(before[slice]);
      else expect(after[slice]).toBe(before[slice]);
    }
  });

  it('ignores action types that have no slice', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(setPlanActive(true));
    store.dispatch({ type: actionTypes.SET_USER_PROFILE, payload: {} });
    // `combineReducers` hands back the previous state object when no slice changed, so identity
    // holds here, not just equal content.
    expect(store.getState()).toBe(before);
  });

  it('has 25 action types, each named after itself', () => {
    const entries = Object.entries(actionTypes);
    expect(entries).toHaveLength(25);
    // Reducers match on the string value, and object keys are unique, so value equal to name also
    // rules out two action types sharing one string and triggering the same slice.
    for (const [name, value] of entries) expect(value).toBe(name);
  });
});
