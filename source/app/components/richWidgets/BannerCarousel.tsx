import { StyleSheet, View } from 'react-native';

import { hp } from '@/assets/global_style/scaling';
import { lazyComponent } from '@/lib/lazyComponent';
import type { ImageVariants } from '@/services/common/types';

export interface BannerCarouselProps {
  /** The home page's slides; each shows its `image`. */
  item: readonly { image?: ImageVariants | null; [field: string]: unknown }[];
}

const slides = lazyComponent(
  () => import('@/components/richWidgets/richWidgets').then((module) => module.BannerSlides),
  'The banner',
);

/**
 * The home tabs' banner. The carousel library and its animation code come in
 * a bundle of their own, so the tab host's bundle stays small; the banner's
 * place is kept meanwhile.
 */
export function BannerCarousel({ item }: BannerCarouselProps) {
  const Slides = slides.useComponent();
  return <View style={styles.box}>{Slides ? <Slides item={item} /> : null}</View>;
}

const styles = StyleSheet.create({
  box: { height: hp(200), borderRadius: hp(16), overflow: 'hidden' },
});
