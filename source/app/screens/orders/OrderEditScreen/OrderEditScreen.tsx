/*
 * Draws the order form behind two routes, one for the customer and one for the shop, to change a
 * pending order or to place an old one again. The load hook owns the order, its lines and its
 * fields; on each render the screen works out the delivery type and the bill from them, and the
 * sections write edits back through setField and setLines. The submit hook reads that same state,
 * sends it, and calls onSent to leave the screen. Popups are opened by name through the shared
 * overlay, and a picked date or time is both stored and validated.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import * as Sections from '@/components/CheckoutSections/CheckoutSections';
import { tomorrow, useAddressList, useCheckoutRules, useOverlay } from '@/components/CheckoutSections/checkoutState';
import { newdateformat, time12hr } from '@/components/dateHelpers';
import { ImageUploadPopup } from '@/components/ImageUploadPopup/ImageUploadPopup';
import { Loader } from '@/components/Loader/Loader';
import { LoadFailedView } from '@/components/LoadFailedView/LoadFailedView';
import { ProductDetailModal } from '@/components/ProductDetailModal/ProductDetailModal';
import { toDay } from '@/components/utils';
import type { RootScreenProps } from '@/navigation/types';
import { DatePicker } from '@/platform/datePicker';
import { TimePicker } from '@/platform/timePicker';
import { amountsFor, shopClosed } from '@/services/orders/orderForm';
import { DeliveryType } from '@/services/orders/types';
import { toaster } from '@/services/toaster';
import type { CartItem } from '@/store/types';

import { OrderEditItemList } from './OrderEditItemList';
import { styles } from '@/components/checkoutStyles';
import { countsHomeDelivery, needsPrescription } from './orderEditForm';
import { useOrderEditLoad } from './useOrderEditLoad';
import { useOrderEditSubmit } from './useOrderEditSubmit';

export { BILL_NOT_READY, NO_LINES, PAST_DATE } from './useOrderEditSubmit';

export type OrderEditVariant = 'customer' | 'shop';

/** Where the customer's and the shopkeeper's edit screens differ. */
const variants = {
  customer: { noPhone: 'No Contact Number Found', pageUnderLoader: true, repeatGoesToOrders: true },
  shop: { noPhone: 'No contact number Found', pageUnderLoader: false, repeatGoesToOrders: false },
} as const;

type Props = RootScreenProps<'customerorderedit'> | RootScreenProps<'editorder'>;

/** A buyer's order changed while pending, or placed again: lines, delivery, date, notes and bill. */
export function OrderEditScreen({ navigation, route, variant }: Props & { variant: OrderEditVariant }) {
  const table = variants[variant];
  const item = route.params?.item ?? '';
  // Just the exact text 'repeat' turns the form into a new order; with another value, or no params
  // at all, the order named by item is changed in place.
  const repeat = route.params?.repeat === 'repeat';

  // The line whose product details are open. Null keeps the modal unmounted, so each opening
  // mounts it afresh with the ids of the pressed line.
  const [detailLine, setDetailLine] = useState<CartItem | null>(null);

  const overlay = useOverlay();
  // The screen and the submit hook share these rules: a choice made here validates its one field,
  // while a failed submit puts the errors for the whole form back through setRules.
  const { rules, setRules, validate } = useCheckoutRules();
  const loaded = useOrderEditLoad(item, repeat);
  const { order, lines, setLines, fields, setField, shop, settings, delivers } = loaded;
  const addresses = useAddressList();

  // Only the address list follows each return to the screen.
  const { loadAddresses } = addresses;
  // The focus effect runs again whenever its callback changes identity, so useCallback is needed:
  // an inline function would reload the addresses on every render, not just on focus.
  useFocusEffect(
    useCallback(() => {
      void loadAddresses();
    }, [loadAddresses]),
  );

  // Until the shop has arrived, the order's own type decides, and a null type counts as home
  // delivery. Once the shop is there and does not deliver, the result is pickup whatever the field
  // says. editOrderForm applies the same rule to the request, so change both together or the bill
  // shown and the order sent will differ.
  const homeDelivery = (delivers || !shop) && countsHomeDelivery(fields.deliveryType);
  const billType = homeDelivery ? DeliveryType.HomeDelivery : DeliveryType.Pickup;
  // Works from the resolved type, not the raw field, so a null deliveryType is billed as home
  // delivery when the shop delivers. Typing a note leaves all four dependencies alone and does not
  // redo the sum.
  const amounts = useMemo(() => amountsFor({ lines, shop, settings }, billType), [lines, shop, settings, billType]);
  const prescription = needsPrescription(lines);

  const sender = useOrderEditSubmit({
    item,
    repeat,
    loaded,
    rules,
    setRules,
    homeDelivery,
    amounts,
    // A customer's repeat replaces the whole stack with the order list, so going back cannot
    // return to the form just sent. An ordinary edit, and a repeat by the shop, return to the
    // screen below.
    onSent: () => {
      if (repeat && table.repeatGoesToOrders) {
        navigation.reset({ index: 0, routes: [{ name: 'customerhome', params: { screen: 'customermyorder' } }] });
      } else {
        navigation.goBack();
      }
    },
  });

  // The new value is handed to validate directly because setField takes effect on the next render;
  // reading fields here would check the previous choice.
  const choose = (value: DeliveryType) => {
    setField('deliveryType', value);
    validate('deliveryType', value);
  };

  const openTime = () => {
    // A repeat starts with its date cleared, so its buyer has to pick a day before the time picker
    // will open. Null and the empty string both count as no date.
    if (fields.deliveryDate === null || fields.deliveryDate === '') {
      toaster.error('Please first select the delivery/pickup date');
      return;
    }
    overlay.show('time');
  };

  // Runs after an address is picked in the chooser. Null means none is chosen, and the address
  // already on the order then stays.
  const takeSavedAddress = async () => {
    const text = await loaded.readSavedAddress();
    if (text !== null) setField('address', text);
  };

  const deliveryWord = homeDelivery ? 'Delivery' : 'Pickup';
  // The form stands only over an order that has loaded: nothing is sent for one that never came.
  const hidden = (loaded.loading && !table.pageUnderLoader) || (!order && loaded.failed);

  // During the first load the shop variant shows the loader alone, while the customer variant
  // shows the still empty form beneath it. If that load fails, both show the retry view instead of
  // the form. Pressing retry sets loading while failed is still true, which hides the retry view
  // and leaves just the loader until the answer comes.
  return (
    <View style={styles.page}>
      {!order && loaded.failed && !loaded.loading ? (
        <LoadFailedView message="The order could not be loaded." onRetry={loaded.retry} />
      ) : null}
      {hidden ? null : (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Sections.AddressSection
              delivery={homeDelivery}
              text={fields.address ?? 'Select Address '}
              onChange={() => overlay.show('address')}
              joinsShop
            />
            <Sections.ShopSummary
              shop={shop}
              name={shop?.shop_name ?? ''}
              noPhone={table.noPhone}
              joinsAddress={homeDelivery}
              lineCount={lines.length}
              lines={<OrderEditItemList data={lines} setCartArray={setLines} action={(line) => setDetailLine(line)} />}
            />

            <Sections.DeliveryFields
              delivers={delivers}
              chosen={fields.deliveryType !== null ? (Number(fields.deliveryType) as DeliveryType) : null}
              onChoose={choose}
              rules={rules}
              date={{
                text: fields.deliveryDate ? newdateformat(fields.deliveryDate) : null,
                placeholder: `${deliveryWord} Date`,
                open: () => overlay.show('date'),
              }}
              time={{ text: fields.deliveryTime, placeholder: `${deliveryWord} Time`, open: openTime }}
            />

            {shopClosed(shop) ? (
              <Sections.PinkNotice text={"The shop is closed now, your order will be deliverd in next date's."} />
            ) : null}
            <Sections.NotesSection
              note={fields.note}
              onChange={(text) => setField('note', text)}
              placeholder="Enter your Note here.."
            />
            {prescription ? (
              <Sections.PrescriptionSection
                path={fields.orderPrec}
                onUpload={() => overlay.show('upload')}
                onRemove={() => setField('orderPrec', null)}
              />
            ) : null}

            <Sections.BillSection type={billType} amounts={amounts} settings={settings} shop={shop} />
          </ScrollView>

          <Sections.CheckoutButtons
            side={{ title: 'Cancel', onPress: () => navigation.goBack(), look: 'cancel' }}
            main={{ title: 'Submit', onPress: () => void sender.submit(), busy: sender.busy }}
          />
        </>
      )}

      <Sections.AddressChooser
        overlay={overlay}
        addresses={addresses}
        navigation={navigation}
        onPicked={takeSavedAddress}
      />
      {overlay.is('date') ? (
        <DatePicker
          visible
          value={toDay(fields.deliveryDate || null)?.toDate()}
          minimumDate={shopClosed(shop) ? tomorrow() : new Date()}
          onConfirm={(date) => {
            // Hiding the overlay unmounts the picker. The field now holds a Date where it may have
            // held the order's date text, which is why it is typed to take both.
            overlay.hide();
            setField('deliveryDate', date);
            validate('deliveryDate', date);
          }}
          onCancel={overlay.hide}
        />
      ) : null}
      {overlay.is('time') ? (
        <TimePicker
          visible
          onConfirm={(time) => {
            // The time is stored as the text time12hr makes, the same string kind an order's
            // pickup_time has, so the time field and the submit check handle picked and loaded
            // times alike.
            overlay.hide();
            const text = time12hr(time);
            setField('deliveryTime', text);
            validate('deliveryTime', text);
          }}
          onCancel={overlay.hide}
        />
      ) : null}
      <ImageUploadPopup
        show={overlay.is('upload')}
        close={overlay.hide}
        type="orders"
        response={(path) => setField('orderPrec', path)}
      />
      {detailLine ? (
        <ProductDetailModal
          id={{ id: detailLine.id, shop_id: detailLine.shop_id }}
          fromOrderSummary="order"
          open
          close={() => setDetailLine(null)}
          navigation={navigation}
        />
      ) : null}
      <Loader loader={loaded.loading || sender.sending} />
    </View>
  );
}

/**
 * Each route needs its own component, as the variant is fixed here and not read from the route
 * params.
 */
export function CustomerOrderEditScreen(props: RootScreenProps<'customerorderedit'>) {
  return <OrderEditScreen {...props} variant="customer" />;
}

export function ShopOrderEditScreen(props: RootScreenProps<'editorder'>) {
  return <OrderEditScreen {...props} variant="shop" />;
}
