/*
 * Tests the allow list at two levels. The first tables call its functions on plain objects, to fix
 * which tags are dropped, which attributes stay and what counts as a web address. The last group
 * renders real HTML and presses links, with the opener mocked, to see that the same rules hold
 * from the string to the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openExternalUrl } from '@/platform/externalUrl';

import { HtmlRenderer } from './HtmlRenderer';
import { isDroppedNode, isWebAddress, keepAllowedAttributes } from './htmlAllowList';

jest.mock('@/platform/externalUrl', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

/**
 * The shape the allow list takes for an element: a string name and an attribs object.
 */
const element = (name: string, attribs: Record<string, string> = {}) => ({ name, attribs, type: 'tag' });

describe('the allowed tags', () => {
  it.each([
    ['p', false],
    ['h3', false],
    ['strong', false],
    ['ul', false],
    ['li', false],
    ['a', false],
    ['img', false],
    ['P', false],
    ['script', true],
    ['style', true],
    ['iframe', true],
    ['object', true],
    ['form', true],
    ['input', true],
    ['svg', true],
    ['video', true],
  ])('<%s> dropped: %p', (name, dropped) => {
    // The upper-case P row shows that names are compared in lower case.
    expect(isDroppedNode(element(name))).toBe(dropped);
  });

  it('keeps text nodes', () => {
    // A text node has no name, so it is not taken for an element and no tag list is consulted.
    expect(isDroppedNode({ type: 'text', data: 'Hello' })).toBe(false);
  });
});

describe('the allowed attributes', () => {
  it.each([
    [
      'a',
      { href: 'https://bazzlo.example.in/help', title: 'Help' },
      { href: 'https://bazzlo.example.in/help', title: 'Help' },
    ],
    ['a', { href: 'javascript:alert(1)', onclick: 'steal()' }, {}],
    ['a', { href: 'tel:123', target: '_blank' }, {}],
    ['a', { href: 'http://example.in' }, { href: 'http://example.in' }],
    ['img', { src: 'data:image/png;base64,xx', alt: 'x' }, { alt: 'x' }],
    ['img', { src: 'https://example.in/a.png', onerror: 'x()' }, { src: 'https://example.in/a.png' }],
    ['p', { style: 'position:fixed', class: 'x', onmouseover: 'x()' }, {}],
  ])('<%s %j> keeps %j', (name, attribs, kept) => {
    // Attributes are deleted from the object itself, so each case works on a copy and its row in
    // the table stays whole.
    const node = element(name, { ...attribs });
    keepAllowedAttributes(node);
    expect(node.attribs).toEqual(kept);
  });

  it.each([
    ['https://a.in', true],
    ['HTTP://a.in/x', true],
    ['mailto:a@b.in', false],
    ['//a.in', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%p is a web address: %p', (address, ok) => {
    // The scheme may be in any case but must be written out: an address starting with "//" has
    // none and is refused.
    expect(isWebAddress(address)).toBe(ok);
  });
});

describe('the page renderer', () => {
  // The mock is shared by the tests below and they count its calls, so a call left from one would
  // spoil the count in the next.
  beforeEach(() => jest.mocked(openExternalUrl).mockClear());

  it('shows the allowed text, drops scripts and frames with their content, and opens only web links', async () => {
    render(
      <HtmlRenderer
        width={374}
        html={
          '<h2>About</h2><p>Hello <strong>there</strong></p>' +
          '<script>alert("x")</script><style>p{color:red}</style><iframe src="https://evil.in">frame text</iframe>' +
          '<form><p>form text</p></form>' +
          '<p><a href="https://bazzlo.example.in/help">Help</a> <a href="javascript:alert(1)">Bad</a></p>'
        }
      />,
    );
    await waitFor(() => expect(screen.getByText('About')).toBeTruthy());
    expect(screen.getByText('there')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
    expect(screen.queryByText('frame text')).toBeNull();
    expect(screen.queryByText('form text')).toBeNull();
    // The refused link is pressed first, while the mock has no calls at all, so the check after it
    // can ask for none rather than compare counts.
    fireEvent.press(screen.getByText('Bad'));
    expect(openExternalUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Help'));
    expect(openExternalUrl).toHaveBeenCalledWith('https://bazzlo.example.in/help');
    expect(openExternalUrl).toHaveBeenCalledTimes(1);
  });

  it('opens an http(s) link outside the app and ignores any other link', async () => {
    render(
      <HtmlRenderer
        width={374}
        html={'<p><a href="https://bazzlo.example.in/help">Help</a></p><p><a href="javascript:alert(1)">Bad</a></p>'}
      />,
    );
    fireEvent.press(await screen.findByText('Help'));
    expect(openExternalUrl).toHaveBeenCalledWith('https://bazzlo.example.in/help');
    // The count was 1 after the first link and must still be 1 after this press.
    fireEvent.press(screen.getByText('Bad'));
    expect(openExternalUrl).toHaveBeenCalledTimes(1);
  });
});
