import 'react-native-gesture-handler/jestSetup';
import { format } from 'node:util';

import axios from 'axios';
import { act } from 'react';

import { countRequests } from './requestsInFlight';

countRequests(axios);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// The phone's secure store, kept in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __values: values,
  };
});

// Animation frames and the ends of native-driven animations (the
// navigator's transitions, Animated values) run on timers that a test does
// not await. Each is applied inside act, as a test's own events are, so that
// a warning about an update outside act points at the project's own code.
{
  const inAct =
    <A extends unknown[]>(callback: (...args: A) => void) =>
    (...args: A): void => {
      if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
        act(() => callback(...args));
      } else {
        callback(...args);
      }
    };
  type Frame = (callback: (time: number) => void) => unknown;
  let frameImpl = globalThis.requestAnimationFrame as unknown as Frame;
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => (callback: (time: number) => void) => frameImpl(inAct(callback)),
    set: (impl: Frame) => {
      frameImpl = impl;
    },
  });
  const { NativeModules } = require('react-native') as {
    NativeModules: { NativeAnimatedModule?: { startAnimatingNode?: jest.Mock } };
  };
  NativeModules.NativeAnimatedModule?.startAnimatingNode?.mockImplementation(
    (_id: unknown, _node: unknown, _config: unknown, end: (result: { finished: boolean }) => void) => {
      setTimeout(
        inAct(() => end({ finished: true })),
        16,
      );
    },
  );
}

// A test that prints an error fails: React's act() warnings and a screen's
// caught failures both come through console.error, and a passing test that
// prints one hides a fault. The few messages of libraries we cannot change
// are listed with the reason they are let through.
{
  const allowedErrors: readonly { pattern: RegExp; reason: string }[] = [
    {
      pattern: /^An update to VirtualizedList inside a test was not wrapped in act/,
      reason:
        "React Native's list draws its cells in batches on timers of its own, which no act a test holds can cover; the rows it draws are what the tests query",
    },
    {
      pattern: /^An update to BottomTabView inside a test was not wrapped in act/,
      reason: 'the tab library lays its bar out again on its own after a layout or keyboard event',
    },
  ];
  const printed: string[] = [];
  const print = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (!allowedErrors.some(({ pattern }) => pattern.test(text))) printed.push(text);
    print(...args);
  };
  const failOnPrinted = (when: string) => {
    if (printed.length === 0) return;
    const texts = printed.splice(0).map((text) => text.split('\n').slice(0, 3).join('\n'));
    throw new Error(`${texts.length} unexpected console.error message(s) ${when}:\n\n${texts.join('\n\n')}`);
  };
  beforeEach(() => failOnPrinted('printed between tests, most likely by the test before this one'));
  afterEach(() => failOnPrinted('printed by this test'));
  afterAll(() => failOnPrinted('printed after the last test of the file'));
}
