import { type GlyphProps } from './glyphNames';
import { Icon } from './Icon';

// In the browser build the UI kit's own font loader comes here (see
// metro.config.js); it does so only for a set that Icon has not registered.
export default function KitFallbackIcon(props: GlyphProps) {
  return <Icon {...props} type="material" />;
}
