/*
 * Draws the lines of an order and a single comment pop-up that they all share. Each line reports
 * taps upwards: picture and text pass the product's ids to the caller's action, and the badge
 * passes its comment to the list's state. That state opens the pop-up, and closing it sets the
 * state back to null.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/kit';
import { renderImage } from '@/components/utils';
import type { OrderItem } from '@/services/orders/types';
import { CommentViewModal } from '@/screens/orders/shared/CommentViewModal/CommentViewModal';
import { ungrouped } from '@/screens/orders/shared/orderText';
import { isEmpty } from '@/lib/isEmpty';

/** The product of a line, as the product detail modal takes it. */
export interface LineProduct {
  /**
   * A line fills in just this id and shop_id; the index signature leaves room for further fields.
   */
  id: number | string;
  shop_id: number | string;
  [field: string]: unknown;
}

export interface OrderItemListProps {
  data?: OrderItem[] | null;
  action: (product: LineProduct) => void;
}

/** An order's lines; a tap on a picture or a text hands over the line's product, the badge shows its comment. */
export function OrderItemList({ data, action }: OrderItemListProps) {
  // null means closed, any text means open, so no separate flag is needed that could disagree with
  // the text.
  const [comment, setComment] = useState<string | null>(null);
  // The index is part of the key because a product can occur on more than one line: product 7 on
  // the first two lines gives "7-0" and "7-1", where the id alone would clash.
  return (
    <View>
      {/* A back end that sends the lines as a record or a text gets no lines drawn, not a crash. */}
      {(Array.isArray(data) ? data : []).map((line, index) => (
        <Line key={`${String(line.product_id)}-${index}`} line={line} action={action} showComment={setComment} />
      ))}
      <CommentViewModal open={comment !== null} item={comment} close={() => setComment(null)} />
    </View>
  );
}

/**
 * Memoised on its props. React keeps the setComment passed as showComment the same between
 * renders, so opening a comment does not redraw the lines as long as the caller's action is
 * unchanged too.
 */
const Line = memo(function Line({
  line,
  action,
  showComment,
}: {
  line: OrderItem;
  action: (product: LineProduct) => void;
  showComment: (text: string) => void;
}) {
  // Only the first picture is used. A value that is not an array, or an empty array, leaves first
  // undefined and leads to the noImage placeholder, as does a null from renderImage.
  const first = Array.isArray(line.products_image) ? line.products_image[0] : undefined;
  const picture = first ? (renderImage(first) ?? Images.noImage) : Images.noImage;
  // Shared by the picture and the text, so both hand over the same two ids.
  const open = () => action({ id: line.product_id, shop_id: line.shop_id });
  // The comment badge lies inside the pressable text area; the inner pressable takes the touch, so
  // reading a comment does not open the product as well. Quantity, comment, units and price are
  // each left out when empty: title "Rice" with quantity 2 reads "Rice x 2", without a quantity
  // just "Rice ". The price goes through ungrouped, so it has no thousands separators, unlike the
  // totals in OrderBill.
  return (
    <View style={styles.line}>
      <Pressable onPress={open} accessibilityLabel={`Picture of ${line.products_title ?? ''}`}>
        <Image source={picture} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <Pressable style={styles.text} onPress={open} accessibilityRole="button">
        <View style={styles.firstRow}>
          <Text style={styles.title}>
            {`${line.products_title ?? ''} `}
            {isEmpty(line.quantity) ? null : <Text style={styles.quantity}>{`x ${String(line.quantity)}`}</Text>}
          </Text>
          {isEmpty(line.comment) ? null : (
            <Pressable
              style={styles.badge}
              onPress={() => showComment(String(line.comment))}
              accessibilityRole="button"
              accessibilityLabel="Comment"
            >
              <Icon type={IconsType.feather} name={Icons.messagesquare} size={Dimension.Vsmall} color={colors.white} />
            </Pressable>
          )}
        </View>
        {isEmpty(line.products_units) ? null : <Text style={styles.units}>{line.products_units}</Text>}
        {isEmpty(line.products_price) ? null : <Text style={styles.price}>{`₹${ungrouped(line.products_price)}`}</Text>}
      </Pressable>
    </View>
  );
});

/**
 * flex: 1 on text and title lets long product names wrap within the row, so the fixed-size picture
 * and badge keep their places.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    paddingVertical: vp(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.offgrey,
    gap: hzp(12),
  },
  picture: { width: hp(80), height: hp(80), borderRadius: hp(8), backgroundColor: colors.greyy },
  text: { flex: 1 },
  firstRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: hzp(8) },
  title: { flex: 1, fontSize: fp(16), fontFamily: Font.regular, color: colors.black },
  quantity: { fontFamily: Font.semiBold },
  badge: {
    width: hp(28),
    height: hp(28),
    borderRadius: hp(14),
    backgroundColor: colors.Secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  units: { fontSize: fp(14), fontFamily: Font.regular, color: colors.lightgrey, marginTop: vp(2) },
  price: { fontSize: fp(15), fontFamily: Font.semiBold, color: colors.black, marginTop: vp(4) },
});
