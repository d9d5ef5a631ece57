/*
 * Turns a partly loaded order into its header card, built from three bands: number and status,
 * payment and hand-over, shop and call button. Two helpers outside the component first build the
 * hand-over and shopkeeper texts, and an empty string from either one means its text is left out.
 * Missing fields shorten the card rather than stop it from rendering.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/global_style/images';
import { hzp } from '@/assets/global_style/scaling';
import { newdateformat } from '@/components/dateHelpers';
import { Text } from '@/components/kit';
import { renderImage } from '@/components/utils';
import { DeliveryType, type Order } from '@/services/orders/types';
import { CallButton } from '@/screens/orders/shared/CallButton/CallButton';
import { orderStyles } from '@/screens/orders/shared/orderStyles';
import { callOrToast } from '@/screens/orders/shared/orderText';
import { buyerPills, StatusPill } from '@/screens/orders/shared/StatusPill/StatusPill';
import { isEmpty } from '@/lib/isEmpty';
import { wholeNumber } from '@/lib/wholeNumber';
import { capitalizeWords } from '@/lib/capitalizeWords';

/** "Pickup  30-12-2026, 10:30 AM", or nothing without both a date and a time. */
export function buyerDeliveryLine(order: Partial<Order>): string {
  // Tested before any formatting, so a half-filled appointment never reaches newdateformat or
  // prints a stray comma.
  if (isEmpty(order.pickup_date) || isEmpty(order.pickup_time)) return '';
  // The delivery type goes through wholeNumber because the enum comparison is strict. Any value
  // that does not match HomeDelivery reads "Pickup".
  const kind = wholeNumber(order.delivery_type) === DeliveryType.HomeDelivery ? 'Home Delivery' : 'Pickup';
  return `${kind}  ${newdateformat(order.pickup_date)}, ${String(order.pickup_time)}`;
}

/** "Meena Devi (Grocer) ": the shopkeeper, with the kind of shop. */
export function shopkeeperLine(first: unknown, last: unknown, type: unknown): string {
  // The name needs both parts: first "Meena", no last name and type "Grocer" give just "(Grocer)
  // ". Each part brings its own trailing blank, so they join without a separator.
  const names = !isEmpty(first) && !isEmpty(last) ? `${String(first)} ${String(last)} ` : '';
  const kind = isEmpty(type) ? '' : `(${String(type)}) `;
  return names || kind ? `${names}${kind}` : '';
}

/** The header card of a buyer's order: number, status, payment, hand-over and the selling shop. */
export function BuyerOrderHeader({ item }: { item?: Partial<Order> | null; [prop: string]: unknown }) {
  // Without an order nothing is drawn. The shop inside an order can still be missing, which is why
  // its fields are read with ?. below.
  if (!item) return null;
  const shop = item.shop;
  // The placeholder covers two cases: the shop has no image, or renderImage gives back null or
  // undefined for the one it has.
  const picture = isEmpty(shop?.image) ? Images.dummyShop : (renderImage(shop?.image) ?? Images.dummyShop);
  const keeper = shopkeeperLine(shop?.shopkeeper_first_name, shop?.shopkeeper_last_name, item.shopkeeper_type);
  const delivery = buyerDeliveryLine(item);
  // The "Order ID : " and "Payment : " prefixes are tied to their values, so an order without a
  // number or a payment method shows no dangling label. The status pill is drawn in either case
  // and gets the status as it came.
  return (
    <View style={orderStyles.card} testID="buyer-order-header">
      <View style={[orderStyles.band, orderStyles.row]}>
        <Text style={orderStyles.label}>
          {isEmpty(item.order_id) ? '' : 'Order ID : '}
          {isEmpty(item.order_id) ? null : <Text style={orderStyles.accent}>{item.order_id}</Text>}
        </Text>
        <StatusPill table={buyerPills} status={item.order_status} />
      </View>
      <View style={[orderStyles.band, orderStyles.row, styles.second]}>
        <Text style={orderStyles.label}>
          {isEmpty(item.payment_method) ? '' : `Payment : ${capitalizeWords(String(item.payment_method))}`}
        </Text>
        {delivery ? <Text style={orderStyles.small}>{delivery}</Text> : null}
      </View>
      <View style={[orderStyles.band, orderStyles.greyBand]}>
        <Image source={picture} style={orderStyles.avatar} resizeMode="cover" />
        <View style={styles.who}>
          {isEmpty(shop?.shop_name) ? null : <Text style={orderStyles.strong}>{capitalizeWords(shop?.shop_name)}</Text>}
          {keeper ? <Text style={orderStyles.small}>{capitalizeWords(keeper)}</Text> : null}
        </View>
        <CallButton label="Call the shop" onPress={() => callOrToast(shop?.shopkeeper_phonenumber)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  second: { paddingTop: 0, flexWrap: 'wrap', gap: hzp(6) },
  who: { flex: 1, marginHorizontal: hzp(12) },
});
