/**
 * The shop's map link when it is a web address; anything else (a "tel:",
 * "intent:" or "javascript:" link, a bare text) is never opened.
 */
export function mapLinkOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^https?:\/\/[^\s"]+$/i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}
