/*
 * Lays a panel over a store page that lists the shop's non-empty categories with their product
 * counts, with a Cancel button below it. The parent owns both the open flag and the entries: a
 * tapped row goes back through `setItems` together with its position, and since no row tap calls
 * `close`, the parent has to close the panel itself. The only state read here is whether the cart
 * has lines, which raises the bottom padding to leave room for the cart bar.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/kit';
import { capitalizeWords } from '@/lib/capitalizeWords';
import { useAppSelector } from '@/store/hooks';

import type { BrowseEntry } from './storeSections';

export interface BrowseCategoriesModalProps {
  open: boolean;
  close: () => void;
  productsCategories: BrowseEntry[];
  /**
   * `index` is the entry's place in the full `productsCategories`, empty categories included, not
   * its row on the screen.
   */
  setItems: (entry: BrowseEntry, index: number) => void;
}

/**
 * Accepts a count given as number or text: 12 and "12" both become 12. A missing count or text
 * without leading digits parses to NaN, which `|| 0` turns into 0, so that category is left out of
 * the rows.
 */
const countOf = (entry: BrowseEntry) => Number.parseInt(String(entry.count), 10) || 0;

/** The categories of the shop with their product counts; a tap brings one to the top. */
export function BrowseCategoriesModal({ open, close, productsCategories, setItems }: BrowseCategoriesModalProps) {
  // This hook has to stay above the early return, because React needs the same hooks to run
  // whether the panel is open or closed.
  const cartHasLines = useAppSelector((state) => state.AddToCartReducer.products.length > 0);
  if (!open) return null;
  // Filtering keeps the same entry objects, which is what lets `indexOf` find a tapped one in the
  // full list. With counts 3, 0 and 5 two rows are drawn, and a tap on the second hands over index
  // 2.
  const rows = productsCategories.filter((entry) => countOf(entry) > 0);
  return (
    <View style={styles.layer} testID="browse-categories">
      <View style={styles.backdrop} />
      <View style={[styles.bottom, cartHasLines && styles.aboveCartBar]} pointerEvents="box-none">
        <View style={styles.panel}>
          <FlatList
            data={rows}
            keyExtractor={(entry) => String(entry.id)}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => setItems(item, productsCategories.indexOf(item))}
                style={styles.row}
              >
                <Text style={styles.name}>{capitalizeWords(item.name)}</Text>
                <Text style={styles.count}>{countOf(item)}</Text>
              </Pressable>
            )}
          />
        </View>
        <Pressable accessibilityRole="button" onPress={close} style={styles.cancel}>
          <Icon type={IconsType.entypo} name={Icons.cross} size={Dimension.verysmall} color={colors.white} />
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.grey, opacity: 0.8 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: hzp(24), paddingBottom: vp(30) },
  aboveCartBar: { paddingBottom: vp(100) },
  panel: {
    backgroundColor: colors.white,
    borderRadius: hp(14),
    minHeight: hp(300),
    maxHeight: hp(500),
    paddingVertical: vp(8),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: hzp(20),
    paddingVertical: vp(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.offgrey,
  },
  name: { fontFamily: Font.regular, fontSize: fp(17), color: colors.black },
  count: { fontFamily: Font.semiBold, fontSize: fp(17), color: colors.black },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: vp(14),
    backgroundColor: colors.Secondary,
    borderRadius: hp(20),
    paddingHorizontal: hzp(18),
    paddingVertical: vp(8),
  },
  cancelText: { marginLeft: hzp(6), fontFamily: Font.semiBold, fontSize: fp(16), color: colors.white },
});
