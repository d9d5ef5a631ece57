/*
 * Renders the status bar under a hand-made navigation object passed through React Navigation's
 * context, then sends blur and focus through it and checks whether a StatusBar element is in the
 * tree. The fake holds one focus flag and a listener set per event name, so code under it can both
 * ask for the current state and hear of changes.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';

/** Just enough of a screen's navigation object to send focus and blur. */
function fakeNavigation(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  let isFocused = focused;
  return {
    isFocused: () => isFocused,
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
      return () => listeners.get(event)?.delete(listener);
    },
    emit(event: 'focus' | 'blur') {
      // The flag changes before the listeners run, so a listener that asks isFocused() gets the
      // new state.
      isFocused = event === 'focus';
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
}

describe('FocusAwareStatusBar', () => {
  it('applies its settings only while its screen is in front', () => {
    const navigation = fakeNavigation(true);
    render(
      <NavigationContext.Provider value={navigation as never}>
        <FocusAwareStatusBar backgroundColor="#fff" barStyle="dark-content" translucent />
      </NavigationContext.Provider>,
    );
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: '#fff',
      barStyle: 'dark-content',
      translucent: true,
    });
    // act makes React finish the updates a listener causes before the next line reads the tree.
    act(() => navigation.emit('blur'));
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    act(() => navigation.emit('focus'));
    expect(screen.UNSAFE_getByType(StatusBar)).toBeTruthy();
  });

  it('draws nothing for a screen that opens behind another', () => {
    render(
      <NavigationContext.Provider value={fakeNavigation(false) as never}>
        <FocusAwareStatusBar barStyle="dark-content" />
      </NavigationContext.Provider>,
    );
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });
});
