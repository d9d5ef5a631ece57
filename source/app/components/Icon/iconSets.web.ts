import { type IconSetId } from '@/assets/global_style/icons';

import { asFont, glyphIn, setOf, type IconFont, type ResolvedGlyph } from './glyphNames';

export type { GlyphProps } from './glyphNames';

// The fonts' glyph maps weigh about half a megabyte together, and a screen
// draws from one or two sets: the browser fetches each set when first drawn.
type FontModule = { default: { glyphMap: unknown } };
const fontOf = (module: FontModule) => asFont(module.default, module.default.glyphMap);

const loaders: Record<IconSetId, () => Promise<IconFont>> = {
  'font-awesome': () => import('@expo/vector-icons/FontAwesome').then(fontOf),
  // Font Awesome 5's map of all glyphs is not on the component (see the phone's twin).
  'font-awesome-5': () =>
    Promise.all([
      import('@expo/vector-icons/FontAwesome5'),
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
    ]).then(([font, glyphs]) => asFont(font.default, glyphs.default)),
  antdesign: () => import('@expo/vector-icons/AntDesign').then(fontOf),
  entypo: () => import('@expo/vector-icons/Entypo').then(fontOf),
  evilicon: () => import('@expo/vector-icons/EvilIcons').then(fontOf),
  feather: () => import('@expo/vector-icons/Feather').then(fontOf),
  fontisto: () => import('@expo/vector-icons/Fontisto').then(fontOf),
  foundation: () => import('@expo/vector-icons/Foundation').then(fontOf),
  ionicon: () => import('@expo/vector-icons/Ionicons').then(fontOf),
  material: () => import('@expo/vector-icons/MaterialIcons').then(fontOf),
  'material-community': () => import('@expo/vector-icons/MaterialCommunityIcons').then(fontOf),
  octicon: () => import('@expo/vector-icons/Octicons').then(fontOf),
  'simple-line-icon': () => import('@expo/vector-icons/SimpleLineIcons').then(fontOf),
  zocial: () => import('@expo/vector-icons/Zocial').then(fontOf),
};

const loaded: Partial<Record<IconSetId, IconFont>> = {};
const loading: Partial<Record<IconSetId, Promise<void>>> = {};

/** The glyph to draw now, or undefined while its set is being fetched. */
export function readyGlyph(type: string, name: string): ResolvedGlyph | undefined {
  const set = setOf(type);
  const font = loaded[set];
  return font ? glyphIn(set, font, name) : undefined;
}

/** Fetches a set; a failed fetch is tried again on the next call. */
export function loadIconSet(type: string): Promise<void> {
  const set = setOf(type);
  loading[set] ??= loaders[set]().then(
    (font) => {
      loaded[set] = font;
    },
    (error: unknown) => {
      delete loading[set];
      throw error;
    },
  );
  return loading[set];
}
