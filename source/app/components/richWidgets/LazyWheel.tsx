import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { lazyComponent } from '@/lib/lazyComponent';

import type { WheelOfFortuneProps } from './WheelOfFortune';

const wheel = lazyComponent(
  () => import('@/components/richWidgets/richWidgets').then((module) => module.WheelOfFortune),
  'The wheel',
);

/** Fetches the wheel now; resolves once it can be drawn at once. */
export const preloadWheel = wheel.preload;

/** The wheel, fetched with its drawing and animation libraries when first shown. */
export function LazyWheel(props: WheelOfFortuneProps) {
  const Wheel = wheel.useComponent();

  if (!Wheel) {
    return (
      <View style={{ width: props.size, height: props.size, marginTop: props.marginTop, justifyContent: 'center' }}>
        <ActivityIndicator color={colors.white} />
      </View>
    );
  }
  return <Wheel {...props} />;
}
