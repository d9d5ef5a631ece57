/*
 * Collects up to two slip pictures in a pop-up and sends them for one order. A tap on a field sets
 * the target, which opens the image popup; the popup's response stores the path in the chosen
 * state under that target. Submit goes through the submit guard, fills the gaps from the order
 * with slipsToSend and passes the result to orderManager. After a truthy answer the pop-up is
 * closed first and the order details are requested again second.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal/AppModal';
import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { ImageUploadPopup } from '@/components/ImageUploadPopup/ImageUploadPopup';
import { Button, Text } from '@/components/kit';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { orderManager } from '@/services/orders/orderManager';
import { PaymentMethod, type Order } from '@/services/orders/types';
import { toaster } from '@/services/toaster';
import { UploadFolder } from '@/services/upload/types';
import { PanelTitle } from '@/screens/orders/shared/CommentViewModal/CommentViewModal';
import { orderStyles } from '@/screens/orders/shared/orderStyles';
import { SlipFileRow } from '@/screens/orders/shared/SlipFileRow/SlipFileRow';
import { isEmpty } from '@/lib/isEmpty';

export interface BillUploadModalProps {
  open: boolean;
  /**
   * Also called after a successful submit; visibility belongs to the caller, which has to turn
   * open to false.
   */
  close: () => void;
  orderId: number | string;
  orderDetails?: Partial<Pick<Order, 'payment_method' | 'printed_bill_slip' | 'transaction_slip'>> | null;
  getOrderDetails: () => void;
  navigation?: unknown;
}

/**
 * The two names are also the keys of the chosen state, so a target can index it directly; renaming
 * one means renaming both.
 */
type Target = 'orderBill' | 'transactionSlip';

export const CHOOSE_A_PICTURE = 'Please choose a picture to upload.';

/**
 * Turns an empty path into null, so that an order without a slip sends null whatever form the
 * emptiness had.
 */
const stored = (path: string | null | undefined): string | null => (isEmpty(path) ? null : (path as string));

/**
 * The slips of one upload. A picture the buyer did not choose this time goes
 * as the one the order already holds, so that sending one never erases the other.
 */
export function slipsToSend(
  chosen: { orderBill: string | null; transactionSlip: string | null },
  order: BillUploadModalProps['orderDetails'],
) {
  // With a new bill 'a.jpg', no new transaction slip and an order that holds 'b.jpg' as its slip,
  // the result is 'a.jpg' and 'b.jpg'. Where neither side has a picture, that key goes out as
  // null.
  return {
    orderBill: chosen.orderBill ?? stored(order?.printed_bill_slip),
    transactionSlip: chosen.transactionSlip ?? stored(order?.transaction_slip),
  };
}

/**
 * Given to the modal as onRequestClose, so a system request to close it, such as Android's back
 * button, changes nothing here.
 */
const ignore = () => undefined;

/** "Upload Bill Receipt": the printed bill and, for an order paid online, the transaction slip. */
export function BillUploadModal({ open, close, orderId, orderDetails, getOrderDetails }: BillUploadModalProps) {
  // Holds just the pictures picked in this pop-up; null means "not picked", even when the order
  // already has that slip.
  const [chosen, setChosen] = useState<{ orderBill: string | null; transactionSlip: string | null }>({
    orderBill: null,
    transactionSlip: null,
  });
  // One value does two jobs: non-null shows the image popup, and its content says which field the
  // coming path belongs to.
  const [target, setTarget] = useState<Target | null>(null);
  const { run, busy } = useSubmitGuard();

  const pick = (which: Target) => setTarget(which);
  const submit = () =>
    void run(async () => {
      // Looks at the new picks alone. Slips the order already holds do not count, so a submit
      // without a new picture ends in the message and no request is sent.
      if (chosen.orderBill === null && chosen.transactionSlip === null) {
        toaster.error(CHOOSE_A_PICTURE);
        return;
      }
      // A falsy answer returns early and leaves the pop-up open with the picks still in state, so
      // the buyer can submit again.
      const answer = await orderManager.addOrderSlips({ orderId, ...slipsToSend(chosen, orderDetails) });
      if (!answer) return;
      close();
      getOrderDetails();
    });

  // Draws the dashed upload area while nothing is picked and the file row afterwards; a tap on
  // either starts a pick for the same key. The row's action sets the key back to null, which
  // brings the area back and lets slipsToSend fall back to the order's stored slip.
  const field = (which: Target, label: string) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {chosen[which] === null ? (
        <Pressable
          style={styles.area}
          onPress={() => pick(which)}
          accessibilityRole="button"
          accessibilityLabel={`Upload ${label}`}
        >
          <Icon type={IconsType.feather} name={Icons.upload} size={Dimension.Large} color={colors.lightgrey} />
          <Text style={styles.areaText}>Upload Image</Text>
        </Pressable>
      ) : (
        <Pressable onPress={() => pick(which)} accessibilityLabel={`Replace ${label}`}>
          <SlipFileRow image={chosen[which]} action={() => setChosen((was) => ({ ...was, [which]: null }))} />
        </Pressable>
      )}
    </View>
  );

  // The backdrop has no press handler, so a tap beside the panel closes nothing. The transaction
  // slip field is drawn only when the payment method equals PaymentMethod.Online, while the
  // printed bill is offered for each order.
  return (
    <AppModal visible={open} transparent animationType="fade" onRequestClose={ignore}>
      <View style={orderStyles.backdrop} />
      <View style={orderStyles.centre} pointerEvents="box-none">
        <View style={orderStyles.panel}>
          <PanelTitle title="Upload Bill Receipt" close={close} />
          {field('orderBill', 'Printed Bill')}
          {orderDetails?.payment_method === PaymentMethod.Online ? field('transactionSlip', 'Transaction Slip') : null}
          <Button
            title="Submit"
            onPress={submit}
            loading={busy}
            disabled={busy}
            buttonStyle={orderStyles.primaryButton}
            titleStyle={orderStyles.primaryTitle}
            containerStyle={styles.submit}
          />
        </View>
      </View>
      <ImageUploadPopup
        show={target !== null}
        close={() => setTarget(null)}
        type={UploadFolder.UploadSlip}
        response={(path) => {
          // Copied to a constant so that the updater writes to the field this response was opened
          // for. Spreading the earlier state keeps the other picture; without a target the path is
          // dropped.
          const which = target;
          if (which) setChosen((was) => ({ ...was, [which]: path }));
        }}
      />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: vp(14) },
  label: { fontSize: fp(16), fontFamily: Font.semiBold, color: colors.black, marginBottom: vp(6) },
  area: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.inputbordercol,
    borderRadius: hp(10),
    paddingVertical: vp(18),
    alignItems: 'center',
    gap: vp(6),
  },
  areaText: { fontSize: fp(15), fontFamily: Font.regular, color: colors.lightgrey },
  submit: { marginTop: vp(6) },
});
