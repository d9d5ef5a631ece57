/*
 * Draws the home tab of customers and shopkeepers with one component, whose routes, load order and
 * cart bar position come from the `homeVariants` table. On focus it starts three independent
 * loads: the home page, the address list and the stored address, and each applies only its newest
 * answer. The header line is built from `shown`, a copy of the stored address, while the chooser
 * works on `addresses` with their `checked` marks. A choice is saved first and then read back, so
 * the line shows what was really stored. The loader and the refresh spinner are both ended by the
 * home page load.
 */
import { Text } from '@/components/kit';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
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
import { useLatestRequest } from '@/components/useLatestRequest';
import { renderImage } from '@/components/utils';
import { AddressChooserModal } from '@/components/AddressChooserModal/AddressChooserModal';
import { CartBar } from '@/components/CartBar/CartBar';
import { useStackNavigation } from '@/navigation/navigationHooks';
import { ShopCard } from '@/screens/shopping/shared/ShopCard/ShopCard';
import { addressManager } from '@/services/addresses/addressManager';
import type { Address } from '@/services/addresses/types';
import { commonManager } from '@/services/common/commonManager';
import { homeManager } from '@/services/home/homeManager';
import type { Category, HomePage, Shop } from '@/services/shops/types';
import { useAppSelector } from '@/store/hooks';
import { store } from '@/store/store';
import type { SavedAddress } from '@/store/types';

import { BannerCarousel } from '@/components/richWidgets/BannerCarousel';
import { HomeCategoryGrid } from './HomeCategoryGrid';

/** Where the customer's and the shopkeeper's home tabs differ. */
export const homeVariants = {
  customer: {
    addressesFirst: false,
    profile: 'customprofile',
    search: { name: 'customerSearch', params: { focusOn: true } },
    category: 'customervegfruits',
    seeAll: 'customercategory',
    store: 'customerstore',
    cart: 'customercart',
    cartBarBottom: 65,
  },
  shop: {
    addressesFirst: true,
    profile: 'shopprofile',
    search: { name: 'search', params: undefined },
    category: 'shopvegfruit',
    seeAll: 'categories',
    store: 'shopstore',
    cart: 'mycart',
    cartBarBottom: 100,
  },
} as const;

/**
 * Taken from the table's keys, so an entry added there becomes a valid `variant` without a second
 * edit.
 */
export type HomeVariant = keyof typeof homeVariants;

/** The rows of the address list, with `checked` on the one the store holds as chosen. */
export function markChosen(rows: readonly Address[], saved: SavedAddress): Address[] {
  // Rows are copied, not changed, and any `checked` they came with is overwritten. Rows 1 and 2
  // with saved { id: 2, checked: true } give false, true; without `checked` on the saved record
  // both give false, as does an id that is not listed.
  return rows.map((row) => ({ ...row, checked: row.id === saved.id ? saved.checked === true : false }));
}

/** The "Deliver to " line: the address's parts joined, or nothing for the empty record. */
export function deliverToLine(address: SavedAddress | null | undefined): string | null {
  // An empty record is what gets stored when no address is chosen, so it counts as no address, and
  // null lets the header fall back to its placeholder.
  if (!address || Object.keys(address).length === 0) return null;
  // Blank parts are dropped before joining, so no stray commas appear: "Main Road", "", "Tenali"
  // and two missing parts give "Main Road, Tenali".
  return [address.address, address.village_name, address.cities_name, address.district_name, address.state_name]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(', ');
}

/**
 * Goes into the list's bottom padding while the cart holds lines: this plus hp(80) instead of
 * hp(100), because the bar floats over the list and takes no room of its own.
 */
const CART_BAR_ROOM = hp(90);

/**
 * The wrappers below pass a fixed variant, so the strings read from `table` stay the same between
 * renders and the callbacks that depend on them stay stable.
 */
function HomeScreen({ variant }: { variant: HomeVariant }) {
  const table = homeVariants[variant];
  const navigation = useStackNavigation();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.UserReducer.user);
  // Above zero, this shows the cart bar and enlarges the list's bottom padding.
  const cartLines = useAppSelector((state) => state.AddToCartReducer.products.length);
  // Starts empty, so the banner, category and shop sections stay hidden until an answer brings
  // their arrays.
  const [home, setHome] = useState<Partial<HomePage>>({});
  const [addresses, setAddresses] = useState<Address[]>([]);
  // Null both before the first read and when nothing is stored; the header shows "Select Address "
  // in either case.
  const [shown, setShown] = useState<SavedAddress | null>(null);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // One guard per load, so that starting one of them does not make a pending answer of another
  // count as outdated.
  const homeRequest = useLatestRequest();
  const addressRequest = useLatestRequest();
  const shownRequest = useLatestRequest();

  // Fetches the page and ends both spinners, whether or not the answer held usable data. An answer
  // without a `data` object leaves the page already on show in place.
  const loadHome = useCallback(async () => {
    const isLatest = homeRequest.begin();
    const answer = await homeManager.homePage();
    // An overtaken call leaves before it touches the flags; the newer call is still running and
    // will clear them itself.
    if (!isLatest()) return;
    if (answer?.data && typeof answer.data === 'object') setHome(answer.data);
    setLoading(false);
    setRefreshing(false);
  }, [homeRequest]);

  // Fetches the address list and marks the chosen row, using the choice as it stood before the
  // request went out.
  const loadAddresses = useCallback(async () => {
    const isLatest = addressRequest.begin();
    // Marked by the choice the store holds now; the stored-address read may change it afterwards.
    const saved = store.getState().SavedAddReducer.savedAddress ?? {};
    const answer = await addressManager.addressList();
    if (!isLatest()) return;
    // Without a usable listing the rows become empty, even if some were loaded earlier, and
    // `openChooser` then goes to the address form.
    const rows = Array.isArray(answer?.listing) ? (answer.listing as Address[]) : [];
    setAddresses(markChosen(rows, saved));
  }, [addressRequest]);

  // Reads the stored address into the header and then hands the same record to `setSavedAddresss`,
  // which brings the store into line with it. With nothing stored it passes {}, the form
  // `deliverToLine` takes for no address.
  const readShown = useCallback(async () => {
    const isLatest = shownRequest.begin();
    const stored = await commonManager.getAddress();
    if (!isLatest()) return;
    setShown(stored ?? null);
    await commonManager.setSavedAddresss(stored ?? {});
  }, [shownRequest]);

  // Runs on each focus, and again whenever the callback changes while focused. The `useCallback`
  // is therefore needed: a new function on every render would start the loads again after each
  // state change they cause.
  useFocusEffect(
    useCallback(() => {
      // Neither load is awaited, so the flag settles only which request starts first, not which
      // answer arrives first.
      if (table.addressesFirst) {
        void loadAddresses();
        void loadHome();
      } else {
        void loadHome();
        void loadAddresses();
      }
      // This may come after the calls above: `loadHome` runs up to its first await and cannot
      // reach `setLoading(false)` before this block has finished.
      setLoading(true);
      void readShown();
    }, [loadAddresses, loadHome, readShown, table.addressesFirst]),
  );

  // Opens the chooser when there are rows to pick from, otherwise the form for a new address. Rows
  // still loading count as none. The stored address is read again in both cases.
  const openChooser = () => {
    if (addresses.length > 0) setChooserOpen(true);
    else navigation.navigate('addaddresses');
    void readShown();
  };

  // Saves the choice, moves the mark to its row, refreshes the header line and closes the chooser,
  // in that order. The save has to be awaited before `readShown`, which would otherwise read the
  // previous address and write it back over the new one.
  const chooseAddress = async (address: Address) => {
    const chosen = { ...address, checked: true };
    await commonManager.setSavedAddresss(chosen as unknown as SavedAddress);
    setAddresses((rows) => rows.map((row) => ({ ...row, checked: row.id === chosen.id })));
    await readShown();
    // Closing comes last, so the sheet stays up until the stored address has been read again.
    setChooserOpen(false);
  };

  // The whole category travels as `item`; `openShop` uses the same param name for a shop, so the
  // target routes can read either one alike.
  const openCategory = useCallback(
    (category: Category) => navigation.navigate(table.category, { item: category }),
    [navigation, table.category],
  );
  const openShop = useCallback(
    (shop: Shop) => navigation.navigate(table.store, { item: shop }),
    [navigation, table.store],
  );

  const line = deliverToLine(shown);
  // No user, a user without an `image` field and an empty image all give undefined, and the avatar
  // then falls back to `Images.user`.
  const picture = user && 'image' in user && user.image ? renderImage(user.image, 'medium') : undefined;
  const slides = Array.isArray(home.slider) ? home.slider : [];
  // With no shops the list has no rows, but its header still renders, so search, banner and
  // categories remain usable.
  const shops = Array.isArray(home.shop) ? home.shop : [];

  // Only the header block stays put: the search field scrolls with the page.
  const top = (
    <View>
      <Pressable
        style={styles.search}
        onPress={() => navigation.navigate(table.search.name, table.search.params)}
        accessibilityRole="search"
        accessibilityLabel="Search"
      >
        <Icon type={IconsType.feather} name={Icons.search} size={Dimension.smallicon} color={colors.lightgrey} />
        <Text style={styles.searchText}>Search</Text>
      </Pressable>
      {slides.length > 0 ? (
        <View style={styles.section}>
          <BannerCarousel item={slides} />
        </View>
      ) : null}
      {Array.isArray(home.category) ? (
        <View style={styles.padded}>
          <Text style={styles.heading}>Categories</Text>
          <HomeCategoryGrid data={home.category} action={openCategory} />
          <Pressable style={styles.seeAll} onPress={() => navigation.navigate(table.seeAll)} accessibilityRole="button">
            <Text style={styles.seeAllText}>See all</Text>
          </Pressable>
        </View>
      ) : null}
      {shops.length > 0 ? <Text style={[styles.heading, styles.padded]}>Featured Shops</Text> : null}
    </View>
  );

  // The cart bar, the chooser and the loader come after the list so that they are drawn over it.
  // The chooser is mounted only while open, so it starts afresh each time.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <FocusAwareStatusBar backgroundColor={colors.white} barStyle="dark-content" translucent />
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.deliverTo}>Deliver to </Text>
          <Pressable style={styles.addressRow} onPress={openChooser} accessibilityRole="button" testID="deliver-to">
            <Text style={styles.address} numberOfLines={1}>
              {line ?? 'Select Address '}
            </Text>
            <Icon type={IconsType.antDesign} name={Icons.caretdown} size={Dimension.small} color={colors.black} />
          </Pressable>
        </View>
        <Pressable
          onPress={() => navigation.navigate(table.profile)}
          accessibilityRole="button"
          accessibilityLabel="Profile"
        >
          <Image source={picture ?? Images.user} style={styles.avatar} />
        </Pressable>
      </View>
      <FlatList
        data={shops}
        numColumns={2}
        keyExtractor={(shop, index) => `${shop.id}-${index}`}
        renderItem={({ item }) => <ShopCard item={item} action={openShop} />}
        ListHeaderComponent={top}
        columnWrapperStyle={styles.shopRow}
        contentContainerStyle={{ paddingBottom: cartLines > 0 ? CART_BAR_ROOM + hp(80) : hp(100) }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Pulling down reloads the home page but not the addresses; `loadHome` turns the
              // spinner off again.
              setRefreshing(true);
              void loadHome();
            }}
          />
        }
      />
      {cartLines > 0 ? (
        <View style={[styles.cartBar, { bottom: table.cartBarBottom }]}>
          <CartBar navigation={navigation} action={() => navigation.navigate(table.cart)} />
        </View>
      ) : null}
      {chooserOpen ? (
        <AddressChooserModal
          open
          addressLists={addresses}
          close={() => setChooserOpen(false)}
          navigation={navigation}
          saveAdd={(address) => void chooseAddress(address)}
        />
      ) : null}
      <Loader loader={loading} />
    </View>
  );
}

/**
 * Requests the home page before the addresses, opens the customer routes and keeps the cart bar 65
 * above the bottom.
 */
export function CustomerHomeScreen() {
  return <HomeScreen variant="customer" />;
}

/**
 * Requests the addresses first, opens the shopkeeper's routes and keeps the cart bar 100 above the
 * bottom.
 */
export function ShopHomeScreen() {
  return <HomeScreen variant="shop" />;
}

/**
 * The avatar and the search field use half their height as radius, 27 of 54 and 26 of 52, for
 * fully round ends; change the two together. `cartBar` has no `bottom` here because it comes from
 * the variant table.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: hzp(20),
    paddingVertical: vp(10),
  },
  headerText: { flex: 1, marginRight: wp(12) },
  deliverTo: { fontFamily: Font.regular, fontSize: fp(15), color: colors.lightgrey },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: wp(6) },
  address: { flexShrink: 1, fontFamily: Font.semiBold, fontSize: fp(17), color: colors.black },
  avatar: { width: hp(54), height: hp(54), borderRadius: hp(27) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(8),
    backgroundColor: colors.white,
    marginHorizontal: hzp(20),
    marginVertical: vp(12),
    height: hp(52),
    borderRadius: hp(26),
    borderWidth: 1,
    borderColor: colors.inputbordercol,
    paddingHorizontal: hzp(18),
  },
  searchText: { fontFamily: Font.regular, fontSize: fp(16), color: colors.lightgrey },
  section: { marginBottom: vp(12) },
  padded: { paddingHorizontal: hzp(20) },
  heading: { fontFamily: Font.semiBold, fontSize: fp(20), color: colors.black, marginVertical: vp(10) },
  seeAll: {
    height: hp(48),
    borderRadius: hp(10),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: vp(8),
  },
  seeAllText: { fontFamily: Font.semiBold, fontSize: fp(16), color: colors.black },
  shopRow: { justifyContent: 'space-evenly' },
  cartBar: { position: 'absolute', left: hp(20), right: hp(20) },
});
