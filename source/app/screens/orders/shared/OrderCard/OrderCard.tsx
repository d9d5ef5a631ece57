/*
 * Renders one entry of a buyer's order list from a list item: number, status, quantity, total and
 * hand-over above, shop and order date below. Opening the order is handed to the caller through
 * action, while the phone button goes to callOrToast. An exported predicate decides from order
 * status and payment method whether the pay button appears. The card keeps no state, so what it
 * shows follows from the item alone.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { Images } from '@/assets/global_style/images';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { dateFormatFull, newdateformat } from '@/components/dateHelpers';
import { Button, Text } from '@/components/kit';
import { numberFormat, renderImage } from '@/components/utils';
import { DeliveryType, OrderStatus, type OrderListItem } from '@/services/orders/types';
import { CallButton } from '@/screens/orders/shared/CallButton/CallButton';
import { orderStyles } from '@/screens/orders/shared/orderStyles';
import { callOrToast, isPresent, itemsText } from '@/screens/orders/shared/orderText';
import { orderCardPills, StatusPill } from '@/screens/orders/shared/StatusPill/StatusPill';
import { isEmpty } from '@/lib/isEmpty';
import { wholeNumber } from '@/lib/wholeNumber';
import { capitalizeWords } from '@/lib/capitalizeWords';

export interface OrderCardProps {
  item?: OrderListItem | null;
  /**
   * Called with the whole list item, by the card and by the pay button alike. The card is memoised
   * on its props, so a function created anew on each parent render makes the cards render again.
   */
  action: (item: OrderListItem) => void;
  navigation?: unknown;
  getOrders?: () => void;
}

/**
 * Typed as number[] so that includes accepts the plain number from wholeNumber. A status in this
 * list is only half the condition: a packed order with an empty payment_method shows the button,
 * the same order with a method filled in does not.
 */
const payable: number[] = [OrderStatus.Accepted, OrderStatus.Packed, OrderStatus.Delivered];

/** "Pay for order" waits on an accepted, packed or delivered order that is not paid yet. */
export const showsPayButton = (item: Pick<OrderListItem, 'order_status' | 'payment_method'>): boolean =>
  payable.includes(wholeNumber(item.order_status)) && isEmpty(item.payment_method);

/** One of a buyer's orders in a list; the whole card opens the order. */
export const OrderCard = memo(function OrderCard({ item, action }: OrderCardProps) {
  // A missing item draws nothing, and the code below can read the item without further checks.
  if (!item) return null;
  const keeper = item.shopkeeper_detail;
  // Falls back to the placeholder both for an empty shop image and for one that renderImage cannot
  // turn into a source.
  const picture = isEmpty(item.shop_image)
    ? Images.dummyShop
    : (renderImage(item.shop_image, 'medium') ?? Images.dummyShop);
  // Needs both names: "Meena", "Devi" and "Grocer" give "Meena Devi (Grocer) ", but without the
  // last name the result is empty and the type is dropped with it. This differs from
  // shopkeeperLine in the order header, which still shows the type on its own.
  const names =
    !isEmpty(keeper?.first_name) && !isEmpty(keeper?.last_name)
      ? `${keeper.first_name} ${keeper.last_name} ${isEmpty(item.shopkeeper_type) ? '' : `(${item.shopkeeper_type}) `}`
      : '';
  // Guards the amount text, so a missing total leaves that text empty instead of showing a rupee
  // sign with nothing behind it.
  const total = isPresent(item.total_amount);
  // The call button sits inside the pressable card; React Native gives a touch to the innermost
  // pressable, so calling the shop does not open the order too. "Pay for order" runs the same
  // action as the card, so no payment starts here. A quantity of 0 is hidden like a missing one.
  // The hand-over text depends on item.status being 'pending', a different field from the
  // order_status used for the pill and the pay button.
  return (
    <Pressable
      style={[orderStyles.card, styles.card]}
      onPress={() => action(item)}
      accessibilityLabel={`Order ${item.order_id}`}
    >
      <View style={orderStyles.band}>
        <View style={orderStyles.row}>
          <Text style={orderStyles.label}>
            {isEmpty(item.order_id) ? '' : 'Order ID : '}
            {isEmpty(item.order_id) ? null : <Text style={orderStyles.accent}>{item.order_id}</Text>}
          </Text>
          <StatusPill table={orderCardPills} status={item.order_status} />
        </View>
        {isPresent(item.items_count) && wholeNumber(item.items_count) !== 0 ? (
          <Text style={[orderStyles.label, styles.line]}>{`Quantity : ${itemsText(item.items_count)}`}</Text>
        ) : null}
        <View style={[orderStyles.row, styles.line]}>
          <Text style={orderStyles.label}>{total ? `Total Amount : ₹ ${numberFormat(item.total_amount)}` : ''}</Text>
          {item.status === 'pending' ? (
            <Text style={orderStyles.small}>
              {`${wholeNumber(item.delivery_type) === DeliveryType.HomeDelivery ? 'Home Delivery' : 'Pickup'}  ${newdateformat(item.pickup_date)}, ${item.pickup_time ?? ''}`}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.lower}>
        <View style={orderStyles.greyBand}>
          <Image source={picture} style={orderStyles.avatar} resizeMode="cover" />
          <View style={styles.who}>
            {isEmpty(item.shop_name) ? null : <Text style={orderStyles.strong}>{capitalizeWords(item.shop_name)}</Text>}
            {names ? <Text style={orderStyles.small}>{names}</Text> : null}
          </View>
          <CallButton label="Call the shop" onPress={() => callOrToast(keeper?.phonenumber)} />
        </View>
        <View style={[orderStyles.divider, styles.divider]} />
        <View style={orderStyles.row}>
          <Text style={orderStyles.small}>{`Placed on ${dateFormatFull(item.created)}`}</Text>
          {showsPayButton(item) ? (
            <Button
              title="Pay for order"
              onPress={() => action(item)}
              buttonStyle={styles.pay}
              titleStyle={styles.payTitle}
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * In who, flex: 1 gives the shop texts the width between the picture and the phone button, which
 * keeps the button at the end of the band.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: hzp(14), marginTop: vp(12) },
  line: { marginTop: vp(6) },
  lower: { backgroundColor: colors.greyy, paddingHorizontal: hzp(14), paddingVertical: vp(10) },
  who: { flex: 1, marginHorizontal: hzp(12) },
  divider: { backgroundColor: colors.LLgrey, marginVertical: vp(8) },
  pay: { backgroundColor: colors.primary, borderRadius: hp(6), paddingVertical: vp(4), paddingHorizontal: hzp(10) },
  payTitle: { fontSize: fp(13), fontFamily: Font.semiBold, color: colors.white },
});
