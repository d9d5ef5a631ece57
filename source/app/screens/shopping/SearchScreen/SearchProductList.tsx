/*
 * Draws found products as rows in a FlatList and reports a tapped one through the action it was
 * given. The list passes that same action to each row, and the row calls it with its own product.
 * What to do with the product is left to the parent.
 */
import { Text } from '@/components/kit';
import { memo, type ReactElement } from 'react';
import { FlatList, type FlatListProps, Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { Images } from '@/assets/global_style/images';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';
import { renderImage } from '@/components/utils';
import type { SearchProduct } from '@/services/shops/types';

/** One found product: its picture, shop, title and units; a tap hands it back. */
export const SearchProductRow = memo(function SearchProductRow({
  product,
  action,
}: {
  product: SearchProduct;
  /**
   * The row is memoised, so this function should keep its identity between renders; a new one each
   * time would redraw the rows.
   */
  action: (product: SearchProduct) => void;
}) {
  // Only the first picture is used; an empty list or a value that is not an array gives undefined
  // and leads to the placeholder image.
  const first = Array.isArray(product.image) ? product.image[0] : undefined;
  const picture = first ? renderImage(first, 'medium') : undefined;
  return (
    <Pressable style={styles.row} onPress={() => action(product)} accessibilityRole="button">
      <Image source={picture ?? Images.dummyCategory} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.shop}>{product.shop_name ?? ''}</Text>
        <Text style={styles.title}>{product.title ?? ''}</Text>
        <Text style={styles.units}>{product.units ?? ''}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The found products as a virtualised list; the rest of the search page comes
 * in as its header, so that everything scrolls together.
 */
export function SearchProductList({
  data,
  action,
  header,
  ...list
}: {
  data: readonly SearchProduct[];
  action: (product: SearchProduct) => void;
  header?: ReactElement;
  navigation?: unknown;
} & Pick<FlatListProps<SearchProduct>, 'ListEmptyComponent' | 'contentContainerStyle' | 'keyboardShouldPersistTaps'>) {
  // The passed-through props are spread first, so the data, keys, rows and header set here win
  // over them. The key joins product id, shop id and position, as in "8-1-0", so it stays unique
  // even if the same product of the same shop comes twice.
  return (
    <FlatList
      {...list}
      data={data as SearchProduct[]}
      keyExtractor={(product, index) => `${product.id}-${product.shop_id}-${index}`}
      renderItem={({ item }) => <SearchProductRow product={item} action={action} />}
      ListHeaderComponent={header}
      testID="search-results"
    />
  );
}

/**
 * The text column takes the width left beside the fixed-size picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(14),
    paddingVertical: vp(10),
    marginHorizontal: hzp(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LLgrey,
  },
  picture: { width: hp(64), height: hp(64), borderRadius: hp(10) },
  texts: { flex: 1 },
  shop: { fontFamily: Font.bold, fontSize: fp(16), color: colors.black },
  title: { fontFamily: Font.regular, fontSize: fp(15), color: colors.black },
  units: { fontFamily: Font.regular, fontSize: fp(14), color: colors.lightgrey },
});
