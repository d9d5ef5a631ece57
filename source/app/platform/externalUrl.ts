import { Linking } from 'react-native';

/** Opens an address outside the app (browser, mail, dialer). */
export async function openExternalUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn('Could not open the address:', error);
  }
}

/**
 * What an app link opens: an Android intent link (intent://host/path#Intent;
 * scheme=upi;…;end) becomes the address of its own scheme, which the phone
 * hands to the app, with the page it names for a phone without that app.
 */
export function appLinkOf(url: string): { url: string | null; fallback: string | null } {
  const match = /^intent:(\/\/[^#]*)?#Intent;(.*)end;?$/i.exec(url.trim());
  if (!match) return { url, fallback: null };
  const fields = new Map<string, string>();
  for (const part of (match[2] ?? '').split(';')) {
    const equals = part.indexOf('=');
    if (equals > 0) fields.set(part.slice(0, equals), part.slice(equals + 1));
  }
  const scheme = fields.get('scheme');
  let fallback: string | null = null;
  try {
    const named = decodeURIComponent(fields.get('S.browser_fallback_url') ?? '');
    fallback = /^https?:\/\//i.test(named) ? named : null;
  } catch {
    fallback = null;
  }
  const target = scheme && /^[a-z][a-z0-9+.-]*$/i.test(scheme) ? `${scheme}:${match[1] ?? ''}` : null;
  return { url: target, fallback };
}

/** Opens a link to another app (upi:, intent:, a bank's own scheme); its fallback page when no app takes it. */
export async function openAppLink(url: string): Promise<void> {
  const link = appLinkOf(url);
  try {
    if (!link.url) throw new Error(`No app link in ${url}`);
    await Linking.openURL(link.url);
  } catch (error) {
    if (link.fallback) await openExternalUrl(link.fallback);
    else console.warn('No app opened the link:', error);
  }
}
