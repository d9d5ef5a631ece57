/*
 * Asks for a name and sends the cart's order form under that name, to be placed later. Typing
 * validates the name at once, and pressing Save validates it again before any request goes out.
 * The request runs inside a submit guard, whose busy flag swaps the button text for a spinner.
 * After the answer, the screen moves on only if the save succeeded, the same user is still signed
 * in and the modal is still mounted and open.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppModal } from '@/components/AppModal/AppModal';
import { colors } from '@/assets/global_style/colors';
import { Dimension } from '@/assets/global_style/dimension';
import { Font } from '@/assets/global_style/fonts';
import { Icons, IconsType } from '@/assets/global_style/icons';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/kit';
import { useSubmitGuard, type SubmitGuard } from '@/components/useSubmitGuard';
import { fieldValidation, Validator } from '@/components/Validator/Validator';
import { isSuccess, messageOf } from '@/services/http/types';
import { orderManager } from '@/services/orders/orderManager';
import type { OrderForm } from '@/services/orders/types';
import { toaster } from '@/services/toaster';
import { store } from '@/store/store';

export interface OrderLaterModalProps {
  open: boolean;
  close: () => void;
  /** The order to save, as the cart stood when the modal opened. */
  value: OrderForm;
  /** Leaves the cart after a successful save. */
  toScreen: () => void;
  /** Empties the cart once the order is saved. */
  onSaved?: () => void;
  navigation?: unknown;
  /**
   * The cart's own guard for saving: it outlives the modal, so a save still
   * on its way holds the button of the next modal too.
   */
  guard?: SubmitGuard;
}

/**
 * Reads the store directly instead of through a hook, so a call made after an await sees the user
 * of that moment. With no user, or one without an id, it gives undefined.
 */
const signedInId = () => {
  const user = store.getState().UserReducer.user;
  return user && 'id' in user ? user.id : undefined;
};

/** Names a cart and saves it as an order to place later. */
export function OrderLaterModal({ open, close, value, toScreen, onSaved, guard: cartGuard }: OrderLaterModalProps) {
  const [orderName, setOrderName] = useState('');
  // Holds the rule together with its latest result, so isValid and message drive the error text
  // under the input.
  const [rules, setRules] = useState(() => ({ orderName: fieldValidation('required') }));
  // useState takes only the first value it is given, so later changes to the prop don't alter the
  // order being saved while this instance stays mounted.
  const [form] = useState(value);
  // Called even when the cart passes its own guard, because hooks can't be called conditionally.
  // This one serves only when no guard was passed.
  const ownGuard = useSubmitGuard();
  const guard = cartGuard ?? ownGuard;
  // An answer that comes after the modal closed saves the order and moves nothing on screen.
  const openNow = useRef(open);
  // Refreshed on every render. The open captured by a running save would still be true after the
  // modal closed, while the ref gives the current value.
  openNow.current = open;
  const mounted = useRef(false);
  // Set inside the effect, not just as a starting value, so an effect that is cleaned up and run
  // again marks the modal as mounted once more.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Validates the text just typed, since orderName still holds the previous text during this call.
  const change = (text: string) => {
    setOrderName(text);
    setRules({ orderName: new Validator(rules).validateField('orderName', text) });
  };

  const save = () =>
    guard.run(async () => {
      // Catches a name that was never typed: change hasn't run then, so no error is on show yet. A
      // failed check displays the message and sends nothing.
      const check = new Validator(rules).isFormValid({ orderName });
      if (check.haveError) {
        setRules(check.errors as typeof rules);
        return;
      }
      // Noted before the request so that it can be compared afterwards. If user 5 saves and user 8
      // is signed in when the answer comes, the cart on screen is left alone.
      const buyer = signedInId();
      // The typed name is spread last, so it replaces any order_title already in the form.
      const answer = await orderManager.createOrder({ ...form, order_title: orderName });
      if (!isSuccess(answer) || signedInId() !== buyer || !mounted.current || !openNow.current) return;
      toaster.success(messageOf(answer));
      // Close and leave first, then empty the cart: the cart screen reacts to becoming empty by
      // going back, so the order of these calls matters.
      close();
      toScreen();
      onSaved?.();
    });

  // The centring view covers the backdrop, but box-none lets touches outside the card fall through
  // to it, so a tap there closes the modal.
  return (
    <AppModal visible={open} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card}>
          <View style={styles.top}>
            <Text style={styles.title}>Order later</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
              <Icon type={IconsType.entypo} name={Icons.cross} size={Dimension.verysmall} color={colors.white} />
            </Pressable>
          </View>
          <TextInput
            placeholder="Order name"
            placeholderTextColor={colors.lightgrey}
            value={orderName}
            onChangeText={change}
            style={styles.input}
          />
          {!rules.orderName.isValid ? <Text style={styles.error}>{rules.orderName.message}</Text> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Save"
            accessibilityState={{ busy: guard.busy }}
            onPress={() => void save()}
            style={styles.save}
          >
            {guard.busy ? (
              <ActivityIndicator size="small" color={colors.black} />
            ) : (
              <Text style={styles.saveText}>Save</Text>
            )}
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Round shapes use hp for width, height and radius alike: hp(32) with radius hp(16) stays a
 * circle, whereas mixing hp and hzp could stretch it.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.grey, opacity: 0.8 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: hzp(20) },
  card: { backgroundColor: colors.white, borderRadius: hp(12), padding: hzp(18) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Font.semiBold, fontSize: fp(20), color: colors.black },
  close: {
    width: hp(32),
    height: hp(32),
    borderRadius: hp(16),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    marginTop: vp(16),
    height: hp(48),
    borderWidth: 1,
    borderColor: colors.inputbordercol,
    borderRadius: hp(8),
    paddingHorizontal: hzp(12),
    fontFamily: Font.regular,
    fontSize: fp(16),
    color: colors.black,
  },
  error: { marginTop: vp(4), color: colors.red, fontFamily: Font.regular, fontSize: fp(14) },
  save: {
    marginTop: vp(18),
    height: hp(48),
    borderRadius: hp(8),
    backgroundColor: colors.btngrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontFamily: Font.semiBold, fontSize: fp(17), color: colors.black },
});
