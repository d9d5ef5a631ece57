/*
 * Formats dates as display text in fixed layouts through the shared formatDate.
 */
import { type DateInput, formatDate } from './utils';
import { isEmpty } from '@/lib/isEmpty';

/** "04-09-1986" */
export function newdateformat(date: DateInput): string {
  return formatDate(date, 'DD-MM-YYYY');
}

/** "September 4, 1986" */
export function dateFormatFull(date: DateInput): string {
  if (isEmpty(date)) return '';
  // A 0 or false that gets past isEmpty is formatted as time zero.
  return formatDate(date === 0 || date === false ? new Date(0) : date, 'MMMM D, YYYY');
}

/** "08:30 pm" */
export function time12hr(date: DateInput): string {
  return formatDate(date, 'hh:mm a');
}
