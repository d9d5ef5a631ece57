import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, TextInput, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { Icon } from '@/components/Icon/Icon';
import { ImageUploadPopup } from '@/components/ImageUploadPopup/ImageUploadPopup';
import { Button, Text } from '@/components/kit';
import { Loader } from '@/components/Loader/Loader';
import { LoadFailedView } from '@/components/LoadFailedView/LoadFailedView';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { checkCurrentDAte, checkCurrentTimedate, renderImage, toDay, UrlName } from '@/components/utils';
import { newdateformat, time12hr } from '@/components/dateHelpers';
import { fieldValidation, Validator, type RulesState } from '@/components/Validator/Validator';
import type { RootScreenProps } from '@/navigation/types';
import { DatePicker } from '@/platform/datePicker';
import { callNumber } from '@/platform/dialer';
import { TimePicker } from '@/platform/timePicker';
import { addressManager } from '@/services/addresses/addressManager';
import type { Address } from '@/services/addresses/types';
import { commonManager } from '@/services/common/commonManager';
import type { Settings } from '@/services/common/types';
import { isSuccess, messageOf } from '@/services/http/types';
import { orderManager } from '@/services/orders/orderManager';
import { asWholeNumber, DeliveryType, type Order } from '@/services/orders/types';
import type { ShopDetail } from '@/services/shops/types';
import { shopManager } from '@/services/shops/shopManager';
import { toaster } from '@/services/toaster';
import { addressTextOf, amountsFor, shopClosed, shopDelivers } from '@/services/orders/orderForm';
import { AddressChooserModal } from '@/components/AddressChooserModal/AddressChooserModal';
import { CheckoutBill } from '@/components/CheckoutBill/CheckoutBill';
import { DeliveryInfoSection, messageIfInvalid } from '@/components/DeliveryInfoSection/DeliveryInfoSection';
import { ProductDetailModal } from '@/components/ProductDetailModal/ProductDetailModal';
import { store } from '@/store/store';
import type { CartItem, SavedAddress } from '@/store/types';

import { OrderEditItemList } from './OrderEditItemList';
import { styles } from './OrderEditScreen.styles';
import {
  countsHomeDelivery,
  editFieldsOf,
  editLinesOf,
  editOrderForm,
  isPastDay,
  needsPrescription,
  type EditFields,
} from './orderEditForm';

export type OrderEditVariant = 'customer' | 'shop';

/** Where the customer's and the shopkeeper's edit screens differ. */
const variants = {
  customer: { noPhone: 'No Contact Number Found', pageUnderLoader: true, repeatGoesToOrders: true },
  shop: { noPhone: 'No contact number Found', pageUnderLoader: false, repeatGoesToOrders: false },
} as const;

export const NO_LINES = 'Please add at least one item to the order';
export const PAST_DATE = 'Please select a date from today on';
export const BILL_NOT_READY = 'The bill is still loading, please try again.';

const startRules = (): RulesState => ({
  deliveryDate: fieldValidation('required'),
  deliveryTime: fieldValidation('required'),
  deliveryType: fieldValidation(),
});

const emptyFields: EditFields = {
  address: null,
  deliveryDate: null,
  deliveryTime: null,
  orderPrec: null,
  note: null,
  deliveryType: null,
};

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

const markChosen = (rows: Address[]): Address[] => {
  const saved = store.getState().SavedAddReducer.savedAddress;
  return rows.map((row) => ({
    ...row,
    checked: !!saved && String(saved.id) === String(row.id) && saved.checked === true,
  }));
};

type Props = RootScreenProps<'customerorderedit'> | RootScreenProps<'editorder'>;

/** A buyer's order changed while pending, or placed again: lines, delivery, date, notes and bill. */
export function OrderEditScreen({ navigation, route, variant }: Props & { variant: OrderEditVariant }) {
  const table = variants[variant];
  const item = route.params?.item ?? '';
  const repeat = route.params?.repeat === 'repeat';

  const [order, setOrder] = useState<Order | null>(null);
  const [lines, setLines] = useState<CartItem[]>([]);
  const [fields, setFields] = useState<EditFields>(emptyFields);
  const [rules, setRules] = useState<RulesState>(startRules);
  const [shop, setShop] = useState<ShopDetail | null>(null);
  const [settings, setSettings] = useState<Settings | null>(null);
  const [addressList, setAddressList] = useState<Address[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [loadAttempt, setLoadAttempt] = useState(0);
  const [sending, setSending] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  const [noteShown, setNoteShown] = useState(false);
  const [uploadOpen, setUploadOpen] = useState(false);
  const [detailLine, setDetailLine] = useState<CartItem | null>(null);

  const addressLoad = useLatestRequest();
  const shopLoad = useLatestRequest();
  const settingsLoad = useLatestRequest();
  const guard = useSubmitGuard();

  const setField = <K extends keyof EditFields>(field: K, value: EditFields[K]) =>
    setFields((current) => ({ ...current, [field]: value }));
  const validate = (field: 'deliveryDate' | 'deliveryTime' | 'deliveryType', value: unknown) => {
    const result = new Validator(rules).validateField(field, value as string);
    setRules((current) => ({ ...current, [field]: result }));
  };

  const loadShop = useCallback(
    async (shopId: Order['shop_id'] | null) => {
      if (shopId === null || shopId === undefined) return;
      const isLatest = shopLoad.begin();
      const answer = await shopManager.shopDetail({ id: shopId, category: [] });
      if (!isLatest()) return;
      if (answer?.shop) setShop(answer.shop);
    },
    [shopLoad],
  );
  const loadSettings = useCallback(async () => {
    const isLatest = settingsLoad.begin();
    const answer = await commonManager.settings();
    if (!isLatest()) return;
    setSettings(answer?.data ?? null);
  }, [settingsLoad]);

  /** The chosen address across the app, as text; null when none is chosen. */
  const readSavedAddress = useCallback(async (): Promise<string | null> => {
    const stored = await commonManager.getAddress();
    const chosen = stored && stored.id !== undefined && stored.id !== null && stored.id !== '' ? stored : null;
    if (!chosen) return null;
    await commonManager.setSavedAddresss(chosen);
    return addressTextOf(chosen as SavedAddress);
  }, []);

  // The order loads once per opening, so that what the buyer changed survives a trip to
  // the address form or the product pictures; only the address list follows each return.
  useEffect(() => {
    let live = true;
    void (async () => {
      const settingsDone = loadSettings();
      await readSavedAddress();
      const answer = await orderManager.orderDetails(item);
      if (!live) return;
      const loaded = answer?.page;
      if (loaded) {
        setOrder(loaded);
        setLines(editLinesOf(loaded));
        setFields(editFieldsOf(loaded, repeat));
        void loadShop(loaded.shop_id ?? null);
      }
      setFailed(!loaded);
      setLoading(false);
      await settingsDone;
    })();
    return () => {
      live = false;
    };
  }, [item, repeat, loadShop, loadSettings, readSavedAddress, loadAttempt]);
  const retry = () => {
    setLoading(true);
    setLoadAttempt((count) => count + 1);
  };

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        const isLatest = addressLoad.begin();
        const answer = await addressManager.addressList();
        if (!isLatest()) return;
        setAddressList(markChosen(answer?.listing ?? []));
      })();
    }, [addressLoad]),
  );

  const delivers = shopDelivers(shop);

  // A shop that has stopped home delivery takes the order as pickup: the
  // screen shows it so, and the buyer picks a pickup day and time.
  useEffect(() => {
    if (!order || !shop || delivers) return;
    setFields((current) =>
      asWholeNumber(current.deliveryType) === DeliveryType.Pickup
        ? current
        : { ...current, deliveryType: DeliveryType.Pickup, deliveryDate: null, deliveryTime: null },
    );
  }, [order, shop, delivers]);

  const homeDelivery = (delivers || !shop) && countsHomeDelivery(fields.deliveryType);
  const billType = homeDelivery ? DeliveryType.HomeDelivery : DeliveryType.Pickup;
  const amounts = useMemo(() => amountsFor({ lines, shop, settings }, billType), [lines, shop, settings, billType]);
  const prescription = needsPrescription(lines);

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
    await commonManager.setSavedAddresss({ ...address, checked: true });
    setAddressList((list) => list.map((row) => ({ ...row, checked: String(row.id) === String(address.id) })));
    setChooserOpen(false);
    const text = await readSavedAddress();
    if (text !== null) setField('address', text);
  };

  const callShop = () => {
    const phone = shop?.user?.user_phonenumber;
    if (!phone) {
      toaster.error(table.noPhone);
      return;
    }
    void callNumber(phone);
  };

  const submit = () =>
    guard.run(async () => {
      if (!order) return;
      const attempt: RulesState = { ...rules, deliveryType: fieldValidation(...(delivers ? ['required'] : [])) };
      const check = new Validator(attempt).isFormValid({
        deliveryDate: (fields.deliveryDate ?? null) as string | null,
        deliveryTime: fields.deliveryTime,
        deliveryType: fields.deliveryType ?? null,
      });
      if (check.haveError) {
        setRules(check.errors);
        return;
      }
      if (lines.length === 0) {
        toaster.error(NO_LINES);
        return;
      }
      if (isPastDay(fields.deliveryDate)) {
        toaster.error(PAST_DATE);
        return;
      }
      if (checkCurrentDAte(fields.deliveryDate) && checkCurrentTimedate(fields.deliveryTime ?? '')) {
        toaster.error('Please select Future Time');
        return;
      }
      if (homeDelivery && (fields.address === null || fields.address === '')) {
        toaster.error('Please select the delivery address');
        return;
      }
      if (amounts.grand === null || !shop) {
        toaster.error(BILL_NOT_READY);
        if (!shop) void loadShop(order.shop_id ?? null);
        if (amounts.grand === null) void loadSettings();
        return;
      }
      const form = editOrderForm({ shopId: order.shop_id, lines, shop, settings, fields });
      const buyer = signedInId();
      setSending(true);
      const answer = repeat ? await orderManager.createOrder(form) : await orderManager.updateOrder(item, form);
      setSending(false);
      if (signedInId() !== buyer) return;
      if (!isSuccess(answer)) {
        // An update has shown the server's message already; a new order has not.
        if (repeat) toaster.error(messageOf(answer) || undefined);
        return;
      }
      toaster.success(messageOf(answer));
      if (repeat && table.repeatGoesToOrders) {
        navigation.reset({ index: 0, routes: [{ name: 'customerhome', params: { screen: 'customermyorder' } }] });
      } else {
        navigation.goBack();
      }
    });

  const deliveryWord = homeDelivery ? 'Delivery' : 'Pickup';
  const shopPicture = shop?.image ? renderImage(shop.image, 'medium') : undefined;
  // The form stands only over an order that has loaded: nothing is sent for one that never came.
  const hidden = (loading && !table.pageUnderLoader) || (!order && failed);

  return (
    <View style={styles.page}>
      {!order && failed && !loading ? (
        <LoadFailedView message="The order could not be loaded." onRetry={retry} />
      ) : null}
      {hidden ? null : (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.heading}>{homeDelivery ? 'Delivery Address' : 'Pickup Address'}</Text>
            {homeDelivery ? (
              <View style={[styles.addressRow, styles.joinedAddressRow]}>
                <Text style={styles.addressText}>{fields.address ?? 'Select Address '}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Change the delivery address"
                  onPress={() => setChooserOpen(true)}
                  style={styles.roundButton}
                >
                  <Icon
                    type={IconsType.simpleLineIcon}
                    name={Icons.pencil}
                    size={Dimension.docicon}
                    color={colors.black}
                  />
                </Pressable>
              </View>
            ) : null}

            <View style={[styles.shopCard, homeDelivery ? styles.joinedShopCard : null]}>
              <Image source={shopPicture ?? Images.dummyShop} style={styles.shopPicture} />
              <View style={styles.shopText}>
                <Text style={styles.shopName}>{shop?.shop_name ?? ''}</Text>
                {shop?.shopkeeper_type && shop.user ? (
                  <Text style={styles.grey}>
                    {`${shop.user.first_name} ${shop.user.last_name} (${shop.shopkeeper_type.title}) `}
                  </Text>
                ) : null}
              </View>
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
              <OrderEditItemList data={lines} setCartArray={setLines} action={(line) => setDetailLine(line)} />
            </View>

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
              <View style={styles.pinkBox}>
                <Text style={styles.redText}>
                  {"The shop is closed now, your order will be deliverd in next date's."}
                </Text>
              </View>
            ) : null}
            <View style={styles.divider} />

            <View style={styles.noteRow}>
              <Text style={styles.section}>Add Notes (if any)</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Add a note"
                onPress={() => setNoteShown((shown) => !shown)}
                style={[styles.roundButton, fields.note ? styles.roundButtonOn : null]}
              >
                <Icon
                  type={IconsType.simpleLineIcon}
                  name={Icons.pencil}
                  size={Dimension.docicon}
                  color={fields.note ? colors.white : colors.black}
                />
              </Pressable>
            </View>
            {noteShown ? (
              <TextInput
                placeholder="Enter your Note here.."
                placeholderTextColor={colors.lightgrey}
                value={fields.note ?? ''}
                onChangeText={(text) => setField('note', text)}
                style={styles.noteInput}
              />
            ) : null}

            {prescription ? (
              <>
                {fields.orderPrec ? (
                  <Pressable style={styles.fileCard} onPress={() => setUploadOpen(true)}>
                    <Icon
                      type={IconsType.ionIcon}
                      name={Icons.documenttextoutline}
                      size={Dimension.smallicon}
                      color={colors.Secondary}
                    />
                    <Text numberOfLines={1} style={styles.fileName}>
                      {UrlName(fields.orderPrec)}
                    </Text>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Remove the upload"
                      onPress={() => setField('orderPrec', null)}
                      style={styles.fileRemove}
                    >
                      <Icon type={IconsType.entypo} name={Icons.cross} size={Dimension.docicon} color={colors.white} />
                    </Pressable>
                  </Pressable>
                ) : (
                  <Pressable accessibilityRole="button" onPress={() => setUploadOpen(true)} style={styles.upload}>
                    <Icon
                      type={IconsType.feather}
                      name={Icons.upload}
                      size={Dimension.verysmall}
                      color={colors.black}
                    />
                    <Text style={styles.uploadText}>Upload Precautions</Text>
                  </Pressable>
                )}
                <View style={styles.pinkBox}>
                  <Text style={styles.redText}>We are not responsible for any false delivery.</Text>
                </View>
              </>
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
              title="Cancel"
              onPress={() => navigation.goBack()}
              containerStyle={styles.buttonBox}
              buttonStyle={styles.cancelButton}
              titleStyle={styles.saveTitle}
            />
            <Button
              title="Submit"
              onPress={() => void submit()}
              containerStyle={styles.buttonBox}
              buttonStyle={styles.placeButton}
              accessibilityState={{ busy: guard.busy }}
            />
          </View>
        </>
      )}

      {chooserOpen ? (
        <AddressChooserModal
          open
          addressLists={addressList}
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
      <Loader loader={loading || sending} />
    </View>
  );
}

export function CustomerOrderEditScreen(props: RootScreenProps<'customerorderedit'>) {
  return <OrderEditScreen {...props} variant="customer" />;
}

export function ShopOrderEditScreen(props: RootScreenProps<'editorder'>) {
  return <OrderEditScreen {...props} variant="shop" />;
}
