/*
 * Tests the quantity steps as pure functions on a list, then the rendered list inside a small
 * owner component. The list hands each change up as a whole new array and shows what comes back
 * down, so the second part follows comments through that loop: typed, closed, reopened, saved and
 * cleared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { settle } from '@/screens/orders/shared/orderTestUtils';
import { cartLine, renderWidget } from '@test/renderWidget';
import type { CartItem } from '@/store/types';

import { OrderEditItemList, stepDown, stepUp } from './OrderEditItemList';

/**
 * The two lines cover different edges: `dal` can go down once before it is dropped, while `soap`
 * goes at the first minus, costs 0 and already has a comment.
 */
const dal = cartLine({ id: 1, shop_id: 1, title: 'Toor Dal', units: '1 kg', price: 145, quantity: 2 });
const soap = cartLine({ id: 12, shop_id: 1, title: 'Herbal Soap', units: '', price: 0, quantity: 1, comment: 'Blue' });

describe('the quantity steps', () => {
  it.each<[string, (lines: CartItem[]) => CartItem[], Partial<CartItem>[]]>([
    ['minus above 1', (lines) => stepDown(lines, 0), [{ quantity: 1 }, { quantity: 1 }]],
    ['minus at 1 drops the line', (lines) => stepDown(lines, 1), [{ id: 1, quantity: 2 }]],
    ['plus has no upper limit', (lines) => stepUp(stepUp(lines, 0), 0), [{ quantity: 4 }, { quantity: 1 }]],
  ])('%s', (_name, step, expected) => {
    // On arrays `toMatchObject` also compares the length, so a dropped line must really be gone.
    expect(step([dal, soap])).toMatchObject(expected);
  });

  it('the last line going leaves an empty list', () => {
    expect(stepDown(stepDown([dal], 0), 0)).toEqual([]);
  });
});

/**
 * Keeps the lines in state, as an owner of this list must. Without `setLines` the second save
 * would start from the old lines and lose the first comment.
 */
function Host({ seen }: { seen: (lines: CartItem[]) => void }) {
  const [lines, setLines] = useState<CartItem[]>([dal, soap]);
  return (
    <OrderEditItemList
      data={lines}
      setCartArray={(next) => {
        seen(next);
        setLines(next);
      }}
    />
  );
}

describe('OrderEditItemList', () => {
  afterEach(settle);

  it('keeps a closed draft for the same line, and saves an empty comment as none', () => {
    const seen = jest.fn();
    renderWidget(<Host seen={seen} />);
    // The soap's price is 0, and a zero price is not to appear as an amount.
    expect(screen.queryByText('₹ 0')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Comment on Toor Dal' }));
    fireEvent.changeText(screen.getByPlaceholderText('Type your comment here...'), 'Unpolished');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Comment on Toor Dal' }));
    expect(screen.getByDisplayValue('Unpolished')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(seen).toHaveBeenLastCalledWith([{ ...dal, comment: 'Unpolished' }, soap]);

    fireEvent.press(screen.getByRole('button', { name: 'Comment on Herbal Soap' }));
    expect(screen.getByDisplayValue('Blue')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Type your comment here...'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(seen).toHaveBeenLastCalledWith([
      { ...dal, comment: 'Unpolished' },
      { ...soap, comment: null },
    ]);
    // With the comment saved as null, the button must stop showing as selected.
    expect(screen.getByRole('button', { name: 'Comment on Herbal Soap' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});
