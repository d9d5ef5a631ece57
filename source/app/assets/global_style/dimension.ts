import { hp, windowWidthAtStart } from './scaling';

// Icon and small-picture sizes. Keys that differ only in case are different
// sizes (`large` 25, `Large` 30).
export const Dimension = {
  small: hp(12),
  Vsmall: hp(15),
  docicon: hp(16),
  verysmall: hp(18),
  smallicon: hp(20),
  semilarge: hp(22),
  large: hp(25),
  semiLarge: hp(27),
  Large: hp(30),
  Large1: hp(34),
  big: hp(42),
  Big: hp(60),
  windowWidth: windowWidthAtStart,
  width: '100%',
  height: '100%',
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
} as const;

export type IconSizeName = Exclude<keyof typeof Dimension, 'windowWidth' | 'width' | 'height' | 'start' | 'end'>;
