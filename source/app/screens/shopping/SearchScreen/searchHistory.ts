import type { SearchHistory } from '@/store/types';

export const MAX_RECENT_TERMS = 4;
export const MAX_RECENT_SHOPS = 4;
/** Texts of this length or shorter never become recent terms. */
export const SHORTEST_KEPT = 3;

/** Whether an answer for `text` makes it the term to keep. */
export function worthKeeping(text: string, found: { products: unknown[]; categories: unknown[]; shops: unknown[] }) {
  return (
    text.length > SHORTEST_KEPT && (found.products.length > 0 || found.categories.length > 0 || found.shops.length > 0)
  );
}

/**
 * The history with `term` appended (oldest first, at most four, no repeats
 * letter case included); null when nothing changes.
 */
export function withTerm(history: SearchHistory, term: string | null): SearchHistory | null {
  if (!term) return null;
  const terms = Array.isArray(history.inputValue) ? history.inputValue : [];
  if (terms.includes(term)) return null;
  return { ...history, inputValue: [...terms, term].slice(-MAX_RECENT_TERMS), shops: history.shops ?? [] };
}

/** The history without the term at `index`; the recent shops stay. */
export function withoutTerm(history: SearchHistory, index: number): SearchHistory {
  return { ...history, inputValue: history.inputValue.filter((_, at) => at !== index) };
}
