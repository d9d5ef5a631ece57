/**
 * Encodes one value for use as a single path segment, so that an id or a
 * token can never add segments, a query or a fragment to the URL.
 */
export function pathSegment(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  // "." and ".." would be folded away by URL normalisation.
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}
