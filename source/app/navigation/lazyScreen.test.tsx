/*
 * Checks lazyScreen by what the user sees: a loading indicator, the screen, or the failure message
 * with its retry. Each test calls lazyScreen anew, because the loaded component and the pending
 * promise live in that call's closure; a getter shared between tests would carry one test's fetch
 * into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function GreetingScreen({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

const greetingModule = { GreetingScreen };

describe('lazyScreen', () => {
  it('shows a loading indicator, then the screen with its props', async () => {
    const load = jest.fn(() => Promise.resolve(greetingModule));
    const Screen = lazyScreen(load, 'GreetingScreen')();
    render(<Screen who="Asha" />);
    // Read without waiting: the loader's promise has not settled yet, even though it resolves at
    // once.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders at once after a preload and fetches the module only once', async () => {
    const load = jest.fn(() => Promise.resolve(greetingModule));
    const getComponent = lazyScreen(load, 'GreetingScreen');
    await getComponent.preload();
    const Screen = getComponent();
    render(<Screen who="Ravi" />);
    // `getByText` does not wait, so this passes only if the wrapper's first render already has the
    // preloaded component.
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    await getComponent.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives the navigator the same component on every call', async () => {
    const getComponent = lazyScreen(() => Promise.resolve(greetingModule), 'GreetingScreen');
    const before = getComponent();
    await getComponent.preload();
    // Compares identity, since React remounts a screen whose component type changes.
    expect(getComponent()).toBe(before);
  });

  it('says so when the screen cannot be fetched, and fetches again on "Try again"', async () => {
    const load = jest
      .fn<Promise<typeof greetingModule>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(greetingModule);
    const Screen = lazyScreen(load, 'GreetingScreen')();
    render(<Screen who="Meena" />);
    expect(await screen.findByText('This screen could not be loaded. Check the connection.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Meena')).toBeTruthy();
    // One failed fetch plus one retry: the rejection clears the pending promise, so the press
    // calls the loader again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads a real module through import() under Jest, and draws its named export at once', async () => {
    const getComponent = lazyScreen(() => import('@/components/EmptyView/EmptyView'), 'EmptyView');
    await expect(getComponent.preload()).resolves.toBeUndefined();
    const Screen = getComponent();
    render(<Screen message="Nothing here" />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it('a module without the named export fails to load instead of loading for ever', async () => {
    // The cast gets the misspelt name past the type check, leaving the check at run time to catch
    // it.
    const misnamed = lazyScreen(() => Promise.resolve(greetingModule), 'GreetingScren' as 'GreetingScreen');
    await expect(misnamed.preload()).rejects.toThrow('GreetingScren');
    const Screen = misnamed();
    render(<Screen who="Asha" />);
    expect(await screen.findByText('This screen could not be loaded. Check the connection.')).toBeTruthy();
  });
});
