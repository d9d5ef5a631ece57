// One module a set: the package's index would bring every set it has, with
// its glyph map, into the phone's bundle.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import createIconSet from '@expo/vector-icons/createIconSet';
import fontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';

import { type IconSetId } from '@/assets/global_style/icons';

import { asFont, glyphIn, setOf, type IconFont, type ResolvedGlyph } from './glyphNames';
import { materialCommunityGlyphs } from './materialCommunityGlyphs';

// Drawn from the same font file and under the same font name as the package's
// own set, with the glyphs the app uses alone.
const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a font asset, as the package's own set takes it
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export type { GlyphProps } from './glyphNames';

// Font Awesome 5 spreads its glyphs over several styles and picks the style
// that holds a glyph itself ("fingerprint" is a solid one); its map of all
// glyphs is not on the component.
export const iconFonts: Record<IconSetId, IconFont> = {
  'font-awesome': asFont(FontAwesome, FontAwesome.glyphMap),
  'font-awesome-5': asFont(FontAwesome5, fontAwesome5Glyphs),
  antdesign: asFont(AntDesign, AntDesign.glyphMap),
  entypo: asFont(Entypo, Entypo.glyphMap),
  evilicon: asFont(EvilIcons, EvilIcons.glyphMap),
  feather: asFont(Feather, Feather.glyphMap),
  fontisto: asFont(Fontisto, Fontisto.glyphMap),
  foundation: asFont(Foundation, Foundation.glyphMap),
  ionicon: asFont(Ionicons, Ionicons.glyphMap),
  material: asFont(MaterialIcons, MaterialIcons.glyphMap),
  'material-community': asFont(MaterialCommunityIcons, MaterialCommunityIcons.glyphMap),
  octicon: asFont(Octicons, Octicons.glyphMap),
  'simple-line-icon': asFont(SimpleLineIcons, SimpleLineIcons.glyphMap),
  zocial: asFont(Zocial, Zocial.glyphMap),
};

/** The font and the glyph name it draws for a set identifier and a (possibly old) glyph name. */
export function resolveGlyph(type: string, name: string): ResolvedGlyph {
  const set = setOf(type);
  return glyphIn(set, iconFonts[set], name);
}

// The phone bundles every font, so a set is always ready (the browser's twin
// fetches each set when first drawn).
export const readyGlyph: (type: string, name: string) => ResolvedGlyph | undefined = resolveGlyph;
export const loadIconSet = (_type: string): Promise<void> => Promise.resolve();
