/**
 * An identity or account number for reading on screen: every digit but the
 * last four is hidden, the grouping blanks stay ("XXXX XXXX 9012").
 */
export function lastFourOnly(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const digits = text.replace(/\D/g, '').length;
  let seen = 0;
  return text.replace(/\d/g, (digit) => {
    seen += 1;
    return seen > digits - 4 ? digit : 'X';
  });
}

/** "the first letter of every word in upper case". */
export function titleCase(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** The whole-rupee part of a price, as a text; null for no price or zero. */
export function wholeRupees(price: unknown): string | null {
  if (price === null || price === undefined || price === '') return null;
  const amount = Number(price);
  if (!Number.isFinite(amount) || amount === 0) return null;
  return String(Math.trunc(amount));
}
