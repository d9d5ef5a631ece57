import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import fontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';

import { type IconSetId } from '@/assets/global_style/icons';

import { asFont, glyphIn, setOf, type IconFont, type ResolvedGlyph } from './glyphNames';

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
