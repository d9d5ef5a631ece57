/*
 * Renders one whole document, with sentences spread over many kinds of tag among scripts, styles
 * and forms, and checks which text reaches the screen. The tables after it call the two allow-list
 * functions directly on plain objects, with no parser or React between, to pin down which tags are
 * dropped, renamed or kept.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { HtmlRenderer } from './HtmlRenderer';
import { isDroppedNode, keepAllowedAttributes } from './htmlAllowList';

// Jest's Babel plugin lifts this call above the imports, so the renderer already gets the mock
// when it loads.
jest.mock('@/platform/externalUrl', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

const element = (name: string, attribs: Record<string, string> = {}) => ({ name, attribs, type: 'tag' });

const sentences = [
  'Sentence in a section.',
  'Sentence in an article.',
  'Sentence in a font tag.',
  'Sentence in a centred block.',
  'Sentence in a pre block.',
  'Sentence in a label.',
  'Sentence in a tag nobody knows.',
  'Sentence straight in the body.',
  'Sentence before a style.',
];

const fullDocument =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Page title</title>' +
  '<style>body{display:none}</style><script>globalThis.__pageScriptRan = true;</script></head>' +
  '<body onload="globalThis.__pageScriptRan = true">' +
  `<section><p>${sentences[0]}</p></section>` +
  `<article>${sentences[1]}</article>` +
  `<font color="red" face="Arial">${sentences[2]}</font>` +
  `<center>${sentences[3]}</center>` +
  `<pre>${sentences[4]}</pre>` +
  `<label for="x">${sentences[5]}</label>` +
  `<custom-note data-x="1">${sentences[6]}</custom-note>` +
  sentences[7] +
  `<p>${sentences[8]}<style>p{color:red}</style></p>` +
  '<script>document.write("injected")</script><noscript>no script text</noscript>' +
  '<object data="x.swf">object text</object><embed src="x.swf"><form><p>form text</p></form>' +
  '</body></html>';

describe('a whole back-end document', () => {
  it('shows every sentence, whatever tag holds it, and runs or shows no script', async () => {
    render(<HtmlRenderer width={374} html={fullDocument} />);
    await waitFor(() => expect(screen.getByText(sentences[0]!)).toBeTruthy());
    // A bare sentence can share one Text with the inline tags beside it, so a match on part of the
    // text is enough here.
    for (const sentence of sentences) expect(screen.getByText(sentence, { exact: false })).toBeTruthy();
    for (const hidden of [
      /__pageScriptRan/,
      /injected/,
      /display:none/,
      /color:red/,
      'Page title',
      'no script text',
      'object text',
      'form text',
    ]) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    // The script and the onload attribute would both set this global. The loop above shows only
    // that their source is not drawn; this shows that neither ran.
    expect((globalThis as { __pageScriptRan?: boolean }).__pageScriptRan).toBeUndefined();
  });
});

describe('tags outside the allowed set', () => {
  it.each([
    ['label', 'span'],
    ['custom-note', 'span'],
    ['details', 'span'],
    ['font', 'font'],
    ['center', 'center'],
    ['section', 'section'],
    ['body', 'body'],
    ['pre', 'pre'],
  ])('<%s> is drawn as <%s>, its text kept', (name, drawnAs) => {
    const node = element(name);
    expect(isDroppedNode(node)).toBe(false);
    keepAllowedAttributes(node);
    // keepAllowedAttributes renames the node in place and returns nothing, so the result is read
    // from the object passed in.
    expect(node.name).toBe(drawnAs);
  });

  it.each(['script', 'style', 'iframe', 'object', 'embed', 'form', 'noscript', 'template', 'head', 'title'])(
    '<%s> is dropped with its content',
    (name) => {
      expect(isDroppedNode(element(name))).toBe(true);
    },
  );

  it('keeps no attribute of an unwrapped tag', () => {
    const node = element('font', { color: 'red', onclick: 'x()', style: 'position:fixed' });
    // font is an allowed tag but has no attribute list of its own, so it falls back to an empty
    // list and even color goes.
    keepAllowedAttributes(node);
    expect(node.attribs).toEqual({});
  });
});
