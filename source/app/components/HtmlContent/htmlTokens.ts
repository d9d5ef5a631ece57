// A small reader of back-end HTML: it walks the text once and reports open
// tags (with their attributes), close tags and text, the way a browser's
// parser would for the plain pages the back end sends. It keeps the stack of
// open tags itself, so every open tag gets its close event: tags a browser
// closes on its own (a p before a block, one li before the next) are closed
// first, void tags close at once, a close tag closes everything opened after
// its match, and whatever is open at the end is closed. Comments, doctypes
// and processing instructions give nothing.

export interface HtmlHandler {
  onopentag(name: string, attribs: Record<string, string>): void;
  onclosetag(name: string): void;
  ontext(text: string): void;
}

const words = (list: string) => new Set(list.split(' '));

/** Tags that have no content and no close tag. */
const VOID_TAGS = words(
  'area base basefont br col command embed frame hr img input isindex keygen link meta param source track wbr',
);

/** Tags whose content is text up to their close tag; in the second set, with entities read. */
const RAW_TEXT_TAGS = words('script style xmp iframe noembed noframes');
const ESCAPABLE_RAW_TEXT_TAGS = words('title textarea');

/** For an opening tag, the tags it closes while they are the innermost open one. */
const IMPLIED_CLOSES = new Map<string, Set<string>>();
const closing = (openers: string, closed: string) => {
  const set = words(closed);
  for (const opener of openers.split(' ')) IMPLIED_CLOSES.set(opener, set);
};
closing(
  'p h1 h2 h3 h4 h5 h6 address article aside blockquote details div dl fieldset figcaption figure footer form header hr main nav ol pre section table ul',
  'p',
);
closing('li', 'li');
closing('tr', 'tr th td');
closing('th', 'th');
closing('td', 'thead th td');
closing('body', 'head link script');
closing('select input output button datalist textarea', 'input option optgroup select button datalist textarea');
closing('option', 'option');
closing('optgroup', 'optgroup option');
closing('dd dt', 'dd dt');
closing('rt rp', 'rt rp');
closing('tbody tfoot', 'thead tbody');

/** Inside svg or math a tag may close itself with "/>"; these tags go back to HTML's rules. */
const FOREIGN_TAGS = words('svg math');
const HTML_INSIDE_FOREIGN_TAGS = words('mi mo mn ms mtext annotation-xml foreignobject desc title');

// Entities: the Latin-1 ones in code point order from U+00A0, then the others pages use.
const LATIN1_ENTITIES =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest ' +
  'Agrave Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig ' +
  'agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml';
const OTHER_ENTITIES: Record<string, number> = {
  amp: 38,
  AMP: 38,
  lt: 60,
  LT: 60,
  gt: 62,
  GT: 62,
  quot: 34,
  QUOT: 34,
  apos: 39,
  COPY: 0xa9,
  REG: 0xae,
  OElig: 0x152,
  oelig: 0x153,
  Scaron: 0x160,
  scaron: 0x161,
  Yuml: 0x178,
  fnof: 0x192,
  circ: 0x2c6,
  tilde: 0x2dc,
  ensp: 0x2002,
  emsp: 0x2003,
  thinsp: 0x2009,
  zwnj: 0x200c,
  zwj: 0x200d,
  lrm: 0x200e,
  rlm: 0x200f,
  ndash: 0x2013,
  mdash: 0x2014,
  lsquo: 0x2018,
  rsquo: 0x2019,
  sbquo: 0x201a,
  ldquo: 0x201c,
  rdquo: 0x201d,
  bdquo: 0x201e,
  dagger: 0x2020,
  Dagger: 0x2021,
  bull: 0x2022,
  hellip: 0x2026,
  permil: 0x2030,
  prime: 0x2032,
  Prime: 0x2033,
  lsaquo: 0x2039,
  rsaquo: 0x203a,
  euro: 0x20ac,
  trade: 0x2122,
  larr: 0x2190,
  uarr: 0x2191,
  rarr: 0x2192,
  darr: 0x2193,
  harr: 0x2194,
  minus: 0x2212,
  infin: 0x221e,
  asymp: 0x2248,
  ne: 0x2260,
  le: 0x2264,
  ge: 0x2265,
  check: 0x2713,
  hearts: 0x2665,
  star: 0x2606,
};
const NAMED_ENTITIES = new Map<string, string>();
LATIN1_ENTITIES.split(' ').forEach((name, index) => NAMED_ENTITIES.set(name, String.fromCharCode(0xa0 + index)));
for (const [name, code] of Object.entries(OTHER_ENTITIES)) NAMED_ENTITIES.set(name, String.fromCharCode(code));

/** Entities a browser also reads without their ";" in text: the Latin-1 ones, amp, lt, gt and quot. */
const isLegacyEntity = (name: string, value: string) =>
  value >= '\u00a0' ? value <= '\u00ff' : /^(amp|lt|gt|quot)$/i.test(name);

/** The characters Windows-1252 puts at 0x80–0x9f, which numeric references there mean. */
const WINDOWS_1252 =
  '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f' +
  '\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178';

function fromCodePoint(code: number): string {
  if (code === 0 || (code >= 0xd800 && code <= 0xdfff) || code > 0x10ffff) return '\ufffd';
  if (code >= 0x80 && code <= 0x9f) return WINDOWS_1252[code - 0x80] ?? '\ufffd';
  return String.fromCodePoint(code);
}

const ENTITY = /&(?:#(?:([0-9]+)|[xX]([0-9a-fA-F]+))(;?)|([A-Za-z][A-Za-z0-9]*)(;?))/g;

/**
 * Reads character references. In text, as in a browser, a numeric reference
 * or a legacy named one counts without its ";"; in an attribute value it
 * must have it. An unknown name stays as written.
 */
export function decodeEntities(text: string, inAttribute = false): string {
  if (!text.includes('&')) return text;
  return text.replace(
    ENTITY,
    (whole, decimal?: string, hex?: string, numberEnd?: string, name?: string, nameEnd?: string) => {
      if (name === undefined) {
        if (inAttribute && !numberEnd) return whole;
        return fromCodePoint(decimal !== undefined ? parseInt(decimal, 10) : parseInt(hex ?? '', 16));
      }
      if (nameEnd) {
        const value = NAMED_ENTITIES.get(name);
        if (value !== undefined) return value;
      }
      if (inAttribute) return whole;
      // The longest legacy entity the name starts with ("&copy2024" is "©2024").
      for (let length = name.length; length > 1; length -= 1) {
        const start = name.slice(0, length);
        const value = NAMED_ENTITIES.get(start);
        if (value !== undefined && isLegacyEntity(start, value)) return value + whole.slice(length + 1);
      }
      return whole;
    },
  );
}

const isSpace = (code: number) => code === 32 || code === 10 || code === 9 || code === 13 || code === 12;
const TAG_NAME = /[A-Za-z][^\t\n\f\r />]*/y;
const ATTRIBUTE_NAME = /[^\t\n\f\r />][^\t\n\f\r />=]*/y;
const UNQUOTED_VALUE = /[^\t\n\f\r >]*/y;

function match(pattern: RegExp, html: string, at: number): string {
  pattern.lastIndex = at;
  return pattern.exec(html)?.[0] ?? '';
}

/** Reads the whole of `html`, calling the handler for each tag and run of text in order. */
export function readHtml(html: string, handler: HtmlHandler): void {
  const open: string[] = [];
  const closeInnermost = (count: number) => {
    for (let left = count; left > 0; left -= 1) handler.onclosetag(open.pop() as string);
  };
  const inForeign = () => {
    for (let index = open.length - 1; index >= 0; index -= 1) {
      const name = open[index] as string;
      if (FOREIGN_TAGS.has(name)) return true;
      if (HTML_INSIDE_FOREIGN_TAGS.has(name)) return false;
    }
    return false;
  };
  const openTag = (name: string, attribs: Record<string, string>, selfClosing: boolean) => {
    const closes = IMPLIED_CLOSES.get(name);
    if (closes) while (open.length > 0 && closes.has(open[open.length - 1] as string)) closeInnermost(1);
    if (VOID_TAGS.has(name)) {
      handler.onopentag(name, attribs);
      handler.onclosetag(name);
      return;
    }
    open.push(name);
    handler.onopentag(name, attribs);
    if (selfClosing && inForeign()) closeInnermost(1);
  };
  const closeTag = (name: string) => {
    if (VOID_TAGS.has(name)) {
      // A browser reads "</br>" as a line break; other void close tags mean nothing.
      if (name === 'br') openTag(name, {}, false);
      return;
    }
    const index = open.lastIndexOf(name);
    if (index >= 0) closeInnermost(open.length - index);
    else if (name === 'p') {
      // "</p>" with no open p stands for an empty paragraph.
      openTag(name, {}, false);
      closeInnermost(1);
    }
  };

  const length = html.length;
  let textFrom = 0;
  let at = 0;
  const flushText = (to: number) => {
    if (to > textFrom) handler.ontext(decodeEntities(html.slice(textFrom, to)));
  };
  /** Skips a construct that ends with `end`; one left open runs to the end of the input. */
  const skipPast = (end: string, from: number) => {
    const found = html.indexOf(end, from);
    return found < 0 ? length : found + end.length;
  };

  while (at < length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) break;
    const next = html[lt + 1];
    let after: number;
    if (next === '!') {
      if (html.startsWith('--', lt + 2)) after = skipPast('-->', lt + 2);
      else if (html.startsWith('[CDATA[', lt + 2)) after = skipPast(']]>', lt + 9);
      else after = skipPast('>', lt + 2);
    } else if (next === '?') {
      after = skipPast('>', lt + 2);
    } else if (next === '/') {
      let index = lt + 2;
      while (index < length && isSpace(html.charCodeAt(index))) index += 1;
      if (index >= length) break; // "</" at the very end is text
      const name = match(TAG_NAME, html, index).toLowerCase();
      after = skipPast('>', index);
      flushText(lt);
      textFrom = after;
      if (name && html[after - 1] === '>') closeTag(name);
      at = after;
      continue;
    } else if (next !== undefined && /[A-Za-z]/.test(next)) {
      const tag = readOpenTag(html, lt + 1);
      flushText(lt);
      textFrom = at = tag.end;
      if (!tag.complete) break;
      openTag(tag.name, tag.attribs, tag.selfClosing);
      const raw = RAW_TEXT_TAGS.has(tag.name);
      if ((raw || ESCAPABLE_RAW_TEXT_TAGS.has(tag.name)) && open[open.length - 1] === tag.name) {
        const close = new RegExp(`</${tag.name}[\\t\\n\\f\\r />]`, 'ig');
        close.lastIndex = at;
        const found = close.exec(html);
        const end = found ? found.index : length;
        if (end > at) {
          const content = html.slice(at, end);
          handler.ontext(raw ? content : decodeEntities(content));
        }
        textFrom = at = end;
      }
      continue;
    } else {
      // A "<" that starts no tag is text.
      at = lt + 1;
      continue;
    }
    flushText(lt);
    textFrom = at = after;
  }
  flushText(length);
  textFrom = length;
  closeInnermost(open.length);
}

interface OpenTag {
  name: string;
  attribs: Record<string, string>;
  selfClosing: boolean;
  /** Where the tag ends: after its ">", or the end of the input for a tag left open. */
  end: number;
  complete: boolean;
}

function readOpenTag(html: string, from: number): OpenTag {
  const length = html.length;
  const name = match(TAG_NAME, html, from);
  const tag: OpenTag = { name: name.toLowerCase(), attribs: {}, selfClosing: false, end: length, complete: false };
  let at = from + name.length;
  const skipSpaces = () => {
    while (at < length && isSpace(html.charCodeAt(at))) at += 1;
  };
  for (;;) {
    skipSpaces();
    if (at >= length) return tag;
    const char = html[at];
    if (char === '>') break;
    if (char === '/') {
      at += 1;
      skipSpaces();
      if (html[at] === '>') {
        tag.selfClosing = true;
        break;
      }
      continue;
    }
    const attribute = match(ATTRIBUTE_NAME, html, at);
    at += attribute.length;
    skipSpaces();
    let value = '';
    if (html[at] === '=') {
      at += 1;
      skipSpaces();
      const quote = html[at];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, at + 1);
        if (close < 0) return tag;
        value = html.slice(at + 1, close);
        at = close + 1;
      } else {
        value = match(UNQUOTED_VALUE, html, at);
        at += value.length;
      }
    }
    const key = attribute.toLowerCase();
    // The first of two attributes of one name holds.
    if (!Object.prototype.hasOwnProperty.call(tag.attribs, key)) tag.attribs[key] = decodeEntities(value, true);
  }
  tag.end = at + 1;
  tag.complete = true;
  return tag;
}
