import type { Config } from '@jest/types';

/** Everything but the clock, for a test that fixes the time of day. */
const realTimers: Config.FakeTimersConfig['doNotFake'] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * Sets the clock to the given hour of today, so that "an hour ago" is still
 * today whenever the test runs; the timers stay real and the clock runs on.
 * Undo with jest.useRealTimers().
 */
export function fixClockAtHour(hour: number): void {
  const today = new Date();
  today.setHours(hour, 0, 0, 0);
  jest.useFakeTimers({ now: today, advanceTimers: true, doNotFake: realTimers });
}
