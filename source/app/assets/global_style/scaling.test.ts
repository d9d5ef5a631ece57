/*
 * Pins down the rounding of `makeScaler` with fixed windows and pixel ratios, so the results do
 * not depend on the device the tests run on.
 */
import { makeScaler } from './scaling';

describe('makeScaler', () => {
  const cases: [
    string,
    keyof ReturnType<typeof makeScaler>,
    number,
    number,
    { width: number; height: number },
    number,
  ][] = [
    ['360x640@2', 'wp', 20, 18, { width: 360, height: 640 }, 2],
    ['360x640@2', 'hp', 25, 18, { width: 360, height: 640 }, 2],
    ['360x640@2', 'fp', 16, 12, { width: 360, height: 640 }, 2],
    ['360x640@2', 'hzp', -4, -3, { width: 360, height: 640 }, 2],
    ['360x640@2', 'hp', 0.5, 1, { width: 360, height: 640 }, 2],
    ['360x800@3', 'wp', 20, 17, { width: 360, height: 800 }, 3],
    ['360x800@3', 'fp', 16, 14, { width: 360, height: 800 }, 3],
    ['360x800@3', 'vp', 16, 14, { width: 360, height: 800 }, 3],
    ['360x800@3', 'hzp', -4, -3, { width: 360, height: 800 }, 3],
    ['360x800@3', 'hp', 0.5, 0, { width: 360, height: 800 }, 3],
    ['414x896@2', 'hp', 0.5, 1, { width: 414, height: 896 }, 2],
    ['414x896@3', 'hp', 0.5, 1, { width: 414, height: 896 }, 3],
    ['414x896@2.625', 'hp', 0.5, 0, { width: 414, height: 896 }, 2.625],
    ['414x896@2', 'wp', 37, 37, { width: 414, height: 896 }, 2],
    ['414x896@2', 'wp', 0, 0, { width: 414, height: 896 }, 2],
  ];

  // Rounding happens twice, first to a device pixel and then to a whole unit. For hp(0.5) on
  // 360x640 at 2: 0.357 * 2 = 0.71, rounded to 1 pixel = 0.5 unit, rounded to 1. On 360x800 at 3:
  // 0.446 * 3 = 1.34, rounded to 1 pixel = 0.33 unit, rounded to 0.
  it.each(cases)('on %s %s(%p) is %p', (_name, fn, value, expected, window, ratio) => {
    expect(makeScaler(window, ratio)[fn](value)).toBe(expected);
  });

  it.each([
    [{ width: 360, height: 640 }, 2],
    [{ width: 360, height: 800 }, 3],
  ])('never gives -0 for small negative sizes', (window, ratio) => {
    const scale = makeScaler(window, ratio);
    for (const value of [-0.4, -0.1, -0]) {
      expect(Object.is(scale.hzp(value), -0)).toBe(false);
      expect(Object.is(scale.hp(value), -0)).toBe(false);
    }
    // `toBe` compares as Object.is does, so -0 would fail here too.
    expect(scale.hzp(-0.4)).toBe(0);
  });

  // The two windows differ in width alone, so equal results show that it plays no part.
  it('scales fonts by the height only', () => {
    expect(makeScaler({ width: 200, height: 800 }, 3).fp(16)).toBe(makeScaler({ width: 900, height: 800 }, 3).fp(16));
  });
});
