/** The whole number a count, a flag or an id reads as (7, "7" and "7.5" give 7); NaN when none. */
export const wholeNumber = (value: unknown): number => Number.parseInt(String(value ?? ''), 10);
