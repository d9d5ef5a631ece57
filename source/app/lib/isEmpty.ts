/** Missing or an empty text, as an absent field of an answer or a form comes. */
export function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}
