/*
 * Checks the picture table against the folder beside it: each key must point to the expected file
 * name, and that file must exist on disk. Adding or removing a picture means changing the count as
 * well.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { Images } from './index';

// Keys whose file is not simply the key followed by ".png".
const renamed: Record<string, string> = {
  splashbg: 'splash.png',
  dummyuser: 'dummy-user.png',
  star: 'Star.png',
  frame: 'Frame.png',
  chocho: 'choco.png',
  cartnr: 'CartNR.png',
  bazzlologo: 'BazzloLogo.png',
  reward1: 'reward.png',
  onlineShopping: 'onlineshopping.png',
  starc: 'StarC.png',
  dummyShop: 'dummyshop.png',
  Storeshop: 'storeshop.png',
  account: 'accounting.png',
  coffeeshop: 'coffee-shop.png',
};

/**
 * Only the base name is compared; `testUri` is the path Jest's React Native setup gives for an
 * image.
 */
const fileOf = (source: unknown) => path.basename((source as { testUri: string }).testUri);

describe('Images', () => {
  it('holds the 68 pictures', () => {
    expect(Object.keys(Images)).toHaveLength(68);
  });

  it.each(Object.entries(Images))('%s is a drawn file with the right name', (key, source) => {
    const file = renamed[key] ?? `${key}.png`;
    expect(fileOf(source)).toBe(file);
    expect(existsSync(path.join(__dirname, file))).toBe(true);
  });

  it('keeps star and starc apart', () => {
    expect(fileOf(Images.star)).not.toBe(fileOf(Images.starc));
  });
});
