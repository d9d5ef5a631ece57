/*
 * Checks back-end HTML in two stages. The first group parses a snippet and compares the whole
 * tree, written back as one string, with the expected markup. The second renders snippets through
 * the component and queries what is drawn. Opening a link goes to a mock, so a press is recorded
 * and no address is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { openExternalUrl } from '@/platform/externalUrl';

import { HtmlRenderer } from './HtmlRenderer';
import { parseHtml, type HtmlNode } from './htmlTree';

// Jest hoists this call above the imports, so the mock is in place before the renderer loads. It
// returns a promise, as an async function does, so callers may await or chain on it.
jest.mock('@/platform/externalUrl', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

// The tree written back as tags, to compare whole shapes at once.
const written = (nodes: readonly HtmlNode[]): string =>
  nodes
    .map((node) => {
      // Text is written unescaped, so a decoded entity stands in the expected strings as its plain
      // character.
      if (node.type === 'text') return node.data;
      const attribs = Object.entries(node.attribs).map(([name, value]) => ` ${name}="${value}"`);
      return `<${node.name}${attribs.join('')}>${written(node.children)}</${node.name}>`;
    })
    .join('');

describe('reading back-end HTML', () => {
  // In the noscript case the inner p does not close the outer one, because noscript is the
  // innermost open tag at that point. The dropped count goes 1, 2, 1, 2, 1, 0, and "b" then joins
  // "a" in one text node.
  it.each([
    ['<p>Fish &amp; chips for &#8377;50&nbsp;only</p>', '<p>Fish & chips for ₹50\u00a0only</p>'],
    ['<p>  Two \n\t spaces   <b> bold </b> end  </p>', '<p>Two spaces <b>bold </b>end</p>'],
    ['<h2>Title</h2>\n  <p>Text</p>\n', '<h2>Title</h2><p>Text</p>'],
    ['<p>One <br> two</p>', '<p>One<br></br>two</p>'],
    ['<pre>\n  a  b\n</pre>', '<pre>  a  b\n</pre>'],
    ['<p>a<script>if (1 < 2) document.write("x")</script>b</p>', '<p>ab</p>'],
    ['<p>a<noscript><p>inner</p><b>more</b></noscript>b</p>', '<p>ab</p>'],
    ['<div>kept<form><div><p>field</p></div></form>after</div>', '<div>keptafter</div>'],
    ['<p>kept</p><iframe src="https://x.in"><p>never', '<p>kept</p>'],
    ['<P CLASS="x" ONCLICK="y()">Upper</P>', '<p>Upper</p>'],
    ['<font color="red"><p>in font</p></font>', '<font><p>in font</p></font>'],
    ['<details><summary>Q</summary>A</details>', '<span><span>Q</span>A</span>'],
    [
      '<a href=" https://a.in/x ">web</a><a href="javascript:x()">js</a>',
      '<a href=" https://a.in/x ">web</a><a>js</a>',
    ],
    [
      '<img src="http://a.in/p.png" width="10" height="5"><img src="data:image/png;base64,xx">',
      '<img src="http://a.in/p.png" width="10" height="5"></img><img></img>',
    ],
  ])('%j reads as %j', (html, expected) => {
    expect(written(parseHtml(html).children)).toBe(expected);
  });
});

describe('drawing back-end HTML', () => {
  it('numbers ordered lists and marks the items of others', () => {
    render(<HtmlRenderer width={374} html="<ol><li>First</li><li>Second</li></ol><ul><li>Loose</li></ul>" />);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getAllByTestId('html-list-bullet')).toHaveLength(1);
    for (const item of ['First', 'Second', 'Loose']) expect(screen.getByText(item)).toBeTruthy();
  });

  it('draws only pictures with a web address, no wider than the text', () => {
    // The stub never calls back with a size, so the height checked below can come only from the
    // width and height attributes.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    const view = render(
      <HtmlRenderer
        width={300}
        html={
          '<p>Before</p><img src="https://a.in/wide.png" width="600" height="200" alt="Wide">' +
          '<img src="javascript:alert(1)" width="10" height="10"><img src="data:image/png;base64,xx" width="10" height="10">'
        }
      />,
    );
    const images = view.UNSAFE_getAllByType(Image);
    expect(images).toHaveLength(1);
    expect(images[0]!.props.source).toEqual({ uri: 'https://a.in/wide.png' });
    // The picture is 600 by 200 in a width of 300, so both sides are halved to 300 by 100.
    expect(images[0]!.props.style).toContainEqual({ width: 300, height: 100 });
    expect(getSize).not.toHaveBeenCalled();
    getSize.mockRestore();
  });

  it('keeps the text of a link that wraps whole paragraphs, each opening the link', () => {
    render(<HtmlRenderer width={374} html={'<a href="https://a.in"><p>Para one</p><p>Para two</p></a>'} />);
    expect(screen.getByText('Para one')).toBeTruthy();
    // The second paragraph is pressed because a block inside a link must still carry the link's
    // press.
    fireEvent.press(screen.getByText('Para two'));
    expect(openExternalUrl).toHaveBeenCalledWith('https://a.in');
  });
});
