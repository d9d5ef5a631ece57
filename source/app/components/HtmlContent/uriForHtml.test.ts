/*
 * Checks the small address helper both ways the renderer needs it: passing an address through
 * untouched, and resolving one against a base.
 */
import URI from './uriForHtml';

describe("the HTML renderer's address helper", () => {
  it.each([
    ['https://bazzlo.example/a/b.png', 'https://bazzlo.example/a/b.png'],
    ['/pictures/logo.png', '/pictures/logo.png'],
    ['mailto:help@bazzlo.example', 'mailto:help@bazzlo.example'],
  ])('passes %s on as written without a base', (address, expected) => {
    expect(URI(address).href()).toBe(expected);
  });

  it.each([
    ['/pictures/logo.png', 'https://bazzlo.example/pages/about', 'https://bazzlo.example/pictures/logo.png'],
    ['logo.png', 'https://bazzlo.example/pages/about', 'https://bazzlo.example/pages/logo.png'],
    ['//cdn.example/x.png', 'https://bazzlo.example/', 'https://cdn.example/x.png'],
    ['https://other.example/y', 'https://bazzlo.example/', 'https://other.example/y'],
  ])('makes %s absolute against %s', (address, base, expected) => {
    // "logo.png" replaces the last segment of the base path, "about", while an address starting
    // with "//" takes only the scheme from the base.
    expect(URI(address).absoluteTo(URI(base)).href()).toBe(expected);
  });

  it('fails on an address it cannot resolve, which the renderer then keeps as written', () => {
    // The base has no scheme, so the URL constructor throws inside absoluteTo, before href is
    // called.
    expect(() => URI('logo.png').absoluteTo(URI('not a base'))).toThrow();
  });
});
