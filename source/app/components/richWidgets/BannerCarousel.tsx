import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { hp } from '@/assets/global_style/scaling';
import type { ImageVariants } from '@/services/common/types';

export interface BannerCarouselProps {
  /** The home page's slides; each shows its `image`. */
  item: readonly { image?: ImageVariants | null; [field: string]: unknown }[];
}

type Slides = ComponentType<BannerCarouselProps>;
let loaded: Slides | undefined;

/**
 * The home tabs' banner. The carousel library and its animation code come in
 * a bundle of their own, so the tab host's bundle stays small; the banner's
 * place is kept meanwhile.
 */
export function BannerCarousel({ item }: BannerCarouselProps) {
  const [Slides, setSlides] = useState<Slides | undefined>(() => loaded);
  useEffect(() => {
    if (Slides) return;
    let active = true;
    import('@/components/richWidgets/richWidgets').then(
      (module) => {
        loaded = module.BannerSlides;
        if (active) setSlides(() => module.BannerSlides);
      },
      (error: unknown) => console.warn('The banner could not be loaded:', error),
    );
    return () => {
      active = false;
    };
  }, [Slides]);
  return <View style={styles.box}>{Slides ? <Slides item={item} /> : null}</View>;
}

const styles = StyleSheet.create({
  box: { height: hp(200), borderRadius: hp(16), overflow: 'hidden' },
});
