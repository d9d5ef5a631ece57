/*
 * Drives the real store and checks what the bar shows for it: the number of cart lines, the
 * formatted total, and nothing at all once the cart is empty. Each test renders its own bar, but
 * the cart lives in one shared store, so a test's lines stay there until something clears them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cartLine, fillCart, renderWidget } from '@test/renderWidget';
import { setEmptyCart } from '@/store/actionCreators';
import { store } from '@/store/store';

import { CartBar } from './CartBar';

// Empties the shared cart, or one test's lines would still be there when the next one starts.
// `act` lets a bar that is still mounted redraw.
afterEach(() => act(() => fillCart([])));

describe('CartBar', () => {
  // In the second row, 10 × 5 + 2.5 × 2 = 55, so a price given as a string counts as a number, and
  // the count stays 2 although seven pieces are bought.
  it.each([
    ['one line of 3 at 40', [cartLine({ id: 1, price: 40, quantity: 3 })], '1 Item', '₹120'],
    [
      'two lines count as two, whatever their quantities',
      [cartLine({ id: 1, price: 10, quantity: 5 }), cartLine({ id: 2, price: '2.5', quantity: 2 })],
      '2 Items',
      '₹55',
    ],
    ['a total of 1500 is grouped', [cartLine({ id: 1, price: 750, quantity: 2 })], '1 Item', '₹1,500'],
    ['a price that is no number shows 0', [cartLine({ id: 1, price: 'n/a', quantity: 2 })], '1 Item', '₹0'],
    ['fractions keep two decimals', [cartLine({ id: 1, price: 0.1, quantity: 3 })], '1 Item', '₹0.3'],
  ])('%s', (_name, lines, count, total) => {
    // Filled before the render, so the first drawing already has the lines and needs no `act`.
    fillCart(lines);
    renderWidget(<CartBar action={jest.fn()} />);
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
  });

  it('draws nothing for an empty cart and follows the store', () => {
    renderWidget(<CartBar action={jest.fn()} />);
    expect(screen.queryByTestId('cart-bar')).toBeNull();
    act(() => fillCart([cartLine({ id: 1, price: 40, quantity: 1 })]));
    expect(screen.getByText('₹40')).toBeTruthy();
    // With the bar mounted, the dispatch has to run inside `act` so that the redraw is done before
    // the query below.
    act(() => {
      store.dispatch(setEmptyCart());
    });
    expect(screen.queryByTestId('cart-bar')).toBeNull();
  });

  it('"View cart" calls the action', () => {
    fillCart([cartLine({ id: 1 })]);
    const action = jest.fn();
    renderWidget(<CartBar action={action} />);
    fireEvent.press(screen.getByRole('button', { name: 'View cart' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
