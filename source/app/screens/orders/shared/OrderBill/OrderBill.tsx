/*
 * Prints the amounts of an order as labelled rows, with a line above the total. Each amount is
 * turned into text by its own rule before Row adds the rupee sign: totals are grouped, the
 * delivery charge is cut to a whole number, and the service fee depends on where it came from. The
 * rows are never added up, so the total shown is the one passed in.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hzp, vp } from '@/assets/global_style/scaling';
import { Text } from '@/components/kit';
import { numberFormat } from '@/components/utils';
import { ungrouped } from '@/screens/orders/shared/orderText';
import { isEmpty } from '@/lib/isEmpty';
import { wholeNumber } from '@/lib/wholeNumber';

type Amount = number | string | null | undefined;

export interface OrderBillProps {
  totalValue?: Amount;
  delivery_charges?: Amount;
  /** The settings record, or the fee itself. */
  serviceChargesPrice?: { service_charge?: Amount } | Amount;
  service_charge?: Amount;
  finalTotalValue?: Amount;
}

/**
 * Empty values and anything numerically zero, such as '0.00', become a plain '0'; the rest is
 * grouped, so 1500 gives '1,500'.
 */
const grouped = (value: Amount): string =>
  isEmpty(value) || Number(value) === 0 ? '0' : numberFormat(value as Amount & {});

/**
 * A settings record with a fee wins and is cut and grouped: '1250.5' becomes 1250, then '1,250'.
 * In the other cases the separate fee is printed ungrouped, so 1500 stays '1500'. A bare number or
 * text passed as source is not printed itself.
 */
function serviceFee(source: OrderBillProps['serviceChargesPrice'], fee: Amount): string {
  // The null check is needed because typeof null is 'object' as well.
  if (source !== null && typeof source === 'object' && !isEmpty(source.service_charge)) {
    const whole = wholeNumber(source.service_charge);
    return Number.isNaN(whole) ? '' : numberFormat(whole);
  }
  return ungrouped(fee);
}

/** The bill box of an order summary: the amounts the order was placed with; it computes nothing. */
export function OrderBill({
  totalValue,
  delivery_charges,
  serviceChargesPrice,
  service_charge,
  finalTotalValue,
}: OrderBillProps) {
  // '40.90' becomes 40 and draws a row, '0.50' becomes 0 and draws none. A NaN also fails the >= 1
  // test below, so a text like 'free' hides the row.
  const delivery = wholeNumber(delivery_charges);
  return (
    <View style={styles.box} testID="order-bill">
      <Row label="Items Total" amount={grouped(totalValue)} />
      {delivery >= 1 ? <Row label="Delivery Charges" amount={numberFormat(delivery)} /> : null}
      <Row label="Service Fee" amount={serviceFee(serviceChargesPrice, service_charge)} />
      <View style={styles.line} />
      <Row label="Bill Total" amount={grouped(finalTotalValue)} strong />
    </View>
  );
}

/**
 * The test id is derived from the label, and the sign and amount form a single string, which lets
 * the tests read the amount as one child.
 */
function Row({ label, amount, strong = false }: { label: string; amount: string; strong?: boolean }) {
  const style = strong ? styles.strong : styles.text;
  return (
    <View style={styles.row}>
      <Text style={style}>{label}</Text>
      <Text style={style} testID={`bill-${label}`}>{`₹${amount}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, paddingHorizontal: hzp(20), paddingVertical: vp(12), marginTop: vp(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: vp(5) },
  text: { fontSize: fp(16), fontFamily: Font.regular, color: colors.black },
  strong: { fontSize: fp(16), fontFamily: Font.semiBold, color: colors.black },
  line: { height: 1, backgroundColor: colors.greyy, marginVertical: vp(6) },
});
