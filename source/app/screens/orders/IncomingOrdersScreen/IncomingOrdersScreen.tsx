import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, View } from 'react-native';

import { Images } from '@/assets/global_style/images';
import { EmptyView } from '@/components/EmptyView/EmptyView';
import { Button, Text } from '@/components/kit';
import { Loader } from '@/components/Loader/Loader';
import { PagedList } from '@/components/PagedList/PagedList';
import { type PagedListState, type ReloadOptions, usePagedList } from '@/components/PagedList/usePagedList';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { TAB_BAR_HEIGHT } from '@/navigation/tabBarHeight';
import type { ShopTabScreenProps } from '@/navigation/types';
import { commonManager } from '@/services/common/commonManager';
import type { OrderIdsBody } from '@/services/orders/types';
import { shopkeeperOrderManager } from '@/services/shopkeeperOrders/shopkeeperOrderManager';
import type { IncomingOrder, ShopDashboard } from '@/services/shopkeeperOrders/types';
import { useAppSelector } from '@/store/hooks';
import { orderStyles } from '@/screens/orders/shared/orderStyles';
import { isPresent } from '@/screens/orders/shared/orderText';
import { RefuseConfirmDialog } from '@/screens/orders/shared/RefuseConfirmDialog/RefuseConfirmDialog';

import { IncomingOrderCard } from './IncomingOrderCard';
import { chartSeries, SLICE_COLOURS, stageTabs, TabId, tabOf } from './incomingTabs';
import { FixedNavgationTabs, NavgationTabs } from './NavgationTabs';
import { OrdersChart } from '@/components/richWidgets/OrdersChart';
import { styles } from './IncomingOrdersScreen.styles';

/** Where the strip pins when its own place has not been measured yet. */
const PIN_OFFSET = 246;

const legend = [
  { key: 'pending', label: 'Pending' },
  { key: 'packing', label: 'Packing' },
  { key: 'ready', label: 'Ready' },
  { key: 'delivered', label: 'Delivered' },
] as const;

/** The shop's received orders by stage, with the counts chart and the bulk actions. */
export function IncomingOrdersScreen({ navigation }: ShopTabScreenProps<'ordershop'>) {
  const stored = useAppSelector((state) => state.shopkeeperOrdersFilters.filters);
  const tab = tabOf(stored);
  const [dashboard, setDashboard] = useState<ShopDashboard | null>(null);
  const [selection, setSelection] = useState<(number | string)[]>([]);
  const [covering, setCovering] = useState(false);
  const [acting, setActing] = useState(false);
  const [refuseOpen, setRefuseOpen] = useState(false);
  const [pinned, setPinned] = useState(false);
  const stripAt = useRef(PIN_OFFSET);
  const counts = useLatestRequest();
  const cover = useRef(0);
  const guard = useSubmitGuard();
  // The tab bar lies over the foot of the tab: the action bar and the list's end stay above it.
  const tabBar = TAB_BAR_HEIGHT;

  const load = useCallback(
    async (page: number) => {
      const isLatest = counts.begin();
      const answer = await shopkeeperOrderManager.shopkeeperOrders({ order_status: tab.value, page });
      if (!answer?.data) return null;
      if (isLatest()) setDashboard(answer.data);
      return Array.isArray(answer.data.shop_orders) ? answer.data.shop_orders : [];
    },
    [counts, tab.value],
  );
  const paged = usePagedList<IncomingOrder>(load);
  const { reload } = paged;

  // Every new page 1 starts with nothing selected.
  const reloadFresh = useCallback(
    (options?: ReloadOptions) => {
      setSelection([]);
      return reload(options);
    },
    [reload],
  );
  const coveredLoad = useCallback(
    async (options?: ReloadOptions) => {
      const mine = ++cover.current;
      setCovering(true);
      await reloadFresh(options);
      if (mine === cover.current) setCovering(false);
    },
    [reloadFresh],
  );
  const getOrdersList = useCallback(() => void reloadFresh(), [reloadFresh]);

  useFocusEffect(
    useCallback(() => {
      void coveredLoad();
    }, [coveredLoad]),
  );

  const shownFilter = useRef(stored);
  useEffect(() => {
    if (shownFilter.current === stored) return;
    shownFilter.current = stored;
    // The old stage's rows go at once: should the switch fail, none of them
    // stays under the new tab where a bulk action could reach it.
    if (stored !== '') void coveredLoad({ reset: true });
  }, [stored, coveredLoad]);

  const handleFilter = useCallback(
    (value: string) => {
      if (value !== stored) void commonManager.shopkeeperOrdersFilters(value);
    },
    [stored],
  );
  const handleCheckbox = useCallback((row: IncomingOrder) => {
    setSelection((was) => (was.includes(row.id) ? was.filter((id) => id !== row.id) : [...was, row.id]));
  }, []);
  const openOrder = useCallback(
    (row: IncomingOrder) => navigation.navigate('ordersummary', { itemId: row.id }),
    [navigation],
  );

  const bulk = (send: (body: OrderIdsBody) => Promise<unknown>) =>
    void guard.run(async () => {
      setActing(true);
      const answer = await send({ order_id: selection });
      setActing(false);
      setRefuseOpen(false);
      if (answer) void reloadFresh();
    });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = event.nativeEvent.contentOffset.y >= stripAt.current;
    if (next !== pinned) setPinned(next);
  };

  const list: PagedListState<IncomingOrder> = useMemo(
    () => ({ ...paged, reload: reloadFresh, ...(covering ? { rows: [], loaded: false } : {}) }),
    [paged, reloadFresh, covering],
  );
  const strip = { types: stageTabs, active: tab.id, setActiveIndex: () => undefined, handleFilter };
  const hasSelection = selection.length > 0;

  const header = (
    <View>
      <View style={styles.chartCard}>
        <View style={styles.chartColumn}>
          <OrdersChart series={chartSeries(dashboard)}>
            <CentreText dashboard={dashboard} />
          </OrdersChart>
        </View>
        <View style={styles.legend}>
          {legend.map(({ key, label }, index) => (
            <View key={key} style={styles.legendRow}>
              <View style={[styles.bubble, { backgroundColor: SLICE_COLOURS[index] }]}>
                <Text style={styles.bubbleText} testID={`legend-${key}`}>
                  {dashboard ? String(dashboard[key] ?? '') : ''}
                </Text>
              </View>
              <Text style={styles.legendLabel}>{label}</Text>
            </View>
          ))}
        </View>
      </View>
      <View
        style={styles.stripBlock}
        onLayout={(event) => {
          stripAt.current = event.nativeEvent.layout.y;
        }}
      >
        {pinned ? null : <NavgationTabs {...strip} />}
      </View>
      {!covering && tab.selectable && paged.rows.length > 0 ? (
        <Pressable
          style={styles.selectAll}
          onPress={() => setSelection(paged.rows.map((row) => row.id))}
          accessibilityRole="button"
        >
          <Text style={styles.selectAllText}>Select all</Text>
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <View style={styles.page}>
      <PagedList
        testID="incoming-orders-list"
        list={list}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <IncomingOrderCard
            item={item}
            action={openOrder}
            index={tab.id}
            handleCheckbox={handleCheckbox}
            navigation={navigation}
            getOrdersList={getOrdersList}
            checked={selection.includes(item.id)}
          />
        )}
        extraData={selection}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        empty={
          <View style={styles.empty}>
            <EmptyView image={Images.cartnr} message={tab.empty} submain={styles.empty} />
          </View>
        }
        style={styles.listSection}
        contentContainerStyle={{ paddingBottom: tabBar + (hasSelection ? 160 : 70) }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={10}
        maxToRenderPerBatch={20}
        windowSize={12}
        onEndReachedThreshold={0.1}
      />
      {hasSelection && tab.selectable ? (
        <View style={[styles.bar, { bottom: tabBar }]}>
          {tab.id === TabId.New ? (
            <>
              <Button
                title="Refuse"
                onPress={() => setRefuseOpen(true)}
                containerStyle={styles.barButton}
                buttonStyle={orderStyles.greyButton}
                titleStyle={orderStyles.greyTitle}
              />
              <Button
                title="Accept"
                onPress={() => bulk(shopkeeperOrderManager.shopkeeperOrdersAccepted)}
                containerStyle={styles.barButton}
                buttonStyle={orderStyles.primaryButton}
                titleStyle={orderStyles.primaryTitle}
              />
            </>
          ) : (
            <Button
              title="Delivered"
              onPress={() => bulk(shopkeeperOrderManager.shopkeeperOrdersDelivered)}
              containerStyle={styles.barButton}
              buttonStyle={orderStyles.primaryButton}
              titleStyle={orderStyles.primaryTitle}
            />
          )}
        </View>
      ) : null}
      {pinned ? <FixedNavgationTabs {...strip} /> : null}
      <RefuseConfirmDialog
        open={refuseOpen}
        close={() => setRefuseOpen(false)}
        onRefuse={() => bulk(shopkeeperOrderManager.shopkeeperOrdersRefused)}
      />
      <Loader loader={covering} />
      <Loader loader={acting} />
    </View>
  );
}

/** The chart's centre: the order count once known; "Please wait..." only until the first answer. */
function CentreText({ dashboard }: { dashboard: ShopDashboard | null }) {
  if (!dashboard) return <Text style={styles.centreWait}>Please wait...</Text>;
  if (!isPresent(dashboard.orders)) {
    return (
      <>
        <Text style={styles.centreCount}>0</Text>
        <Text style={styles.centreLabel}>No New Orders found for your shop</Text>
      </>
    );
  }
  return (
    <>
      <Text style={styles.centreCount}>{String(Number(dashboard.orders))}</Text>
      <Text style={styles.centreLabel}>Orders</Text>
    </>
  );
}
