import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, TextInput, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { Icon } from '@/components/Icon/Icon';
import { ImageUploadPopup } from '@/components/ImageUploadPopup/ImageUploadPopup';
import { Button, Text } from '@/components/kit';
import { Loader } from '@/components/Loader/Loader';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { checkCurrentDAte, checkCurrentTimedate, renderImage, UrlName } from '@/components/utils';
import { newdateformat, time12hr } from '@/components/dateHelpers';
import { fieldValidation, Validator, type RulesState } from '@/components/Validator/Validator';
import type { RootScreenProps, RouteShop } from '@/navigation/types';
import { DatePicker } from '@/platform/datePicker';
import { callNumber } from '@/platform/dialer';
import { TimePicker } from '@/platform/timePicker';
import { addressManager } from '@/services/addresses/addressManager';
import type { Address } from '@/services/addresses/types';
import { commonManager } from '@/services/common/commonManager';
import type { Settings } from '@/services/common/types';
import { isSuccess, messageOf } from '@/services/http/types';
import { orderManager } from '@/services/orders/orderManager';
import { DeliveryType, needsPrescriptionFlag, type OrderForm } from '@/services/orders/types';
import type { ShopDetail } from '@/services/shops/types';
import { shopManager } from '@/services/shops/shopManager';
import { toaster } from '@/services/toaster';
import { AddressChooserModal } from '@/components/AddressChooserModal/AddressChooserModal';
import { CartItemList } from '@/screens/shopping/shared/CartItemList/CartItemList';
import { CheckoutBill } from '@/components/CheckoutBill/CheckoutBill';
import {
  DeliveryInfoSection,
  HOME_DELIVERY,
  messageIfInvalid,
  PICKUP,
} from '@/components/DeliveryInfoSection/DeliveryInfoSection';
import { ProductDetailModal } from '@/components/ProductDetailModal/ProductDetailModal';
import { capitalizeWords } from '@/lib/capitalizeWords';
import { useAppSelector } from '@/store/hooks';
import { store } from '@/store/store';
import type { CartItem, SavedAddress } from '@/store/types';

import { styles } from '@/components/checkoutStyles';
import { MessageModal } from './MessageModal';
import {
  addressTextOf,
  amountsFor,
  billDeliveryType,
  buildOrderForm,
  PLACED,
  SAVED,
  shopClosed,
  shopDelivers,
  type Checkout,
} from '@/services/orders/orderForm';
import { OrderLaterModal } from './OrderLaterModal';

export type CartVariant = 'customer' | 'shop';

interface VariantRow {
  storeRoute: 'customerstore' | null;
  capitaliseShopName: boolean;
  noPhone: string;
  pickupTimeNoDelivery: string;
  closedNotice: string;
  futureTime: string;
  /** The shopkeeper's address row shows only for a loaded shop that delivers. */
  addressNeedsDeliveringShop: boolean;
  failurePopup: boolean;
}

/** Where the customer's and the shopkeeper's carts differ. */
const variants: Record<CartVariant, VariantRow> = {
  customer: {
    storeRoute: 'customerstore',
    capitaliseShopName: true,
    noPhone: 'No Contact Number Found',
    pickupTimeNoDelivery: 'Pickup time',
    closedNotice: 'The shop is closed now, your order will be deliverd in next date.',
    futureTime: 'Please select Future Time above 30 mins from current time',
    addressNeedsDeliveringShop: false,
    failurePopup: true,
  },
  shop: {
    storeRoute: null,
    capitaliseShopName: false,
    noPhone: 'No contact number Found',
    pickupTimeNoDelivery: 'Pickup Time',
    closedNotice: "The shop is closed now, your order will be deliverd in next date's.",
    futureTime: 'Please select Future Time',
    addressNeedsDeliveringShop: true,
    failurePopup: false,
  },
};

const HOME = HOME_DELIVERY;
type Option = typeof HOME | typeof PICKUP;

const startRules = (): RulesState => ({
  deliveryDate: fieldValidation('required'),
  deliveryTime: fieldValidation('required'),
  deliveryType: fieldValidation(),
});

const signedInId = () => {
  const user = store.getState().UserReducer.user;
  return user && 'id' in user ? user.id : undefined;
};

const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  day.setHours(0, 0, 0, 0);
  return day;
};

type Props = RootScreenProps<'customercart'> | RootScreenProps<'mycart'>;

/** The one-shop cart and its checkout: address, delivery or pickup, date, time, notes, prescription and bill. */
export function CartScreen({ navigation, variant }: Props & { variant: CartVariant }) {
  const table = variants[variant];
  const cartLines = useAppSelector((state) => state.AddToCartReducer.products);
  const savedAddress = useAppSelector((state) => state.SavedAddReducer.savedAddress);

  const [lines, setLines] = useState<CartItem[]>(cartLines);
  const [addressList, setAddressList] = useState<Address[]>([]);
  const [chosenAddress, setChosenAddress] = useState<SavedAddress | null>(null);
  const [settings, setSettings] = useState<Settings | null>(null);
  const [shop, setShop] = useState<ShopDetail | null>(null);
  const [loadsEnded, setLoadsEnded] = useState({ settings: false, shop: false });
  const [shopLoading, setShopLoading] = useState(false);
  const [deliveryType, setDeliveryType] = useState<number | null>(null);
  const [option, setOption] = useState<Option | null>(null);
  const [deliveryDate, setDeliveryDate] = useState<Date | null>(null);
  const [deliveryTime, setDeliveryTime] = useState<string | null>(null);
  const [orderPrec, setOrderPrec] = useState<string | null>(null);
  const [note, setNote] = useState<string | null>(null);
  const [rules, setRules] = useState<RulesState>(startRules);
  const [placing, setPlacing] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  const [noteShown, setNoteShown] = useState(false);
  const [uploadOpen, setUploadOpen] = useState(false);
  const [later, setLater] = useState<OrderForm | null>(null);
  const saveLater = useSubmitGuard();
  const [failure, setFailure] = useState<string | null>(null);
  const [detailLine, setDetailLine] = useState<CartItem | null>(null);

  const addressLoad = useLatestRequest();
  const savedLoad = useLatestRequest();
  const settingsLoad = useLatestRequest();
  const shopLoad = useLatestRequest();
  const guard = useSubmitGuard();
  // Set once the screen moves on by itself, so that the emptied cart does not also send it back.
  const leaving = useRef(false);

  const readSavedAddress = useCallback(async () => {
    const isLatest = savedLoad.begin();
    const stored = await commonManager.getAddress();
    if (!isLatest()) return;
    const chosen = stored && stored.id !== undefined && stored.id !== null && stored.id !== '' ? stored : null;
    setChosenAddress(chosen);
    if (chosen) await commonManager.setSavedAddresss(chosen);
  }, [savedLoad]);

  const loadSettingsAndShop = useCallback(async () => {
    setLoadsEnded({ settings: false, shop: false });
    const shopId = store.getState().AddToCartReducer.products[0]?.shop_id;
    const loadSettings = async () => {
      const isLatest = settingsLoad.begin();
      const answer = await commonManager.settings();
      if (!isLatest()) return;
      setSettings(answer?.data ?? null);
      setLoadsEnded((ended) => ({ ...ended, settings: true }));
    };
    const loadShop = async () => {
      if (shopId === undefined) {
        setLoadsEnded((ended) => ({ ...ended, shop: true }));
        return;
      }
      const isLatest = shopLoad.begin();
      setShopLoading(true);
      const answer = await shopManager.shopDetail({ id: shopId, category: [] });
      if (!isLatest()) return;
      if (answer?.shop) setShop(answer.shop);
      setShopLoading(false);
      setLoadsEnded((ended) => ({ ...ended, shop: true }));
    };
    await Promise.all([loadSettings(), loadShop()]);
  }, [settingsLoad, shopLoad]);

  useFocusEffect(
    useCallback(() => {
      // The buyer's own data: nothing to ask for while nobody is signed in.
      if (signedInId() === undefined) return;
      const loadAddresses = async () => {
        const isLatest = addressLoad.begin();
        const answer = await addressManager.addressList();
        if (!isLatest()) return;
        const saved = store.getState().SavedAddReducer.savedAddress;
        setAddressList(
          (answer?.listing ?? []).map((row) => ({
            ...row,
            checked: saved && String(saved.id) === String(row.id) ? saved.checked === true : false,
          })),
        );
      };
      void loadAddresses();
      void readSavedAddress();
      void loadSettingsAndShop();
      setFailure(null);
    }, [addressLoad, readSavedAddress, loadSettingsAndShop]),
  );

  // The shown lines follow the cart; a cart that becomes empty sends the screen back.
  const hadLines = useRef(cartLines.length > 0);
  useEffect(() => {
    setLines(cartLines);
    setFailure(null);
    const emptied = hadLines.current && cartLines.length === 0;
    hadLines.current = cartLines.length > 0;
    if (emptied && !leaving.current && navigation.canGoBack()) navigation.goBack();
  }, [cartLines, navigation]);

  const checkout: Checkout = {
    lines,
    shop,
    settings,
    savedAddress: chosenAddress ?? (savedAddress as SavedAddress),
    deliveryType,
    deliveryDate,
    deliveryTime,
    orderPrec,
    note,
  };
  const delivers = shopDelivers(shop);
  const billType = billDeliveryType(checkout);
  const amounts = useMemo(
    () => amountsFor({ lines: cartLines, shop, settings }, billType),
    [cartLines, shop, settings, billType],
  );
  const prescription = cartLines.some((line) => needsPrescriptionFlag(line.is_prec));
  const homeDeliveryCounts = deliveryType === null || deliveryType === DeliveryType.HomeDelivery;
  const showAddress = table.addressNeedsDeliveringShop ? !!shop && delivers && homeDeliveryCounts : homeDeliveryCounts;
  const addressText = addressTextOf(checkout.savedAddress);
  const billReady = loadsEnded.settings && loadsEnded.shop && settings !== null && shop !== null;
  const loadFailed = loadsEnded.settings && loadsEnded.shop && !billReady;

  const setField = (field: 'deliveryDate' | 'deliveryTime' | 'deliveryType', value: unknown) => {
    const result = new Validator(rules).validateField(field, value as string);
    setRules((current) => ({ ...current, [field]: result }));
  };

  const choose = (next: Option) => {
    const value = next === HOME ? DeliveryType.HomeDelivery : DeliveryType.Pickup;
    setOption(next);
    setDeliveryType(value);
    setField('deliveryType', value);
  };

  const openTime = () => {
    if (!deliveryDate) {
      toaster.success(
        option === PICKUP ? 'Please first select the pickup date' : 'Please first select the home delivery date',
      );
      return;
    }
    setTimePickerOpen(true);
  };

  const saveAddress = async (address: Address) => {
    await commonManager.setSavedAddresss({ ...address, checked: true });
    setAddressList((list) => list.map((row) => ({ ...row, checked: String(row.id) === String(address.id) })));
    setChooserOpen(false);
    await readSavedAddress();
  };

  const callShop = () => {
    const phone = shop?.user?.user_phonenumber;
    if (!phone) {
      toaster.error(table.noPhone);
      return;
    }
    void callNumber(phone);
  };

  /** Placing and saving wait for the fee and the shop: without them the bill has no total. */
  const billNotReady = () => {
    if (billReady) return false;
    toaster.error(
      loadFailed
        ? 'The bill could not be loaded. Tap "Try again", then place the order.'
        : 'The bill is still loading.',
    );
    return true;
  };

  const place = () =>
    guard.run(async () => {
      const attempt: RulesState = {
        ...rules,
        deliveryType: fieldValidation(...(delivers ? ['required'] : [])),
      };
      const form = buildOrderForm(checkout, PLACED);
      const check = new Validator(attempt).isFormValid({
        deliveryDate: form.deliveryDate ?? null,
        deliveryTime: form.deliveryTime ?? null,
        deliveryType: delivers ? deliveryType : DeliveryType.Pickup,
      });
      if (check.haveError) {
        setRules(check.errors);
        return;
      }
      if (billNotReady()) return;
      if (checkCurrentDAte(deliveryDate) && checkCurrentTimedate(deliveryTime ?? '')) {
        toaster.error(table.futureTime);
        return;
      }
      const wantsDelivery =
        option === HOME && (!table.addressNeedsDeliveringShop || form.deliveryType === DeliveryType.HomeDelivery);
      if (wantsDelivery && form.address === null) {
        toaster.error('Please select the delivery address');
        return;
      }
      const buyer = signedInId();
      setPlacing(true);
      const answer = await orderManager.createOrder(form);
      setPlacing(false);
      if (signedInId() !== buyer) return;
      if (!isSuccess(answer)) {
        if (table.failurePopup) setFailure(messageOf(answer));
        else toaster.error(messageOf(answer) || undefined);
        return;
      }
      toaster.success(messageOf(answer));
      leaving.current = true;
      await commonManager.setEmptyCarts();
      if (variant === 'customer') {
        navigation.dispatch(StackActions.replace('customerordersummary', { item: answer.order?.id }));
      } else {
        navigation.reset({ index: 1, routes: [{ name: 'shophomescreen' }, { name: 'myordershop' }] });
      }
    });

  const openLater = () => {
    if (billNotReady()) return;
    setLater(buildOrderForm(checkout, SAVED));
  };

  const toSavedOrders = () => {
    leaving.current = true;
    navigation.reset(
      variant === 'customer'
        ? { index: 1, routes: [{ name: 'customerhome' }, { name: 'customersavedorder' }] }
        : { index: 1, routes: [{ name: 'shophomescreen' }, { name: 'savedorder' }] },
    );
  };

  const datePlaceholder = !delivers ? 'Pickup Date' : homeDeliveryCounts ? 'Delivery Date' : 'Pickup Date';
  const timePlaceholder = !delivers ? table.pickupTimeNoDelivery : homeDeliveryCounts ? 'Delivery Time' : 'Pickup Time';
  const shopPicture = shop?.image ? renderImage(shop.image, 'medium') : undefined;
  const openStore =
    table.storeRoute && shop
      ? () => navigation.navigate('customerstore', { item: shop as unknown as RouteShop })
      : undefined;

  if (shopLoading && !shop) {
    return (
      <View style={styles.page}>
        <Loader loader />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{showAddress ? 'Delivery Address' : 'Pickup Address'}</Text>
        {showAddress ? (
          <View style={styles.addressRow}>
            <Text style={styles.addressText}>{addressText ? capitalizeWords(addressText) : 'Select Address '}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change the delivery address"
              onPress={() => setChooserOpen(true)}
              style={styles.roundButton}
            >
              <Icon type={IconsType.simpleLineIcon} name={Icons.pencil} size={Dimension.docicon} color={colors.black} />
            </Pressable>
          </View>
        ) : null}

        <View style={styles.shopCard}>
          <Pressable onPress={openStore} disabled={!openStore} accessibilityRole={openStore ? 'button' : undefined}>
            <Image source={shopPicture ?? Images.dummyShop} style={styles.shopPicture} />
          </Pressable>
          <Pressable style={styles.shopText} onPress={openStore} disabled={!openStore}>
            <Text style={styles.shopName}>
              {table.capitaliseShopName ? capitalizeWords(shop?.shop_name) : (shop?.shop_name ?? '')}
            </Text>
            {shop?.shopkeeper_type && shop.user ? (
              <Text style={styles.grey}>
                {`${shop.user.first_name} ${shop.user.last_name} (${shop.shopkeeper_type.title}) `}
              </Text>
            ) : null}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Call the shop"
            onPress={callShop}
            style={styles.call}
          >
            <Icon type={IconsType.feather} name={Icons.phone} size={Dimension.verysmall} color={colors.white} />
          </Pressable>
        </View>

        <Text style={styles.count}>{`${lines.length} ${lines.length > 1 ? 'Items' : 'Item'} `}</Text>
        <View style={styles.lines}>
          <CartItemList data={lines} setCartArray={setLines} action={(line) => setDetailLine(line)} />
        </View>

        <DeliveryInfoSection
          delivers={delivers}
          chosen={option === HOME ? DeliveryType.HomeDelivery : option === PICKUP ? DeliveryType.Pickup : null}
          onChoose={(value) => choose(value === DeliveryType.HomeDelivery ? HOME : PICKUP)}
          typeError={messageIfInvalid(rules.deliveryType)}
          dateText={deliveryDate ? newdateformat(deliveryDate) : null}
          datePlaceholder={datePlaceholder}
          dateError={messageIfInvalid(rules.deliveryDate)}
          onOpenDate={() => setDatePickerOpen(true)}
          timeText={deliveryTime}
          timePlaceholder={timePlaceholder}
          timeError={messageIfInvalid(rules.deliveryTime)}
          onOpenTime={openTime}
        />

        {shopClosed(shop) ? (
          <View style={styles.pinkBox}>
            <Text style={styles.redText}>{table.closedNotice}</Text>
          </View>
        ) : null}
        <View style={styles.divider} />

        <View style={styles.noteRow}>
          <Text style={styles.section}>Add Notes (if any)</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add a note"
            onPress={() => setNoteShown((shown) => !shown)}
            style={[styles.roundButton, note ? styles.roundButtonOn : null]}
          >
            <Icon
              type={IconsType.simpleLineIcon}
              name={Icons.pencil}
              size={Dimension.docicon}
              color={note ? colors.white : colors.black}
            />
          </Pressable>
        </View>
        {noteShown ? (
          <TextInput
            multiline
            placeholder="Enter your note here.."
            placeholderTextColor={colors.lightgrey}
            value={note ?? ''}
            onChangeText={setNote}
            style={styles.noteInput}
            textAlignVertical="top"
          />
        ) : null}

        {prescription ? (
          <>
            {orderPrec ? (
              <Pressable style={styles.fileCard} onPress={() => setUploadOpen(true)}>
                <Icon
                  type={IconsType.ionIcon}
                  name={Icons.documenttextoutline}
                  size={Dimension.smallicon}
                  color={colors.Secondary}
                />
                <Text numberOfLines={1} style={styles.fileName}>
                  {UrlName(orderPrec)}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Remove the upload"
                  onPress={() => setOrderPrec(null)}
                  style={styles.fileRemove}
                >
                  <Icon type={IconsType.entypo} name={Icons.cross} size={Dimension.docicon} color={colors.white} />
                </Pressable>
              </Pressable>
            ) : (
              <Pressable accessibilityRole="button" onPress={() => setUploadOpen(true)} style={styles.upload}>
                <Icon type={IconsType.feather} name={Icons.upload} size={Dimension.verysmall} color={colors.black} />
                <Text style={styles.uploadText}>Upload Precautions</Text>
              </Pressable>
            )}
            <View style={styles.pinkBox}>
              <Text style={styles.redText}>We are not responsible for any false delivery.</Text>
            </View>
          </>
        ) : null}

        {loadFailed ? (
          <View style={styles.pinkBox} testID="bill-not-loaded">
            <Text style={styles.redText}>The bill could not be loaded, so the order cannot be placed yet.</Text>
            <Button
              title="Try again"
              onPress={() => void loadSettingsAndShop()}
              type="clear"
              titleStyle={styles.retry}
            />
          </View>
        ) : null}

        <View style={styles.bill}>
          <CheckoutBill
            type={billType}
            totalValue={amounts.items}
            finalTotalValue={amounts.grand}
            serviceChargesPrice={settings}
            delivery_charges={shop?.delivery_charge || 0}
            delivery_charge_type={shop?.delivery_charge_type}
          />
        </View>
      </ScrollView>

      <View style={styles.buttons}>
        <Button
          title="Save Order"
          onPress={openLater}
          containerStyle={styles.buttonBox}
          buttonStyle={styles.saveButton}
          titleStyle={styles.saveTitle}
        />
        <Button
          title="Place order"
          onPress={() => void place()}
          containerStyle={styles.buttonBox}
          buttonStyle={styles.placeButton}
          accessibilityState={{ busy: guard.busy }}
        />
      </View>

      {chooserOpen ? (
        <AddressChooserModal
          open
          addressLists={addressList}
          close={() => setChooserOpen(false)}
          navigation={navigation}
          saveAdd={(address) => void saveAddress(address)}
        />
      ) : null}
      <DatePicker
        visible={datePickerOpen}
        value={deliveryDate ?? undefined}
        minimumDate={shopClosed(shop) ? tomorrow() : new Date()}
        onConfirm={(date) => {
          setDatePickerOpen(false);
          setDeliveryDate(date);
          setField('deliveryDate', date);
        }}
        onCancel={() => setDatePickerOpen(false)}
      />
      <TimePicker
        visible={timePickerOpen}
        onConfirm={(time) => {
          setTimePickerOpen(false);
          const text = time12hr(time);
          setDeliveryTime(text);
          setField('deliveryTime', text);
        }}
        onCancel={() => setTimePickerOpen(false)}
      />
      <ImageUploadPopup
        show={uploadOpen}
        close={() => setUploadOpen(false)}
        type="orders"
        response={(path) => setOrderPrec(path)}
      />
      {later ? (
        <OrderLaterModal
          open
          value={later}
          close={() => setLater(null)}
          toScreen={toSavedOrders}
          onSaved={() => void commonManager.setEmptyCarts()}
          navigation={navigation}
          guard={saveLater}
        />
      ) : null}
      {table.failurePopup ? (
        <MessageModal
          open={failure !== null}
          label="Minimum ₹50"
          message={failure || undefined}
          RightButtonText="Next"
          close={() => setFailure(null)}
          onConfirm={() => navigation.navigate('customerwallet')}
        />
      ) : null}
      {detailLine ? (
        <ProductDetailModal id={detailLine} open close={() => setDetailLine(null)} navigation={navigation} />
      ) : null}
      <Loader loader={placing} />
    </View>
  );
}

export function CustomerCartScreen(props: RootScreenProps<'customercart'>) {
  return <CartScreen {...props} variant="customer" />;
}

export function ShopCartScreen(props: RootScreenProps<'mycart'>) {
  return <CartScreen {...props} variant="shop" />;
}
