import { StyleSheet, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { fp, hp, hzp, vp } from '@/assets/global_style/scaling';
import { Text } from '@/components/kit';
import { wholeNumber } from '@/lib/wholeNumber';
import { capitalizeWords } from '@/lib/capitalizeWords';

export interface PillLook {
  text: string;
  fill: string;
  color: string;
}

type PillTable = { rows: Record<number, PillLook>; other: PillLook | null };

const pending: PillLook = { text: 'Pending', fill: colors.Lgreen, color: colors.black };
const green = (text: string, color: string = colors.parrotgreen): PillLook => ({ text, fill: colors.offLgreen, color });
const red = (text: string, fill: string = colors.RedL): PillLook => ({ text, fill, color: colors.red });

/** The seller's wording: the received order's header card. */
export const sellerPills: PillTable = {
  rows: {
    0: pending,
    1: green('Accepted'),
    2: green('Packed'),
    3: { text: 'Completed', fill: colors.btngrey, color: colors.lightgrey },
    4: red('Refused', colors.lightred),
  },
  other: null,
};

/** The seller's wording on the cards of the incoming orders. */
export const incomingPills: PillTable = {
  rows: {
    ...sellerPills.rows,
    3: { text: 'Completed', fill: colors.btngrey, color: colors.grey },
    4: red('Refused By Customer', colors.lightred),
    5: red('Refused', colors.lightred),
  },
  other: null,
};

const buyerRows = (color: string): Record<number, PillLook> => ({
  0: pending,
  1: green('Accepted', color),
  2: green('Packed', color),
  3: green('Delivered', color),
  4: red('Refused by customer'),
  5: red('Refused by shopkeeper'),
  6: red('Cancel'),
});

/** The buyer's wording: the header card of a buyer's summary; other values draw an empty pill. */
export const buyerPills: PillTable = {
  rows: buyerRows(colors.lightgrey),
  other: green('', colors.lightgrey),
};

/** The buyer's wording on the cards of the order lists. */
export const orderCardPills: PillTable = { rows: buyerRows(colors.parrotgreen), other: green('') };

export function pillOf(table: PillTable, status: unknown): PillLook | null {
  return table.rows[wholeNumber(status)] ?? table.other;
}

/** The order's status as a rounded pill, words capitalised; nothing where the table has no pill. */
export function StatusPill({ table, status }: { table: PillTable; status: unknown }) {
  const look = pillOf(table, status);
  if (!look) return null;
  return (
    <View style={[styles.pill, { backgroundColor: look.fill }]} testID="status-pill">
      <Text style={[styles.text, { color: look.color }]}>{capitalizeWords(look.text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: hp(20), paddingHorizontal: hzp(12), paddingVertical: vp(4), minWidth: hp(40) },
  text: { fontSize: fp(13), fontFamily: Font.semiBold, textAlign: 'center' },
});
