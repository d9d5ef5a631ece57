/*
 * Lays a small pin icon and a text side by side, with the address drawn exactly as it was passed
 * in. Nothing here tests for a missing address: null or undefined leaves the pin beside an empty
 * text.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { hzp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/kit';
import { orderStyles } from '@/screens/orders/shared/orderStyles';

/** A buyer's address under their name, behind a location pin. */
export function AddressLine({ address }: { address: string | null | undefined }) {
  return (
    <View style={styles.where}>
      <Icon type={IconsType.ionIcon} name={Icons.locationsharp} size={Dimension.small} color={colors.lightgrey} />
      <Text style={[orderStyles.small, styles.address]}>{address}</Text>
    </View>
  );
}

/**
 * flex: 1 limits the text to the width left by the pin, so a long address wraps; flex-start keeps
 * the pin level with the first line.
 */
const styles = StyleSheet.create({
  where: { flexDirection: 'row', alignItems: 'flex-start', marginTop: vp(3), gap: hzp(3) },
  address: { flex: 1 },
});
