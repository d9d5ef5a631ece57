/*
 * Lays out a document icon, a file name and whatever the caller passes as children, in that order
 * on one card. The row has no behaviour of its own, so opening or removing a file is entirely up
 * to the child.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hzp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/kit';
import { orderStyles } from '@/screens/orders/shared/orderStyles';

/** A file of an order by its name, with the row's one action (open, remove) at its end. */
export function FileRow({ name, children }: { name: string; children: ReactNode }) {
  // The name is held to one line, so a long file name is cut short instead of making the row
  // taller.
  return (
    <View style={[orderStyles.card, styles.row]}>
      <Icon type={IconsType.ionIcon} name={Icons.documenttextoutline} size={Dimension.smallicon} color={colors.grey} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {children}
    </View>
  );
}

/**
 * flex: 1 on the name takes up the free width, which pushes the children to the end of the row and
 * keeps a long name from squeezing them out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hzp(12),
    paddingVertical: vp(10),
    gap: hzp(10),
  },
  name: { flex: 1, fontSize: fp(15), fontFamily: Font.regular, color: colors.black },
});
