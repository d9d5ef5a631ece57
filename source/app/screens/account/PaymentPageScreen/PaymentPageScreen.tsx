/*
 * Opens a web page for a wallet top-up and turns the address it lands on into a success or failure
 * dialog. The amount comes from the route and the user from the store; together with the
 * configured payment origin they decide whether the page is shown. A loaded address passes through
 * onPageLoaded to outcomeOf, and the first result is kept both in a ref and in state. The state
 * opens the dialog, whose "Ok" goes back to the previous screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/assets/global_style/colors';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp } from '@/assets/global_style/scaling';
import { ConfirmModal } from '@/components/ConfirmModal/ConfirmModal';
import type { RootStackParamList } from '@/navigation/types';
import { WebPage } from '@/platform/webView';
import { config } from '@/services/config';
import { useAppSelector } from '@/store/hooks';

import {
  isTopUpAmount,
  outcomeOf,
  paymentNavigation,
  paymentOrigin,
  paymentPageUrl,
  type PaymentOutcome,
} from './paymentPage';

/**
 * Keyed by PaymentOutcome, so a new outcome does not compile until it has a dialog here.
 */
const dialogs: Record<PaymentOutcome, { label: string; message: string; iconName: string; colour: string }> = {
  success: {
    label: 'Success',
    message: 'You have successfully added money to your wallet.',
    iconName: Icons.check,
    colour: colors.Green,
  },
  failed: { label: 'Failed', message: 'Your payment has been failed.', iconName: Icons.close, colour: colors.red },
};

/**
 * typeof does not throw on an undeclared name, so a build that defines no __DEV__ counts as
 * production.
 */
const development = typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * The back end's top-up page inside the app. The outcome shown here is only
 * what the page reached; the wallet reloads the balance the back end holds
 * once the user is back on it.
 */
export function PaymentPageScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Without route params the amount is undefined, which isTopUpAmount turns down.
  const amount = useRoute<RouteProp<RootStackParamList, 'webview'>>().params?.amount;
  const userId = useAppSelector((state) => state.UserReducer.user?.id);
  const insets = useSafeAreaInsets();
  const [outcome, setOutcome] = useState<PaymentOutcome | null>(null);
  // A ref changes at once, while state waits for the next render: a second load reported before
  // then would still see the old outcome.
  const shown = useRef<PaymentOutcome | null>(null);

  const origin = paymentOrigin(config, development);
  // The user id is compared with undefined and null rather than tested for truth, so an id of 0
  // passes. While this is false no address is built and the page area stays empty.
  const ready = origin !== null && userId !== undefined && userId !== null && isTopUpAmount(amount);

  const onPageLoaded = (url: string) => {
    // A dialog, once open, stays as it is until "Ok".
    if (shown.current) return;
    // Null for the pages in between, such as the bank's, so the dialog stays shut and the payment
    // goes on.
    const next = outcomeOf(config, url);
    if (!next) return;
    shown.current = next;
    setOutcome(next);
  };

  // Undefined until an outcome is known; the modal's open flag is derived from this, so text and
  // visibility cannot disagree.
  const dialog = outcome ? dialogs[outcome] : undefined;
  // The phone leaves the page with its back control; a browser has none of its own.
  const showsWayBack = Platform.OS === 'web';
  return (
    <View
      style={[styles.page, { paddingTop: insets.top + hp(10), paddingBottom: insets.bottom + hp(10) }]}
      testID="payment-page"
    >
      {showsWayBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back to wallet"
          onPress={() => navigation.goBack()}
          style={styles.back}
          hitSlop={hp(8)}
        >
          <Text style={styles.backText}>{'‹  Back to wallet'}</Text>
        </Pressable>
      ) : null}
      {ready ? (
        <WebPage
          uri={paymentPageUrl(config, userId, amount as number | string)}
          navigationFor={paymentNavigation}
          reportingOrigin={origin}
          onPageLoaded={onPageLoaded}
          style={styles.web}
          testID="payment-web"
        />
      ) : null}
      <ConfirmModal
        open={dialog !== undefined}
        OneButtonOnly
        label={dialog?.label}
        message={dialog?.message}
        iconType={IconsType.antDesign}
        iconName={dialog?.iconName}
        iconMainColor={dialog?.colour}
        RightButtonText="Ok"
        onConfirm={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: hzp(10) },
  web: { flex: 1 },
  back: { alignSelf: 'flex-start', paddingVertical: hp(8), paddingRight: hzp(12) },
  backText: { fontFamily: Font.semiBold, fontSize: fp(16), color: colors.Secondary },
});
