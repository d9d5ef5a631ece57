/*
 * Draws a round icon button that, by default, is pinned to the lower right of its parent, so it
 * belongs inside the view that holds the picture.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import type { IconSetId } from '@/assets/global_style/icons';
import { wp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';

interface PictureButtonProps {
  icon: { type: IconSetId; name: string };
  /**
   * Gives screen readers a name for a button that shows only an icon.
   */
  label: string;
  onPress: () => void;
  /** Replaces the place at the picture's lower right. */
  style?: StyleProp<ViewStyle>;
}

/** The small round button over a profile picture's lower right (edit, camera). */
export function PictureButton({ icon, label, onPress, style = styles.corner }: PictureButtonProps) {
  // A passed `style` is used instead of `corner`, not merged with it, so it must bring size and
  // colour too.
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Icon type={icon.type} name={icon.name} size={Dimension.verysmall} color={colors.white} />
    </Pressable>
  );
}

/**
 * The radius is half the side (17 of 34), which makes the square a circle.
 */
const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: wp(34),
    height: wp(34),
    borderRadius: wp(17),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
