// The development request log. It must never print a credential or a
// personal number: these fields are masked wherever they appear.
const MASKED_FIELDS = new Set([
  'password',
  'old_password',
  'new_password',
  'confirm_password',
  'token',
  'access',
  'otp',
  'aadhar_no',
  'account_no',
  'ifsc_code',
  'fcm_token',
  'device_id',
  'paymentToken',
]);

const MASK = '***';

// Paths whose last segment is a one-time token.
const TOKEN_PATHS = /(auth\/(?:resend-otp|recover-password|email-verification)\/)[^/?#]*/g;

export function maskUrl(url: string): string {
  return url.replace(TOKEN_PATHS, `$1${MASK}`).replace(/([?&](?:otp|token|device_id|fcm_token)=)[^&#]*/g, `$1${MASK}`);
}

// A picture travels as base64 text of a megabyte or more: the log keeps its start.
export const LOG_TEXT_LIMIT = 200;

function shortened(text: string): string {
  return text.length <= LOG_TEXT_LIMIT ? text : `${text.slice(0, LOG_TEXT_LIMIT)}… (${text.length} characters)`;
}

export function maskValue(value: unknown, depth = 0): unknown {
  if (depth > 8) return '…';
  // Texts (messages, error pages) can quote a URL with its tokens.
  if (typeof value === 'string') return shortened(maskUrl(value));
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      out[key] = MASKED_FIELDS.has(key) ? MASK : maskValue(inner, depth + 1);
    }
    return out;
  }
  return value;
}

export interface RequestLogger {
  (...lines: unknown[]): void;
}

export function logRequest(log: RequestLogger, url: string, payload: unknown, hasToken: boolean): void {
  log('-'.repeat(47));
  log('URL: ', maskUrl(url));
  log('Request: ', maskValue(payload ?? null));
  log('Token:', hasToken);
}

export function logResponse(log: RequestLogger, status: number, body: unknown): void {
  log('Response:', status, maskValue(body));
}

export function logFailure(log: RequestLogger, failure: unknown): void {
  log('Error:', maskValue(failure));
}
