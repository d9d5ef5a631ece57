import dayjs from 'dayjs';
import { type ImageSourcePropType } from 'react-native';

import { Images } from '@/assets/global_style/images';
import { config } from '@/services/config';
import { present } from '@/lib/present';

/** A picture field of a back-end record: a relative path, or one path per size. */
export type ImageVariants =
  string | { small?: string | null; medium?: string | null; large?: string | null; original?: string | null };

export type ImageSize = 'small' | 'medium' | 'large' | 'original';

/** A date value, or an ISO 8601 date text as the back end and the pickers give them. */
export type DateInput = Date | string | number | null | undefined | false;

const remote = (path: string): ImageSourcePropType => ({ uri: `${config.image}${path}` });

/**
 * The picture to draw for a record's picture field. A missing picture gives
 * the logo in the default size and nothing in the others, so those callers
 * choose their own fallback.
 */
export function renderImage(image: ImageVariants | null | undefined, size: ImageSize = 'small') {
  if (typeof image === 'string') return present(image) ? remote(image) : undefined;
  const variants = image ?? {};
  const own = variants[size];
  if (present(own)) return remote(own);
  if (present(variants.original)) return remote(variants.original);
  return size === 'small' || !['medium', 'large', 'original'].includes(size) ? Images.logo : undefined;
}

/**
 * A computed amount without its binary tail: 0.15 × 820 is 122.99999999999999
 * in floating point, and a person reads it as 123. Twelve significant digits
 * hold every rupee amount with its paise.
 */
export const exactAmount = (value: number): number => (Number.isFinite(value) ? Number(value.toPrecision(12)) : value);

/** An amount rounded to paise as a person would (1.005 gives 1.01). */
export const toPaise = (value: number): number => {
  const rounded = Math.round(exactAmount(exactAmount(value) * 100)) / 100;
  return Object.is(rounded, -0) ? 0 : rounded;
};

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/**
 * An amount with thousands commas in its whole part (1,234,567). Computed
 * sums are cut to two decimals so float tails (16.060000000000002) never show;
 * a text keeps its own decimals up to two (1,234.50).
 */
export function numberFormat(value: number | string): string {
  let text: string;
  if (typeof value === 'number') {
    text = Number.isFinite(value) ? String(toPaise(value) || 0) : String(value);
  } else {
    text = String(value);
    const fraction = /^[-+]?\d*\.(\d+)$/.exec(text.trim());
    if (fraction?.[1] && fraction[1].length > 2) text = toPaise(Number(text)).toFixed(2);
  }
  return text.replace(/^([^\d]*)(\d+)/, (_all, sign: string, whole: string) => sign + groupThousands(whole));
}

/** A phone number as "98765-43210": the first five characters, "-", the rest. */
export function numberFormet(text: string): string {
  const value = text ?? '';
  return `${value.slice(0, 5)}-${value.slice(5)}`;
}

export function isEmptyObj(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

/** Equal JSON texts: the order of fields counts. */
export function compareObj(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export function capitalizeFirstLetter(text: string): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The file name of an uploaded file's path. */
export function UrlName(path: string): string {
  if (!path) return '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * An Aadhaar number as typed, in groups of four. Blanks stand only between
 * groups: a trailing blank would come back after every backspace and the last
 * digit of a group could never be deleted.
 */
export function spaceAfter4Digit(text: string | null | undefined): string {
  if (!text) return '';
  const characters = text.replace(/[^A-Za-z0-9_]/g, '');
  return (characters.match(/.{1,4}/g) ?? []).join(' ');
}

const isEmptyDate = (value: DateInput) =>
  value === null || value === undefined || value === '' || value === 0 || value === false;

/** dayjs reads date-only texts as local midnight, like the other helpers. */
export function toDay(value: DateInput) {
  if (isEmptyDate(value)) return undefined;
  const day = dayjs(value as Date | string | number);
  return day.isValid() ? day : undefined;
}

export function formatDate(value: DateInput, pattern: string): string {
  return toDay(value)?.format(pattern) ?? '';
}

/** True when the date falls on today's local calendar day. */
export function checkCurrentDAte(date: DateInput): boolean {
  const day = toDay(date);
  return day ? day.isSame(dayjs(), 'day') : false;
}

/** Reads "8:30 pm" (or 24-hour "20:30") as that time of today. */
function todayAt(time: string): dayjs.Dayjs | undefined {
  const match = /^\s*(\d{1,2}):(\d{2})\s*([aApP][mM])?\s*$/.exec(time ?? '');
  if (!match) return undefined;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const marker = match[3]?.toLowerCase();
  if (minutes > 59) return undefined;
  if (marker) {
    if (hours < 1 || hours > 12) return undefined;
    hours = (hours % 12) + (marker === 'pm' ? 12 : 0);
  } else if (hours > 23) {
    return undefined;
  }
  return dayjs().hour(hours).minute(minutes).second(0).millisecond(0);
}

/** True when that time of today has begun already. */
export function checkCurrentTimedate(time: string): boolean {
  const moment = todayAt(time);
  return moment ? moment.isBefore(dayjs()) : false;
}

/** "8:30 PM" */
export function checkInOutDate(date: DateInput): string {
  return formatDate(date, 'h:mm A');
}

/** "9:05 AM" */
export function timeFormatDisplay(date: DateInput): string {
  return formatDate(date, 'h:mm A');
}

/** "04 Sep, 1986" */
export function dateFormat(date: DateInput): string {
  return formatDate(date, 'DD MMM, YYYY');
}

/** Shared widgets treat a prop given as the empty text like one not given. */
export function propOr<T>(value: T | '' | null | undefined, fallback: T): T {
  return value === undefined || value === null || value === '' ? fallback : value;
}
