/*
 * Ties the page's font declarations to the font package and tests the copying between them. The
 * first group reads the project's real public/index.html and the installed package, so it fails
 * when a family, subset or file goes missing there. The other groups use a throwaway project
 * folder or bare strings, which lets them cover repeated, missing and foreign files.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Font } from '@/assets/global_style/fonts';

import { copyWebFonts, fontPackageDir, pageFontFiles } from './webFonts';

const root = path.resolve(__dirname, '..');
const page = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

/** The page's `@font-face` rules: family and file. */
function declaredFaces(html: string): { family: string; file: string }[] {
  // Finds a rule only when font-family comes before an unquoted /fonts/ URL; [^}]* keeps both
  // inside the same rule.
  return [...html.matchAll(/@font-face\s*\{[^}]*font-family:\s*'([^']+)'[^}]*url\(\/fonts\/([^)]+)\)/g)].map(
    (match) => ({ family: match[1] as string, file: match[2] as string }),
  );
}

describe('the page’s fonts', () => {
  const faces = declaredFaces(page);

  // Several Font entries may share a family name; the Set tests each name once.
  it.each([...new Set(Object.values(Font))])('declares %s in both subsets, from files the package holds', (family) => {
    const files = faces.filter((face) => face.family === family).map((face) => face.file);
    // A latin-ext file name also contains '-latin-', so it has to be ruled out here or it would
    // pass for the plain latin subset.
    expect(files.some((file) => file.includes('-latin-') && !file.includes('-latin-ext-'))).toBe(true);
    expect(files.some((file) => file.includes('-latin-ext-'))).toBe(true);
    for (const file of files) expect(existsSync(path.join(fontPackageDir(root), file))).toBe(true);
  });

  it('preloads only faces it declares', () => {
    const preloads = [...page.matchAll(/<link rel="preload" href="\/fonts\/([^"]+)"/g)].map((match) => match[1]);
    // Without this check a page with no preload links would pass, as the loop below would have
    // nothing to test.
    expect(preloads.length).toBeGreaterThan(0);
    for (const file of preloads) expect(faces.map((face) => face.file)).toContain(file);
  });
});

describe('copyWebFonts', () => {
  let project: string;
  // A function, because project gets its value only in beforeEach. The path has to match the one
  // fontPackageDir builds.
  const packageFiles = () => path.join(project, 'node_modules', '@fontsource', 'source-sans-pro', 'files');

  beforeEach(() => {
    project = mkdtempSync(path.join(tmpdir(), 'web-fonts-'));
    mkdirSync(path.join(project, 'public'), { recursive: true });
    mkdirSync(packageFiles(), { recursive: true });
    writeFileSync(path.join(packageFiles(), 'a-400.woff2'), 'A');
    writeFileSync(path.join(packageFiles(), 'b-600.woff2'), 'B');
  });
  afterEach(() => rmSync(project, { recursive: true, force: true }));

  const pageNaming = (...files: string[]) =>
    writeFileSync(
      path.join(project, 'public', 'index.html'),
      `<link rel="preload" href="/fonts/${files[0]}" as="font" />` +
        `<style>${files.map((file) => `@font-face { src: url(/fonts/${file}) format('woff2'); }`).join('')}</style>`,
    );

  it('copies each file the page names once', () => {
    pageNaming('a-400.woff2', 'b-600.woff2', 'a-400.woff2');
    // The repeated a-400.woff2 keeps its first place and is dropped the second time.
    expect(copyWebFonts(project)).toEqual(['a-400.woff2', 'b-600.woff2']);
    expect(readFileSync(path.join(project, 'public', 'fonts', 'b-600.woff2'), 'utf8')).toBe('B');
  });

  it('names the files the package lacks and copies nothing', () => {
    pageNaming('a-400.woff2', 'c-700.woff2');
    expect(() => copyWebFonts(project)).toThrow(/c-700\.woff2/);
    // Missing files are looked for before the target folder is made, so even a-400.woff2, which
    // the package holds, is not copied.
    expect(existsSync(path.join(project, 'public', 'fonts'))).toBe(false);
  });
});

describe('pageFontFiles', () => {
  // Quotes around the path are optional, but /fonts/ must open it: the last case has /fonts/
  // behind a host name and yields nothing.
  it.each([
    ['url(/fonts/x.woff2)', ['x.woff2']],
    ["url('/fonts/x.woff2')", ['x.woff2']],
    ['url(/other/x.woff2) url(https://cdn.example/fonts/y.woff2)', []],
  ])('reads %s', (html, files) => {
    expect(pageFontFiles(html)).toEqual(files);
  });
});
