import { callNumber } from '@/platform/dialer';
import { toaster } from '@/services/toaster';
import { isEmpty } from '@/lib/isEmpty';
import { wholeNumber } from '@/lib/wholeNumber';

/** Neither missing, nor empty, nor 0 (a count or an amount that comes as text counts alike). */
export const isPresent = (value: unknown): boolean => !isEmpty(value) && Number(value) !== 0;

export const NO_CONTACT = 'No contact number Found';

/** Opens the dialer on `phone`, or says that there is no number. */
export function callOrToast(phone: string | null | undefined): void {
  if (isEmpty(phone)) {
    toaster.error(NO_CONTACT);
    return;
  }
  void callNumber(String(phone));
}

/** "1 item", "3 items". */
export const itemsText = (count: unknown): string => `${String(count)} ${wholeNumber(count) > 1 ? 'items' : 'item'}`;

/** An amount shown as it came, without grouping; a numeric text keeps at most two decimals. */
export function ungrouped(value: unknown): string {
  if (isEmpty(value)) return '';
  const text = String(value);
  const fraction = /^\s*-?\d*\.(\d+)\s*$/.exec(text);
  return fraction?.[1] && fraction[1].length > 2 ? (Math.round(Number(text) * 100) / 100).toString() : text;
}
