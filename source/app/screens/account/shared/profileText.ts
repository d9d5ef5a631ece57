import type { ProfileAddress } from '@/services/auth/types';

const VISIBLE_DIGITS = 4;

/**
 * An identity number as a view shows it: every letter and digit but the last
 * four hidden, blanks kept, so the owner can still tell which number it is.
 */
export function maskedNumber(raw: unknown): string {
  if (raw === null || raw === undefined || raw === '') return '';
  const value = String(raw);
  const total = value.replace(/[^A-Za-z0-9]/g, '').length;
  let seen = 0;
  return value.replace(/[A-Za-z0-9]/g, (character) => {
    seen += 1;
    return seen > total - VISIBLE_DIGITS ? character : 'X';
  });
}

const filled = (part: unknown): part is string => typeof part === 'string' && part !== '';

/**
 * The home address in one line: street, city and district each with a comma,
 * then the state. An empty part is left out with its comma; the blanks
 * between the parts stay.
 */
export function profileAddressLine(address: ProfileAddress): string {
  const withComma = (part: unknown) => (filled(part) ? `${part},` : '');
  return [
    withComma(address.address),
    withComma(address.city_name),
    withComma(address.district_name),
    filled(address.state_name) ? address.state_name : '',
  ].join(' ');
}
