import type { AppConfig } from '@/services/config';
import { originOf } from '@/platform/webViewTypes';

type PaymentSettings = Pick<AppConfig, 'payment' | 'paymentSuccess' | 'paymentFailed' | 'paymentToken'>;

export type PaymentOutcome = 'success' | 'failed';

/** A top-up amount the payment page may be opened with: a whole number of rupees above zero. */
export function isTopUpAmount(amount: unknown): boolean {
  const text = typeof amount === 'number' ? String(amount) : amount;
  return typeof text === 'string' && /^[1-9]\d*$/.test(text.trim());
}

/** The top-up page for this user and amount: user_id, amount and token, in that order. */
export function paymentPageUrl(settings: PaymentSettings, userId: number | string, amount: number | string): string {
  const query = [
    ['user_id', String(userId)],
    ['amount', String(amount).trim()],
    ['token', settings.paymentToken],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${settings.payment}${settings.payment.includes('?') ? '&' : '?'}${query}`;
}

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * The one origin whose pages may show inside the payment page: the top-up
 * page's own, and only over https outside development (a back end on this
 * very machine, as the browser tests run it, excepted). Null: show nothing.
 */
export function paymentOrigin(settings: PaymentSettings, development: boolean): string | null {
  const origin = originOf(settings.payment);
  if (!origin) return null;
  if (!development && !origin.startsWith('https:') && !LOOPBACK.test(origin)) return null;
  return origin;
}

/** What a finished page load says about the payment: only the exact result addresses count. */
export function outcomeOf(settings: PaymentSettings, url: string): PaymentOutcome | null {
  if (url === settings.paymentFailed) return 'failed';
  if (url === settings.paymentSuccess) return 'success';
  return null;
}
