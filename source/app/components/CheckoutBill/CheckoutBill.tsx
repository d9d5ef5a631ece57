/*
 * Turns amounts worked out elsewhere into the rows of a bill. The items and grand totals are only
 * formatted, never added up here, while the delivery amount is derived from the shop's charge and
 * the fee is picked from the settings or a prop. All texts are settled before the JSX, and each
 * row goes through `Row`, which keeps labels and amounts aligned and findable by test id. Callers
 * must pass a grand total that matches the delivery type and charge, because nothing here
 * reconciles them.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { Text } from '@/components/kit';
import { numberFormat } from '@/components/utils';
import type { Settings } from '@/services/common/types';
import { chargesDelivery, countsAsHomeDelivery, fixedChargeText, findPercentage } from '@/lib/priceUtils';
import { wholeNumber } from '@/lib/wholeNumber';

export interface CheckoutBillProps {
  /** The items total. */
  totalValue?: number | null;
  /** The grand total. */
  finalTotalValue?: number | null;
  /** The settings; their `service_charge` is the fee shown. */
  serviceChargesPrice?: Settings | null;
  /** Shown as the fee when the settings carry none. */
  service_charge?: number | string;
  /** The shop's charge: rupees for a fixed price, a rate for a percentage. */
  delivery_charges?: number | string | null;
  /**
   * Only the exact value 'percentage' makes the charge a rate; anything else, a missing value
   * included, is shown as fixed rupees.
   */
  delivery_charge_type?: string | null;
  /** 1 home delivery, 0 pickup, null nothing chosen yet. */
  type?: number | string | null;
}

/**
 * Puts the sign before the text as it stands, so grouping and rounding must be done by the caller;
 * an empty string gives "₹" alone.
 */
const rupees = (value: number | string) => `₹${value}`;

/** The bill box of carts and order edits: items, delivery, fee and total. */
export function CheckoutBill(props: CheckoutBillProps) {
  const { totalValue, finalTotalValue, serviceChargesPrice, delivery_charges, delivery_charge_type, type } = props;
  const items = totalValue ? numberFormat(totalValue) : 0;
  // A missing type and a null one differ: undefined hides the row at once, while null goes on to
  // `countsAsHomeDelivery`, which accepts it, so a buyer who has not chosen yet already sees the
  // charge.
  const showDelivery = type !== undefined && countsAsHomeDelivery(type) && chargesDelivery(delivery_charges);
  const percentage = delivery_charge_type === 'percentage';
  let deliveryText = '';
  if (showDelivery) {
    // A rate is taken of the items total and grouped: 5% of 30000 shows ₹1,500. A fixed charge
    // keeps its own form, so 1500 shows ₹1500 and '40.50' keeps its last zero. A missing items
    // total counts as 0 for the rate.
    deliveryText = percentage
      ? rupees(numberFormat(findPercentage(Number(totalValue) || 0, delivery_charges as number | string)))
      : rupees(fixedChargeText(delivery_charges));
  }
  const settingsFee = serviceChargesPrice?.service_charge;
  // Compared case by case rather than by truthiness, so that a numeric 0 counts as a fee that is
  // set.
  const hasFee = settingsFee !== undefined && settingsFee !== null && settingsFee !== '';
  // Loaded settings without a fee mean no fee, and the total counts 0 for it.
  const noFee = !!serviceChargesPrice && !hasFee && (props.service_charge ?? '') === '';
  // The starting value holds when the settings carry no fee: a prop of 12 gives ₹12, and with
  // neither settings nor prop the sign stands alone.
  let fee = rupees(props.service_charge ?? '');
  // The settings' fee wins over the prop and loses its fraction: '10.75' shows ₹10. The `|| 0`
  // covers a fee that yields no number.
  if (hasFee) fee = rupees(numberFormat(wholeNumber(settingsFee) || 0));
  else if (noFee) fee = rupees(0);
  // null, NaN, infinite and 0 totals all show as a plain 0, so `numberFormat` only gets a finite,
  // non-zero number.
  const total =
    typeof finalTotalValue === 'number' && Number.isFinite(finalTotalValue) && finalTotalValue !== 0
      ? numberFormat(finalTotalValue)
      : 0;

  return (
    <View style={styles.box} testID="checkout-bill">
      <Row label="Items Total" amount={rupees(items)} />
      {showDelivery ? (
        <Row
          label={
            <Text testID="bill-label" style={styles.label}>
              {'Delivery Charges  '}
              {percentage ? <Text style={styles.rate}>{`${delivery_charges}%`}</Text> : null}
            </Text>
          }
          amount={deliveryText}
        />
      ) : null}
      <Row label="Service Fee" amount={fee} />
      <View style={styles.rule} />
      <Row label="Bill Total" amount={rupees(total)} strong />
    </View>
  );
}

/**
 * A string label gets its style and test id here. Any other node is drawn untouched, so it must
 * bring its own `bill-label` id and style, as the delivery label does to set its rate in another
 * font.
 */
function Row({ label, amount, strong }: { label: React.ReactNode; amount: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      {typeof label === 'string' ? (
        <Text testID="bill-label" style={[styles.label, strong && styles.strong]}>
          {label}
        </Text>
      ) : (
        label
      )}
      <Text testID="bill-amount" style={[styles.amount, strong && styles.strong]}>
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: hp(10),
    borderWidth: 1,
    borderColor: colors.buttonborder,
    paddingHorizontal: hzp(16),
    paddingVertical: vp(10),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: vp(6) },
  label: { fontFamily: Font.regular, fontSize: fp(16), color: colors.grey },
  rate: { fontFamily: Font.semiBold, color: colors.black },
  amount: { fontFamily: Font.regular, fontSize: fp(16), color: colors.black },
  strong: { fontFamily: Font.semiBold, color: colors.black, fontSize: fp(18) },
  rule: { height: 1, backgroundColor: colors.inputbordercol, marginVertical: vp(6) },
});
