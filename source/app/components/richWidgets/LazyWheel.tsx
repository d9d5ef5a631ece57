import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';

import type { WheelOfFortuneProps } from './WheelOfFortune';

let loaded: ComponentType<WheelOfFortuneProps> | undefined;

/** Fetches the wheel now; resolves once it can be drawn at once. */
export async function preloadWheel(): Promise<void> {
  loaded ??= (await import('@/components/richWidgets/richWidgets')).WheelOfFortune;
}

/** The wheel, fetched with its drawing and animation libraries when first shown. */
export function LazyWheel(props: WheelOfFortuneProps) {
  const [Wheel, setWheel] = useState(() => loaded);

  useEffect(() => {
    if (Wheel) return undefined;
    let active = true;
    preloadWheel().then(
      () => {
        if (active) setWheel(() => loaded);
      },
      (error: unknown) => console.warn('The wheel could not be loaded:', error),
    );
    return () => {
      active = false;
    };
  }, [Wheel]);

  if (!Wheel) {
    return (
      <View style={{ width: props.size, height: props.size, marginTop: props.marginTop, justifyContent: 'center' }}>
        <ActivityIndicator color={colors.white} />
      </View>
    );
  }
  return <Wheel {...props} />;
}
