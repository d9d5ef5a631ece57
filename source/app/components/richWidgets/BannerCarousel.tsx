import { StyleSheet, View } from 'react-native';

import { hp } from '@/assets/global_style/scaling';
import type { ImageVariants } from '@/services/common/types';

import { BannerSlides } from './BannerSlides';

export interface BannerCarouselProps {
  /** The home page's slides; each shows its `image`. */
  item: readonly { image?: ImageVariants | null; [field: string]: unknown }[];
}

/** The home tabs' banner: its slides in a rounded box of the banner's height. */
export function BannerCarousel({ item }: BannerCarouselProps) {
  return (
    <View style={styles.box}>
      <BannerSlides item={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: hp(200), borderRadius: hp(16), overflow: 'hidden' },
});
