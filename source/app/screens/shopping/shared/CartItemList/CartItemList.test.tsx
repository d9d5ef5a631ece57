/*
 * Drives the cart list against the real store: `show` fills the cart, `Host` feeds its lines to
 * the list, and presses are checked by reading the store back. The store outlives a single test,
 * so the cart is emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Images } from '@/assets/global_style/images';
import { cartLine, fillCart, renderWidget } from '@test/renderWidget';
import { store } from '@/store/store';
import type { CartItem } from '@/store/types';

import { CartItemList } from './CartItemList';

/**
 * Reads the store anew on every call, so an assertion sees the cart as the last press left it.
 */
const cart = () => store.getState().AddToCartReducer.products;

/** The list over the store's cart, as the cart screen shows it. */
function Host({ onArray }: { onArray: (lines: CartItem[]) => void }) {
  // `requireActual` takes the real hook even where the module is mocked; `Host` then redraws when
  // the store's lines change.
  const { useAppSelector } = jest.requireActual('@/store/hooks');
  const lines = useAppSelector((state: ReturnType<typeof store.getState>) => state.AddToCartReducer.products);
  return <CartItemList data={lines} setCartArray={onArray} />;
}

const pause = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/**
 * The cart is filled before rendering, so the first draw already has the lines. The returned mock
 * counts the lists handed to the caller.
 */
async function show(lines: CartItem[]) {
  fillCart(lines);
  const onArray = jest.fn();
  renderWidget(<Host onArray={onArray} />);
  await pause();
  return onArray;
}

afterEach(async () => {
  // Let the list draw its later batches inside act.
  await pause();
  act(() => fillCart([]));
});

describe('CartItemList', () => {
  it('plus has no cap; minus at 1 removes the line', async () => {
    const onArray = await show([
      cartLine({ id: 1, title: 'rice', quantity: 9 }),
      cartLine({ id: 2, title: 'dal', quantity: 1 }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'One more rice' }));
    // Nine becomes ten at once, with no wait between the press and the check.
    expect(cart()[0]?.quantity).toBe(10);
    fireEvent.press(screen.getByRole('button', { name: 'One fewer dal' }));
    expect(cart().map((line) => line.id)).toEqual([1]);
    // One call for the plus and one for the minus.
    expect(onArray).toHaveBeenCalledTimes(2);
  });

  it('shows the price with a blank after the sign, none for a line without a price, and no picture without a list', async () => {
    await show([
      cartLine({ id: 1, title: 'rice', price: 1500, image: undefined }),
      cartLine({ id: 2, title: 'dal', price: 0 }),
    ]);
    expect(screen.getByText('₹ 1,500')).toBeTruthy();
    expect(screen.getAllByTestId('cart-line-picture')[0]?.props.source).toBe(Images.noImage);
    expect(screen.getAllByTestId('cart-line-picture')).toHaveLength(1);
  });

  it('a saved comment lands on the line; an empty one clears it; x keeps what was stored', async () => {
    await show([cartLine({ id: 1, title: 'rice' })]);
    // A function, not a stored element: the button is looked up again after each redraw to get its
    // current props.
    const comment = () => screen.getByRole('button', { name: 'Comment on rice' });
    fireEvent.press(comment());
    fireEvent.changeText(screen.getByPlaceholderText('Type your comment here...'), 'no stones');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await pause();
    expect(cart()[0]?.comment).toBe('no stones');
    expect(comment().props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(comment());
    fireEvent.changeText(screen.getByPlaceholderText('Type your comment here...'), 'changed');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(comment());
    // "changed" was typed but closed without saving, so reopening shows the stored text.
    expect(screen.getByPlaceholderText('Type your comment here...').props.value).toBe('no stones');

    fireEvent.changeText(screen.getByPlaceholderText('Type your comment here...'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await pause();
    // The empty text ends up as null in the store, not as "".
    expect(cart()[0]?.comment).toBeNull();
    expect(comment().props.accessibilityState).toMatchObject({ selected: false });
  });
});
