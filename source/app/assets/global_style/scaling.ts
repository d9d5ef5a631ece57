import { Dimensions, PixelRatio } from 'react-native';

// Sizes in style sheets are drawn for a 414 by 896 screen.
export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;

export interface Scaler {
  wp(value: number): number;
  hzp(value: number): number;
  hp(value: number): number;
  vp(value: number): number;
  fp(value: number): number;
}

// Math.round takes halves towards +infinity, also below zero (-3.5 → -3);
// `|| 0` turns the -0 it gives for small negatives into 0.
function toPixelThenUnit(size: number, pixelRatio: number): number {
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  const onPixel = Math.round(size * ratio) / ratio;
  return Math.round(onPixel) || 0;
}

export function makeScaler(window: { width: number; height: number }, pixelRatio: number): Scaler {
  const widthFactor = window.width / DESIGN_WIDTH;
  const heightFactor = window.height / DESIGN_HEIGHT;
  const alongWidth = (value: number) => toPixelThenUnit(value * widthFactor, pixelRatio);
  const alongHeight = (value: number) => toPixelThenUnit(value * heightFactor, pixelRatio);
  return { wp: alongWidth, hzp: alongWidth, hp: alongHeight, vp: alongHeight, fp: alongHeight };
}

// Read once: a later rotation or resize keeps the sizes computed at start.
const startWindow = Dimensions.get('window');
const scaler = makeScaler(startWindow, PixelRatio.get());

export const windowWidthAtStart = startWindow.width;

/** Widths, along the window's width. */
export const wp = scaler.wp;
/** Horizontal margins and paddings, along the window's width. */
export const hzp = scaler.hzp;
/** Heights, along the window's height. */
export const hp = scaler.hp;
/** Vertical margins and paddings, along the window's height. */
export const vp = scaler.vp;
/** Font sizes, along the window's height. */
export const fp = scaler.fp;
