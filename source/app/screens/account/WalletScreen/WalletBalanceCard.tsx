/*
 * Draws the wallet balance as a label and a rupee amount over a stretched picture. The card keeps
 * no state and asks for nothing itself: the figure changes when the caller renders it with another
 * balance.
 */
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { Images } from '@/assets/global_style/images';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import type { WalletBalance } from '@/services/wallet/types';

/** The balance as the back end holds it, on the wallet picture; nothing until a balance came. */
export function WalletBalanceCard({ balance }: { balance: WalletBalance | null }) {
  if (!balance) return null;
  // A balance of 0 still gets its card, since the check above is on the object and not on the
  // amount; an object without wallet_balance shows the rupee sign alone.
  return (
    <ImageBackground
      source={Images.walletimg}
      resizeMode="stretch"
      style={styles.card}
      imageStyle={styles.picture}
      testID="wallet-balance-card"
    >
      <Text style={styles.label}>Available Balance</Text>
      <Text style={styles.amount}>₹{String(balance.wallet_balance ?? '')}</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: hp(170),
    justifyContent: 'center',
    paddingHorizontal: hzp(24),
    marginTop: vp(20),
    borderRadius: hp(16),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', borderRadius: hp(16) },
  label: { color: colors.white, fontSize: fp(18), fontFamily: Font.regular },
  amount: { color: colors.white, fontSize: fp(36), fontFamily: Font.bold, marginTop: vp(6) },
});
