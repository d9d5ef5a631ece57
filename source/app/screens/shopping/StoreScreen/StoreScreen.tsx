/*
 * Loads one shop, shows its products grouped by category and lets the buyer change the cart from
 * the cards. Gaining focus starts `load`, whose answer `fromShop` combines with the cart lines
 * into sections and browse entries. A tap on a card changes the shown quantity first and the
 * store's cart second, and an effect then copies the cart's quantities back onto the sections, so
 * the store has the last word. A product from a shop that does not fit the cart waits in state
 * until the dialog is answered. Customers and shopkeepers share the component; `variants` holds
 * what differs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { ConfirmModal } from '@/components/ConfirmModal/ConfirmModal';
import { EmptyView } from '@/components/EmptyView/EmptyView';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar/FocusAwareStatusBar';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/kit';
import { Loader } from '@/components/Loader/Loader';
import { useLatestRequest } from '@/components/useLatestRequest';
import { renderImage } from '@/components/utils';
import type { RootScreenProps } from '@/navigation/types';
import { commonManager } from '@/services/common/commonManager';
import type { ShopDetail } from '@/services/shops/types';
import { shopManager } from '@/services/shops/shopManager';
import { CartBar } from '@/components/CartBar/CartBar';
import { addOne, fitsCart, removeOne } from '@/store/cartLines';
import { capitalizeWords } from '@/lib/capitalizeWords';
import { useAppSelector } from '@/store/hooks';
import { store } from '@/store/store';

import { BrowseCategoriesModal } from './BrowseCategoriesModal';
import { ShopInfoCard } from './ShopInfoCard';
import { StoreProductCard } from './StoreProductCard';
import {
  bringToFront,
  fromShop,
  withQuantities,
  withQuantity,
  type BrowseEntry,
  type StoreProduct,
  type StoreSection,
  type StoreVariant,
} from './storeSections';
import { recordVisit } from './visitRecord';

/**
 * Every entry is read straight from the table by the page, so a new difference between the two
 * pages belongs here rather than in a check on the variant's name.
 */
interface VariantRow {
  cart: 'customercart' | 'mycart';
  profile: 'customprofile' | 'shopprofile';
  avatarSize: 'medium' | 'small';
  /** The shopkeeper's page shows only its header and the cart bar while it loads. */
  hideWhileLoading: boolean;
  capitaliseHeadings: boolean;
  grid: { initialNumToRender: number; maxToRenderPerBatch: number; windowSize: number };
}

/** Where the customer's and the shopkeeper's store pages differ. */
const variants: Record<StoreVariant, VariantRow> = {
  customer: {
    cart: 'customercart',
    profile: 'customprofile',
    avatarSize: 'medium',
    hideWhileLoading: false,
    capitaliseHeadings: true,
    grid: { initialNumToRender: 5, maxToRenderPerBatch: 10, windowSize: 10 },
  },
  shop: {
    cart: 'mycart',
    profile: 'shopprofile',
    avatarSize: 'small',
    hideWhileLoading: true,
    capitaliseHeadings: false,
    grid: { initialNumToRender: 10, maxToRenderPerBatch: 20, windowSize: 12 },
  },
};

/**
 * The route does not tell the component which variant to use; the two wrappers further down pair
 * them.
 */
type Props = RootScreenProps<'customerstore'> | RootScreenProps<'shopstore'>;

/** One shop with its products by category, where the buyer fills the cart. */
export function StoreScreen({ navigation, route, variant }: Props & { variant: StoreVariant }) {
  const table = variants[variant];
  // May be missing or hold little more than an id, so everything read from it below allows for
  // gaps.
  const item = route.params?.item;
  const user = useAppSelector((state) => state.UserReducer.user);
  const hasLines = useAppSelector((state) => state.AddToCartReducer.products.length > 0);
  const latest = useLatestRequest();
  const listRef = useRef<SectionList<StoreSection>>(null);

  const [shop, setShop] = useState<ShopDetail | null>(null);
  const [sections, setSections] = useState<StoreSection[]>([]);
  const [browse, setBrowse] = useState<BrowseEntry[]>([]);
  // Starts false so that the first load shows the list, not the "No Product Found" view.
  const [allEmpty, setAllEmpty] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [browseOpen, setBrowseOpen] = useState(false);
  // The product whose ADD is on hold; null also means the dialog is closed.
  const [waiting, setWaiting] = useState<StoreProduct | null>(null);

  // Clears the loading flags but never sets them, which is left to its callers. If the answer has
  // no shop, the previous shop and sections stay on the screen.
  const load = useCallback(async () => {
    // Focus has already switched the loader on, so the flags must be cleared here too or it would
    // never go away.
    if (item?.id === undefined) {
      setLoading(false);
      setRefreshing(false);
      return;
    }
    const isLatest = latest.begin();
    const answer = await shopManager.shopDetail({ id: item.id, category: [] });
    // A newer load, such as a refresh during the first one, makes this answer stale. It leaves the
    // flags alone because the newer load clears them.
    if (!isLatest()) return;
    if (answer?.shop) {
      // The cart is read when the answer arrives, since it may have changed during the request.
      // Reading it from the store also keeps it out of the dependencies; otherwise each cart
      // change would renew `load` and start the focus effect again.
      const next = fromShop(answer.shop, store.getState().AddToCartReducer.products, variant);
      setShop(answer.shop);
      setSections(next.sections);
      setBrowse(next.browse);
      setAllEmpty(next.allEmpty);
    }
    setLoading(false);
    setRefreshing(false);
  }, [item?.id, latest, variant]);

  // Runs on each return to the page, and again if the callback changes while the page has focus.
  // Without `useCallback` every render would start another load.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      void load();
      if (item) void recordVisit(store.getState().SearchFilter.search, item);
    }, [load, item]),
  );

  // The quantities shown are always the cart's, also when a reload fails after
  // the cart changed elsewhere: "ADD" then counts on from what the cart holds.
  const cartLines = useAppSelector((state) => state.AddToCartReducer.products);
  // Also runs after the page's own taps and settles each card on the quantity the store really
  // holds.
  useEffect(() => {
    setSections((current) => withQuantities(current, cartLines));
  }, [cartLines]);

  const refresh = useCallback(() => {
    // Marks the reload as a pull, which shows the list's own spinner and holds back the full
    // `Loader`.
    setRefreshing(true);
    void load();
  }, [load]);

  // Reads the cart from the store and updates state through a function, so it needs no
  // dependencies. Its identity therefore never changes, which the memoised cards rely on to avoid
  // being redrawn.
  const addcart = useCallback((product: StoreProduct) => {
    if (!fitsCart(store.getState().AddToCartReducer.products, product.shop_id)) {
      setWaiting(product);
      return;
    }
    // The card moves before the cart does. From a quantity of 2 it shows 3 at once, while `addOne`
    // receives 2, the quantity before the tap.
    setSections((current) => withQuantity(current, product, product.quantity + 1));
    void addOne(product, product.quantity);
  }, []);

  const removecart = useCallback((product: StoreProduct) => {
    // From 1 the card goes to 0 and shows ADD again; the lower bound keeps a further tap from
    // going negative.
    setSections((current) => withQuantity(current, product, Math.max(0, product.quantity - 1)));
    void removeOne(product, product.quantity);
  }, []);

  // Brings the cards back in line with the cart once a product's detail modal closes.
  const setArray = useCallback(() => {
    setSections((current) => withQuantities(current, store.getState().AddToCartReducer.products));
  }, []);

  // Finishes the ADD that was put on hold, after the buyer has agreed to lose the current cart.
  const proceed = async () => {
    const product = waiting;
    setWaiting(null);
    if (!product) return;
    // Must complete before `addOne`, or the new line could be wiped along with the old ones.
    await commonManager.setEmptyCarts();
    // Emptying the cart puts every other card back at 0.
    setSections((current) => withQuantity(withQuantities(current, []), product, product.quantity + 1));
    // `product` is still the object from the tap. With only another shop's lines in the cart its
    // quantity was 0, so the card shows 1 and the new line starts at 1.
    await addOne(product, product.quantity);
  };

  // Moves the category in the sections and the browse entries together, so both keep one order.
  // When `bringToFront` gives nothing back, the order stays but the panel still closes and the
  // list still scrolls up.
  const choose = (entry: BrowseEntry) => {
    const moved = bringToFront(sections, browse, entry.id);
    if (moved) {
      setSections(moved.sections);
      setBrowse(moved.browse);
    }
    setBrowseOpen(false);
    // Waits a frame so the new order can be drawn before the list scrolls to its first section.
    requestAnimationFrame(() => {
      if ((moved?.sections ?? sections).length > 0) {
        listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: hp(50), animated: false });
      }
    });
  };

  const openCart = useCallback(() => navigation.navigate(table.cart), [navigation, table.cart]);

  // Each category becomes a section with exactly one row: the category itself. That keeps the
  // sticky headings of `SectionList` while the row draws a two-column grid, which `SectionList`
  // cannot lay out by itself. Categories without products are dropped, so no heading stands alone.
  const listSections = useMemo(
    () =>
      sections
        .filter((section) => section.data.length > 0)
        .map((section) => ({ key: String(section.id), title: section.title ?? '', data: [section] })),
    [sections],
  );

  // Draws the single row of a section as a grid. Its own scrolling is off because the outer list
  // does the scrolling. The callbacks handed to the cards are all stable, so a new quantity
  // reaches just the card whose product object changed.
  const renderSection = useCallback(
    ({ item: section }: { item: StoreSection }) => (
      <FlatList
        data={section.data}
        numColumns={2}
        scrollEnabled={false}
        keyExtractor={(product) => String(product.id)}
        initialNumToRender={table.grid.initialNumToRender}
        maxToRenderPerBatch={table.grid.maxToRenderPerBatch}
        updateCellsBatchingPeriod={100}
        windowSize={table.grid.windowSize}
        removeClippedSubviews
        contentContainerStyle={styles.grid}
        renderItem={({ item: product }) => (
          <StoreProductCard
            item={product}
            navigation={navigation}
            addcart={addcart}
            removecart={removecart}
            setArray={setArray}
          />
        )}
      />
    ),
    [addcart, navigation, removecart, setArray, table.grid],
  );

  // The route's name comes first, so the header can show a title before the shop is loaded.
  const title = item?.shop_name ?? shop?.shop_name ?? '';
  const avatar = user && 'image' in user && user.image ? renderImage(user.image, table.avatarSize) : undefined;
  // Focus sets `loading`, so the shopkeeper's list is hidden on each return to the page. A pull to
  // refresh sets only `refreshing` and leaves it in place.
  const hidden = table.hideWhileLoading && loading;

  // Below the header stands a blank area, the empty view or the list. The floating layer lies over
  // them with `box-none`, so touches beside its buttons still reach the list. The list's bottom
  // padding grows from 110 to 190 when the cart bar shows, so the last products can scroll clear
  // of it. Browsing is offered only with at least two categories.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          hitSlop={10}
        >
          <Icon type={IconsType.antDesign} name={Icons.arrowleft} size={Dimension.large} color={colors.white} />
        </Pressable>
        <Text numberOfLines={1} style={styles.title} accessibilityRole="header">
          {capitalizeWords(title)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Profile"
          onPress={() => navigation.navigate(table.profile)}
        >
          <Image source={avatar ?? Images.user} style={styles.avatar} />
        </Pressable>
      </View>
      {hidden ? (
        <View style={styles.fill} />
      ) : allEmpty ? (
        <EmptyView image={Images.noCategory} message="No Product Found" />
      ) : (
        <SectionList
          ref={listRef}
          sections={listSections}
          keyExtractor={(section) => String(section.id)}
          stickySectionHeadersEnabled
          ListHeaderComponent={<ShopInfoCard item={shop} />}
          renderSectionHeader={({ section }) => (
            <View style={styles.heading}>
              <Text style={styles.headingText} testID="section-heading">
                {table.capitaliseHeadings ? capitalizeWords(section.title) : section.title}
              </Text>
            </View>
          )}
          renderItem={renderSection}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          contentContainerStyle={{ paddingBottom: hasLines ? hp(190) : hp(110) }}
          onScrollToIndexFailed={() => undefined}
        />
      )}
      <View style={styles.floating} pointerEvents="box-none">
        {!hidden && browse.length > 1 && !allEmpty && !browseOpen ? (
          <Pressable accessibilityRole="button" onPress={() => setBrowseOpen(true)} style={styles.browse}>
            <Icon type={IconsType.ionIcon} name={Icons.list} size={Dimension.smallicon} color={colors.white} />
            <Text style={styles.browseText}>Browse Categories</Text>
          </Pressable>
        ) : null}
        {hasLines ? <CartBar action={openCart} navigation={navigation} /> : null}
      </View>
      <BrowseCategoriesModal
        open={browseOpen}
        close={() => setBrowseOpen(false)}
        productsCategories={browse}
        setItems={choose}
      />
      <ConfirmModal
        open={waiting !== null}
        label="Cart not empty?"
        message="Do you want to empty your cart? This process cannot be undone."
        message1="For adding new items to the cart click on the proceed button."
        RightButtonText="Proceed"
        close={() => setWaiting(null)}
        onConfirm={() => void proceed()}
      />
      <Loader loader={loading && !refreshing} />
    </View>
  );
}

/**
 * Pairs the customer route with the variant that leads to `customercart` and `customprofile`.
 */
export function CustomerStoreScreen(props: RootScreenProps<'customerstore'>) {
  return <StoreScreen {...props} variant="customer" />;
}

/**
 * Pairs the shopkeeper route with the variant that leads to `mycart` and `shopprofile`.
 */
export function ShopStoreScreen(props: RootScreenProps<'shopstore'>) {
  return <StoreScreen {...props} variant="shop" />;
}

/**
 * The header's top padding leaves room for the translucent status bar drawn over it. `heading`
 * needs its solid background because headings stick to the top while products scroll beneath them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.Secondary,
    paddingHorizontal: hzp(16),
    paddingTop: vp(40),
    paddingBottom: vp(14),
  },
  title: {
    flex: 1,
    marginHorizontal: hzp(14),
    textAlign: 'center',
    fontFamily: Font.semiBold,
    fontSize: fp(20),
    color: colors.white,
  },
  avatar: { width: hp(38), height: hp(38), borderRadius: hp(19), backgroundColor: colors.white },
  heading: { backgroundColor: colors.white, paddingHorizontal: hzp(16), paddingVertical: vp(10) },
  headingText: { fontFamily: Font.semiBold, fontSize: fp(18), color: colors.black },
  grid: { paddingHorizontal: hzp(10), paddingVertical: vp(6) },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  browse: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.Secondary,
    borderRadius: hp(22),
    paddingHorizontal: hzp(18),
    paddingVertical: vp(10),
    marginBottom: vp(8),
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  browseText: { marginLeft: hzp(8), fontFamily: Font.semiBold, fontSize: fp(16), color: colors.white },
});
