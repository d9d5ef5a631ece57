/*
 * Draws a searchable, paged grid of categories, one component behind two tabs that differ only in
 * the routes they open. Focus, typing and paging share one ref with the search term: focus clears
 * it, a finished typing pause replaces it, and the page loader reads it for each page. Focus and
 * search take their turns from the same request tracker, so an overtaken one does not lower its
 * indicator. While a focus load runs, the search box and the grid are not mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Images } from '@/assets/global_style/images';
import { hp, hzp, vp } from '@/assets/global_style/scaling';
import { Loader } from '@/components/Loader/Loader';
import { PagedList } from '@/components/PagedList/PagedList';
import { usePagedList } from '@/components/PagedList/usePagedList';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useStackNavigation } from '@/navigation/navigationHooks';
import { CategoryTile } from '@/screens/shopping/shared/CategoryTile/CategoryTile';
import { CartBar } from '@/components/CartBar/CartBar';
import { SearchBox } from '@/screens/shopping/shared/SearchBox/SearchBox';
import { useSearchPause } from '@/screens/shopping/shared/useSearchPause/useSearchPause';
import { shopRegistrationManager } from '@/services/shopRegistration/shopRegistrationManager';
import type { Category } from '@/services/shops/types';
import { useAppSelector } from '@/store/hooks';

/** Where the customer's and the shopkeeper's category tabs differ. */
export const categoriesVariants = {
  customer: { category: 'customervegfruits', cart: 'customercart' },
  shop: { category: 'shopvegfruit', cart: 'mycart' },
} as const;

export type CategoriesVariant = keyof typeof categoriesVariants;

/** One page of categories matching `search`; null when the page could not be had. */
export async function loadCategoryPage(search: string, page: number): Promise<Category[] | null> {
  const answer = await shopRegistrationManager.shopCategories({ search, page });
  if (!answer) return null;
  // A listing that is missing or not an array counts as an empty page, not as a failed one.
  return Array.isArray(answer.listing) ? (answer.listing as Category[]) : [];
}

function CategoriesScreen({ variant }: { variant: CategoriesVariant }) {
  const table = categoriesVariants[variant];
  const navigation = useStackNavigation();
  const cartLines = useAppSelector((state) => state.AddToCartReducer.products.length);
  // The term the rows were asked for; later pages keep asking for it.
  const term = useRef('');
  const [text, setText] = useState('');
  const [typing, setTyping] = useState(false);
  const [covering, setCovering] = useState(false);
  const searchRequest = useLatestRequest();
  // The term is read from the ref at each call, so a reload started right after the ref is set
  // asks for the new term without waiting for a render.
  const list = usePagedList<Category>((page) => loadCategoryPage(term.current, page));
  const { reload } = list;

  const search = useCallback(
    async (next: string) => {
      // Taken before the await: a search or focus that begins during the reload makes this one
      // outdated.
      const isLatest = searchRequest.begin();
      term.current = next;
      await reload();
      if (isLatest()) setTyping(false);
    },
    [reload, searchRequest],
  );
  const pause = useSearchPause((typed) => void search(typed));

  // The callback must keep its identity between renders. A changed one would run the effect again
  // while the screen is focused, clearing the text and reloading the grid.
  useFocusEffect(
    useCallback(() => {
      const isLatest = searchRequest.begin();
      term.current = '';
      setText('');
      // A search still out is outdated by the begin above and will not clear this itself, so it is
      // cleared here.
      setTyping(false);
      setCovering(true);
      void reload().then(() => isLatest() && setCovering(false));
      // Losing focus drops a search that is still waiting for its typing pause.
      return pause.cancel;
    }, [pause.cancel, reload, searchRequest]),
  );

  const openCategory = useCallback(
    (category: Category) => navigation.navigate(table.category, { item: category }),
    [navigation, table.category],
  );

  return (
    <View style={styles.page}>
      {covering ? null : (
        <>
          <SearchBox
            style={styles.search}
            pending={typing}
            value={text}
            onChangeText={(next) => {
              setText(next);
              setTyping(true);
              // The text and the pending mark follow each keystroke; the request waits for the
              // pause.
              pause.schedule(next);
            }}
          />
          <PagedList
            list={list}
            numColumns={4}
            keyExtractor={(category, index) => `${category.id}-${index}`}
            renderItem={({ item }) => <CategoryTile category={item} action={openCategory} />}
            empty={{ image: Images.noCategory, message: 'No Category Found' }}
            contentContainerStyle={[styles.grid, { paddingBottom: cartLines > 0 ? hp(180) : hp(100) }]}
            keyboardShouldPersistTaps="handled"
            testID="category-grid"
          />
        </>
      )}
      {cartLines > 0 ? (
        <View style={styles.cartBar}>
          <CartBar navigation={navigation} action={() => navigation.navigate(table.cart)} />
        </View>
      ) : null}
      <Loader loader={covering} />
    </View>
  );
}

export function CustomerCategoriesScreen() {
  return <CategoriesScreen variant="customer" />;
}

export function ShopCategoriesScreen() {
  return <CategoriesScreen variant="shop" />;
}

/**
 * The cart bar lies over the grid, which is why the grid's bottom padding grows from hp(100) to
 * hp(180) once the cart has a line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: { marginHorizontal: hzp(20), marginVertical: vp(12) },
  grid: { flexGrow: 1, paddingHorizontal: hzp(10) },
  cartBar: { position: 'absolute', left: hp(20), right: hp(20), bottom: 65 },
});
