/** Each word with a capital first letter, the rest as typed ("sri sai medicals" gives "Sri Sai Medicals"). */
export function capitalizeWords(text: string | null | undefined): string {
  if (!text) return '';
  return String(text).replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());
}
