/*
 * Offers two payment methods for an order, sends the chosen one to orderManager and acts on the
 * answer. A press goes through the submit guard, then through a module-level set of orders in
 * progress, which every mounted copy of the modal reads and listens to. After a truthy answer the
 * order is read again, and only a modal that is still open closes itself and may go on to the QR
 * code.
 */
import { useEffect, useRef, useState } from 'react';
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

/**
 * Passed as onRequestClose, so a close request from there leaves the modal open.
 */
const ignore = () => undefined;

// The orders whose payment is being recorded. The modal closes and opens
// afresh, so a request on its way is held here, not in the modal.
const recording = new Set<string>();
/**
 * Changing a Set does not make React render, so each mounted modal registers a callback here to
 * redraw itself.
 */
const recordingChanged = new Set<() => void>();
/**
 * Ids are stored as strings, so 2 and '2' count as the same order.
 */
const setRecording = (orderId: number | string, on: boolean) => {
  if (on) recording.add(String(orderId));
  else recording.delete(String(orderId));
  for (const listener of recordingChanged) listener();
};

/** "Select Payment Method": records cash or online payment; online goes on to the shop's QR code. */
export function PaymentMethodModal({
  open,
  orderId,
  close,
  getOrderDetails,
  setPaymentQrPopUp,
}: PaymentMethodModalProps) {
  const { run, busy: tapped } = useSubmitGuard();
  const [, redraw] = useState(0);
  // An async handler keeps the props of the render it was created in. The ref is refreshed on
  // every render, so after the await it tells whether the modal is open now.
  const openNow = useRef(open);
  openNow.current = open;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const listener = () => redraw((count) => count + 1);
    recordingChanged.add(listener);
    // The listener must go with the modal; otherwise the set would keep it and call it after the
    // unmount.
    return () => {
      mounted.current = false;
      recordingChanged.delete(listener);
    };
  }, []);
  // The guard's flag belongs to this modal, while the set also covers a request begun by an
  // earlier one, so both disable the buttons.
  const busy = tapped || recording.has(String(orderId));

  const choose = (method: PaymentMethod) =>
    void run(async () => {
      // Checked again at the press, since the disabled state is only as fresh as the last render.
      // There is no await between this check and the marking, so two presses cannot both pass.
      if (recording.has(String(orderId))) return;
      setRecording(orderId, true);
      let answer: Awaited<ReturnType<typeof orderManager.orderPayment>>;
      try {
        answer = await orderManager.orderPayment({ orderId, paymentMethod: method });
      } finally {
        // In finally, so a failed request also frees the order for another try.
        setRecording(orderId, false);
      }
      // Without an answer nothing is reloaded and the modal stays open for another choice.
      if (!answer) return;
      // The order changed either way; a modal closed meanwhile opens nothing more.
      getOrderDetails();
      if (!mounted.current || !openNow.current) return;
      close();
      // Follows close, so the payment modal is told to shut before the QR pop-up is asked for.
      // Cash ends at close.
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
