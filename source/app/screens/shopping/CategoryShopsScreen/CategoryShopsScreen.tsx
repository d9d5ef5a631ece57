/*
 * Lists the shops of one category in two columns, with search, a filter sheet and paging, for a
 * customer's and a shopkeeper's route. Gaining focus resets the search and reloads the list behind
 * a loader; a typing pause or a change in the filter sheet reloads it in place. These paths go
 * through one request tracker and one ref with the search term, which later pages read as well.
 * The filter itself is read here only to draw the dot on its button.
 */
import { Text } from '@/components/kit';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { fp, hp, hzp, vp, wp } from '@/assets/global_style/scaling';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar/FocusAwareStatusBar';
import { Icon } from '@/components/Icon/Icon';
import { Loader } from '@/components/Loader/Loader';
import { PagedList } from '@/components/PagedList/PagedList';
import { usePagedList } from '@/components/PagedList/usePagedList';
import { useLatestRequest } from '@/components/useLatestRequest';
import { renderImage } from '@/components/utils';
import { useRouteParams, useStackNavigation } from '@/navigation/navigationHooks';
import type { RouteCategory } from '@/navigation/types';
import { CartBar } from '@/components/CartBar/CartBar';
import { ShopCard } from '@/screens/shopping/shared/ShopCard/ShopCard';
import { SearchBox } from '@/screens/shopping/shared/SearchBox/SearchBox';
import { capitalizeWords } from '@/lib/capitalizeWords';
import { ShopFilterModal } from '@/screens/shopping/shared/ShopFilterModal/ShopFilterModal';
import { filterIsSet } from '@/screens/shopping/shared/ShopFilterModal/shopFilterRecord';
import { useSearchPause } from '@/screens/shopping/shared/useSearchPause/useSearchPause';
import { LocationHelper } from '@/services/location/LocationHelper';
import { shopManager } from '@/services/shops/shopManager';
import type { Shop } from '@/services/shops/types';
import { useAppSelector } from '@/store/hooks';

/** Where the customer's and the shopkeeper's shops of a category differ. */
export const categoryShopsVariants = {
  customer: { store: 'customerstore', cart: 'customercart', profile: 'customprofile', locate: true },
  shop: { store: 'shopstore', cart: 'mycart', profile: 'shopprofile', locate: false },
} as const;

export type CategoryShopsVariant = keyof typeof categoryShopsVariants;

/** The header's title: the category's name, or "Veg & Fruits" without a category. */
export function categoryShopsTitle(item: RouteCategory | undefined): string {
  if (!item) return 'Veg & Fruits';
  // category_name wins over name, so { category_name: 'dairy & eggs' } gives 'Dairy & Eggs'. An
  // item with neither gives an empty title.
  return capitalizeWords(String(item.category_name || item.name || ''));
}

/** One page of the category's shops; null when the page could not be had. */
export async function loadShopPage(search: string, page: number, item: RouteCategory | undefined) {
  // Only a missing or empty id means no category. An id of 0 is kept, which a plain truth test
  // would lose.
  const category = item?.id === undefined || item?.id === '' ? null : item.id;
  // Neither the user's city nor the stored filter is passed here, though both appear in the
  // requests: they are added below this call.
  const answer = await shopManager.shopsListing({ search, page, category });
  if (!answer) return null;
  // An answer without an array of shops becomes an empty page, which is kept apart from the null
  // of a page that failed.
  return Array.isArray(answer.shops) ? answer.shops : [];
}

/**
 * The two calls run one after the other, and the second is made even when the first resolves to
 * false. Neither result is used here.
 */
async function refreshLocation() {
  await new LocationHelper({}).checkLocation();
  await new LocationHelper({}).location();
}

function CategoryShopsScreen({ variant }: { variant: CategoryShopsVariant }) {
  const table = categoryShopsVariants[variant];
  const navigation = useStackNavigation();
  // The route may have been opened without parameters. The item is then undefined, the title falls
  // back to its default and the listing is not narrowed to a category.
  const item = useRouteParams<'customervegfruits' | 'shopvegfruit'>()?.item;
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.UserReducer.user);
  const filter = useAppSelector((state) => state.filtersReducer.filters);
  const cartLines = useAppSelector((state) => state.AddToCartReducer.products.length);
  // A ref and not state, because a reload follows in the same step as the change and must already
  // see the new term.
  const term = useRef('');
  const [text, setText] = useState('');
  const [pending, setPending] = useState(false);
  const [covering, setCovering] = useState(false);
  // The sheet is mounted only while this is true, so each opening starts it anew.
  const [filterOpen, setFilterOpen] = useState(false);
  const searchRequest = useLatestRequest();
  const list = usePagedList<Shop>((page) => loadShopPage(term.current, page, item));
  const { reload } = list;

  const search = useCallback(
    async (next: string, options?: { refresh?: boolean }) => {
      // Each search and each gain of focus takes a new turn here, which outdates the turn before
      // it. It must be taken before the reload is awaited.
      const isLatest = searchRequest.begin();
      term.current = next;
      await reload(options);
      // Example: "harvest" is out when "green" begins. When "harvest" finishes, it is no longer
      // the latest and leaves the mark alone; "green" clears it.
      if (isLatest()) setPending(false);
    },
    [reload, searchRequest],
  );
  const pause = useSearchPause((typed) => void search(typed));

  // Runs on each gain of focus, so coming back from a store starts again with an empty search. Its
  // dependencies must stay stable, or it would run while the user is typing and wipe the text.
  useFocusEffect(
    useCallback(() => {
      const isLatest = searchRequest.begin();
      term.current = '';
      setText('');
      // The begin above has outdated any search still out, and that search would then leave its
      // pending mark standing.
      setPending(false);
      setCovering(true);
      void reload().then(() => isLatest() && setCovering(false));
      // Asked on gaining focus only; nothing here waits for the position.
      if (table.locate) void refreshLocation();
      // On losing focus a search still waiting for its pause is dropped, so it cannot start for a
      // screen that is no longer in front.
      return pause.cancel;
    }, [pause.cancel, reload, searchRequest, table.locate]),
  );

  const openShop = useCallback(
    (shop: Shop) => navigation.navigate(table.store, { item: shop }),
    [navigation, table.store],
  );
  // The user may be missing or have no image field, hence the checks in this order. An undefined
  // picture makes the header fall back to the stock one.
  const picture = user && 'image' in user && user.image ? renderImage(user.image, 'medium') : undefined;

  return (
    <View style={styles.page}>
      <FocusAwareStatusBar backgroundColor={colors.Secondary} barStyle="light-content" translucent />
      <View style={[styles.header, { paddingTop: insets.top + vp(10) }]}>
        <Pressable onPress={navigation.goBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
          <Icon type={IconsType.antDesign} name={Icons.arrowleft} size={Dimension.large} color={colors.white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {categoryShopsTitle(item)}
        </Text>
        <Pressable
          onPress={() => navigation.navigate(table.profile)}
          accessibilityRole="button"
          accessibilityLabel="Profile"
        >
          <Image source={picture ?? Images.user} style={styles.avatar} />
        </Pressable>
      </View>
      {covering ? null : (
        <>
          <View style={styles.searchRow}>
            <SearchBox
              style={styles.search}
              pending={pending}
              value={text}
              onChangeText={(next) => {
                setText(next);
                setPending(true);
                // Scheduling comes with each keystroke, and the search starts from the text handed
                // over here once the pause has passed.
                pause.schedule(next);
              }}
            />
            <Pressable
              style={styles.filterButton}
              onPress={() => setFilterOpen(true)}
              accessibilityRole="button"
              accessibilityLabel="Filters"
            >
              <Image source={Images.lines} style={styles.filterPicture} />
              {filterIsSet(filter) ? <View style={styles.dot} testID="filter-dot" /> : null}
            </Pressable>
          </View>
          <PagedList
            list={list}
            numColumns={2}
            keyExtractor={(shop, index) => `${shop.id}-${index}`}
            renderItem={({ item: shop }) => <ShopCard item={shop} action={openShop} />}
            columnWrapperStyle={styles.row}
            onEndReachedThreshold={0.1}
            empty={{ image: Images.store, message: 'No Shop Found' }}
            contentContainerStyle={[styles.list, { paddingBottom: cartLines > 0 ? hp(120) : hp(30) }]}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={10}
            windowSize={5}
            testID="shop-list"
          />
        </>
      )}
      {cartLines > 0 ? (
        <View style={styles.cartBar}>
          <CartBar navigation={navigation} action={() => navigation.navigate(table.cart)} />
        </View>
      ) : null}
      {filterOpen ? (
        <ShopFilterModal
          open
          close={() => setFilterOpen(false)}
          // The box keeps its text, so the reloaded list answers what it shows.
          reRenderApi={() => void search(term.current)}
          navigation={navigation}
        />
      ) : null}
      <Loader loader={covering} />
    </View>
  );
}

export function CustomerCategoryShopsScreen() {
  return <CategoryShopsScreen variant="customer" />;
}

export function ShopCategoryShopsScreen() {
  return <CategoryShopsScreen variant="shop" />;
}

/**
 * The cart bar is placed over the bottom of the page, so the list pads its end by hp(120) while
 * the cart has lines and by hp(30) otherwise. The filter dot is likewise laid over the corner of
 * its button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(12),
    backgroundColor: colors.Secondary,
    paddingHorizontal: hzp(20),
    paddingBottom: vp(12),
  },
  title: { flex: 1, fontFamily: Font.semiBold, fontSize: fp(22), color: colors.white },
  avatar: { width: hp(44), height: hp(44), borderRadius: hp(22), backgroundColor: colors.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(10),
    marginHorizontal: hzp(20),
    marginVertical: vp(12),
  },
  search: { flex: 1 },
  filterButton: {
    width: hp(52),
    height: hp(52),
    borderRadius: hp(26),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.inputbordercol,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterPicture: { width: hp(24), height: hp(24) },
  dot: {
    position: 'absolute',
    top: hp(4),
    right: hp(4),
    width: hp(12),
    height: hp(12),
    borderRadius: hp(6),
    backgroundColor: colors.red,
  },
  list: { flexGrow: 1, paddingHorizontal: hzp(6) },
  row: { justifyContent: 'space-evenly' },
  cartBar: { position: 'absolute', left: hp(20), right: hp(20), bottom: 30 },
});
