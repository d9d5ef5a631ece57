/*
 * Draws a pill-shaped button with a time in it and leaves the choosing to its parent. It holds no
 * state: a press only calls `onPress`, and a new time shows once the parent renders it again with
 * another `value`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hp, wp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';

interface TimeFieldProps {
  /**
   * Doubles as the accessibility label of the button, so a change here also changes how the button
   * is found by name.
   */
  placeholder: string;
  /**
   * Ready-made text, printed as it stands. Null and an empty string both bring up the placeholder
   * in its grey style.
   */
  value: string | null;
  /**
   * Left out, it becomes an empty string; the line below the pill is rendered either way.
   */
  error?: string;
  onPress: () => void;
}

/** A read-only pill that shows a picked time and opens the picker. */
export function TimeField({ placeholder, value, error, onPress }: TimeFieldProps) {
  return (
    <View style={styles.outer}>
      <Pressable style={styles.box} onPress={onPress} accessibilityRole="button" accessibilityLabel={placeholder}>
        <Text style={value ? styles.value : styles.placeholder} numberOfLines={1}>
          {value || placeholder}
        </Text>
        <Icon type={IconsType.material} name={Icons.arrowdropdown} size={Dimension.large} color={colors.black} />
      </Pressable>
      <Text style={styles.error}>{error ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  box: {
    height: hp(60),
    borderWidth: hp(1),
    borderColor: colors.inputbordercol,
    borderRadius: hp(40),
    paddingLeft: wp(26),
    paddingRight: wp(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  value: { flex: 1, fontFamily: Font.regular, fontSize: fp(17), color: colors.black },
  placeholder: { flex: 1, fontFamily: Font.regular, fontSize: fp(17), color: colors.lightgrey },
  error: { fontFamily: Font.regular, fontSize: fp(14), color: colors.Secondary, margin: hp(5) },
});
