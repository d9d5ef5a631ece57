export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type QueryRecord = Record<string, QueryValue>;

function encodePart(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * The back end's query form: each field that is neither null nor absent
 * becomes name=value; a list becomes one `name[]=value` pair per element,
 * so an empty list adds nothing. `{category: [5], shop_type: [],
 * home_delivery: null, city_id: 12}` gives `category[]=5&city_id=12`.
 */
export function encodeQuery(params?: QueryRecord | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const element of value as readonly (string | number | boolean)[]) {
        pairs.push(`${encodePart(name)}[]=${encodePart(String(element))}`);
      }
    } else {
      pairs.push(`${encodePart(name)}=${encodePart(String(value))}`);
    }
  }
  return pairs.join('&');
}
