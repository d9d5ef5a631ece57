/*
 * Lists the products of one category, page by page, with a switch for the shop's custom catalogue
 * and, while that is on, one for each product. The category comes from the route; every page's
 * answer brings products for the list and may bring the shop record that decides `customOn`.
 * Gaining focus and flipping the catalogue switch both reload from page 1, whereas flipping a
 * product changes its row in place. `covering` hides the content behind the loader during the
 * focus load and the catalogue call.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar/FocusAwareStatusBar';
import { Icon } from '@/components/Icon/Icon';
import { Loader } from '@/components/Loader/Loader';
import { PagedList } from '@/components/PagedList/PagedList';
import { usePagedList } from '@/components/PagedList/usePagedList';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { renderImage } from '@/components/utils';
import { useRouteParams, useStackNavigation } from '@/navigation/navigationHooks';
import { ShopButton } from '@/screens/shop/shared/ShopButton';
import { catalogueManager } from '@/services/catalogue/catalogueManager';
import { CustomCatalogue, type CatalogueProduct, type CatalogueProductsPayload } from '@/services/catalogue/types';
import { toaster } from '@/services/toaster';
import { useAppSelector } from '@/store/hooks';

import { CatalogueProductRow } from './CatalogueProductRow';
import { styles } from './CatalogueProductsScreen.styles';

/**
 * Partial, so that `{}` can stand in before the first answer: the flag is then undefined, `Number`
 * makes it NaN, and `customOn` is false.
 */
type ShopRecord = Partial<CatalogueProductsPayload['shop']>;

export function CatalogueProductsScreen() {
  const navigation = useStackNavigation();
  const insets = useSafeAreaInsets();
  const category = useRouteParams<'productdiaryegg'>()?.categoryDetail ?? null;
  const user = useAppSelector((state) => state.UserReducer.user) as { image?: unknown } | null;
  const [shop, setShop] = useState<ShopRecord>({});
  // Starts true so that the first frame shows the loader and not an empty list.
  const [covering, setCovering] = useState(true);
  // A ref and not state: counting must not redraw, and a request must read the newest count after
  // its await.
  const reloads = useRef(0);
  const customGuard = useSubmitGuard();

  const list = usePagedList<CatalogueProduct>(async (page) => {
    // Page 1 opens a new round, and later pages belong to the current one. If a first reload takes
    // 1 and a second takes 2 before the first answers, the first then compares 1 with 2 and leaves
    // `shop` alone.
    const mine = page === 1 ? ++reloads.current : reloads.current;
    const answer = await catalogueManager.categoriesWiseProductListing({
      category_id: category?.id ?? '',
      page,
    });
    // A call without an answer goes on as null, kept apart from `[]`, an answered page with no
    // products.
    if (!answer) return null;
    // Only the answer of the latest reload (or its later pages) says how the shop stands.
    if (mine === reloads.current && answer.shop) setShop(answer.shop);
    return Array.isArray(answer.products) ? answer.products : [];
  });
  const { reload, setRows } = list;

  // `useCallback` is needed here: a new function on each render would run the effect again while
  // focused, and its own `setCovering` would keep that going. `finally` lifts the cover even if
  // the reload fails.
  useFocusEffect(
    useCallback(() => {
      setCovering(true);
      void reload().finally(() => setCovering(false));
    }, [reload]),
  );

  // `Number` lets the flag count alike as 1 or as '1'.
  const customOn = Number(shop.custom_catalouge) === CustomCatalogue.On;

  // The value the switch passes is not used. After a successful call the list is reloaded, and its
  // page 1 answer moves the switch; awaiting that reload keeps the guard's task open until then.
  // Without an answer the cover is lifted and the shop record stays as it was.
  const switchCustom = () =>
    void customGuard.run(async () => {
      setCovering(true);
      const answer = await catalogueManager.shopCustomCatalogue();
      if (answer) {
        toaster.success(answer.message);
        const reloaded = reload();
        setCovering(false);
        await reloaded;
      } else {
        setCovering(false);
      }
    });

  // Kept stable by `useCallback`, so that the memoised rows do not all redraw when the screen
  // does.
  const switchProduct = useCallback(
    async (product: CatalogueProduct) => {
      const answer = await catalogueManager.disableProduct({ product_id: product.id });
      if (!answer) return;
      // The flip starts from the row now in the list, not from the `product` passed in: status 1
      // becomes 0, anything else becomes 1. Other rows keep their objects, so only the changed one
      // redraws.
      setRows((rows) =>
        rows.map((row) => (row.id === product.id ? { ...row, status: Number(row.status) === 1 ? 0 : 1 } : row)),
      );
      toaster.success(answer.message);
    },
    [setRows],
  );

  const avatar = user?.image ? renderImage(user.image as never, 'medium') : undefined;

  // While covered, the switch row, the list and the button are unmounted. The loaded rows live in
  // the hook called above, outside that part.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={colors.Secondary} translucent />
      <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
        >
          <Icon type={IconsType.antDesign} name={Icons.arrowleft} size={Dimension.large} color={colors.white} />
        </Pressable>
        <Text style={styles.barTitle} numberOfLines={1}>
          {category?.name ?? ''}
        </Text>
        <Image source={avatar ?? Images.user} style={styles.avatar} />
      </View>
      {covering ? null : (
        <>
          <View style={styles.customRow}>
            <Text style={styles.customText}>Custom catalogue</Text>
            <Switch
              value={customOn}
              onValueChange={switchCustom}
              disabled={customGuard.busy}
              trackColor={{ true: colors.primary, false: colors.grey }}
              thumbColor={colors.white}
              accessibilityLabel="Custom catalogue"
            />
          </View>
          <PagedList
            list={list}
            keyExtractor={(product) => String(product.id)}
            renderItem={({ item }) => (
              <CatalogueProductRow customOn={customOn} product={item} onSwitch={switchProduct} />
            )}
            extraData={customOn}
            empty={{ image: Images.cartnr, message: 'No Product Found' }}
            contentContainerStyle={styles.listContent}
            ListFooterComponent={<View style={styles.footerSpace} />}
          />
          <View style={styles.addBar}>
            <ShopButton title="Add item" onPress={() => navigation.navigate('additemshop')} />
          </View>
        </>
      )}
      <Loader loader={covering} />
    </View>
  );
}
