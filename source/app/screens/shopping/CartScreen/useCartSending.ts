/*
 * Turns the filled-in checkout into a request to create an order, or into the form that the
 * save-for-later modal works on. Placing passes its checks in a fixed order, field rules, bill,
 * chosen time, then address, and the first one that fails ends the attempt before a request goes
 * out. After a successful answer the leaving ref is set, the carts are emptied and only then does
 * the screen change. Going to the saved orders sets the same ref before it navigates.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { signedInId } from '@/components/CheckoutSections/checkoutState';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { checkCurrentDAte, checkCurrentTimedate } from '@/components/utils';
import { fieldValidation, Validator, type RulesState } from '@/components/Validator/Validator';
import { commonManager } from '@/services/common/commonManager';
import { isSuccess, messageOf } from '@/services/http/types';
import { orderManager } from '@/services/orders/orderManager';
import { buildOrderForm, PLACED, SAVED, type Checkout } from '@/services/orders/orderForm';
import { DeliveryType, type OrderForm } from '@/services/orders/types';
import { toaster } from '@/services/toaster';

import type { CartNavigation, CartVariant, VariantRow } from './cartVariants';

export interface CartSendingInput {
  variant: CartVariant;
  table: VariantRow;
  navigation: CartNavigation;
  checkout: Checkout;
  rules: RulesState;
  setRules: (rules: RulesState) => void;
  delivers: boolean;
  /** Home delivery chosen on the form. */
  homeChosen: boolean;
  billReady: boolean;
  loadFailed: boolean;
}

/**
 * Placing the cart's order, or opening the modal that saves it for later.
 * One request at a time; a sign-out while it is out moves nobody.
 */
export function useCartSending(input: CartSendingInput) {
  const { variant, table, navigation, checkout, rules, setRules, delivers, homeChosen } = input;
  // True only while createOrder is out: the checks before it and the emptying of the carts after
  // it run with this false.
  const [placing, setPlacing] = useState(false);
  const [later, setLater] = useState<OrderForm | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const guard = useSubmitGuard();
  const saveLater = useSubmitGuard();
  // Set once the screen moves on by itself, so that the emptied cart does not also send it back.
  const leaving = useRef(false);

  /** Placing and saving wait for the fee and the shop: without them the bill has no total. */
  const billNotReady = () => {
    if (input.billReady) return false;
    toaster.error(
      input.loadFailed
        ? 'The bill could not be loaded. Tap "Try again", then place the order.'
        : 'The bill is still loading.',
    );
    return true;
  };

  const place = () =>
    guard.run(async () => {
      // The delivery rule is rebuilt on each attempt, required when delivers is true and without
      // rules otherwise, in place of what the rules state held for it.
      const attempt: RulesState = {
        ...rules,
        deliveryType: fieldValidation(...(delivers ? ['required'] : [])),
      };
      const form = buildOrderForm(checkout, PLACED);
      const check = new Validator(attempt).isFormValid({
        deliveryDate: form.deliveryDate ?? null,
        deliveryTime: form.deliveryTime ?? null,
        deliveryType: delivers ? checkout.deliveryType : DeliveryType.Pickup,
      });
      if (check.haveError) {
        setRules(check.errors);
        return;
      }
      if (billNotReady()) return;
      if (checkCurrentDAte(checkout.deliveryDate) && checkCurrentTimedate(checkout.deliveryTime ?? '')) {
        toaster.error(table.futureTime);
        return;
      }
      // Example: with homeChosen true, the table's flag true and the form's type Pickup this is
      // false, so no address is asked for. With the flag false, homeChosen alone is enough.
      const wantsDelivery =
        homeChosen && (!table.addressNeedsDeliveringShop || form.deliveryType === DeliveryType.HomeDelivery);
      if (wantsDelivery && form.address === null) {
        toaster.error('Please select the delivery address');
        return;
      }
      const buyer = signedInId();
      setPlacing(true);
      const answer = await orderManager.createOrder(form);
      // Cleared before the account check, so that an answer dropped there does not leave placing
      // at true.
      setPlacing(false);
      // Once the id has changed the answer is dropped whole: no toast, no emptied carts, no
      // navigation.
      if (signedInId() !== buyer) return;
      if (!isSuccess(answer)) {
        if (table.failurePopup) setFailure(messageOf(answer));
        else toaster.error(messageOf(answer) || undefined);
        return;
      }
      toaster.success(messageOf(answer));
      leaving.current = true;
      await commonManager.setEmptyCarts();
      // The customer's cart is replaced by the summary, so going back skips it. The shopkeeper
      // gets a new stack whose index 1 puts the orders on top of the home screen.
      if (variant === 'customer') {
        navigation.dispatch(StackActions.replace('customerordersummary', { item: answer.order?.id }));
      } else {
        navigation.reset({ index: 1, routes: [{ name: 'shophomescreen' }, { name: 'myordershop' }] });
      }
    });

  const openLater = () => {
    if (billNotReady()) return;
    setLater(buildOrderForm(checkout, SAVED));
  };

  const toSavedOrders = () => {
    leaving.current = true;
    navigation.reset(
      variant === 'customer'
        ? { index: 1, routes: [{ name: 'customerhome' }, { name: 'customersavedorder' }] }
        : { index: 1, routes: [{ name: 'shophomescreen' }, { name: 'savedorder' }] },
    );
  };

  return {
    place,
    busy: guard.busy,
    placing,
    later,
    closeLater: () => setLater(null),
    openLater,
    saveLater,
    toSavedOrders,
    failure,
    setFailure,
    leaving,
  };
}
