/*
 * Runs one search page for two tabs, which differ only by their row in searchVariants. A text goes
 * from the box to runSearch, and the answer lands in the found state, from which the header and
 * the product list are drawn. While nothing is found, the recent terms and shops from the store
 * take their place. Answers to older texts are dropped, and a pause adds one trailing search after
 * the typing stops. A text that found something is held in a ref and saved when the box loses
 * focus.
 */
import { Text } from '@/components/kit';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type TextInput, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { Images } from '@/assets/global_style/images';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';
import { EmptyView } from '@/components/EmptyView/EmptyView';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useRouteParams, useStackNavigation } from '@/navigation/navigationHooks';
import { CategoryTile } from '@/screens/shopping/shared/CategoryTile/CategoryTile';
import { CartBar } from '@/components/CartBar/CartBar';
import { ProductDetailModal } from '@/components/ProductDetailModal/ProductDetailModal';
import { ShopCard } from '@/screens/shopping/shared/ShopCard/ShopCard';
import { SearchBox } from '@/screens/shopping/shared/SearchBox/SearchBox';
import { useSearchPause } from '@/screens/shopping/shared/useSearchPause/useSearchPause';
import { commonManager } from '@/services/common/commonManager';
import { searchManager } from '@/services/search/searchManager';
import type { Category, SearchProduct, Shop } from '@/services/shops/types';
import { useAppSelector } from '@/store/hooks';
import { store } from '@/store/store';

import { RecentSearchList } from './RecentSearchList';
import { worthKeeping, withTerm } from './searchHistory';
import { SearchProductList } from './SearchProductList';

/** Where the customer's and the shopkeeper's search tabs differ. */
export const searchVariants = {
  customer: { store: 'customerstore', category: 'customervegfruits', cart: null, focusParam: true },
  shop: { store: 'shopstore', category: 'shopvegfruit', cart: 'mycart', focusParam: false },
} as const;

export type SearchVariant = keyof typeof searchVariants;

interface Found {
  products: SearchProduct[];
  categories: Category[];
  shops: Shop[];
}

const nothingFound: Found = { products: [], categories: [], shops: [] };
/**
 * Lists from an answer or the stored history may be missing; an empty array keeps the length
 * checks and map calls below working. The items themselves are not checked.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function SearchScreen({ variant }: { variant: SearchVariant }) {
  const table = searchVariants[variant];
  const navigation = useStackNavigation();
  const params = useRouteParams<'customerSearch' | 'search'>();
  // Read once: only the first build of the tab takes the keyboard at once.
  const [focusAtStart] = useState(() => table.focusParam && params?.focusOn === true);
  const history = useAppSelector((state) => state.SearchFilter.search);
  const cartLines = useAppSelector((state) => state.AddToCartReducer.products.length);
  const [text, setText] = useState('');
  // True from a change of text until the latest search is answered; the search made on focus does
  // not set it.
  const [pending, setPending] = useState(false);
  const [found, setFound] = useState<Found>(nothingFound);
  const [picked, setPicked] = useState<SearchProduct | null>(null);
  // The modal takes a plain record of the product.
  const pickedRecord = useMemo(() => (picked ? { ...picked } : null), [picked]);
  // The last text worth keeping since the tab gained focus, or null. A later text that finds
  // nothing leaves it as it is. It is a ref because a change to it needs no redraw.
  const termToKeep = useRef<string | null>(null);
  const box = useRef<TextInput>(null);
  const latest = useLatestRequest();

  const runSearch = useCallback(
    async (query: string) => {
      // Must come before the await, so that starting a search makes the earlier ones outdated. If
      // "rice" is answered after "dai" was started, it stops at the check below and touches
      // neither the list nor the pending mark.
      const isLatest = latest.begin();
      const answer = await searchManager.search({ search: query ?? '' });
      // An older text's answer never replaces the list of the text in the box.
      if (!isLatest()) return;
      setPending(false);
      // With no answer the pending mark is gone, but the previous results and the term to keep
      // stay.
      if (!answer) return;
      const next: Found = {
        products: listOf<SearchProduct>(answer.products),
        categories: listOf<Category>(answer.categories),
        shops: listOf<Shop>(answer.shops),
      };
      // Judged on the text that was searched, not on what the box holds now: "rice" with a product
      // is kept, "dai" is too short.
      if (worthKeeping(query, next)) termToKeep.current = query;
      setFound(next);
    },
    [latest],
  );
  const pause = useSearchPause((typed) => void runSearch(typed));

  // Runs each time the tab gains focus, not just on mount, and again if the callback changes. So
  // runSearch and pause.cancel must keep their identity between renders, or the box would be
  // emptied while the user types.
  useFocusEffect(
    useCallback(() => {
      setText('');
      setPending(false);
      termToKeep.current = null;
      // The old results are not cleared here; they stay until the answer to the empty text
      // replaces them.
      void runSearch('');
      // When the tab loses focus, a trailing search still waiting is dropped.
      return pause.cancel;
    }, [pause.cancel, runSearch]),
  );

  // Each change searches at once, so the results and the term to keep follow
  // the typing; the trailing search catches a text whose answer came late.
  const onChangeText = (next: string) => {
    setText(next);
    setPending(true);
    void runSearch(next);
    pause.schedule(next);
  };

  const searchTerm = (term: string) => {
    // A trailing search left over from earlier typing would start after this one, count as the
    // latest and put its results under the tapped term.
    pause.cancel();
    setText(term);
    setPending(true);
    void runSearch(term);
  };

  const keepTerm = () => {
    // Reads the store at the moment of the blur, so the term is added to the current history and
    // not to one from an older render. Without a term, or with one already held, withTerm gives
    // null and nothing is saved.
    const next = withTerm(store.getState().SearchFilter.search, termToKeep.current);
    if (next) void commonManager.setResentVisitShopsFilter(next);
  };

  // Serves both the found shops and the recently visited ones; the whole shop travels as the item
  // param.
  const openShop = useCallback(
    (shop: Shop) => navigation.navigate(table.store, { item: shop }),
    [navigation, table.store],
  );
  const openCategory = useCallback(
    (category: Category) => navigation.navigate(table.category, { item: category }),
    [navigation, table.category],
  );

  // Also true before the first answer, so the recent part or the empty message can show from the
  // first render.
  const nothing = found.products.length === 0 && found.categories.length === 0 && found.shops.length === 0;
  const terms = listOf<string>(history?.inputValue);
  const recentShops = listOf<Shop>(history?.shops);
  // Either recent terms or recent shops are enough to hold back the "No Search Found" message.
  const showRecent = nothing && (terms.length > 0 || recentShops.length > 0);

  // Built as an element and handed to the product list, so these parts scroll with the products.
  // The horizontal lists set keyboardShouldPersistTaps themselves, so that a tap on a card counts
  // while the keyboard is open.
  const header = (
    <View>
      {nothing ? <RecentSearchList getSearchValue={searchTerm} action={() => undefined} /> : null}
      {nothing && recentShops.length > 0 ? (
        <>
          <Text style={styles.heading}>Recent Visited Shops</Text>
          <View style={styles.grid}>
            {recentShops.map((shop, index) => (
              <ShopCard key={`${shop.id}-${index}`} item={shop} action={openShop} />
            ))}
          </View>
        </>
      ) : null}
      {found.shops.length > 0 ? (
        <>
          <Text style={styles.heading}>Shops</Text>
          <FlatList
            horizontal
            data={found.shops}
            keyExtractor={(shop, index) => `${shop.id}-${index}`}
            renderItem={({ item }) => <ShopCard item={item} action={openShop} />}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
          />
        </>
      ) : null}
      {found.categories.length > 0 ? (
        <>
          <Text style={styles.heading}>Categories</Text>
          <FlatList
            horizontal
            data={found.categories}
            keyExtractor={(category, index) => `${category.id}-${index}`}
            renderItem={({ item }) => <CategoryTile category={item} action={openCategory} style={styles.tile} />}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
          />
        </>
      ) : null}
      {found.products.length > 0 ? <Text style={styles.heading}>Products</Text> : null}
    </View>
  );

  // The cart bar lies over the list, so the bottom padding grows from hp(100) to hp(180) while it
  // shows. The customer's tab has no cart route and so never shows the bar.
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <SearchBox
          ref={box}
          icon="search1"
          pending={pending}
          value={text}
          autoFocus={focusAtStart}
          onChangeText={onChangeText}
          onBlur={keepTerm}
        />
      </View>
      <SearchProductList
        data={found.products}
        action={setPicked}
        header={header}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={[styles.content, { paddingBottom: table.cart && cartLines > 0 ? hp(180) : hp(100) }]}
        ListEmptyComponent={
          nothing && !showRecent ? (
            <EmptyView image={Images.search} message="No Search Found" submain={styles.empty} />
          ) : null
        }
      />
      {table.cart && cartLines > 0 ? (
        <View style={styles.cartBar}>
          <CartBar navigation={navigation} action={() => navigation.navigate(table.cart)} />
        </View>
      ) : null}
      {pickedRecord ? (
        <ProductDetailModal id={pickedRecord} open close={() => setPicked(null)} navigation={navigation} />
      ) : null}
    </View>
  );
}

export function CustomerSearchScreen() {
  return <SearchScreen variant="customer" />;
}

export function ShopSearchScreen() {
  return <SearchScreen variant="shop" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { paddingHorizontal: hzp(20), paddingVertical: vp(12), backgroundColor: colors.white },
  content: { flexGrow: 1 },
  heading: {
    fontFamily: Font.semiBold,
    fontSize: fp(19),
    color: colors.black,
    marginHorizontal: hzp(20),
    marginTop: vp(14),
    marginBottom: vp(8),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  tile: { width: wp(100) },
  empty: { alignItems: 'center', paddingTop: vp(80) },
  cartBar: { position: 'absolute', left: hp(20), right: hp(20), bottom: 65 },
});
