/*
 * Draws the checkout for a cart from one shop and holds what the buyer enters until the order is
 * sent. Lines come from the store, shop, settings and address from useCartLoads, and the choices
 * from local state; each render joins them into one checkout object. That object feeds both the
 * bill type and useCartSending, which supplies the save and place actions behind the two buttons.
 * Gaining focus starts the loads, and picking an address in CartModals reads the saved address
 * again. The variant passed in picks a row of texts and switches, so two routes share this one
 * component.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import * as Sections from '@/components/CheckoutSections/CheckoutSections';
import { signedInId, useAddressList, useCheckoutRules, useOverlay } from '@/components/CheckoutSections/checkoutState';
import { styles } from '@/components/checkoutStyles';
import { newdateformat } from '@/components/dateHelpers';
import { HOME_DELIVERY, PICKUP } from '@/components/DeliveryInfoSection/DeliveryInfoSection';
import { Button } from '@/components/kit';
import { Loader } from '@/components/Loader/Loader';
import type { RootScreenProps } from '@/navigation/types';
import { capitalizeWords } from '@/lib/capitalizeWords';
import {
  addressTextOf,
  amountsFor,
  billDeliveryType,
  shopClosed,
  shopDelivers,
  type Checkout,
} from '@/services/orders/orderForm';
import { DeliveryType, needsPrescriptionFlag } from '@/services/orders/types';
import { toaster } from '@/services/toaster';
import { CartItemList } from '@/screens/shopping/shared/CartItemList/CartItemList';
import { useAppSelector } from '@/store/hooks';
import type { CartItem, SavedAddress } from '@/store/types';

import { CartModals } from './CartModals';
import { variants, type CartProps, type CartVariant } from './cartVariants';
import { useCartLoads } from './useCartLoads';
import { useCartSending } from './useCartSending';

export type { CartVariant } from './cartVariants';

/**
 * The choice as pressed; null until then. It is kept beside deliveryType, and choose sets both
 * together so that they can't disagree.
 */
type Option = typeof HOME_DELIVERY | typeof PICKUP;

/** The one-shop cart and its checkout: address, delivery or pickup, date, time, notes, prescription and bill. */
export function CartScreen({ navigation, variant }: CartProps & { variant: CartVariant }) {
  const table = variants[variant];
  const cartLines = useAppSelector((state) => state.AddToCartReducer.products);
  const savedAddress = useAppSelector((state) => state.SavedAddReducer.savedAddress);

  // A local copy of the cart that CartItemList can change through setLines. The checkout carries
  // this copy, while the amounts and the prescription test read cartLines from the store.
  const [lines, setLines] = useState<CartItem[]>(cartLines);
  const [deliveryType, setDeliveryType] = useState<number | null>(null);
  const [option, setOption] = useState<Option | null>(null);
  const [deliveryDate, setDeliveryDate] = useState<Date | null>(null);
  const [deliveryTime, setDeliveryTime] = useState<string | null>(null);
  const [orderPrec, setOrderPrec] = useState<string | null>(null);
  const [note, setNote] = useState<string | null>(null);
  const [detailLine, setDetailLine] = useState<CartItem | null>(null);

  const overlay = useOverlay();
  const { rules, setRules, validate } = useCheckoutRules();
  const addresses = useAddressList();
  const loads = useCartLoads();
  const { shop, settings } = loads;

  // Rebuilt on each render, so the sending hook gets the current fields. The address read by
  // useCartLoads wins; the store's address fills in while that one is null.
  const checkout: Checkout = {
    lines,
    shop,
    settings,
    savedAddress: loads.chosenAddress ?? (savedAddress as SavedAddress),
    deliveryType,
    deliveryDate,
    deliveryTime,
    orderPrec,
    note,
  };
  const delivers = shopDelivers(shop);
  const sending = useCartSending({
    variant,
    table,
    navigation,
    checkout,
    rules,
    setRules,
    delivers,
    homeChosen: option === HOME_DELIVERY,
    billReady: loads.billReady,
    loadFailed: loads.loadFailed,
  });
  const { setFailure, leaving } = sending;

  const { loadAddresses } = addresses;
  const { readSavedAddress, loadSettingsAndShop } = loads;
  // Runs again each time the screen gains focus, so a shop or address changed elsewhere is picked
  // up on return. The callback must stay memoised: a new function on each render would restart the
  // loads after every state change.
  useFocusEffect(
    useCallback(() => {
      // The buyer's own data: nothing to ask for while nobody is signed in.
      if (signedInId() === undefined) return;
      void loadAddresses();
      void readSavedAddress();
      void loadSettingsAndShop();
      // Coming back to the screen clears the failure left by an earlier attempt.
      setFailure(null);
    }, [loadAddresses, readSavedAddress, loadSettingsAndShop, setFailure]),
  );

  // The shown lines follow the cart; a cart that becomes empty sends the screen back.
  const hadLines = useRef(cartLines.length > 0);
  // The ref remembers whether the previous run had lines, so only a change from filled to empty
  // goes back. One line removed from a cart of one gives true and then length 0, so the screen
  // leaves; a cart already empty on opening starts with false and stays.
  useEffect(() => {
    setLines(cartLines);
    setFailure(null);
    const emptied = hadLines.current && cartLines.length === 0;
    hadLines.current = cartLines.length > 0;
    // While leaving.current is set, this step back is skipped, so it can't add a second navigation
    // to one already under way. canGoBack covers a screen with nothing beneath it.
    if (emptied && !leaving.current && navigation.canGoBack()) navigation.goBack();
  }, [cartLines, navigation, setFailure, leaving]);

  const billType = billDeliveryType(checkout);
  // Worked out again only when the lines, shop, settings or bill type change, so typing a note
  // doesn't recalculate the bill.
  const amounts = useMemo(
    () => amountsFor({ lines: cartLines, shop, settings }, billType),
    [cartLines, shop, settings, billType],
  );
  // One line that needs a prescription is enough to show the upload section for the whole order.
  const prescription = cartLines.some((line) => needsPrescriptionFlag(line.is_prec));
  // No choice yet counts as home delivery, so the address row and the delivery wording can show
  // before the buyer presses anything.
  const homeDeliveryCounts = deliveryType === null || deliveryType === DeliveryType.HomeDelivery;
  // The customer's row depends on the delivery type alone. The shopkeeper's also waits for a
  // loaded shop that delivers, so it stays hidden while shop is null.
  const showAddress = table.addressNeedsDeliveringShop ? !!shop && delivers && homeDeliveryCounts : homeDeliveryCounts;
  const addressText = addressTextOf(checkout.savedAddress);

  // The new value goes straight to validate because deliveryType still holds the old one until the
  // next render.
  const choose = (next: Option) => {
    const value = next === HOME_DELIVERY ? DeliveryType.HomeDelivery : DeliveryType.Pickup;
    setOption(next);
    setDeliveryType(value);
    validate('deliveryType', value);
  };

  // A time can't be picked before a date: without one, a toast asks for it and the picker stays
  // closed. With no option chosen, the toast uses the home delivery wording.
  const openTime = () => {
    if (!deliveryDate) {
      toaster.success(
        option === PICKUP ? 'Please first select the pickup date' : 'Please first select the home delivery date',
      );
      return;
    }
    overlay.show('time');
  };

  // A shop that doesn't deliver gives 'Pickup Date' whatever was chosen. For one that delivers,
  // null or home delivery gives 'Delivery Date' and pickup gives 'Pickup Date'.
  const datePlaceholder = !delivers ? 'Pickup Date' : homeDeliveryCounts ? 'Delivery Date' : 'Pickup Date';
  const timePlaceholder = !delivers ? table.pickupTimeNoDelivery : homeDeliveryCounts ? 'Delivery Time' : 'Pickup Time';
  // Undefined when the variant has no store route or the shop hasn't loaded, so ShopSummary then
  // gets no open action.
  const openStore =
    table.storeRoute && shop ? () => navigation.navigate('customerstore', { item: { ...shop } }) : undefined;

  // Only the first shop load replaces the page with the loader. On later loads shop is already
  // set, so the form stays in view. This return must stay below all the hooks, since React needs
  // them called in the same order on each render.
  if (loads.shopLoading && !shop) {
    return (
      <View style={styles.page}>
        <Loader loader />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Sections.AddressSection
          delivery={showAddress}
          text={addressText ? capitalizeWords(addressText) : 'Select Address '}
          onChange={() => overlay.show('address')}
        />
        <Sections.ShopSummary
          shop={shop}
          name={table.capitaliseShopName ? capitalizeWords(shop?.shop_name) : (shop?.shop_name ?? '')}
          noPhone={table.noPhone}
          linkable
          onOpen={openStore}
          lineCount={lines.length}
          lines={<CartItemList data={lines} setCartArray={setLines} action={(line) => setDetailLine(line)} />}
        />

        <Sections.DeliveryFields
          delivers={delivers}
          chosen={option === HOME_DELIVERY ? DeliveryType.HomeDelivery : option === PICKUP ? DeliveryType.Pickup : null}
          onChoose={(value) => choose(value === DeliveryType.HomeDelivery ? HOME_DELIVERY : PICKUP)}
          rules={rules}
          date={{
            text: deliveryDate ? newdateformat(deliveryDate) : null,
            placeholder: datePlaceholder,
            open: () => overlay.show('date'),
          }}
          time={{ text: deliveryTime, placeholder: timePlaceholder, open: openTime }}
        />

        {shopClosed(shop) ? <Sections.PinkNotice text={table.closedNotice} /> : null}
        <Sections.NotesSection note={note} onChange={setNote} placeholder="Enter your note here.." multiline />
        {prescription ? (
          <Sections.PrescriptionSection
            path={orderPrec}
            onUpload={() => overlay.show('upload')}
            onRemove={() => setOrderPrec(null)}
          />
        ) : null}

        {loads.loadFailed ? (
          <Sections.PinkNotice
            text="The bill could not be loaded, so the order cannot be placed yet."
            testID="bill-not-loaded"
          >
            <Button
              title="Try again"
              onPress={() => void loadSettingsAndShop()}
              type="clear"
              titleStyle={styles.retry}
            />
          </Sections.PinkNotice>
        ) : null}

        <Sections.BillSection type={billType} amounts={amounts} settings={settings} shop={shop} />
      </ScrollView>

      <Sections.CheckoutButtons
        side={{ title: 'Save Order', onPress: sending.openLater, look: 'save' }}
        main={{ title: 'Place order', onPress: () => void sending.place(), busy: sending.busy }}
      />

      <CartModals
        navigation={navigation}
        table={table}
        shop={shop}
        overlay={overlay}
        addresses={addresses}
        onAddressPicked={readSavedAddress}
        deliveryDate={deliveryDate}
        onDate={(date) => {
          // The picked date is stored and also passed to validate directly, as state read here
          // would still be the previous date. The time below follows the same pattern.
          setDeliveryDate(date);
          validate('deliveryDate', date);
        }}
        onTime={(text) => {
          setDeliveryTime(text);
          validate('deliveryTime', text);
        }}
        onUpload={setOrderPrec}
        sending={sending}
        detailLine={detailLine}
        closeDetail={() => setDetailLine(null)}
      />
    </View>
  );
}

/**
 * Ties the route to its variant; the screen itself never looks at the route name to tell the two
 * carts apart.
 */
export function CustomerCartScreen(props: RootScreenProps<'customercart'>) {
  return <CartScreen {...props} variant="customer" />;
}

export function ShopCartScreen(props: RootScreenProps<'mycart'>) {
  return <CartScreen {...props} variant="shop" />;
}
