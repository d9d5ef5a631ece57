import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { lazyComponent } from '@/lib/lazyComponent';

import type { HtmlRendererProps } from './HtmlRenderer';

const renderer = lazyComponent(
  () => import('./HtmlRenderer').then((module) => module.HtmlRenderer),
  'The page renderer',
);

/** Back-end HTML as text, within the allowed tags; the renderer is fetched with the first page that needs it. */
export function HtmlContent(props: HtmlRendererProps) {
  const Renderer = renderer.useComponent();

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
