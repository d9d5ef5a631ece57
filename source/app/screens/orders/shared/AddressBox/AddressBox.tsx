/*
 * Puts one text in a bordered, rounded box and does no loading or formatting of its own. A null or
 * undefined value is drawn as an empty string, so the box stays on screen without an address.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp } from '@/assets/global_style/scaling';
import { Text } from '@/components/kit';

/** The order's address in a thin bordered box. */
export function AddressBox({ data }: { data?: string | null }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{data ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.offgrey, borderRadius: hp(10), padding: hp(12) },
  text: { color: colors.lightgrey, fontSize: fp(15), fontFamily: Font.regular },
});
