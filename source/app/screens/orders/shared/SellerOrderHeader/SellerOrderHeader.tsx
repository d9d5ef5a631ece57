/*
 * Draws the summary card a seller sees on a received order, and exports the hand-over line as a
 * function of its own so that it can be checked without rendering. The order arrives as a Partial,
 * so each piece is tested before use: an empty field gives a blank, a fallback picture or no
 * element. The status pill is looked up in the seller's table, and the call button passes the
 * buyer's number to callOrToast.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/global_style/images';
import { hzp } from '@/assets/global_style/scaling';
import { dateFormatFull } from '@/components/dateHelpers';
import { Text } from '@/components/kit';
import { renderImage } from '@/components/utils';
import { DeliveryType, type Order } from '@/services/orders/types';
import { CallButton } from '@/screens/orders/shared/CallButton/CallButton';
import { AddressLine } from '@/screens/orders/shared/AddressLine/AddressLine';
import { orderStyles } from '@/screens/orders/shared/orderStyles';
import { callOrToast } from '@/screens/orders/shared/orderText';
import { sellerPills, StatusPill } from '@/screens/orders/shared/StatusPill/StatusPill';
import { isEmpty } from '@/lib/isEmpty';
import { wholeNumber } from '@/lib/wholeNumber';
import { capitalizeWords } from '@/lib/capitalizeWords';

/** "Home Delivery December 30, 2026, 10:30 AM": how and when the order is handed over. */
export function sellerDeliveryLine(order: Partial<Order>): string {
  // wholeNumber lets the type come as a number or as text. Whatever does not come out as
  // HomeDelivery reads as Pickup, so '0' gives "Pickup December 30, 2026, 10:30 AM".
  const kind = wholeNumber(order.delivery_type) === DeliveryType.HomeDelivery ? 'Home Delivery' : 'Pickup';
  // A missing time leaves the comma and space at the end of the line.
  return `${kind} ${dateFormatFull(order.pickup_date)}, ${order.pickup_time ?? ''}`;
}

/** The header card of an order the shop received: number, stage, payment, hand-over and the buyer. */
export function SellerOrderHeader({ item }: { item: Partial<Order> }) {
  const user = item.user;
  // The user picture stands in both when the buyer has no image and when renderImage finds nothing
  // to show for it.
  const picture = isEmpty(user?.image) ? Images.user : (renderImage(user?.image, 'medium') ?? Images.user);
  // The first name decides whether a name is shown at all: a last name alone gives an empty
  // string. Empty parts are filtered out before the join, so first name "asha" with an empty last
  // name becomes "Asha" with no trailing space.
  const name = isEmpty(user?.first_name)
    ? ''
    : capitalizeWords([user?.first_name, user?.last_name].filter((part) => !isEmpty(part)).join(' '));
  return (
    <View style={orderStyles.card} testID="seller-order-header">
      <View style={[orderStyles.band, orderStyles.row]}>
        <Text style={orderStyles.label}>
          {'Order ID : '}
          <Text style={orderStyles.accent}>{item.order_id ?? ''}</Text>
        </Text>
        <StatusPill table={sellerPills} status={item.order_status} />
      </View>
      <View style={[orderStyles.band, orderStyles.row, styles.second]}>
        <Text style={orderStyles.label}>
          {isEmpty(item.payment_method) ? '' : `Payment : ${String(item.payment_method)}`}
        </Text>
        {isEmpty(item.pickup_date) ? null : <Text style={orderStyles.small}>{sellerDeliveryLine(item)}</Text>}
      </View>
      <View style={orderStyles.divider} />
      <View style={[orderStyles.band, orderStyles.greyBand]}>
        <Image source={picture} style={orderStyles.avatar} resizeMode="cover" />
        <View style={styles.who}>
          {name ? <Text style={orderStyles.strong}>{name}</Text> : null}
          {isEmpty(item.address) ? null : <AddressLine address={item.address} />}
        </View>
        <CallButton label="Call the buyer" onPress={() => callOrToast(user?.phonenumber)} />
      </View>
    </View>
  );
}

/**
 * The payment and hand-over row may wrap, so a long delivery line moves below the payment text.
 * The name column takes the width left between the picture and the call button.
 */
const styles = StyleSheet.create({
  second: { paddingTop: 0, flexWrap: 'wrap', gap: hzp(6) },
  who: { flex: 1, marginHorizontal: hzp(12) },
});
