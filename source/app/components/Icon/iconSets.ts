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
import { type ComponentType } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { type IconSetId } from '@/assets/global_style/icons';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  solid?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

interface IconFont {
  font: ComponentType<GlyphProps>;
  glyphMap: Record<string, number | string>;
}

const asFont = (component: unknown, glyphMap: unknown): IconFont => ({
  font: component as ComponentType<GlyphProps>,
  glyphMap: glyphMap as Record<string, number | string>,
});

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

// Glyphs that the current fonts renamed; callers keep the old names.
const renamed: Partial<Record<IconSetId, Record<string, string>>> = {
  antdesign: {
    arrowleft: 'arrow-left',
    arrowright: 'arrow-right',
    caretdown: 'caret-down',
    caretup: 'caret-up',
    eyeo: 'eye',
    infocirlceo: 'info-circle',
    questioncircleo: 'question-circle',
    search1: 'search',
    closecircle: 'close-circle',
    pluscircle: 'plus-circle',
  },
};

/** Ionicons dropped its "ios-" and "md-" prefixes. */
const withoutPlatformPrefix = (name: string) => name.replace(/^(ios|md)-/, '');

const isSetId = (type: string): type is IconSetId => Object.prototype.hasOwnProperty.call(iconFonts, type);

/** The font and the glyph name it draws for a set identifier and a (possibly old) glyph name. */
export function resolveGlyph(
  type: string,
  name: string,
): { font: ComponentType<GlyphProps>; glyph: string; found: boolean } {
  const set: IconSetId = isSetId(type) ? type : 'material';
  const { font, glyphMap } = iconFonts[set];
  const candidates = [name, renamed[set]?.[name], set === 'ionicon' ? withoutPlatformPrefix(name) : undefined];
  const glyph = candidates.find((candidate): candidate is string => !!candidate && candidate in glyphMap);
  return { font, glyph: glyph ?? name, found: glyph !== undefined };
}
