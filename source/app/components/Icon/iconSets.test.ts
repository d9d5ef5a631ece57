/*
 * Compares the app's reduced Material Community glyph map with the package's full one, so that the
 * subset stays correct and complete.
 */
import fullMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { Icons } from '@/assets/global_style/icons';

import { iconFonts } from './iconSets';
import { materialCommunityGlyphs } from './materialCommunityGlyphs';

const full = fullMap as Record<string, number>;

describe('the Material Community glyphs the app carries', () => {
  it('are the font’s own code points', () => {
    // A name the full map lacks reads as undefined and is listed as wrong too.
    const wrong = Object.entries(materialCommunityGlyphs).filter(([name, point]) => full[name] !== point);
    expect(wrong).toEqual([]);
  });

  it('hold every name of Icons that the font has, so none draws as a blank box', () => {
    // Names absent from this font are skipped, since Icons serves the other sets as well.
    const missing = Object.values(Icons).filter((name) => name in full && !(name in materialCommunityGlyphs));
    expect(missing).toEqual([]);
  });

  it('are the ones the icon control looks names up in', () => {
    expect(iconFonts['material-community'].glyphMap).toBe(materialCommunityGlyphs);
  });
});
