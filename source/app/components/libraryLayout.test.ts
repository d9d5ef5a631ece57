/* eslint-disable no-restricted-imports -- this test compares the kit's index with the files the app imports */
// The app imports a few libraries' files by path rather than through the
// package's index (see docs/build-settings.md): the kit's controls one by one,
// its theme and icon registration, and Font Awesome 5's map of all glyphs.
// These checks fail when an update of a library moves or changes those files.

import * as kitIndex from '@rneui/themed';

describe('library files the app imports by path', () => {
  it.each([
    ['Button', () => require('@rneui/themed/dist/Button').default],
    ['CheckBox', () => require('@rneui/themed/dist/CheckBox').default],
    ['Input', () => require('@rneui/themed/dist/Input').default],
    ['Text', () => require('@rneui/themed/dist/Text').default],
    ['ThemeProvider', () => require('@rneui/themed/dist/config/ThemeProvider').ThemeProvider],
    ['createTheme', () => require('@rneui/themed/dist/config/ThemeProvider').createTheme],
    ['registerCustomIconType', () => require('@rneui/base/dist/helpers/getIconType').registerCustomIconType],
  ] as const)("the kit's %s is the one its index exports", (name, fromFile) => {
    const exported = (kitIndex as unknown as Record<string, unknown>)[name];
    expect(exported).toBeDefined();
    expect(fromFile()).toBe(exported);
  });

  it("Font Awesome 5's map of all glyphs is a map of glyph names to code points, solid ones included", () => {
    const all: Record<
      string,
      unknown
    > = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');
    expect(Object.keys(all).length).toBeGreaterThan(1000);
    expect(Object.values(all).every((code) => Number.isInteger(code))).toBe(true);
    // A solid glyph, a regular one and a brand.
    for (const glyph of ['fingerprint', 'bell', 'android']) expect(all[glyph]).toEqual(expect.any(Number));
  });

  // The bundler gives the kit the navigation library's copy of its colour
  // helper (metro.config.js); the kit's own copy is what it was written for.
  it.each(['#bdc6cf', '#e3e3e3', 'transparent', 'white', '#2089dc', 'rgba(0, 0, 0, 0.5)'])(
    "the kit's colour calls give the same for %s with the shared colour helper",
    (value) => {
      type Colour = (value: string) => {
        darken(ratio: number): { string(): string };
        alpha(value: number): { rgb(): { string(): string } };
      };
      const kits = require(
        require.resolve('color', { paths: [require.resolve('@rneui/base/package.json')] }),
      ) as Colour;
      const shared = require('color') as Colour;
      expect(kits).not.toBe(shared);
      for (const call of [
        (colour: Colour) => colour(value).darken(0.3).string(),
        (colour: Colour) => colour(value).alpha(0.32).rgb().string(),
        (colour: Colour) => colour(value).alpha(0.3).rgb().string(),
      ]) {
        expect(call(shared)).toBe(call(kits));
      }
    },
  );
});
