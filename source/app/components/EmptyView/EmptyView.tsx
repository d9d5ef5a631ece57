/*
 * Draws a picture in a fixed square with a line of text below it, centred in the space it is
 * given; props that are left out fall back to defaults, so it can be used with none at all.
 */
import { Text } from '@/components/kit';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Image,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { Images } from '@/assets/global_style/images';
import { fp, hp } from '@/assets/global_style/scaling';
import { propOr } from '@/components/utils';

export interface EmptyViewProps {
  /**
   * An empty string is allowed and, like undefined, gives the cart picture.
   */
  image?: ImageSourcePropType | '';
  message?: string;
  /** Replaces the picture's style. */
  style?: StyleProp<ImageStyle>;
  /** Replaces the outer box's style. */
  submain?: StyleProp<ViewStyle>;
}

export const DEFAULT_EMPTY_MESSAGE = 'No Request found';

/** A picture and a line of text in place of a list without rows. */
export function EmptyView({ image, message, style, submain }: EmptyViewProps) {
  return (
    <View style={propOr(submain, styles.main)}>
      <View style={styles.pictureBox}>
        <Image source={propOr(image, Images.cartnr)} resizeMode="stretch" style={propOr(style, styles.picture)} />
      </View>
      <Text style={styles.message}>{propOr(message, DEFAULT_EMPTY_MESSAGE)}</Text>
    </View>
  );
}

/**
 * The square box clips its content, and the picture fills it by percentages. With `resizeMode` set
 * to stretch, a picture that is not square loses its proportions to fit.
 */
const styles = StyleSheet.create({
  main: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictureBox: { width: hp(130), height: hp(130), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  message: { fontSize: fp(22), fontFamily: Font.regular, color: colors.LLgrey, marginTop: hp(20) },
});
