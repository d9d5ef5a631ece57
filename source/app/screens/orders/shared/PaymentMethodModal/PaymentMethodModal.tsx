import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal/AppModal';
import { colors } from '@/assets/global_style/colors';
import { vp } from '@/assets/global_style/scaling';
import { Button } from '@/components/kit';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { orderManager } from '@/services/orders/orderManager';
import { PaymentMethod } from '@/services/orders/types';
import { PanelTitle } from '@/screens/orders/shared/CommentViewModal/CommentViewModal';
import { orderStyles } from '@/screens/orders/shared/orderStyles';

export interface PaymentMethodModalProps {
  open: boolean;
  orderId: number | string;
  close: () => void;
  getOrderDetails: () => void;
  setPaymentQrPopUp: () => void;
  navigation?: unknown;
}

const ignore = () => undefined;

/** "Select Payment Method": records cash or online payment; online goes on to the shop's QR code. */
export function PaymentMethodModal({
  open,
  orderId,
  close,
  getOrderDetails,
  setPaymentQrPopUp,
}: PaymentMethodModalProps) {
  const { run, busy } = useSubmitGuard();
  const choose = (method: PaymentMethod) =>
    void run(async () => {
      const answer = await orderManager.orderPayment({ orderId, paymentMethod: method });
      if (!answer) return;
      close();
      getOrderDetails();
      if (method === PaymentMethod.Online) setPaymentQrPopUp();
    });
  return (
    <AppModal visible={open} transparent animationType="fade" onRequestClose={ignore}>
      <View style={orderStyles.backdrop} />
      <View style={orderStyles.centre} pointerEvents="box-none">
        <View style={orderStyles.panel}>
          <PanelTitle title="Select Payment Method" close={close} />
          <Button
            title="Online payment"
            onPress={() => choose(PaymentMethod.Online)}
            disabled={busy}
            buttonStyle={orderStyles.primaryButton}
            titleStyle={orderStyles.primaryTitle}
            containerStyle={styles.first}
          />
          <Button
            title="Cash"
            onPress={() => choose(PaymentMethod.Cash)}
            disabled={busy}
            buttonStyle={orderStyles.greyButton}
            titleStyle={orderStyles.greyTitle}
          />
          {busy ? <ActivityIndicator color={colors.Secondary} style={styles.busy} /> : null}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  first: { marginBottom: vp(12) },
  busy: { marginTop: vp(10) },
});
