/*
 * Checks that a throwing screen is replaced by a message and can be retried, and that wrapping
 * gives a stable component. The first test steers a small failing screen through a module
 * variable; the last looks up real rows of the route and tab tables.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeTable } from '@/navigation/routeTable';
import { customerTabs } from '@/navigation/tabTable';

import { SCREEN_FAILED_MESSAGE, withScreenErrorBoundary } from './ScreenErrorBoundary';

let shape: unknown = 'text';

function OrderLines() {
  // As a screen that trusts a list field would: a record here throws while drawing.
  return <Text>{(shape as string[]).map((line) => line).join(', ')}</Text>;
}

describe('ScreenErrorBoundary', () => {
  // React reports caught render errors through console.error, so the expected failure would fill
  // the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows a message with "Try again" in place of a screen that throws, and "Try again" draws it afresh', () => {
    // A plain object has no map method, so OrderLines throws on its first draw.
    shape = { 0: 'Toor Dal' };
    const Guarded = withScreenErrorBoundary(OrderLines);
    render(<Guarded />);
    expect(screen.getByText(SCREEN_FAILED_MESSAGE)).toBeTruthy();
    // Must change before the press, because the retry draws OrderLines again at once.
    shape = ['Toor Dal', 'Rice'];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Toor Dal, Rice')).toBeTruthy();
  });

  it('gives one wrapper per screen, so a redraw never remounts it', () => {
    expect(withScreenErrorBoundary(OrderLines)).toBe(withScreenErrorBoundary(OrderLines));
  });

  it.each([
    ['a stack screen', () => routeTable.find((row) => row.name === 'customerordersummary')?.screen],
    ['a tab', () => customerTabs.find((row) => row.name === 'customermyorder')?.screen],
  ])('wraps %s of every area', (_what, getter) => {
    const Screen = getter()!();
    expect(Screen.displayName).toMatch(/^Guarded\(/);
    expect(getter()!()).toBe(Screen);
  });
});
