// What back-end HTML may hold: a fixed set of tags, each with a fixed set of
// attributes. Anything else is dropped with its content (scripts, styles,
// frames, forms), and links and pictures must be plain http(s) addresses.

const textTags = ['p', 'br', 'span', 'div', 'strong', 'b', 'em', 'i', 'u', 'small', 'sub', 'sup', 'blockquote'];
const headingTags = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
const listTags = ['ul', 'ol', 'li'];
const tableTags = ['table', 'thead', 'tbody', 'tr', 'th', 'td'];

export const ALLOWED_TAGS: ReadonlySet<string> = new Set([
  ...textTags,
  ...headingTags,
  ...listTags,
  ...tableTags,
  'hr',
  'a',
  'img',
]);

const allowedAttributes: Readonly<Record<string, readonly string[]>> = {
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
};

/** Attributes that hold an address, which must be http(s). */
const addressAttributes: ReadonlySet<string> = new Set(['href', 'src']);

/** True for an address that may be opened outside the app or loaded as a picture. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim());
}

interface DomElementLike {
  name: string;
  attribs: Record<string, string>;
}

const isElement = (node: unknown): node is DomElementLike =>
  typeof node === 'object' && node !== null && typeof (node as DomElementLike).name === 'string' && 'attribs' in node;

/** For the renderer's `ignoreDomNode`: drops every element outside the list, with its content. */
export function isDroppedNode(node: unknown): boolean {
  return isElement(node) && !ALLOWED_TAGS.has(node.name.toLowerCase());
}

/** For the renderer's element visitor: keeps only the listed attributes, and addresses only when http(s). */
export function keepAllowedAttributes(element: DomElementLike): void {
  const allowed = allowedAttributes[element.name.toLowerCase()] ?? [];
  for (const name of Object.keys(element.attribs)) {
    const lower = name.toLowerCase();
    const keep = allowed.includes(lower) && (!addressAttributes.has(lower) || isWebAddress(element.attribs[name]));
    if (!keep) delete element.attribs[name];
  }
}
