import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Images } from '@/assets/global_style/images';
import { hp, hzp } from '@/assets/global_style/scaling';
import { renderImage } from '@/components/utils';

import type { BannerCarouselProps } from './BannerCarousel';

export const BANNER_INTERVAL_MS = 3000;

type Slide = BannerCarouselProps['item'][number];

/**
 * The strip's pages. With several slides a copy of the last comes before the
 * first and a copy of the first after the last, so the strip goes round in
 * either direction: once a copy is reached, the strip jumps, unseen, to the
 * slide it copies.
 */
export function bannerPages(slides: readonly Slide[]): { slide: Slide; index: number; copy: boolean }[] {
  const pages = slides.map((slide, index) => ({ slide, index, copy: false }));
  if (slides.length < 2) return pages;
  const last = slides.length - 1;
  return [{ slide: slides[last]!, index: last, copy: true }, ...pages, { slide: slides[0]!, index: 0, copy: true }];
}

/**
 * The home banner: a strip of pages, one screen wide, that the user swipes
 * and that turns to the next slide every few seconds, past the last back to
 * the first. The page shown is read from the scroll offset (the browser
 * build reports no end of a scroll's momentum).
 */
export function BannerSlides({ item }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const height = hp(200);
  const pages = useMemo(() => bannerPages(item), [item]);
  const looped = pages.length > item.length;
  const first = looped ? 1 : 0;

  const strip = useRef<ScrollView>(null);
  // The page at rest, and the offset last reported.
  const page = useRef(first);
  const offset = useRef(first * width);
  // While a finger is on the strip it neither turns by itself nor jumps.
  const touching = useRef(false);
  // The slide shown; the autoplay's wait starts again whenever it changes.
  const [shown, setShown] = useState(0);

  const goTo = (index: number, animated: boolean) => {
    strip.current?.scrollTo({ x: index * width, y: 0, animated });
  };

  /** Takes note of a page once the strip rests on it; a copy gives way to its slide. */
  const settle = (x: number) => {
    if (width <= 0) return;
    const at = Math.round(x / width);
    if (Math.abs(x - at * width) > 1 || at < 0 || at >= pages.length) return;
    if (looped && !touching.current && (at === 0 || at === pages.length - 1)) {
      const real = at === 0 ? pages.length - 2 : 1;
      page.current = real;
      offset.current = real * width;
      goTo(real, false);
    } else {
      page.current = at;
    }
    setShown(pages[page.current]!.index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    settle(offset.current);
  };
  const grab = () => {
    touching.current = true;
  };
  const release = () => {
    touching.current = false;
    settle(offset.current);
  };

  useEffect(() => {
    if (!looped || width <= 0) return undefined;
    const timer = setInterval(() => {
      if (!touching.current) goTo(page.current + 1, true);
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
    // goTo reads the strip and the width at call time; a new slide shown restarts the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, looped, width]);

  return (
    <ScrollView
      ref={strip}
      horizontal
      pagingEnabled
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: first * width, y: 0 }}
      // Once the pages are laid out (and whenever the width changes), the strip stands on its page.
      onContentSizeChange={() => goTo(page.current, false)}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      onScrollBeginDrag={grab}
      onScrollEndDrag={release}
      onTouchStart={grab}
      onTouchEnd={release}
      style={{ width, height }}
      testID="banner-strip"
    >
      {pages.map(({ slide, index, copy }, position) => (
        <View
          key={copy ? `copy-${position}` : index}
          style={[styles.slide, { width, height }]}
          testID={copy ? `banner-copy-${index}` : `banner-slide-${index}`}
          accessibilityElementsHidden={copy}
          importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
        >
          <Image
            source={renderImage(slide?.image ?? null, 'large') ?? Images.frame}
            style={styles.picture}
            resizeMode="cover"
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slide: { paddingHorizontal: hzp(20) },
  picture: { flex: 1, width: '100%', borderRadius: hp(16) },
});
