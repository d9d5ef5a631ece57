/*
 * Loads one order by its route param and shows it with the actions its state allows. The edit
 * link, QR link and button rows are derived from the loaded order by shared rules, so an action
 * changes the screen by fetching the order again, not by patching it. The action buttons open
 * popups; cancelling reloads here, while the payment and bill popups are handed the reload as a
 * callback. Answers pass through a latest-request check, because focus, pull-to-refresh and popups
 * can start loads that overlap.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { ConfirmModal } from '@/components/ConfirmModal/ConfirmModal';
import { Button, Text } from '@/components/kit';
import { Loader } from '@/components/Loader/Loader';
import { LoadFailedView } from '@/components/LoadFailedView/LoadFailedView';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { useRouteParams, useStackNavigation } from '@/navigation/navigationHooks';
import { orderManager } from '@/services/orders/orderManager';
import type { Order } from '@/services/orders/types';
import { toaster } from '@/services/toaster';
import { BillUploadModal } from '@/screens/orders/shared/BillUploadModal/BillUploadModal';
import { BuyerOrderHeader } from '@/screens/orders/shared/BuyerOrderHeader/BuyerOrderHeader';
import { NoteBox } from '@/components/NoteBox/NoteBox';
import { AddressBox } from '@/screens/orders/shared/AddressBox/AddressBox';
import { OrderBill } from '@/screens/orders/shared/OrderBill/OrderBill';
import { OrderFileRow } from '@/screens/orders/shared/OrderFileRow/OrderFileRow';
import { OrderItemList, type LineProduct } from '@/screens/orders/shared/OrderItemList/OrderItemList';
import { orderStyles } from '@/screens/orders/shared/orderStyles';
import { isPresent, itemsText } from '@/screens/orders/shared/orderText';
import { PaymentMethodModal } from '@/screens/orders/shared/PaymentMethodModal/PaymentMethodModal';
import { PaymentQrModal } from '@/screens/orders/shared/PaymentQrModal/PaymentQrModal';
import {
  showsEditLink,
  showsQrLink,
  SummaryButton,
  summaryButtonRows,
} from '@/screens/orders/shared/purchaseSummaryRules';
import { ProductDetailModal } from '@/components/ProductDetailModal/ProductDetailModal';
import { RepeatOrderModal } from '@/screens/orders/shared/RepeatOrderModal/RepeatOrderModal';
import { signedInCheck } from '@/services/session/signedInCheck';
import { isEmpty } from '@/lib/isEmpty';

import { styles } from './ShopOrderSummaryScreen.styles';

/** Where the buyer's summaries differ: the customer edits and repeats on a route of its own. */
export const summaryVariants = {
  shop: { editRoute: 'editorder' },
  customer: { editRoute: 'customerorderedit' },
} as const;
export type SummaryVariant = keyof typeof summaryVariants;

/**
 * One value serves all the popups, so two cannot be open at once and opening one replaces another,
 * as when the payment choice hands over to the QR code.
 */
type Popup = 'payment' | 'bill' | 'repeat' | 'cancel' | 'qr' | 'product';

/** A buyer's order with its actions: edit, cancel, pay, upload the bill, repeat. */
export function ShopOrderSummaryScreen({ variant = 'shop' }: { variant?: SummaryVariant }) {
  const navigation = useStackNavigation();
  const item = useRouteParams<'myordersummary' | 'customerordersummary'>()?.item ?? '';
  const { editRoute } = summaryVariants[variant];
  const [order, setOrder] = useState<Order | null>(null);
  const [loader, setLoader] = useState(false);
  // An action's own loader, so that a reload meanwhile does not clear it.
  const [acting, setActing] = useState(false);
  // Tells a failed load from one that has not answered yet: order can be null in both, and the
  // retry view belongs to the first.
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [popup, setPopup] = useState<Popup | null>(null);
  const [product, setProduct] = useState<LineProduct | null>(null);
  const latest = useLatestRequest();
  const cancelGuard = useSubmitGuard();

  // Fetches the order and settles the page. An overtaken answer returns before touching any state,
  // loader included, since the newer request will clear it. A failed reload leaves the earlier
  // order on screen; the retry view shows up when there is no order at all.
  const getOrderDetails = useCallback(async () => {
    const isLatest = latest.begin();
    const answer = await orderManager.orderDetails(item);
    if (!isLatest()) return;
    if (answer?.page) setOrder(answer.page);
    setFailed(!answer?.page);
    setLoader(false);
    setRefreshing(false);
  }, [item, latest]);
  const reload = useCallback(() => void getOrderDetails(), [getOrderDetails]);
  // The loader has to be set as well: it hides the retry view, which would otherwise stay up
  // during the new attempt because failed is still true.
  const retry = useCallback(() => {
    setLoader(true);
    reload();
  }, [reload]);

  // Runs again when the screen regains focus, so an order edited on the next screen is fetched
  // afresh.
  useFocusEffect(
    useCallback(() => {
      setLoader(true);
      void getOrderDetails();
    }, [getOrderDetails]),
  );

  const close = () => setPopup(null);
  // Uses the loaded order's id and does nothing before one is loaded. Repeating order 14 gives {
  // item: 14, repeat: 'repeat' }, a plain edit { item: 14 }.
  const edit = (repeat: boolean) => {
    if (!order) return;
    navigation.navigate(editRoute, repeat ? { item: order.id, repeat: 'repeat' } : { item: order.id });
  };
  const cancelOrder = () =>
    void cancelGuard.run(async () => {
      // Taken before the request and asked after it: if the check no longer holds by then, the
      // answer causes no toast and no reload.
      const signedIn = signedInCheck();
      setActing(true);
      const answer = await orderManager.refuseOrder({ orderId: [item] });
      setActing(false);
      // Without an answer the dialog stays open for another try. The acting flag is cleared above
      // this early return, so the loader does not stay behind.
      if (!answer || !signedIn()) return;
      close();
      toaster.success(answer.message);
      // Awaited, so the guarded run lasts until the reload has settled and not just until the
      // cancel request is answered.
      await getOrderDetails();
    });

  // The Record type demands a handler for each SummaryButton, so a new button without one fails to
  // compile.
  const pressOf: Record<SummaryButton, () => void> = {
    [SummaryButton.Cancel]: () => setPopup('cancel'),
    [SummaryButton.Pay]: () => setPopup('payment'),
    [SummaryButton.UploadBill]: () => setPopup('bill'),
    [SummaryButton.Repeat]: () => setPopup('repeat'),
  };

  // The popups and the loader stand beside the order and not inside it, so a reload keeps an open
  // popup mounted.
  return (
    <View style={styles.page}>
      {order ? (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => {
                // Pull-to-refresh has a flag of its own, so it shows the list's spinner and not
                // the screen's loader; getOrderDetails clears both.
                setRefreshing(true);
                reload();
              }}
            />
          }
        >
          {showsEditLink(order) ? <TextLink title="Edit order" onPress={() => edit(false)} /> : null}
          <BuyerOrderHeader item={order} />
          {isPresent(order.items_count) ? <Text style={styles.count}>{`${itemsText(order.items_count)} `}</Text> : null}
          <ScrollView style={styles.lines} nestedScrollEnabled>
            <OrderItemList
              data={order.items}
              action={(product) => {
                // The product dialog needs both values. Closing clears the popup alone, and the
                // next press overwrites the product.
                setProduct(product);
                setPopup('product');
              }}
            />
          </ScrollView>
          {isEmpty(order.address) ? null : (
            <>
              <Text style={orderStyles.heading}>Delivery Address</Text>
              <AddressBox data={order.address} />
            </>
          )}
          {isEmpty(order.notes) ? null : (
            <>
              <Text style={orderStyles.heading}>Notes</Text>
              <NoteBox Note={order.notes} />
            </>
          )}
          <FileSection title="Medical Prescription" path={order.order_prec} />
          <FileSection title="Printed Bill" path={order.printed_bill_slip} />
          <FileSection title="Transaction Slip" path={order.transaction_slip} />
          <View style={styles.bill}>
            <OrderBill
              totalValue={order.amount}
              finalTotalValue={order.total_amount}
              serviceChargesPrice={order.service_charge}
              service_charge={order.service_charge}
              delivery_charges={order.delivery_charges}
            />
          </View>
          {showsQrLink(order) ? <TextLink title="Scan Payment QR code" onPress={() => setPopup('qr')} /> : null}
          {summaryButtonRows(order).map((row) => (
            <View key={row.join('+')} style={styles.buttonRow}>
              {row.map((title, index) => {
                // In a pair the first button is grey and the second primary, whatever their
                // titles. In a row of any other length a button is grey if it cancels: a lone
                // "Cancel order" is grey, a lone "Pay for order" primary.
                const grey = row.length === 2 ? index === 0 : title === SummaryButton.Cancel;
                return (
                  <Button
                    key={title}
                    title={title}
                    onPress={pressOf[title]}
                    containerStyle={styles.buttonBox}
                    buttonStyle={grey ? orderStyles.greyButton : orderStyles.primaryButton}
                    titleStyle={grey ? orderStyles.greyTitle : orderStyles.primaryTitle}
                  />
                );
              })}
            </View>
          ))}
        </ScrollView>
      ) : null}
      {!order && failed && !loader ? (
        <LoadFailedView message="The order could not be loaded." onRetry={retry} refreshing={refreshing} />
      ) : null}
      {popup === 'payment' ? (
        <PaymentMethodModal
          open
          orderId={item}
          close={close}
          navigation={navigation}
          getOrderDetails={reload}
          setPaymentQrPopUp={() => setPopup('qr')}
        />
      ) : null}
      {popup === 'qr' ? <PaymentQrModal open close={close} image={order?.shop?.payment_qr_code} /> : null}
      {popup === 'bill' ? (
        <BillUploadModal
          open
          close={close}
          orderId={item}
          navigation={navigation}
          getOrderDetails={reload}
          orderDetails={order}
        />
      ) : null}
      {popup === 'repeat' ? (
        <RepeatOrderModal
          open
          close={close}
          navigation={navigation}
          action={() => {
            // Navigating does not close the popup by itself, so close() follows; otherwise the
            // dialog could still be open on coming back.
            edit(true);
            close();
          }}
        />
      ) : null}
      {popup === 'cancel' ? (
        <ConfirmModal
          open
          close={close}
          label="Are you sure?"
          message="Cancel this order."
          message1="Click on proceed button"
          RightButtonText="Proceed"
          onConfirm={cancelOrder}
        />
      ) : null}
      {popup === 'product' && product ? (
        <ProductDetailModal id={product} fromOrderSummary="order" open close={close} navigation={navigation} />
      ) : null}
      <Loader loader={loader || acting} />
    </View>
  );
}

function TextLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.link} onPress={onPress} accessibilityRole="link">
      <Text style={styles.linkText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Renders nothing for an empty path, heading included, so an order without files shows no bare
 * sections. The early return is what the cast to string below relies on.
 */
function FileSection({ title, path }: { title: string; path: string | null | undefined }) {
  if (isEmpty(path)) return null;
  return (
    <>
      <Text style={orderStyles.heading}>{title}</Text>
      <OrderFileRow image={path as string} />
    </>
  );
}
