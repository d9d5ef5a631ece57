/*
 * Checks the source-map reader on tiny hand-made mappings whose sums can be done on paper.
 * Segments are decoded first, then paths are matched to packages, and last one small map goes
 * through module sizes into package sums. The cases share no state, but the last size check uses
 * the modules computed just before it.
 */
import { decodeLine, moduleSizes, packageOf, packageSizes } from './bundleSizes';

describe('bundle sizes from a source map', () => {
  it('decodes segments to absolute numbers, negative steps and long numbers included', () => {
    // [0,0,0,0], [+4,+1,+2,-1], [+200,-1,0,0]
    expect(decodeLine('AAAA,ICED,wMDAA', [0, 0, 0, 0, 0])).toEqual([
      [0, 0, 0, 0],
      [4, 1, 2, -1],
      [204, 0, 2, -1],
    ]);
  });

  it.each([
    ['/node_modules/axios/dist/esm/axios.js', 'axios'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/@rneui/base/node_modules/color/index.js', 'color'],
    ['/source/app/index.ts', '(app)'],
    ['\u0000polyfill:external-require', '(app)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  // Sorted by column, x owns 0 to 10 and 30 to 40, y owns 10 to 14 and z owns 14 to 30. The ten
  // bytes from 40 to 50 go to no module.
  it('gives each module the bytes up to the next segment, whatever order the segments come in; the last counts none', () => {
    const modules = moduleSizes({
      sources: ['/node_modules/a/x.js', '/node_modules/a/y.js', '/source/app/z.ts'],
      sourcesContent: ['xx', 'yyyy', null],
      // Columns 0 (x), 10 (y), 14 (z), 30 (x), 40 (no source), 50 (y), written out of order.
      mappings: 'AAAA,8BAAA,pBCAA,ICAA,0B,UDAA',
    });
    expect(modules.map((module) => [module.source, module.packageName, module.bytes, module.sourceChars])).toEqual([
      ['node_modules/a/x.js', 'a', 10 + 10, 2],
      ['node_modules/a/y.js', 'a', 4, 4],
      ['source/app/z.ts', '(app)', 16, 0],
    ]);
    expect(packageSizes(modules)).toEqual([
      { packageName: 'a', bytes: 24, sourceChars: 6, modules: 2 },
      { packageName: '(app)', bytes: 16, sourceChars: 0, modules: 1 },
    ]);
  });

  it('refuses mappings that are not base64', () => {
    expect(() => decodeLine('AA*A', [0])).toThrow(/not base64/);
  });
});
