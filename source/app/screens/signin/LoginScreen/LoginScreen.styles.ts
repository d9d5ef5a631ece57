/*
 * Spacing and alignment that the login screen adds to the shared auth styles.
 */
import { StyleSheet } from 'react-native';

import { vp } from '@/assets/global_style/scaling';

export const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: vp(4) },
  issues: { marginTop: vp(24) },
});
