/*
 * Fixes the rules of the search history: which texts are worth keeping, how a term is added and
 * how one is removed.
 */
import { emptySearchHistory, type SearchHistory } from '@/store/types';

import { withoutTerm, withTerm, worthKeeping } from './searchHistory';

const history = (inputValue: string[], shops: SearchHistory['shops'] = []): SearchHistory => ({ inputValue, shops });
/**
 * A product without any fields still counts as something found.
 */
const found = { products: [{}], categories: [], shops: [] };
const none = { products: [], categories: [], shops: [] };

describe('search history', () => {
  it.each([
    ['a 3-character text that finds something', 'dai', found, false],
    ['a 4-character text that finds something', 'rice', found, true],
    ['a 4-character text that finds nothing', 'zzzz', none, false],
    ['the empty text', '', found, false],
  ])('%s: kept %s', (_name, text, answer, kept) => {
    expect(worthKeeping(text, answer)).toBe(kept);
  });

  // Each row holds a name, the history before, the term and the terms expected after; null there
  // means that withTerm gave no new history. At most four terms are held, so adding "e555" pushes
  // out "a111".
  it.each<[string, SearchHistory, string | null, string[] | null]>([
    ['nothing to keep', history(['milk']), null, null],
    ['the first term', emptySearchHistory(), 'rice', ['rice']],
    ['appended at the end, oldest first', history(['milk', 'eggs']), 'rice', ['milk', 'eggs', 'rice']],
    [
      'a fifth term drops the oldest',
      history(['a111', 'b222', 'c333', 'd444']),
      'e555',
      ['b222', 'c333', 'd444', 'e555'],
    ],
    ['a held term is not added again', history(['milk', 'rice']), 'rice', null],
    ['letter case counts', history(['rice']), 'Rice', ['rice', 'Rice']],
  ])('%s', (_name, before, term, terms) => {
    const after = withTerm(before, term);
    // A missing result is turned into null to match the table.
    expect(after?.inputValue ?? null).toEqual(terms);
  });

  it('keeps the recent shops when a term is added or removed', () => {
    const shops = [{ id: 2, shop_name: 'Sri Sai Medicals' }];
    expect(withTerm(history(['milk'], shops), 'rice')?.shops).toEqual(shops);
    // Removal goes by position: index 1 takes out "rice" and leaves "milk" and "eggs" in order.
    expect(withoutTerm(history(['milk', 'rice', 'eggs'], shops), 1)).toEqual(history(['milk', 'eggs'], shops));
  });
});
