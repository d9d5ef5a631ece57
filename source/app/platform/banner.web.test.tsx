/*
 * Runs the browser banner from the first show to the press, checking that the late arrival of the
 * library leaves the app's children mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { banner, BannerHost } from './banner.web';

// The browser's banner host fetches the banner library with the first banner.
describe('the browser banner', () => {
  it('keeps its children, then shows the first banner once the library has arrived', async () => {
    const onPress = jest.fn();
    render(
      <BannerHost>
        <Text>The app</Text>
      </BannerHost>,
    );
    // Kept to compare by identity later: a remount would give a different instance.
    const app = screen.getByText('The app');

    await act(async () => {
      banner.show({
        title: 'Order accepted',
        description: 'Your order is accepted',
        durationMs: 3000,
        showAnimationMs: 800,
        onPress,
      });
    });

    // Waits by retrying, since the title appears only after the import has resolved and the root
    // has mounted.
    expect(await screen.findByText('Order accepted')).toBeTruthy();
    expect(screen.getByText('Your order is accepted')).toBeTruthy();
    // Not remounted by the library's arrival.
    expect(screen.getByText('The app')).toBe(app);
    fireEvent.press(screen.getByText('Order accepted'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
