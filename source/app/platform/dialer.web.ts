/** In the browser, a tel: link, which the browser hands to whatever places calls. */
export function dialLink(phone: string | number): string {
  return `tel:${String(phone).trim()}`;
}

/** Follows a tel: link the way a tap on one would, without opening a tab. */
export async function callNumber(phone: string | number): Promise<void> {
  const link = document.createElement('a');
  link.href = dialLink(phone);
  link.rel = 'noopener';
  link.click();
}
