/*
 * Draws one category as a pressable picture over a name of at most two lines. The tile holds no
 * state: the whole category goes back to the caller's `action`. It is memoised, so a parent that
 * passes a new `action` or `style` object on every render makes it redraw each time.
 */
import { Text } from '@/components/kit';
import { memo } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { Images } from '@/assets/global_style/images';
import { fp, hp, vp, wp } from '@/assets/global_style/scaling';
import { capitalizeFirstLetter, renderImage } from '@/components/utils';
import type { Category } from '@/services/shops/types';

/** A category's name as the grids show it: `category_name`, else `name`. */
export const categoryTitle = (category: Category) =>
  capitalizeFirstLetter(String(category.category_name || category.name || ''));

/** A category's picture and name; a tap hands the category back. */
export const CategoryTile = memo(function CategoryTile({
  category,
  action,
  style,
}: {
  category: Category;
  action: (category: Category) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // A category without an image skips `renderImage`; the dummy picture then stands in, as it does
  // when `renderImage` gives null or undefined.
  const picture = category.image ? renderImage(category.image, 'medium') : undefined;
  return (
    <Pressable style={[styles.tile, style]} onPress={() => action(category)} accessibilityRole="button">
      <Image source={picture ?? Images.dummyCategory} style={styles.picture} testID="category-picture" />
      <Text style={styles.name} numberOfLines={2}>
        {categoryTitle(category)}
      </Text>
    </Pressable>
  );
});

/**
 * A width of 25% puts four tiles in a row; the caller's `style` comes later in the array and can
 * override it.
 */
const styles = StyleSheet.create({
  tile: { width: '25%', alignItems: 'center', marginBottom: vp(14), paddingHorizontal: wp(4) },
  picture: { width: hp(86), height: hp(86), borderRadius: hp(14) },
  name: { marginTop: vp(6), fontFamily: Font.regular, fontSize: fp(15), color: colors.grey, textAlign: 'center' },
});
