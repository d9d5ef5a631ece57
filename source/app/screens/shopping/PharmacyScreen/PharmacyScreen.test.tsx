/*
 * Checks the sample pharmacy pages: the stepper state all tiles share, two tiles to a row at
 * several widths, the pinning title strip and the cart routes. Layout and scroll events are fired
 * by hand, since no real layout is measured in a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectStack, renderScreen } from '@test/renderScreen';

import { CustomerPharmacyScreen, PIN_OFFSET, ShopPharmacyScreen, TILE_GAP } from './PharmacyScreen';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
/**
 * Matches texts made of digits alone, so "60 Capsules", "2 Items" and "₹80" are left out and only
 * the stepper counts remain.
 */
const counts = () => screen.queryAllByText(/^\d+$/);

describe('pharmacy pages', () => {
  it('one "Add" turns every tile into a stepper sharing one count', async () => {
    renderScreen(CustomerPharmacyScreen, { name: 'customermedicalshop' });
    expect(screen.getAllByTestId('pharmacy-tile')).toHaveLength(8);
    fireEvent.press(screen.getAllByText('Add')[2]!);
    expect(screen.queryAllByText('Add')).toHaveLength(0);
    expect(counts().map((node) => node.props.children)).toEqual(Array(8).fill(1));
    fireEvent.press(screen.getAllByLabelText('More')[0]!);
    expect(counts().map((node) => node.props.children)).toEqual(Array(8).fill(2));
    // From 2, three presses give 1, 0 and 0 again: the count stops at zero.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getAllByLabelText('Less')[5]!);
    expect(counts().map((node) => node.props.children)).toEqual(Array(8).fill(0));
    await settle();
  });

  it.each([300, 600, 1200])('keeps two tiles a row in a row %p points wide', async (rowWidth) => {
    renderScreen(CustomerPharmacyScreen, { name: 'customermedicalshop' });
    fireEvent(screen.getByTestId('pharmacy-rows'), 'layout', { nativeEvent: { layout: { width: rowWidth } } });
    const [tile] = screen.getAllByTestId('pharmacy-tile');
    // Flattens nested style arrays and keeps the last width found, which is the one that wins when
    // styles are merged.
    const width = [tile!.props.style].flat(3).reduce((found, style) => style?.width ?? found, 0) as number;
    // The gap counts twice because both tiles in a row carry a right margin.
    expect(2 * (width + TILE_GAP)).toBeLessThanOrEqual(rowWidth);
    expect(width).toBeGreaterThan(0);
    await settle();
  });

  it('pins the title strip once scrolled past it, and unpins on the way back', async () => {
    renderScreen(CustomerPharmacyScreen, { name: 'customermedicalshop' });
    const page = screen.getByTestId('pharmacy-page');
    const scrollTo = (y: number) =>
      fireEvent.scroll(page, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 414, height: 2000 },
          layoutMeasurement: { width: 414, height: 800 },
        },
      });
    // No layout event has been sent for the strip, so its place counts as 0 and the limit is
    // exactly `PIN_OFFSET`.
    scrollTo(PIN_OFFSET - 1);
    expect(screen.queryByTestId('pinned-strip')).toBeNull();
    scrollTo(PIN_OFFSET);
    expect(screen.getByTestId('pinned-strip')).toBeTruthy();
    // One match means the strip in the page gave way to the pinned one.
    expect(screen.getAllByText('Featers Items')).toHaveLength(1);
    scrollTo(0);
    expect(screen.queryByTestId('pinned-strip')).toBeNull();
    await settle();
  });

  it.each([
    ['customer', CustomerPharmacyScreen, 'customermedicalshop', 'customercart'],
    ['shopkeeper', ShopPharmacyScreen, 'curavell', 'mycart'],
  ] as const)('the %s’s "View cart" opens its cart', async (_who, Screen, name, cart) => {
    renderScreen(Screen, { name, below: ['customerhome'] });
    expect(screen.getByText('2 Items')).toBeTruthy();
    expect(screen.getByText('₹80')).toBeTruthy();
    fireEvent.press(screen.getByText('View cart'));
    await expectStack(['customerhome', name, cart]);
    await settle();
  });
});
