// The browser reads the app's typeface from WOFF2 files: the latin and
// latin-ext subsets of Source Sans Pro in @fontsource/source-sans-pro, about
// 15 KB a face where the phone's TTF files weigh 250 KB each. The page declares
// them itself (public/index.html: `@font-face` rules and preload links), so the
// faces the first screens use arrive before the script has run. This copies
// the files the page names into public/fonts/, where both Expo's web export
// and its development server serve them.
//
//   node --import tsx scripts/webFonts.ts     copy them for the project here
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/** The URL folder, under the page's root, that the page loads the fonts from. */
export const FONT_URL_DIR = '/fonts/';
const FONT_URL = /url\(\s*['"]?\/fonts\/([\w.-]+\.woff2)['"]?\s*\)/g;

/** The package folder the files come from. */
export function fontPackageDir(projectDir: string): string {
  return path.join(projectDir, 'node_modules', '@fontsource', 'source-sans-pro', 'files');
}

/** The font files a page loads from `/fonts/`, each once, in the order it names them. */
export function pageFontFiles(html: string): string[] {
  return [...new Set([...html.matchAll(FONT_URL)].map((match) => match[1] as string))];
}

/** Copies the font files that the project's public/index.html names into public/fonts/. */
export function copyWebFonts(projectDir: string): string[] {
  const page = path.join(projectDir, 'public', 'index.html');
  const files = pageFontFiles(readFileSync(page, 'utf8'));
  const from = fontPackageDir(projectDir);
  const missing = files.filter((file) => !existsSync(path.join(from, file)));
  if (missing.length > 0) {
    throw new Error(`public/index.html names font files that ${from} does not hold: ${missing.join(', ')}.`);
  }
  const to = path.join(projectDir, 'public', 'fonts');
  mkdirSync(to, { recursive: true });
  for (const file of files) copyFileSync(path.join(from, file), path.join(to, file));
  return files;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    const files = copyWebFonts(process.cwd());
    console.log(`Copied ${files.length} font files into public/fonts/.`);
  } catch (error) {
    console.error(`webFonts: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
