import { StyleSheet } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { hp } from '@/assets/global_style/scaling';
import { styles as checkoutStyles } from '@/components/checkoutStyles';

// The edit screens look like the cart's checkout they build on.
export const styles = {
  ...checkoutStyles,
  ...StyleSheet.create({
    cancelButton: { backgroundColor: colors.btngrey, height: hp(50), borderRadius: hp(8) },
  }),
};
