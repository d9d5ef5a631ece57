/*
 * Pins down how HTML text is split into open, close and text events, and how character references
 * are decoded. The helper records what readHtml reports as a flat list of strings, so each case
 * sets a piece of HTML beside the exact sequence expected from it. The second half calls
 * decodeEntities directly, first as for text and then as for attribute values, where the rules are
 * stricter.
 */
import { decodeEntities, readHtml } from './htmlTokens';

// The events read from some HTML, written one a line: "<name attr=value>",
// "</name>" and text in quotes (runs of text joined, as the tree joins them).
function events(html: string): string[] {
  // Filled by the callbacks and returned straight after the call, so readHtml has to report
  // everything before it returns.
  const out: string[] = [];
  readHtml(html, {
    onopentag(name, attribs) {
      // JSON quoting turns a quote or line break inside a value into an escape, so an event stays
      // on one line and the end of a value is clear. An attribute written without a value, such as
      // hidden, shows up with an empty one.
      const written = Object.entries(attribs).map(([key, value]) => ` ${key}=${JSON.stringify(value)}`);
      out.push(`<${name}${written.join('')}>`);
    },
    onclosetag(name) {
      out.push(`</${name}>`);
    },
    ontext(text) {
      // There is no last entry when the HTML starts with text; the optional call below then gives
      // undefined and a new entry is added.
      const last = out[out.length - 1];
      // Tag entries start with "<", so a leading quote marks text. The entry is unquoted, extended
      // and quoted again: "a" followed by b becomes "ab". The cases therefore do not depend on how
      // many pieces the reader cuts a text into, as when a meaningless close tag stands in the
      // middle.
      if (last?.startsWith('"')) out[out.length - 1] = JSON.stringify(JSON.parse(last) + text);
      else out.push(JSON.stringify(text));
    },
  });
  return out;
}

// The expected lists are balanced: a void tag gives an open and a close event, and a tag closed
// only by implication still gets its close event, as in <p>a<p>b, where "</p>" comes before the
// second "<p>". Code that builds a tree from the events can so rely on matching pairs. Scripts,
// styles and forms are reported like other tags here; leaving them out is the allow list's work.
describe('reading HTML into tags and text', () => {
  // Each row holds a case name, the HTML and the expected events. For close tags, follow
  // <b><i>x</b>y</i>: "</b>" first closes the i opened after it, then the b, and the later "</i>"
  // finds nothing open and is dropped. In script and style, tags and entities are plain text up to
  // the matching close tag; in title, tags are plain text but entities are read.
  it.each<[string, string, string[]]>([
    [
      'attributes of every form',
      `<a href="https://x.in/a b" title='it\u2019s "here"' data-x=plain hidden>t</a>`,
      ['<a href="https://x.in/a b" title="it\u2019s \\"here\\"" data-x="plain" hidden="">', '"t"', '</a>'],
    ],
    ['names lower-cased', '<A HREF="x" Title=y>t</A>', ['<a href="x" title="y">', '"t"', '</a>']],
    ['spaces around "=" and a value over lines', '<p class = "a\nb" >x</p>', ['<p class="a\\nb">', '"x"', '</p>']],
    ['the first of two attributes of one name', '<p id="a" id="b">x</p>', ['<p id="a">', '"x"', '</p>']],
    ['an unquoted value runs to the ">"', '<a href=https://x.in/>t</a>', ['<a href="https://x.in/">', '"t"', '</a>']],
    ['an empty unquoted value', '<a href=>t</a>', ['<a href="">', '"t"', '</a>']],
    ['a slash between attributes', '<a / href="x">t</a>', ['<a href="x">', '"t"', '</a>']],
    [
      'void tags close at once, with or without "/"',
      '<p>a<br>b<br/>c<br />d<img src="p.png"/>e<hr>f',
      [
        '<p>',
        '"a"',
        '<br>',
        '</br>',
        '"b"',
        '<br>',
        '</br>',
        '"c"',
        '<br>',
        '</br>',
        '"d"',
        '<img src="p.png">',
        '</img>',
        '"e"',
        '</p>',
        '<hr>',
        '</hr>',
        '"f"',
      ],
    ],
    [
      '"/>" on an ordinary tag does not close it',
      '<span/>inner</span>after',
      ['<span>', '"inner"', '</span>', '"after"'],
    ],
    [
      '"/>" closes a tag inside svg',
      '<svg><path d="M0"/><path/></svg>x',
      ['<svg>', '<path d="M0">', '</path>', '<path>', '</path>', '</svg>', '"x"'],
    ],
    ['"</br>" is a line break', 'a</br>b', ['"a"', '<br>', '</br>', '"b"']],
    ['a void close tag otherwise means nothing', 'a</img>b', ['"ab"']],
    [
      'a close tag closes what was opened after its match',
      '<b><i>x</b>y</i>',
      ['<b>', '<i>', '"x"', '</i>', '</b>', '"y"'],
    ],
    ['a close tag with no open match is dropped', '<b>x</i>y</b>z</div>', ['<b>', '"xy"', '</b>', '"z"']],
    ['"</p>" with no open p is an empty paragraph', 'a</p>b', ['"a"', '<p>', '</p>', '"b"']],
    [
      'close tags in any case, with spaces or a slash',
      '<p>a</P >b<div>c</div/>d',
      ['<p>', '"a"', '</p>', '"b"', '<div>', '"c"', '</div>', '"d"'],
    ],
    ['"</>" and a bogus close tag give nothing', 'a</>b</3>c', ['"abc"']],
    ['what is open at the end is closed', '<div><p><b>x', ['<div>', '<p>', '<b>', '"x"', '</b>', '</p>', '</div>']],
    ['a p closes an open p', '<p>a<p>b', ['<p>', '"a"', '</p>', '<p>', '"b"', '</p>']],
    [
      'blocks and headings close an open p',
      '<p>a<div>b</div><p>c<h2>d</h2><p>e<ul><li>f</ul><p>g<table></table><p>h<hr>',
      [
        '<p>',
        '"a"',
        '</p>',
        '<div>',
        '"b"',
        '</div>',
        '<p>',
        '"c"',
        '</p>',
        '<h2>',
        '"d"',
        '</h2>',
        '<p>',
        '"e"',
        '</p>',
        '<ul>',
        '<li>',
        '"f"',
        '</li>',
        '</ul>',
        '<p>',
        '"g"',
        '</p>',
        '<table>',
        '</table>',
        '<p>',
        '"h"',
        '</p>',
        '<hr>',
        '</hr>',
      ],
    ],
    [
      'a p is closed only while it is the innermost tag',
      '<p><b>a<div>b',
      ['<p>', '<b>', '"a"', '<div>', '"b"', '</div>', '</b>', '</p>'],
    ],
    [
      'an li closes an open li, not one of an outer list',
      '<ul><li>a<li>b<ul><li>c</ul><li>d</ul>',
      [
        '<ul>',
        '<li>',
        '"a"',
        '</li>',
        '<li>',
        '"b"',
        '<ul>',
        '<li>',
        '"c"',
        '</li>',
        '</ul>',
        '</li>',
        '<li>',
        '"d"',
        '</li>',
        '</ul>',
      ],
    ],
    [
      'rows and cells close the open row or cell',
      '<table><tr><td>1<td>2<tr><th>h<td>3</table>',
      [
        '<table>',
        '<tr>',
        '<td>',
        '"1"',
        '</td>',
        '<td>',
        '"2"',
        '</td>',
        '</tr>',
        '<tr>',
        '<th>',
        '"h"',
        '</th>',
        '<td>',
        '"3"',
        '</td>',
        '</tr>',
        '</table>',
      ],
    ],
    [
      'an option closes the open option',
      '<select><option>a<option>b</select>',
      ['<select>', '<option>', '"a"', '</option>', '<option>', '"b"', '</option>', '</select>'],
    ],
    [
      'dt and dd close each other',
      '<dl><dt>a<dd>b</dl>',
      ['<dl>', '<dt>', '"a"', '</dt>', '<dd>', '"b"', '</dd>', '</dl>'],
    ],
    [
      'a script holds text up to its own close tag',
      '<script>if (a < b) document.write("<p>x</p>")</script>after',
      ['<script>', '"if (a < b) document.write(\\"<p>x</p>\\")"', '</script>', '"after"'],
    ],
    [
      'a style in capitals, its entities left alone',
      '<STYLE>a > b { content: "&amp;" }</Style >x',
      ['<style>', '"a > b { content: \\"&amp;\\" }"', '</style>', '"x"'],
    ],
    [
      'a script left open holds the rest',
      '<p>a<script>x<p>y',
      ['<p>', '"a"', '<script>', '"x<p>y"', '</script>', '</p>'],
    ],
    [
      'a title holds text with its entities read',
      '<title>A &amp; <b>B</b></title>',
      ['<title>', '"A & <b>B</b>"', '</title>'],
    ],
    ['a textarea holds text', '<textarea><b>x</b></textarea>y', ['<textarea>', '"<b>x</b>"', '</textarea>', '"y"']],
    ['comments give nothing', 'a<!-- <p>no</p> -->b<!---->c<!-->d', ['"abcd"']],
    ['a comment left open runs to the end', 'a<!-- b', ['"a"']],
    [
      'doctype, processing instructions and CDATA give nothing',
      '<!DOCTYPE html><?xml version="1.0"?><p>x<![CDATA[ <b>y</b> ]]>z</p>',
      ['<p>', '"xz"', '</p>'],
    ],
    [
      'a "<" that starts no tag is text',
      'a < b, 1<2, <<b>c</b> and <',
      ['"a < b, 1<2, <"', '<b>', '"c"', '</b>', '" and <"'],
    ],
    ['a tag left unfinished at the end is dropped', '<p>a <b class="x', ['<p>', '"a "', '</p>']],
    [
      'entities in text and attributes',
      '<a title="&lt;&#39;&quot;">Fish &amp; chips &#8377;50</a>',
      ['<a title="<\'\\"">', '"Fish & chips ₹50"', '</a>'],
    ],
  ])('%s', (_case, html, expected) => {
    // The whole list is compared, so a missing, extra or misplaced event fails the case.
    expect(events(html)).toEqual(expected);
  });
});

// In text a reference is read generously: the semicolon may be missing after a number or a legacy
// name, while anything unknown stays as it was written, so no text is lost.
describe('reading character references', () => {
  // Some rows worked through: 146 is 0x92, which Windows-1252 maps to the right single quote
  // U+2019. 1114112 is 0x110000, one past the last Unicode code point, and becomes U+FFFD. In
  // "&#38x" the digits end at the x, leaving "&x". "&ampere;" is no known name, but it starts with
  // the legacy name amp, so "ere;" follows the "&". Case matters: "&AMP;" is read and "&Amp" is
  // not.
  it.each<[string, string, string]>([
    ['decimal and hex', '&#38; &#x26; &#X26; &#8377; &#x1F600;', '& & & ₹ \u{1F600}'],
    [
      'surrogates, zero and beyond Unicode are U+FFFD',
      '&#xD800; &#0; &#1114112; &#99999999999;',
      '\ufffd \ufffd \ufffd \ufffd',
    ],
    ['0x80 to 0x9f read as Windows-1252', '&#146;&#128;&#150;', '\u2019\u20ac\u2013'],
    ['a number without ";" still counts in text', '&#38x &#x26z', '&x &z'],
    ['a reference without digits stays', '&#; &#x; &#', '&#; &#x; &#'],
    ['markup', '&amp; &lt; &gt; &quot; &apos; &AMP;', '& < > " \' &'],
    ['spaces and joiners', '&nbsp;&shy;&zwnj;&zwj;&ensp;', '\u00a0\u00ad\u200c\u200d\u2002'],
    ['signs', '&copy;&reg;&trade;&deg;&times;&divide;&plusmn;&sect;&para;', '©®™°×÷±§¶'],
    ['money', '&euro;&pound;&yen;&cent;', '€£¥¢'],
    ['punctuation', '&hellip;&mdash;&ndash;&lsquo;&rsquo;&ldquo;&rdquo;&bull;&middot;', '…—–‘’“”•·'],
    ['quotes and marks', '&laquo;&raquo;&iexcl;&iquest;', '«»¡¿'],
    ['fractions', '&frac12;&frac14;&frac34;', '½¼¾'],
    ['accented letters', 'Caf&eacute; na&iuml;ve &Uuml;ber Stra&szlig;e &ntilde;&yuml;', 'Café naïve Über Straße ñÿ'],
    ['an unknown name stays as written', '&foo; &hearts &Amp; & alone', '&foo; &hearts &Amp; & alone'],
    ['a legacy name without ";"', '&amp &copy2024 &nbsp&nbsp;', '& ©2024 \u00a0\u00a0'],
    ['the longest legacy name a longer word starts with', '&ampere; &notanentity;', '&ere; ¬anentity;'],
    ['"&" before a reference', '&&amp;', '&&'],
  ])('in text: %s', (_case, text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });

  it.each<[string, string]>([
    ['&amp;', '&'],
    ['&#38;', '&'],
    ['?a=1&copy=2', '?a=1&copy=2'],
    ['&amp', '&amp'],
    ['&#38', '&#38'],
    ['&foo;', '&foo;'],
  ])('in an attribute, %s is %s', (text, expected) => {
    expect(decodeEntities(text, true)).toBe(expected);
  });
});
