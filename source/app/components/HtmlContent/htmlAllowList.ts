// What back-end HTML may hold. Active content (scripts, styles, frames,
// embedded objects, forms and their fields, media) is dropped with everything
// inside it. The tags the page renderer draws are kept; any other tag is
// unwrapped into a plain span so its text still shows. Each kept tag keeps
// only a fixed set of attributes, and links and pictures must be plain
// http(s) addresses.

const textTags = [
  'p',
  'br',
  'wbr',
  'span',
  'div',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'mark',
  'small',
  'big',
  'sub',
  'sup',
  'blockquote',
  'q',
  'cite',
  'abbr',
  'acronym',
  'dfn',
  'time',
  'data',
  'code',
  'tt',
  'kbd',
  'samp',
  'var',
  'pre',
  'address',
  'bdi',
  'bdo',
  'font',
  'center',
];
export const headingTags = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hgroup'];
export const listTags = ['ul', 'ol', 'li', 'dl', 'dt', 'dd', 'menu', 'dir'];
export const tableTags = ['table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'];
export const sectionTags = [
  'html',
  'body',
  'main',
  'section',
  'article',
  'aside',
  'header',
  'footer',
  'nav',
  'figure',
  'figcaption',
];

/** The tags kept as they are (the renderer draws each). */
export const ALLOWED_TAGS: ReadonlySet<string> = new Set([
  ...textTags,
  ...headingTags,
  ...listTags,
  ...tableTags,
  ...sectionTags,
  'hr',
  'a',
  'img',
]);

/** Active or invisible content, dropped together with everything inside it. */
export const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'noscript',
  'style',
  'template',
  'slot',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'portal',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'output',
  'keygen',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'source',
  'track',
  'map',
  'area',
  'dialog',
  'head',
  'title',
  'meta',
  'link',
  'base',
]);

/** What an unknown tag becomes: a span, which keeps its text and adds nothing. */
export const UNWRAPPED_AS = 'span';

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

/** Tells whether a node is active content, to be dropped with what it holds. */
export function isDroppedNode(node: unknown): boolean {
  return isElement(node) && DROPPED_TAGS.has(node.name.toLowerCase());
}

/**
 * Unwraps a tag outside the list into a span, and keeps only the listed
 * attributes, addresses only when http(s).
 */
export function keepAllowedAttributes(element: DomElementLike): void {
  const tag = element.name.toLowerCase();
  if (!ALLOWED_TAGS.has(tag) && !DROPPED_TAGS.has(tag)) element.name = UNWRAPPED_AS;
  const allowed = allowedAttributes[element.name.toLowerCase()] ?? [];
  for (const name of Object.keys(element.attribs)) {
    const lower = name.toLowerCase();
    const keep = allowed.includes(lower) && (!addressAttributes.has(lower) || isWebAddress(element.attribs[name]));
    if (!keep) delete element.attribs[name];
  }
}
