/*
 * Draws one saved order as a card with its id, title, quantity, total, delivery, shop and saved
 * date. The texts are prepared by helpers that return null when there is nothing to show, and the
 * card then leaves that part out. It holds no state: each button hands the row, or its id, to a
 * callback from the list. Customer and shop cards differ only in how the delivery text is split.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { dateFormatFull } from '@/components/dateHelpers';
import { Icon } from '@/components/Icon/Icon';
import { capitalizeFirstLetter, renderImage } from '@/components/utils';
import { styles } from '@/screens/orders/SavedOrdersScreen/SavedOrdersScreen.styles';
import {
  deliveryText,
  quantityText,
  type SavedOrdersVariant,
  shopkeeperText,
} from '@/screens/orders/SavedOrdersScreen/savedOrderCardText';
import { ungrouped } from '@/screens/orders/shared/orderText';
import type { OrderListItem } from '@/services/orders/types';

export interface SavedOrderCardProps {
  item: OrderListItem;
  variant: SavedOrdersVariant;
  /** "View detail". */
  action: (row: OrderListItem) => void;
  /**
   * Takes the id alone, while the other callbacks get the whole row.
   */
  handleDelete: (id: OrderListItem['id']) => void;
  openShop: (row: OrderListItem) => void;
  remind: (row: OrderListItem) => void;
}

/**
 * memo compares props shallowly, so a card skips redrawing only if the list passes the same row
 * object and the same callbacks. Inline functions made on each list render would undo this.
 */
export const SavedOrderCard = memo(function SavedOrderCard({
  item,
  variant,
  action,
  handleDelete,
  openShop,
  remind,
}: SavedOrderCardProps) {
  const quantity = quantityText(item);
  // For the customer, type carries the date and time as well and when is null; for the shop, when
  // is separate and gets its own line below the total.
  const delivery = deliveryText(item, variant);
  const person = shopkeeperText(item);
  // An empty image path is turned into null first, and the placeholder picture is used when
  // renderImage yields nothing.
  const picture = renderImage(item.shop_image || null, 'medium') ?? Images.dummyShop;
  // The empty Views stand in for a missing title or saved date: the rows spread their children
  // apart, so a lone right-hand text would otherwise move to the left edge. A total that comes out
  // empty is shown as ₹0.
  return (
    <View style={styles.card} testID={`saved-order-${item.id}`}>
      <View style={styles.row}>
        <Text style={styles.orderId}>Order ID : {item.order_id}</Text>
        <View style={styles.tools}>
          <Pressable
            style={styles.tool}
            onPress={() => remind(item)}
            accessibilityRole="button"
            accessibilityLabel="Add a reminder"
          >
            <Icon type={IconsType.octIcon} name={Icons.stopwatch} size={Dimension.verysmall} color={colors.white} />
          </Pressable>
          <Pressable
            style={styles.tool}
            onPress={() => handleDelete(item.id)}
            accessibilityRole="button"
            accessibilityLabel="Delete saved order"
          >
            <Icon type={IconsType.entypo} name={Icons.cross} size={Dimension.verysmall} color={colors.white} />
          </Pressable>
        </View>
      </View>
      <View style={styles.row}>
        {item.order_title ? <Text style={styles.text}>Tittle : {item.order_title}</Text> : <View />}
        {quantity ? <Text style={styles.text}>{quantity}</Text> : null}
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>Total Amount : {` ₹${ungrouped(item.total_amount) || 0}`}</Text>
        {delivery ? <Text style={styles.delivery}>{delivery.type}</Text> : null}
      </View>
      {delivery?.when ? (
        <View style={styles.whenRow}>
          <Text style={styles.delivery}>{delivery.when}</Text>
        </View>
      ) : null}
      <View style={styles.band}>
        <Pressable onPress={() => openShop(item)} accessibilityRole="imagebutton" accessibilityLabel="Open the shop">
          <Image source={picture} style={styles.shopPicture} />
        </Pressable>
        <View style={styles.bandText}>
          <Text style={styles.shopName}>{capitalizeFirstLetter(item.shop_name ?? '')}</Text>
          {person ? <Text style={styles.text}>{person}</Text> : null}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        {item.created ? <Text style={styles.saved}>Saved on {dateFormatFull(item.created)}</Text> : <View />}
        <Pressable onPress={() => action(item)} accessibilityRole="button">
          <Text style={styles.detail}>View detail</Text>
        </Pressable>
      </View>
    </View>
  );
});
