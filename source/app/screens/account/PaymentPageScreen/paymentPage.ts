import type { AppConfig } from '@/services/config';
import { originOf, type PageNavigation } from '@/platform/webViewTypes';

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
 * The top-up page's own origin, which the page is shown for only over https
 * outside development (a back end on this very machine, as the browser tests
 * run it, excepted). Null: show nothing. In the browser build, only pages of
 * this origin may tell the app their address.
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

// Addresses a web view shows itself: the gateway's and the bank's pages, and
// the blank and inline pages that payment forms pass through.
const INSIDE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'about:', 'data:', 'blob:']);
// Addresses that are neither a page nor an app: never loaded, never handed on.
const REFUSED_SCHEMES: ReadonlySet<string> = new Set(['javascript:', 'file:', 'content:', 'vbscript:']);

/**
 * Where a navigation of the payment page goes. Every web page stays inside,
 * whatever its origin, so a payment can pass through the gateway and the bank
 * and reach the result addresses; the pages get no bridge into the app, so
 * this opens nothing else. Links to an app (upi:, intent:, a bank's own
 * scheme) go to the phone, which opens that app.
 */
export function paymentNavigation(url: string): PageNavigation {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  if (!scheme) return 'refuse';
  if (INSIDE_SCHEMES.has(scheme)) return 'inside';
  if (REFUSED_SCHEMES.has(scheme)) return 'refuse';
  return 'system';
}
