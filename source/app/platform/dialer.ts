import { Platform } from 'react-native';

import { openExternalUrl } from '@/platform/externalUrl';

/** The dialer's address for a number: tel:, or telprompt: on the phones whose dialer asks first (iOS). */
export function dialLink(phone: string | number): string {
  const number = String(phone).trim();
  return `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
}

/** Opens the phone's dialer with the number filled in. */
export async function callNumber(phone: string | number): Promise<void> {
  await openExternalUrl(dialLink(phone));
}
