/*
 * Renders `ShopCard` with small variations of one shop and checks the texts, the fallback picture
 * and the tap. Several cases pass text or undefined where the type says number, since the card
 * parses both `status` and `shop_type`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/assets/global_style/images';
import type { Shop } from '@/services/shops/types';

import { ShopCard } from './ShopCard';

/**
 * A complete open shop; a case overrides just the fields it is about.
 */
const shop = (fields: Partial<Shop> = {}): Shop => ({
  id: 4,
  shop_name: 'lakshmi dairy',
  shop_type: 1,
  image: { medium: 'shops/4-m.png' },
  status: 1,
  address: { city: 'tenali town' },
  ...fields,
});

describe('ShopCard', () => {
  it('shows the shop with each word capitalised', () => {
    render(<ShopCard item={shop()} />);
    expect(screen.getByText('Lakshmi Dairy')).toBeTruthy();
    expect(screen.getByText('Tenali Town')).toBeTruthy();
    expect(screen.getByTestId('shop-card-picture').props.source).toEqual({
      uri: expect.stringMatching(/shops\/4-m\.png$/),
    });
  });

  // Only 1, as a number or as text, reads as open; 2 and a missing status count as closed.
  it.each<[unknown, string]>([
    [1, 'Open'],
    ['1', 'Open'],
    [0, 'Close'],
    [2, 'Close'],
    [undefined, 'Close'],
  ])('status %p shows "%s"', (status, text) => {
    render(<ShopCard item={shop({ status: status as number })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each<[unknown, string]>([
    [1, 'Organic'],
    ['3', 'Non Organic'],
    [2, 'Organic, Non Organic'],
    [undefined, 'Organic, Non Organic'],
  ])('shop type %p reads "%s"', (type, text) => {
    render(<ShopCard item={shop({ shop_type: type as number })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An empty image text counts as no picture.
  it('without a picture or an address: the dummy shop and no city line', () => {
    render(<ShopCard item={shop({ image: '', address: null })} />);
    expect(screen.getByTestId('shop-card-picture').props.source).toBe(Images.dummyShop);
    expect(screen.queryByText('Tenali Town')).toBeNull();
  });

  it('a tap hands the shop back', () => {
    const action = jest.fn();
    const item = shop();
    render(<ShopCard item={item} action={action} />);
    // The button is found by the raw name: the accessibility label is not capitalised, unlike the
    // visible text.
    fireEvent.press(screen.getByRole('button', { name: 'lakshmi dairy' }));
    expect(action).toHaveBeenCalledWith(item);
  });
});
