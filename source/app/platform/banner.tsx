import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { Easing, Notifier, NotifierWrapper } from 'react-native-notifier';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';

export interface BannerOptions {
  title: string;
  description?: string;
  durationMs: number;
  showAnimationMs: number;
  imageSource?: ImageSourcePropType;
  onPress?: () => void;
  onHidden?: () => void;
}

/** Draws banners above everything inside it. */
export function BannerHost({ children }: { children: ReactNode }) {
  return <NotifierWrapper>{children}</NotifierWrapper>;
}

export const banner = {
  show(options: BannerOptions): void {
    Notifier.showNotification({
      title: options.title,
      description: options.description,
      duration: options.durationMs,
      showAnimationDuration: options.showAnimationMs,
      showEasing: Easing.bounce,
      hideOnPress: true,
      onPress: options.onPress,
      onHidden: options.onHidden,
      translucentStatusBar: true,
      componentProps: {
        imageSource: options.imageSource,
        titleStyle: styles.title,
        descriptionStyle: styles.description,
      },
    });
  },
};

const styles = StyleSheet.create({
  title: { fontFamily: Font.semiBold, color: colors.black },
  description: { fontFamily: Font.regular, color: colors.grey },
});
