// Ids come as numbers from some answers and as texts from others (7 and
// "7"): every comparison reads both sides the same way.

type Id = string | number | null | undefined;

/** A numeric text as its number; other values as they are. */
export function normaliseId<T extends Id>(id: T): T | number {
  if (typeof id === 'string' && /^\s*\d+\s*$/.test(id)) return Number(id);
  return id;
}

const isId = (id: unknown): id is string | number => typeof id === 'number' || (typeof id === 'string' && id !== '');

/** Whether two ids name the same record; a missing id matches nothing. */
export const sameId = (a: unknown, b: unknown): boolean =>
  isId(a) && isId(b) && String(normaliseId(a)) === String(normaliseId(b));
