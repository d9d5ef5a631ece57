/*
 * Wraps a `TextInput` in a rounded box with an icon in front and an optional spinner behind. The
 * text is not kept here: value and handlers pass straight through from the caller, who also
 * decides when `pending` is true. The forwarded ref reaches the inner input, so a caller can focus
 * or blur it.
 */
import { forwardRef } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hp, hzp, wp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';

/**
 * Two props behave unlike a plain `TextInput`: `style` goes to the outer box, and the remaining
 * props are spread after the defaults, so a caller's `placeholder` replaces "Search".
 */
export interface SearchBoxProps extends TextInputProps {
  /** Shows the small spinner at the right while a search is on its way. */
  pending: boolean;
  /**
   * "search1" is drawn from the antDesign set, "search" from feather; name and set must match.
   */
  icon?: 'search' | 'search1';
}

/** The shopping screens' search field: an icon, the text and a spinner while searching. */
export const SearchBox = forwardRef<TextInput, SearchBoxProps>(function SearchBox(
  { pending, icon = 'search', style, ...input },
  ref,
) {
  return (
    <View style={[styles.box, style]}>
      <Icon
        type={icon === 'search1' ? IconsType.antDesign : IconsType.feather}
        name={Icons[icon]}
        size={Dimension.smallicon}
        color={colors.lightgrey}
      />
      <TextInput
        ref={ref}
        style={styles.input}
        placeholder="Search"
        placeholderTextColor={colors.lightgrey}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel="Search"
        {...input}
      />
      {pending ? <ActivityIndicator size="small" color={colors.black} testID="search-pending" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: hp(52),
    borderRadius: hp(26),
    borderWidth: 1,
    borderColor: colors.inputbordercol,
    backgroundColor: colors.white,
    paddingHorizontal: hzp(18),
  },
  input: {
    flex: 1,
    marginLeft: wp(8),
    fontFamily: Font.regular,
    fontSize: fp(16),
    color: colors.black,
    height: '100%',
  },
});
