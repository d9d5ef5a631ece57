import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Images } from '@/assets/global_style/images';
import { hzp, vp } from '@/assets/global_style/scaling';
import { dateFormatFull } from '@/components/dateHelpers';
import { Icon } from '@/components/Icon/Icon';
import { CheckBox, Text } from '@/components/kit';
import { Loader } from '@/components/Loader/Loader';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { renderImage } from '@/components/utils';
import { callNumber } from '@/platform/dialer';
import { DeliveryType, OrderStatus } from '@/services/orders/types';
import { shopkeeperOrderManager } from '@/services/shopkeeperOrders/shopkeeperOrderManager';
import type { IncomingOrder } from '@/services/shopkeeperOrders/types';
import { CallButton } from '@/screens/orders/shared/CallButton/CallButton';
import { AddressLine } from '@/screens/orders/shared/AddressLine/AddressLine';
import { orderStyles } from '@/screens/orders/shared/orderStyles';
import { isPresent, itemsText, ungrouped } from '@/screens/orders/shared/orderText';
import { RefuseConfirmDialog } from '@/screens/orders/shared/RefuseConfirmDialog/RefuseConfirmDialog';
import { incomingPills, StatusPill } from '@/screens/orders/shared/StatusPill/StatusPill';
import { wholeNumber } from '@/lib/wholeNumber';
import { capitalizeWords } from '@/lib/capitalizeWords';

import { ContinueOrderPopup, type ContinueOrderPopupProps } from './ContinueOrderPopup';
import { TabId } from './incomingTabs';

export interface IncomingOrderCardProps {
  item?: IncomingOrder | null;
  /** Opens the order; called with the card's order. */
  action: (item: IncomingOrder) => void;
  /** The highlighted stage tab's id. */
  index: number;
  handleCheckbox: (item: IncomingOrder) => void;
  navigation: ContinueOrderPopupProps['navigation'];
  getOrdersList: () => void;
  /** Whether the order is selected; the row's own `checked` when not given. */
  checked?: boolean;
}

/** One order the shop received, as a row of the incoming orders. */
export const IncomingOrderCard = memo(function IncomingOrderCard(props: IncomingOrderCardProps) {
  const { item, action, index, handleCheckbox, navigation, getOrdersList } = props;
  const [popupOpen, setPopupOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [refusing, setRefusing] = useState(false);
  const { run } = useSubmitGuard();
  if (!item) return null;

  const checked = props.checked ?? item.checked === true;
  const selectable = index === TabId.New || index === TabId.Ready;
  const status = wholeNumber(item.order_status);
  const picture = isPresent(item.user_image) ? (renderImage(item.user_image, 'medium') ?? Images.user) : Images.user;
  const name = isPresent(item.user_first_name)
    ? capitalizeWords(
        isPresent(item.user_last_name) ? `${item.user_first_name} ${item.user_last_name}` : item.user_first_name,
      )
    : '';

  const refuse = () =>
    void run(async () => {
      setConfirming(false);
      setRefusing(true);
      const answer = await shopkeeperOrderManager.shopkeeperOrdersRefused({ order_id: item.id ? [item.id] : [] });
      setRefusing(false);
      setPopupOpen(false);
      if (answer) getOrdersList();
    });

  return (
    <View style={[orderStyles.card, styles.card]} testID={`incoming-order-${item.id}`}>
      <Pressable style={orderStyles.band} onPress={() => action(item)} accessibilityLabel={`Order ${item.order_id}`}>
        <View style={orderStyles.row}>
          <View style={styles.left}>
            {selectable ? (
              <CheckBox
                checked={checked}
                onPress={() => handleCheckbox(item)}
                checkedColor={colors.primary}
                containerStyle={styles.check}
                accessibilityLabel={`Select order ${item.order_id}`}
                accessibilityState={{ checked }}
              />
            ) : null}
            {isPresent(item.order_id) ? (
              <Text style={orderStyles.label}>
                {'Order ID : '}
                <Text style={orderStyles.accent}>{item.order_id}</Text>
              </Text>
            ) : null}
          </View>
          <View style={styles.left}>
            <StatusPill table={incomingPills} status={item.order_status} />
            {status === OrderStatus.Accepted && index === TabId.Packing ? (
              <Pressable onPress={() => setPopupOpen(true)} accessibilityRole="button" accessibilityLabel="More">
                <Icon
                  type={IconsType.entypo}
                  name={Icons.dotsthreevertical}
                  size={Dimension.smallicon}
                  color={colors.lightgrey}
                />
              </Pressable>
            ) : null}
          </View>
        </View>
        {isPresent(item.items_count) ? (
          <Text style={[orderStyles.label, styles.line]}>{`Quantity : ${itemsText(item.items_count)}`}</Text>
        ) : null}
        <View style={[orderStyles.row, styles.line]}>
          <Text style={orderStyles.label}>
            {isPresent(item.total_amount) ? `Total Amount : ₹${ungrouped(item.total_amount)}` : ''}
          </Text>
          {isPresent(item.pickup_date) ? (
            <Text style={orderStyles.strong}>
              {wholeNumber(item.delivery_type) === DeliveryType.HomeDelivery ? 'Home Delivery' : 'Pickup'}
            </Text>
          ) : null}
        </View>
        {isPresent(item.pickup_date) ? (
          <Text style={[orderStyles.small, styles.line]}>
            {`${dateFormatFull(item.pickup_date)}, ${item.pickup_time ?? ''}`}
          </Text>
        ) : null}
      </Pressable>
      <View style={orderStyles.divider} />
      <View style={[orderStyles.band, orderStyles.greyBand]}>
        <Image source={picture} style={orderStyles.avatar} resizeMode="cover" />
        <View style={styles.who}>
          {name ? <Text style={orderStyles.strong}>{name}</Text> : null}
          {isPresent(item.address) ? <AddressLine address={item.address} /> : null}
        </View>
        <CallButton label="Call the buyer" onPress={() => void callNumber(item.user_phonenumber ?? '')} />
      </View>
      {popupOpen ? (
        <ContinueOrderPopup
          open
          close={() => setPopupOpen(false)}
          onRefused={() => setConfirming(true)}
          navigation={navigation}
          itemID={item.id}
          loader={refusing}
        />
      ) : null}
      {confirming ? <RefuseConfirmDialog open close={() => setConfirming(false)} onRefuse={refuse} /> : null}
      <Loader loader={refusing} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: hzp(14), marginTop: vp(12) },
  left: { flexDirection: 'row', alignItems: 'center', gap: hzp(4), flexShrink: 1 },
  check: { padding: 0, margin: 0, marginLeft: 0, marginRight: hzp(4), backgroundColor: 'transparent', borderWidth: 0 },
  line: { marginTop: vp(6) },
  who: { flex: 1, marginHorizontal: hzp(12) },
});
