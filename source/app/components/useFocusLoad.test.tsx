/*
 * Mounts a probe screen in a real stack navigator, so that gaining focus starts the first load.
 * Two hand-settled promises stand for the answers and are resolved in reverse order, to show that
 * the older one changes neither the applied value nor the loading flag.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFocusLoad } from '@/components/useFocusLoad';

const Stack = createStackNavigator();

function deferred() {
  let resolve: (value: string) => void = () => undefined;
  const promise = new Promise<string>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('useFocusLoad', () => {
  it('loads on focus and applies only the answer to the load begun last', async () => {
    const answers = [deferred(), deferred()];
    let calls = 0;
    let reload: () => void = () => undefined;
    function Probe() {
      // Each load takes the next promise, so `calls` is both the index and the number of loads
      // begun.
      const load = useFocusLoad(
        () => answers[calls++]!.promise,
        (value: string) => (applied = value),
      );
      reload = load.reload;
      return <Text>{load.loading ? 'loading' : 'idle'}</Text>;
    }
    let applied = '';
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="probe" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('loading')).toBeTruthy();
    expect(calls).toBe(1);

    act(() => reload());
    expect(calls).toBe(2);
    await act(async () => answers[1]!.resolve('second'));
    // The older load's check is already false here, so `apply` is skipped.
    await act(async () => answers[0]!.resolve('first'));
    expect(applied).toBe('second');
    expect(screen.getByText('idle')).toBeTruthy();
  });
});
