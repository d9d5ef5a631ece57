import { type ComponentType } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { IconsType, type IconSetId } from '@/assets/global_style/icons';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  solid?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

export interface IconFont {
  font: ComponentType<GlyphProps>;
  glyphMap: Record<string, number | string>;
}

export interface ResolvedGlyph {
  font: ComponentType<GlyphProps>;
  glyph: string;
  found: boolean;
}

export const asFont = (component: unknown, glyphMap: unknown): IconFont => ({
  font: component as ComponentType<GlyphProps>,
  glyphMap: glyphMap as Record<string, number | string>,
});

export const iconSetIds: readonly IconSetId[] = Object.values(IconsType);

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

/** The set a set identifier names; an unknown one draws from Material Icons. */
export function setOf(type: string): IconSetId {
  return (iconSetIds as readonly string[]).includes(type) ? (type as IconSetId) : 'material';
}

/** The glyph a font draws for a (possibly old) glyph name. */
export function glyphIn(set: IconSetId, { font, glyphMap }: IconFont, name: string): ResolvedGlyph {
  const candidates = [name, renamed[set]?.[name], set === 'ionicon' ? withoutPlatformPrefix(name) : undefined];
  const glyph = candidates.find((candidate): candidate is string => !!candidate && candidate in glyphMap);
  return { font, glyph: glyph ?? name, found: glyph !== undefined };
}
