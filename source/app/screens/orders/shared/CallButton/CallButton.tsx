/*
 * Draws a phone icon that can be pressed and leaves the action to the caller; it knows no number
 * and places no call. The label is not drawn: it names the button for screen readers, since the
 * icon has no text.
 */
import { Pressable } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Icon } from '@/components/Icon/Icon';
import { orderStyles } from '@/screens/orders/shared/orderStyles';

/** The round phone button at the end of an order's person band. */
export function CallButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={orderStyles.callButton} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Icon type={IconsType.feather} name={Icons.phone} size={Dimension.verysmall} color={colors.white} />
    </Pressable>
  );
}
