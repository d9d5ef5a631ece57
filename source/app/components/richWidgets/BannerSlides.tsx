import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Images } from '@/assets/global_style/images';
import { hp, hzp } from '@/assets/global_style/scaling';
import { renderImage } from '@/components/utils';

import type { BannerCarouselProps } from './BannerCarousel';

export const BANNER_INTERVAL_MS = 3000;

/** The carousel itself; fetched apart from the home tab (see BannerCarousel). */
export function BannerSlides({ item }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const height = hp(200);
  const several = item.length !== 1;
  return (
    <Carousel
      data={item as BannerCarouselProps['item'][number][]}
      style={{ width, height }}
      itemSize={width}
      loop
      autoplay={several}
      autoplayInterval={BANNER_INTERVAL_MS}
      renderItem={({ item: slide, index }) => (
        <View style={styles.slide} testID={`banner-slide-${index}`}>
          <Image
            source={renderImage(slide?.image ?? null, 'large') ?? Images.frame}
            style={styles.picture}
            resizeMode="cover"
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: hzp(20) },
  picture: { flex: 1, width: '100%', borderRadius: hp(16) },
});
