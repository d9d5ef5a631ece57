/*
 * Checks that cutting a script into parts changes neither what it does nor the order in which it
 * does it. The cutScript tests work on strings: they run the pieces one after another in one
 * global scope and compare the outcome with that of the uncut script. The splitStartScripts tests
 * build a small export folder in a temporary directory, let the function rewrite its page and
 * files, and then read back what is on disk.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { COMPILE_HINT, cutScript, splitStartScripts } from './splitEntry';

// A bundle shaped like Metro's: module definitions, then the start.
function bundle(modules: number): string {
  // The closing line calls the factories in id order and leaves their joined output in
  // globalThis.result, which run() reads. Two modules give 'module 0 40,module 1 40', so a lost
  // definition shows in the result.
  const lines = ['var __modules = {};', 'function __d(factory, id) { __modules[id] = factory; }'];
  for (let id = 0; id < modules; id += 1) {
    // Some definitions span lines, as minified modules with template texts do.
    lines.push(
      `__d(function (out) { out.push(\`module ${id}\n\`.trim() + ' ' + '${'x'.repeat(40)}'.length); }, ${id});`,
    );
  }
  lines.push('var out = []; for (var id in __modules) __modules[id](out); globalThis.result = out.join(",");');
  return lines.join('\n');
}

/**
 * Runs the scripts in one shared context, as script tags on a page share one global scope. A var
 * set by one script is visible to the next, which the pieces rely on: the last one reads the
 * __modules that the first one declares.
 */
function run(scripts: string[]): unknown {
  const context: { result?: unknown } = {};
  for (const script of scripts) runInNewContext(script, context);
  return context.result;
}

describe('cutScript', () => {
  it('cuts only where a top-level statement ends and keeps every statement once, in order', () => {
    const code = bundle(60);
    const pieces = cutScript(code, 600);
    expect(pieces.length).toBeGreaterThan(3);
    // Without a directive prologue the pieces are plain slices of the code, so joining them must
    // give back the exact text, line breaks included.
    expect(pieces.join('')).toBe(code);
    // Each piece is a whole program on its own.
    for (const piece of pieces) expect(() => new Function(piece)).not.toThrow();
    expect(run(pieces)).toBe(run([code]));
  });

  it('keeps a statement longer than a part whole', () => {
    const long = `var big = "${'y'.repeat(2000)}";`;
    const pieces = cutScript(`var a = 1;\n${long}\nvar b = 2;`, 100);
    // With a limit of 100 the long statement forces a cut after 'var a = 1;' and another after
    // itself, which gives three pieces. A cut falls right at a statement's end, so the line break
    // between two statements opens the later piece; hence the leading newline here.
    expect(pieces).toContain(`\n${long}`);
  });

  it('heads every piece with the directive prologue', () => {
    const code = `"use strict";\n${bundle(30)}`;
    const pieces = cutScript(code, 400);
    expect(pieces.length).toBeGreaterThan(1);
    // A directive holds only for the script it heads, so each piece needs its own copy. The pieces
    // therefore no longer join to the original text, and the test compares what they do when run.
    for (const piece of pieces) expect(piece.startsWith('"use strict";\n')).toBe(true);
    expect(run(pieces)).toBe(run([code]));
  });

  it('refuses a script that does not parse', () => {
    // The parser throws on the unclosed function before any cut is made, so a broken script yields
    // an error and not broken pieces.
    expect(() => cutScript('__d(function () {', 10)).toThrow();
  });
});

describe('splitStartScripts', () => {
  let dist: string;
  const js = (name: string) => path.join(dist, '_expo', 'static', 'js', 'web', name);
  const runtime = 'var started = true;';
  const page = (body: string) => `<!doctype html><html><head></head><body><div id="root"></div>${body}</body></html>`;

  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'split-'));
    mkdirSync(path.dirname(js('x')), { recursive: true });
    writeFileSync(js('__runtime-1.js'), runtime);
    // Eighty modules are far above the 1000 bytes the tests pass as the limit, while the runtime
    // script is far below it, so only this file gets split.
    writeFileSync(js('index-abc.js'), `${bundle(80)}\n//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map\n`);
    writeFileSync(js('index-abc.js.map'), '{}');
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('loads the parts in the place and with the attributes of the script they replace', () => {
    // Read before the split, because splitStartScripts deletes this file.
    const original = readFileSync(js('index-abc.js'), 'utf8');
    writeFileSync(
      path.join(dist, 'index.html'),
      page(
        '<script src="https://cdn.example.net/x.js" defer></script>' +
          '<script src="/_expo/static/js/web/__runtime-1.js" defer></script>' +
          '<script src="/_expo/static/js/web/index-abc.js" defer></script>',
      ),
    );

    const [split, ...others] = splitStartScripts(dist, 1000);

    // One entry only: the script from the other host is skipped for its absolute URL, and the
    // runtime script is left whole for its size.
    expect(others).toEqual([]);
    expect(split?.script).toBe('/_expo/static/js/web/index-abc.js');
    const parts = split?.parts ?? [];
    expect(parts.length).toBeGreaterThan(3);
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    // The pattern asks for defer right after src, so a part that lost the attribute would be
    // missing from this list.
    const sources = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
    expect(sources).toEqual(['https://cdn.example.net/x.js', '/_expo/static/js/web/__runtime-1.js', ...parts]);
    // The small script stays as it was; the big one and its map are gone.
    expect(readFileSync(js('__runtime-1.js'), 'utf8')).toBe(runtime);
    expect(existsSync(js('index-abc.js'))).toBe(false);
    expect(existsSync(js('index-abc.js.map'))).toBe(false);
    // The parts are URL paths; dropping the empty segment before the first slash turns them into
    // paths below dist.
    const texts = parts.map((part) => readFileSync(path.join(dist, ...part.split('/').filter(Boolean)), 'utf8'));
    for (const text of texts) expect(text.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    expect(texts.join('')).not.toContain('sourceMappingURL');
    // The compile hint is a comment, so it may head each part without changing the result.
    expect(run([runtime, ...texts])).toBe(run([runtime, original]));
  });

  it('names the parts after their content, so a changed part gets a new name', () => {
    const html = page('<script src="/_expo/static/js/web/index-abc.js" defer></script>');
    writeFileSync(path.join(dist, 'index.html'), html);
    const first = splitStartScripts(dist, 1000)[0]?.parts ?? [];
    // The first run replaced the script tag and removed the bundle, so both must be written again
    // before the second run.
    writeFileSync(path.join(dist, 'index.html'), html);
    // Only the last definition changes. The pieces cut before it keep their text, so they keep
    // their hash and name, and a browser can go on using its cached copies.
    writeFileSync(js('index-abc.js'), bundle(80).replace('module 79', 'module LAST'));
    const second = splitStartScripts(dist, 1000)[0]?.parts ?? [];
    expect(second.slice(0, -1)).toEqual(first.slice(0, -1));
    expect(second.at(-1)).not.toBe(first.at(-1));
  });

  // A path starting with a single slash must exist in the build, or the split throws. A script
  // from another host is passed over and not counted, so a page with nothing else ends in the
  // second error.
  it.each([
    ['a script the build lacks', page('<script src="/_expo/static/js/web/missing.js" defer></script>'), /missing\.js/],
    ['no script of the build', page('<script src="https://cdn.example.net/x.js"></script>'), /loads no script/],
  ])('fails on a page that loads %s', (_case, html, message) => {
    writeFileSync(path.join(dist, 'index.html'), html);
    expect(() => splitStartScripts(dist, 1000)).toThrow(message);
  });
});
