/*
 * Turns the edited form into a request, once a series of checks has passed. The required fields
 * come first, then the lines, the date, the time, the address and the bill, and the first failure
 * ends the attempt with its own message. A passing form becomes a new order for a repeat or an
 * update otherwise, and onSent runs only after a successful answer. The screen's submit button and
 * loader follow the busy and sending values returned here.
 */
import { useState } from 'react';

import { signedInId } from '@/components/CheckoutSections/checkoutState';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { checkCurrentDAte, checkCurrentTimedate } from '@/components/utils';
import { fieldValidation, Validator, type RulesState } from '@/components/Validator/Validator';
import type { RouteId } from '@/navigation/types';
import { isSuccess, messageOf } from '@/services/http/types';
import type { Amounts } from '@/services/orders/orderForm';
import { orderManager } from '@/services/orders/orderManager';
import { toaster } from '@/services/toaster';

import { editOrderForm, isPastDay } from './orderEditForm';
import type { useOrderEditLoad } from './useOrderEditLoad';

export const NO_LINES = 'Please add at least one item to the order';
export const PAST_DATE = 'Please select a date from today on';
export const BILL_NOT_READY = 'The bill is still loading, please try again.';

export interface OrderEditSubmitInput {
  item: RouteId;
  repeat: boolean;
  loaded: ReturnType<typeof useOrderEditLoad>;
  rules: RulesState;
  setRules: (rules: RulesState) => void;
  homeDelivery: boolean;
  amounts: Amounts;
  /** After a sent order: where the screen goes. */
  onSent: () => void;
}

/**
 * Checks the form and sends the change (or, for a repeat, the new order).
 * One request at a time; a sign-out while it is out moves nobody.
 */
export function useOrderEditSubmit(input: OrderEditSubmitInput) {
  const { item, repeat, loaded, rules, setRules, homeDelivery, amounts, onSent } = input;
  const [sending, setSending] = useState(false);
  const guard = useSubmitGuard();
  const { order, lines, fields, shop, settings, delivers } = loaded;

  const submit = () =>
    guard.run(async () => {
      if (!order) return;
      // The delivery type is required only when the shop delivers, as otherwise there is no choice
      // to make. The rule is rebuilt on each attempt because the shop may have loaded since the
      // last one.
      const attempt: RulesState = { ...rules, deliveryType: fieldValidation(...(delivers ? ['required'] : [])) };
      const check = new Validator(attempt).isFormValid({
        deliveryDate: (fields.deliveryDate ?? null) as string | null,
        deliveryTime: fields.deliveryTime,
        deliveryType: fields.deliveryType ?? null,
      });
      if (check.haveError) {
        setRules(check.errors);
        return;
      }
      if (lines.length === 0) {
        toaster.error(NO_LINES);
        return;
      }
      if (isPastDay(fields.deliveryDate)) {
        toaster.error(PAST_DATE);
        return;
      }
      // isPastDay lets today through, so the time matters just for an order dated today; on a
      // later day an early hour is fine.
      if (checkCurrentDAte(fields.deliveryDate) && checkCurrentTimedate(fields.deliveryTime ?? '')) {
        toaster.error('Please select Future Time');
        return;
      }
      if (homeDelivery && (fields.address === null || fields.address === '')) {
        toaster.error('Please select the delivery address');
        return;
      }
      // Without the shop or a total there is no bill to agree to. Only the missing part is
      // requested again, and the buyer has to press Submit once more.
      if (amounts.grand === null || !shop) {
        toaster.error(BILL_NOT_READY);
        if (!shop) void loaded.loadShop(order.shop_id ?? null);
        if (amounts.grand === null) void loaded.loadSettings();
        return;
      }
      const form = editOrderForm({ shopId: order.shop_id, lines, shop, settings, fields });
      // The id is taken before the wait and compared after it. If another account, or none, is
      // signed in by then, no message is shown and the screen stays put; sending is cleared first,
      // so the loader still goes away.
      const buyer = signedInId();
      setSending(true);
      const answer = repeat ? await orderManager.createOrder(form) : await orderManager.updateOrder(item, form);
      setSending(false);
      if (signedInId() !== buyer) return;
      if (!isSuccess(answer)) {
        // An update has shown the server's message already; a new order has not.
        if (repeat) toaster.error(messageOf(answer) || undefined);
        return;
      }
      toaster.success(messageOf(answer));
      onSent();
    });

  return { submit, sending, busy: guard.busy };
}
