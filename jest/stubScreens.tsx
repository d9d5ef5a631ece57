import type { ComponentType } from 'react';
import { Text } from 'react-native';

const made = new Map<string, ComponentType>();

function stubScreen(name: string): ComponentType {
  let screen = made.get(name);
  if (!screen) {
    const Stub = () => <Text testID={`stub-screen-${name}`}>{name}</Text>;
    Stub.displayName = `Stub(${name})`;
    made.set(name, Stub);
    screen = Stub;
  }
  return screen;
}

/**
 * An area's bundle module whose every screen is a stub that shows its export
 * name, for tests about the stack rather than the screens:
 * `jest.mock('@/navigation/areas/marketBundle', () => require('@test/stubScreens').stubBundle())`.
 */
export function stubBundle(): object {
  return new Proxy(
    {},
    {
      get: (_target, key) => {
        if (key === '__esModule') return true;
        return typeof key === 'string' && /^[A-Z]/.test(key) ? stubScreen(key) : undefined;
      },
    },
  );
}
