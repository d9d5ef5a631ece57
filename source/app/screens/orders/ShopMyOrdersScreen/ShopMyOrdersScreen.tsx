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
import { usePagedList, type PagedListState } from '@/components/PagedList/usePagedList';
import type { RootScreenProps } from '@/navigation/types';
import { orderManager } from '@/services/orders/orderManager';
import type { OrderListItem } from '@/services/orders/types';
import { useAppSelector } from '@/store/hooks';
import { OrderCard } from '@/screens/orders/shared/OrderCard/OrderCard';
import { OrderStatusFilterModal } from '@/screens/orders/shared/OrderStatusFilterModal/OrderStatusFilterModal';

import { styles } from './ShopMyOrdersScreen.styles';

/** The shopkeeper's own purchases from other shops, with a status filter. */
export function ShopMyOrdersScreen({ navigation }: RootScreenProps<'myordershop'>) {
  const filter = useAppSelector((state) => state.MyOrderfiltersReducer.filters);
  const [filterOpen, setFilterOpen] = useState(false);
  const [covering, setCovering] = useState(false);
  const cover = useRef(0);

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

  useFocusEffect(
    useCallback(() => {
      const mine = ++cover.current;
      setCovering(true);
      void reload().then(() => {
        if (mine === cover.current) setCovering(false);
      });
    }, [reload]),
  );

  // A new filter reloads page 1 with the old rows still in view.
  const shownFilter = useRef(filter);
  useEffect(() => {
    if (shownFilter.current === filter) return;
    shownFilter.current = filter;
    void reload();
  }, [filter, reload]);

  const openOrder = useCallback(
    (row: OrderListItem) => navigation.navigate('myordersummary', { item: row.id }),
    [navigation],
  );
  const getOrders = useCallback(() => void reload(), [reload]);
  const list: PagedListState<OrderListItem> = useMemo(
    () => (covering ? { ...paged, rows: [], loaded: false } : paged),
    [paged, covering],
  );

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
            ListFooterComponent={<View style={styles.footer} />}
            style={styles.list}
            contentContainerStyle={styles.content}
          />
        </>
      )}
      {filterOpen ? <OrderStatusFilterModal open close={() => setFilterOpen(false)} /> : null}
      <Loader loader={covering} />
    </View>
  );
}
