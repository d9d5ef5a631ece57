/*
 * Shows the buyer's own orders page by page, for a shop or a customer, with a status filter taken
 * from the store. Both a gain of focus and a change of the stored filter reload the list. Focus
 * loads hide the content behind the loader in both variants; for a filter change the variant table
 * decides between that and reloading with the rows in view. The filter modal is given no callback
 * for the choice: a new filter arrives through the store, and an effect notices it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { EmptyView } from '@/components/EmptyView/EmptyView';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/kit';
import { Loader } from '@/components/Loader/Loader';
import { PagedList } from '@/components/PagedList/PagedList';
import { type PagedListState, type ReloadOptions, usePagedList } from '@/components/PagedList/usePagedList';
import { useStackNavigation } from '@/navigation/navigationHooks';
import { orderManager } from '@/services/orders/orderManager';
import type { OrderListItem } from '@/services/orders/types';
import { useAppSelector } from '@/store/hooks';
import { OrderCard } from '@/screens/orders/shared/OrderCard/OrderCard';
import { OrderStatusFilterModal } from '@/screens/orders/shared/OrderStatusFilterModal/OrderStatusFilterModal';
import { CartBar } from '@/components/CartBar/CartBar';

import { styles } from './ShopMyOrdersScreen.styles';

/** Where the buyer's order lists differ. */
export const myOrdersVariants = {
  shop: { summaryRoute: 'myordersummary', cartBar: false, loaderOnEveryLoad: false },
  // The customer's tab also covers paging and pull-to-refresh with the loader, and floats the cart bar.
  customer: { summaryRoute: 'customerordersummary', cartBar: true, loaderOnEveryLoad: true },
} as const;
export type MyOrdersVariant = keyof typeof myOrdersVariants;

/** The buyer's own orders, with a status filter: a shopkeeper's purchases from other shops, or a customer's orders. */
export function ShopMyOrdersScreen({ variant = 'shop' }: { variant?: MyOrdersVariant }) {
  const navigation = useStackNavigation();
  const table = myOrdersVariants[variant];
  const cartLines = useAppSelector((state) => state.AddToCartReducer.products);
  // The bar needs both a variant that has one and at least one cart line. The footer height
  // depends on the same value, so the two stay in step.
  const withCartBar = table.cartBar && cartLines.length > 0;
  const filter = useAppSelector((state) => state.MyOrderfiltersReducer.filters);
  const [filterOpen, setFilterOpen] = useState(false);
  const [covering, setCovering] = useState(false);
  // Numbers the covered reloads, so that one overtaken by a newer one cannot lift the cover early.
  // A ref fits because changing it need not render.
  const cover = useRef(0);

  // An unset filter goes out as '', which brings the unfiltered list. No answer becomes null and
  // an answer without an array becomes [], which ends in "No Order Found".
  const load = useCallback(
    async (page: number) => {
      const answer = await orderManager.myShopOrderList({ order_status: filter ?? '', page });
      if (!answer) return null;
      return Array.isArray(answer.listing) ? answer.listing : [];
    },
    [filter],
  );
  const paged = usePagedList<OrderListItem>(load);
  const { reload } = paged;

  const coveredReload = useCallback(
    (options?: ReloadOptions) => {
      // With two reloads in flight the first holds 1 and the second 2. When the first settles,
      // cover.current is 2, so it leaves the cover on; the second matches and lifts it.
      const mine = ++cover.current;
      setCovering(true);
      void reload(options).then(() => {
        if (mine === cover.current) setCovering(false);
      });
    },
    [reload],
  );

  useFocusEffect(useCallback(() => coveredReload(), [coveredReload]));

  // A new filter reloads page 1: the shop's list with the old rows still in view, the customer's under the loader.
  const shownFilter = useRef(filter);
  useEffect(() => {
    // On mount the ref already equals the filter, so this effect does nothing and the first load
    // is left to the focus effect. The check also keeps a rerun caused by another dependency from
    // loading again.
    if (shownFilter.current === filter) return;
    shownFilter.current = filter;
    if (table.loaderOnEveryLoad) coveredReload({ reset: true });
    else void reload({ reset: true });
  }, [filter, reload, coveredReload, table.loaderOnEveryLoad]);

  const openOrder = useCallback(
    (row: OrderListItem) => navigation.navigate(table.summaryRoute, { item: row.id }),
    [navigation, table.summaryRoute],
  );
  // Reloads without the cover: a card that asks for fresh orders leaves the rows in view.
  const getOrders = useCallback(() => void reload(), [reload]);
  const list: PagedListState<OrderListItem> = useMemo(
    () => (covering ? { ...paged, rows: [], loaded: false } : paged),
    [paged, covering],
  );

  // While covered, the filter row, list and cart bar are not rendered, and the list mounts anew
  // afterwards. The filter modal stands outside that switch, so a reload does not close it.
  return (
    <View style={styles.page}>
      {covering ? null : (
        <>
          <Pressable style={styles.filterRow} onPress={() => setFilterOpen(true)} accessibilityRole="button">
            <Text style={styles.filterText}>Filter</Text>
            <Icon type={IconsType.antDesign} name={Icons.caretdown} size={Dimension.small} color={colors.black} />
          </Pressable>
          <PagedList
            list={list}
            keyExtractor={(row) => String(row.id)}
            renderItem={({ item }) => (
              <OrderCard item={item} action={openOrder} navigation={navigation} getOrders={getOrders} />
            )}
            empty={<EmptyView image={Images.onlineShopping} message="No Order Found" submain={styles.empty} />}
            ListFooterComponent={<View style={withCartBar ? styles.footerWithCartBar : styles.footer} />}
            style={styles.list}
            contentContainerStyle={styles.content}
          />
        </>
      )}
      {withCartBar && !covering ? (
        <View style={styles.cartBar}>
          <CartBar navigation={navigation} action={() => navigation.navigate('customercart')} />
        </View>
      ) : null}
      {filterOpen ? <OrderStatusFilterModal open close={() => setFilterOpen(false)} /> : null}
      <Loader loader={covering || (table.loaderOnEveryLoad && (paged.refreshing || paged.loadingMore))} />
    </View>
  );
}

export function CustomerMyOrdersScreen() {
  return <ShopMyOrdersScreen variant="customer" />;
}
