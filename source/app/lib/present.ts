/** A value worth showing: neither missing nor a text of blanks (0 counts as present). */
export const present = <T>(value: T): value is NonNullable<T> =>
  value !== null && value !== undefined && String(value).trim() !== '';

/** A text with something in it besides blanks. */
export const presentText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
