/*
 * Checks how a shop filter is judged as set, how the location field is pre-filled and what record
 * is stored, using plain objects without rendering or a backend. The three functions form one
 * path: the stored filter decides the opening location, that location and the user's choices
 * become a new record, and the record is then judged again. City ids appear both as numbers and as
 * text, because a stored location may be either.
 */
import { emptyShopFilter, type ShopFilter } from '@/store/types';

import { appliedFilter, filterIsSet, prefilledLocation } from './shopFilterRecord';

const kollipara = { name: 'Kollipara, Tenali', city_id: 12 };
const pedakakani = { name: 'Pedakakani, Guntur', city_id: 13 };
const organic = { id: 1, title: 'Organic' };
/**
 * Shares city 12 with `kollipara`, so the city id alone cannot tell the two apart in a result;
 * `kind` has to.
 */
const tenaliUser = { city_id: 12, city_name: 'Tenali' };

describe('filterIsSet', () => {
  it.each<[string, ShopFilter | null, boolean]>([
    ['nothing stored', null, false],
    ['the empty filter', emptyShopFilter(), false],
    ['an "Apply" with nothing chosen', { shopType: [], homeDelivery: '' }, false],
    ['a shop type', { shopType: [organic], homeDelivery: '' }, true],
    ['home delivery', { shopType: [], homeDelivery: 'available' }, true],
    ['a city', { location: 13, shopType: [], homeDelivery: '' }, true],
    ['a city as text', { location: '13', shopType: null, homeDelivery: '' }, true],
  ])('%s', (_name, filter, lit) => {
    expect(filterIsSet(filter)).toBe(lit);
  });
});

describe('prefilledLocation', () => {
  it.each([
    [
      'no stored city: the user’s own city',
      emptyShopFilter(),
      [kollipara],
      tenaliUser,
      { kind: 'userCity', id: 12, name: 'Tenali' },
    ],
    ['no stored city and no user city: empty texts', emptyShopFilter(), [], {}, { kind: 'userCity', id: '', name: '' }],
    [
      'a stored city: its first village, compared as numbers',
      { ...emptyShopFilter(), location: '13' },
      [kollipara, pedakakani],
      tenaliUser,
      { kind: 'village', village: pedakakani },
    ],
    [
      'a stored city without a village row: nothing',
      { ...emptyShopFilter(), location: 51 },
      [kollipara],
      tenaliUser,
      null,
    ],
    ['a stored city and no villages loaded: nothing', { ...emptyShopFilter(), location: 13 }, null, tenaliUser, null],
  ])('%s', (_name, stored, villages, user, expected) => {
    // `toEqual` compares by content. For the stored text '13', both sides of the comparison go
    // through `Number`, so row 12 is skipped and row 13 matches.
    expect(prefilledLocation(stored as ShopFilter, villages, user)).toEqual(expected);
  });
});

describe('appliedFilter', () => {
  const userCity = { kind: 'userCity', id: 12, name: 'Tenali' } as const;

  it('nothing chosen with the user’s city in the field: no location, no category', () => {
    const record = appliedFilter({
      stored: emptyShopFilter(),
      location: userCity,
      picked: false,
      shopType: [],
      homeDelivery: null,
    });
    // Comparing the serialised text also pins the key order, which `toEqual` would ignore. The
    // null `homeDelivery` comes out as an empty text.
    expect(JSON.stringify(record)).toBe('{"shopType":[],"homeDelivery":""}');
    // A pre-filled user city must not count as a filter: with `location` left out, both remaining
    // fields are empty.
    expect(filterIsSet(record)).toBe(false);
  });

  it('a picked village, types and delivery, in this order', () => {
    const record = appliedFilter({
      stored: emptyShopFilter(),
      location: { kind: 'village', village: pedakakani },
      picked: true,
      shopType: [{ ...organic, extra: 'kept' } as never],
      homeDelivery: 'not_available',
    });
    // `extra` survives because each shop type is copied whole, not reduced to `id` and `title`.
    expect(JSON.stringify(record)).toBe(
      '{"location":13,"shopType":[{"id":1,"title":"Organic","extra":"kept"}],"homeDelivery":"not_available"}',
    );
  });

  it.each([
    ['the villages failed to load', null],
    ['the stored city matched no village', null],
    ['the stored city matched a village', { kind: 'village', village: pedakakani } as const],
  ])('keeps the stored city when the user did not change it: %s', (_name, location) => {
    const stored = { ...emptyShopFilter(), location: '13' };
    const record = appliedFilter({ stored, location, picked: false, shopType: [], homeDelivery: '' });
    // The text '13' must come back unchanged. Even in the row whose matched village carries the
    // number 13, the stored value wins while `picked` is false.
    expect(record.location).toBe('13');
  });

  it('a newly picked village replaces the stored city', () => {
    const stored = { ...emptyShopFilter(), location: 13 };
    const record = appliedFilter({
      stored,
      location: { kind: 'village', village: kollipara },
      picked: true,
      shopType: [],
      homeDelivery: '',
    });
    // `picked` is tested before the stored city, so 12 from the chosen village beats the stored
    // 13.
    expect(record.location).toBe(12);
  });
});
