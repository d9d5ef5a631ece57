import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AddressChooserModal } from '@/components/AddressChooserModal/AddressChooserModal';
import {
  AddressSection,
  BillSection,
  LinesSection,
  NotesSection,
  PinkNotice,
  PrescriptionSection,
  ShopSummary,
} from '@/components/CheckoutSections/CheckoutSections';
import { callShop, tomorrow, useAddressList, useCheckoutRules } from '@/components/CheckoutSections/checkoutState';
import { newdateformat, time12hr } from '@/components/dateHelpers';
import { DeliveryInfoSection, messageIfInvalid } from '@/components/DeliveryInfoSection/DeliveryInfoSection';
import { ImageUploadPopup } from '@/components/ImageUploadPopup/ImageUploadPopup';
import { Button } from '@/components/kit';
import { Loader } from '@/components/Loader/Loader';
import { LoadFailedView } from '@/components/LoadFailedView/LoadFailedView';
import { ProductDetailModal } from '@/components/ProductDetailModal/ProductDetailModal';
import { toDay } from '@/components/utils';
import type { RootScreenProps } from '@/navigation/types';
import { DatePicker } from '@/platform/datePicker';
import { TimePicker } from '@/platform/timePicker';
import type { Address } from '@/services/addresses/types';
import { amountsFor, shopClosed } from '@/services/orders/orderForm';
import { DeliveryType } from '@/services/orders/types';
import { toaster } from '@/services/toaster';
import type { CartItem } from '@/store/types';

import { OrderEditItemList } from './OrderEditItemList';
import { styles } from './OrderEditScreen.styles';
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
  const repeat = route.params?.repeat === 'repeat';

  const [chooserOpen, setChooserOpen] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  const [noteShown, setNoteShown] = useState(false);
  const [uploadOpen, setUploadOpen] = useState(false);
  const [detailLine, setDetailLine] = useState<CartItem | null>(null);

  const { rules, setRules, validate } = useCheckoutRules();
  const loaded = useOrderEditLoad(item, repeat);
  const { order, lines, setLines, fields, setField, shop, settings, delivers } = loaded;
  const addresses = useAddressList();

  // Only the address list follows each return to the screen.
  const { loadAddresses } = addresses;
  useFocusEffect(
    useCallback(() => {
      void loadAddresses();
    }, [loadAddresses]),
  );

  const homeDelivery = (delivers || !shop) && countsHomeDelivery(fields.deliveryType);
  const billType = homeDelivery ? DeliveryType.HomeDelivery : DeliveryType.Pickup;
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
    onSent: () => {
      if (repeat && table.repeatGoesToOrders) {
        navigation.reset({ index: 0, routes: [{ name: 'customerhome', params: { screen: 'customermyorder' } }] });
      } else {
        navigation.goBack();
      }
    },
  });

  const choose = (value: DeliveryType) => {
    setField('deliveryType', value);
    validate('deliveryType', value);
  };

  const openTime = () => {
    if (fields.deliveryDate === null || fields.deliveryDate === '') {
      toaster.error('Please first select the delivery/pickup date');
      return;
    }
    setTimePickerOpen(true);
  };

  const saveAddress = async (address: Address) => {
    await addresses.pick(address);
    setChooserOpen(false);
    const text = await loaded.readSavedAddress();
    if (text !== null) setField('address', text);
  };

  const deliveryWord = homeDelivery ? 'Delivery' : 'Pickup';
  // The form stands only over an order that has loaded: nothing is sent for one that never came.
  const hidden = (loaded.loading && !table.pageUnderLoader) || (!order && loaded.failed);

  return (
    <View style={styles.page}>
      {!order && loaded.failed && !loaded.loading ? (
        <LoadFailedView message="The order could not be loaded." onRetry={loaded.retry} />
      ) : null}
      {hidden ? null : (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <AddressSection
              delivery={homeDelivery}
              text={fields.address ?? 'Select Address '}
              onChange={() => setChooserOpen(true)}
              joinsShop
            />
            <ShopSummary
              shop={shop}
              name={shop?.shop_name ?? ''}
              onCall={() => callShop(shop, table.noPhone)}
              joinsAddress={homeDelivery}
            />
            <LinesSection count={lines.length}>
              <OrderEditItemList data={lines} setCartArray={setLines} action={(line) => setDetailLine(line)} />
            </LinesSection>

            <DeliveryInfoSection
              delivers={delivers}
              chosen={fields.deliveryType !== null ? (Number(fields.deliveryType) as DeliveryType) : null}
              onChoose={choose}
              typeError={messageIfInvalid(rules.deliveryType)}
              dateText={fields.deliveryDate ? newdateformat(fields.deliveryDate) : null}
              datePlaceholder={`${deliveryWord} Date`}
              dateError={messageIfInvalid(rules.deliveryDate)}
              onOpenDate={() => setDatePickerOpen(true)}
              timeText={fields.deliveryTime}
              timePlaceholder={`${deliveryWord} Time`}
              timeError={messageIfInvalid(rules.deliveryTime)}
              onOpenTime={openTime}
            />

            {shopClosed(shop) ? (
              <PinkNotice text={"The shop is closed now, your order will be deliverd in next date's."} />
            ) : null}
            <NotesSection
              note={fields.note}
              shown={noteShown}
              onToggle={() => setNoteShown((shown) => !shown)}
              onChange={(text) => setField('note', text)}
              placeholder="Enter your Note here.."
            />
            {prescription ? (
              <PrescriptionSection
                path={fields.orderPrec}
                onUpload={() => setUploadOpen(true)}
                onRemove={() => setField('orderPrec', null)}
              />
            ) : null}

            <BillSection type={billType} amounts={amounts} settings={settings} shop={shop} />
          </ScrollView>

          <View style={styles.buttons}>
            <Button
              title="Cancel"
              onPress={() => navigation.goBack()}
              containerStyle={styles.buttonBox}
              buttonStyle={styles.cancelButton}
              titleStyle={styles.saveTitle}
            />
            <Button
              title="Submit"
              onPress={() => void sender.submit()}
              containerStyle={styles.buttonBox}
              buttonStyle={styles.placeButton}
              accessibilityState={{ busy: sender.busy }}
            />
          </View>
        </>
      )}

      {chooserOpen ? (
        <AddressChooserModal
          open
          addressLists={addresses.addressList}
          close={() => setChooserOpen(false)}
          navigation={navigation}
          saveAdd={(address) => void saveAddress(address)}
        />
      ) : null}
      {datePickerOpen ? (
        <DatePicker
          visible
          value={toDay(fields.deliveryDate || null)?.toDate()}
          minimumDate={shopClosed(shop) ? tomorrow() : new Date()}
          onConfirm={(date) => {
            setDatePickerOpen(false);
            setField('deliveryDate', date);
            validate('deliveryDate', date);
          }}
          onCancel={() => setDatePickerOpen(false)}
        />
      ) : null}
      {timePickerOpen ? (
        <TimePicker
          visible
          onConfirm={(time) => {
            setTimePickerOpen(false);
            const text = time12hr(time);
            setField('deliveryTime', text);
            validate('deliveryTime', text);
          }}
          onCancel={() => setTimePickerOpen(false)}
        />
      ) : null}
      <ImageUploadPopup
        show={uploadOpen}
        close={() => setUploadOpen(false)}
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

export function CustomerOrderEditScreen(props: RootScreenProps<'customerorderedit'>) {
  return <OrderEditScreen {...props} variant="customer" />;
}

export function ShopOrderEditScreen(props: RootScreenProps<'editorder'>) {
  return <OrderEditScreen {...props} variant="shop" />;
}
