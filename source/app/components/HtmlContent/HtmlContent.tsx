import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';

import type { HtmlRendererProps } from './HtmlRenderer';

let loaded: ComponentType<HtmlRendererProps> | undefined;

/** Back-end HTML as text, within the allowed tags; the renderer is fetched with the first page that needs it. */
export function HtmlContent(props: HtmlRendererProps) {
  const [Renderer, setRenderer] = useState(() => loaded);

  useEffect(() => {
    if (Renderer) return undefined;
    let active = true;
    import('./HtmlRenderer').then(
      (module) => {
        loaded = module.HtmlRenderer;
        if (active) setRenderer(() => loaded);
      },
      (error: unknown) => console.warn('The page renderer could not be loaded:', error),
    );
    return () => {
      active = false;
    };
  }, [Renderer]);

  if (!props.html) return null;
  if (!Renderer) {
    return (
      <View>
        <ActivityIndicator color={colors.Secondary} />
      </View>
    );
  }
  return <Renderer {...props} />;
}
