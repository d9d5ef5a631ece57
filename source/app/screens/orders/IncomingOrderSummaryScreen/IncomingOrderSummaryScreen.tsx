/*
 * Shows a shop one received order and lets it move the order to its next stage. Each time the
 * screen gains focus it loads the order, and the status in the answer decides which buttons
 * appear. A button either posts its move straight away or, for a refusal, opens a dialog that
 * posts it; success leads back to the previous screen. Separate flags track loading, pulling to
 * refresh and acting, so that one finishing does not hide another still running.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { Button, Text } from '@/components/kit';
import { Loader } from '@/components/Loader/Loader';
import { LoadFailedView } from '@/components/LoadFailedView/LoadFailedView';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import type { RootScreenProps } from '@/navigation/types';
import { orderManager } from '@/services/orders/orderManager';
import { DeliveryType, OrderStatus, type Order, type OrderIdsBody } from '@/services/orders/types';
import { shopkeeperOrderManager } from '@/services/shopkeeperOrders/shopkeeperOrderManager';
import { AddressBox } from '@/screens/orders/shared/AddressBox/AddressBox';
import { CommentViewModal } from '@/screens/orders/shared/CommentViewModal/CommentViewModal';
import { NoteBox } from '@/components/NoteBox/NoteBox';
import { OrderBill } from '@/screens/orders/shared/OrderBill/OrderBill';
import { OrderFileRow } from '@/screens/orders/shared/OrderFileRow/OrderFileRow';
import { OrderItemList, type LineProduct } from '@/screens/orders/shared/OrderItemList/OrderItemList';
import { orderStyles } from '@/screens/orders/shared/orderStyles';
import { itemsText } from '@/screens/orders/shared/orderText';
import { RefuseConfirmDialog } from '@/screens/orders/shared/RefuseConfirmDialog/RefuseConfirmDialog';
import { signedInCheck } from '@/services/session/signedInCheck';
import { ProductDetailModal } from '@/components/ProductDetailModal/ProductDetailModal';
import { SellerOrderHeader } from '@/screens/orders/shared/SellerOrderHeader/SellerOrderHeader';
import { isEmpty } from '@/lib/isEmpty';
import { wholeNumber } from '@/lib/wholeNumber';

import { styles } from './IncomingOrderSummaryScreen.styles';

type Move = 'accept' | 'refuse' | 'packed' | 'delivered';

/**
 * Maps each move to the request that performs it. The Record type makes a new Move without an
 * entry here a compile error. The functions are called as members of this table, so they must not
 * rely on "this" being the manager.
 */
const moves: Record<Move, (body: OrderIdsBody) => Promise<unknown>> = {
  accept: shopkeeperOrderManager.shopkeeperOrdersAccepted,
  refuse: shopkeeperOrderManager.shopkeeperOrdersRefused,
  packed: shopkeeperOrderManager.shopkeeperOrdersPacked,
  delivered: shopkeeperOrderManager.shopkeeperOrdersDelivered,
};

/** The buttons of each stage: a pair (grey, primary) or one. */
export function sellerButtons(status: unknown): { title: string; move: Move }[] {
  // Converted first because the status may come as text: '1' gives the same "Packed" button as 1.
  switch (wholeNumber(status)) {
    case OrderStatus.Pending:
      return [
        { title: 'Refuse', move: 'refuse' },
        { title: 'Accept', move: 'accept' },
      ];
    case OrderStatus.Accepted:
      return [{ title: 'Packed', move: 'packed' }];
    case OrderStatus.Packed:
      return [{ title: 'Delivered', move: 'delivered' }];
    default:
      // Finished, refused and unknown statuses all end here, and an empty list also removes the
      // button row.
      return [];
  }
}

/** One order received by the shop, moved on a stage at a time. */
export function IncomingOrderSummaryScreen({ navigation, route }: RootScreenProps<'ordersummary'>) {
  const itemId = route.params?.itemId ?? '';
  // Partial, because it starts empty; the order's content is drawn only once loaded is true.
  const [order, setOrder] = useState<Partial<Order>>({});
  const [loading, setLoading] = useState(false);
  // Kept apart from loading, because load() clears loading when it ends and would otherwise take
  // the loader away from a move still waiting for its answer.
  const [acting, setActing] = useState(false);
  // Turns true with the first good answer and is never reset, so a later failed refresh leaves the
  // last order on screen instead of the failure view.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [notesOpen, setNotesOpen] = useState(false);
  const [refuseOpen, setRefuseOpen] = useState(false);
  // The line whose product detail is open; null closes the modal.
  const [product, setProduct] = useState<LineProduct | null>(null);
  const latest = useLatestRequest();
  const { run } = useSubmitGuard();

  // Fetches the order and settles all the load flags, but does not raise them: callers set loading
  // or refreshing first, depending on which indicator should show.
  const load = useCallback(async () => {
    const isLatest = latest.begin();
    const answer = await orderManager.orderDetails(itemId);
    // A newer load has started, so this answer is dropped whole. The flags are left alone too,
    // since the newer load will clear them.
    if (!isLatest()) return;
    if (answer?.page) {
      setOrder(answer.page);
      setLoaded(true);
    }
    // An answer without a page counts as a failure, just like no answer at all. A good one clears
    // an earlier failure.
    setFailed(!answer?.page);
    setLoading(false);
    setRefreshing(false);
  }, [itemId, latest]);
  // Raising loading first replaces the failure view with the loader, since failed itself stays
  // true until the new answer arrives.
  const retry = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  // useCallback is needed here: a new function on every render would run the effect again after
  // each state change and load without end. With it, the order is loaded on focus and when itemId
  // changes.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      void load();
    }, [load]),
  );

  // Runs inside the submit guard, so that a double tap sends one request only.
  const moveOn = (move: Move) =>
    void run(async () => {
      // Taken before the request, so that after the wait it can tell whether the session is still
      // the one that started the move.
      const signedIn = signedInCheck();
      setActing(true);
      const answer = await moves[move]({ order_id: [itemId] });
      setActing(false);
      // Closed only after the answer, and on failure as well; the seller is then back on the order
      // with its buttons.
      setRefuseOpen(false);
      // A failed move has no answer and stays here. The session check keeps a late answer from
      // moving the screen for someone else, and canGoBack covers a stack with nothing beneath.
      if (answer && signedIn() && navigation.canGoBack()) navigation.goBack();
    });

  const buttons = sellerButtons(order.order_status);
  // A malformed answer shows no lines rather than breaking the page.
  const lines = Array.isArray(order.items) ? order.items : [];

  // Until the order has come, nothing of it is drawn and no stage button is offered.
  if (!loaded) {
    // On the first render loading and failed are both false, as the focus effect has not run yet;
    // "!failed" shows the loader then, so the page is not blank for a moment.
    return (
      <View style={styles.page}>
        {failed && !loading ? (
          <LoadFailedView message="The order could not be loaded." onRetry={retry} refreshing={refreshing} />
        ) : null}
        <Loader loader={loading || !failed} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Sets refreshing rather than loading, so a pull shows the control's own spinner
              // without the loader over the page.
              setRefreshing(true);
              void load();
            }}
          />
        }
      >
        <SellerOrderHeader item={order} />
        {lines.length > 0 ? <Text style={styles.count}>{itemsText(lines.length)}</Text> : null}
        <ScrollView style={styles.lines} nestedScrollEnabled>
          <OrderItemList data={lines} action={setProduct} />
        </ScrollView>
        {wholeNumber(order.delivery_type) === DeliveryType.HomeDelivery ? (
          <Text style={orderStyles.heading}>Delivery Address</Text>
        ) : null}
        {isEmpty(order.address) ? null : <AddressBox data={order.address} />}
        {isEmpty(order.notes) ? null : (
          <Pressable onPress={() => setNotesOpen(true)} accessibilityRole="button" accessibilityLabel="Read the notes">
            <Text style={orderStyles.heading}>Notes</Text>
            <NoteBox Note={order.notes} />
          </Pressable>
        )}
        {isEmpty(order.printed_bill_slip) ? null : (
          <>
            <Text style={orderStyles.heading}>Printed Bill</Text>
            <OrderFileRow image={order.printed_bill_slip as string} />
          </>
        )}
        {isEmpty(order.transaction_slip) ? null : (
          <>
            <Text style={orderStyles.heading}>Transaction Slip</Text>
            <OrderFileRow image={order.transaction_slip as string} />
          </>
        )}
        <View style={styles.bill}>
          <OrderBill
            totalValue={order.amount}
            finalTotalValue={order.total_amount}
            serviceChargesPrice={order.service_charge}
            service_charge={order.service_charge}
            delivery_charges={order.delivery_charges}
          />
        </View>
        {buttons.length > 0 ? (
          <View style={styles.buttonRow}>
            {buttons.map(({ title, move }) => {
              // Refusing is the one move drawn in grey and the one that asks first; the others
              // post at once.
              const grey = move === 'refuse';
              return (
                <Button
                  key={move}
                  title={title}
                  onPress={() => (move === 'refuse' ? setRefuseOpen(true) : moveOn(move))}
                  containerStyle={styles.buttonBox}
                  buttonStyle={grey ? orderStyles.greyButton : orderStyles.primaryButton}
                  titleStyle={grey ? orderStyles.greyTitle : orderStyles.primaryTitle}
                />
              );
            })}
          </View>
        ) : null}
      </ScrollView>
      {notesOpen ? <CommentViewModal open item={order.notes} close={() => setNotesOpen(false)} /> : null}
      {product ? (
        <ProductDetailModal
          id={product}
          fromOrderSummary="order"
          open
          close={() => setProduct(null)}
          navigation={navigation}
        />
      ) : null}
      <RefuseConfirmDialog open={refuseOpen} close={() => setRefuseOpen(false)} onRefuse={() => moveOn('refuse')} />
      <Loader loader={loading || acting} />
    </View>
  );
}
