import { registerCustomIconType } from '@rneui/base/dist/helpers/getIconType';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { type IconSetId } from '@/assets/global_style/icons';

import { iconSetIds } from './glyphNames';
import { type GlyphProps, loadIconSet, readyGlyph } from './iconSets';

export interface IconProps extends Omit<GlyphProps, 'name'> {
  /** A set identifier of `IconsType`. */
  type: IconSetId | string;
  /** A glyph name of `Icons`. */
  name: string;
}

/** Draws a glyph of an icon font; old glyph names reach today's glyphs. */
export function Icon({ type, name, size = Dimension.large, color = colors.black, ...rest }: IconProps) {
  const resolved = readyGlyph(type, name);
  const [, setSetsLoaded] = useState(0);
  const waiting = resolved === undefined;
  useEffect(() => {
    if (!waiting) return;
    let active = true;
    // Asked for once the screen is on its way to the display: starting a fetch
    // costs the page a few milliseconds that its first drawing need not wait for.
    const timer = setTimeout(() => {
      loadIconSet(type).then(
        () => active && setSetsLoaded((count) => count + 1),
        (error: unknown) => console.warn(`The icon set "${type}" could not be loaded:`, error),
      );
    }, 0);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [type, waiting]);

  // While the browser fetches the set, keep the glyph's place.
  if (!resolved) return <View style={{ width: size, height: size }} testID={rest.testID} />;
  const { font: Font, glyph } = resolved;
  return <Font name={glyph} size={size} color={color} {...rest} />;
}

// The kit's own controls (check boxes, input icons) draw through the same
// fonts and name mapping.
for (const type of iconSetIds) {
  const Glyph: ComponentType<GlyphProps> = (props) => <Icon {...props} type={type} />;
  Glyph.displayName = `Icon(${type})`;
  registerCustomIconType(type, Glyph);
}
