import { registerCustomIconType } from '@rneui/themed';
import { type ComponentType } from 'react';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { type IconSetId } from '@/assets/global_style/icons';

import { type GlyphProps, iconFonts, resolveGlyph } from './iconSets';

export interface IconProps extends Omit<GlyphProps, 'name'> {
  /** A set identifier of `IconsType`. */
  type: IconSetId | string;
  /** A glyph name of `Icons`. */
  name: string;
}

/** Draws a glyph of an icon font; old glyph names reach today's glyphs. */
export function Icon({ type, name, size = Dimension.large, color = colors.black, ...rest }: IconProps) {
  const { font: Font, glyph } = resolveGlyph(type, name);
  return <Font name={glyph} size={size} color={color} {...rest} />;
}

// The kit's own controls (check boxes, input icons) draw through the same
// fonts and name mapping.
for (const type of Object.keys(iconFonts) as IconSetId[]) {
  const Glyph: ComponentType<GlyphProps> = (props) => <Icon {...props} type={type} />;
  Glyph.displayName = `Icon(${type})`;
  registerCustomIconType(type, Glyph);
}
