/*
 * Turns the app's banner options into react-native-notifier's parameters, so both banner modules
 * share one look. Callers choose the texts, times, picture and callbacks; the easing, fonts and
 * colours are fixed here.
 */
import { Easing, StyleSheet, type ImageSourcePropType } from 'react-native';
import type { ShowNotificationParams } from 'react-native-notifier';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';

export interface BannerOptions {
  title: string;
  description?: string;
  durationMs: number;
  showAnimationMs: number;
  imageSource?: ImageSourcePropType;
  /**
   * The press also hides the banner, as hideOnPress is set for every one.
   */
  onPress?: () => void;
  onHidden?: () => void;
}

/** The banner library's settings for a banner, the same on the phone and in the browser. */
export function notificationOf(options: BannerOptions): ShowNotificationParams {
  return {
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
  };
}

/**
 * Declared below notificationOf, which reads it only when called, after the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Font.semiBold, color: colors.black },
  description: { fontFamily: Font.regular, color: colors.grey },
});
