// Splits the browser build's start scripts into parts a browser reads side by
// side. Chromium parses and compiles each script on its own worker thread, so a
// megabyte in one file is read by one thread while the page waits; in parts of
// a hundred kilobytes it is read by many. Each part also carries V8's compile
// hint (`//# allFunctionsCalledOnLoad`): the start runs most of the code these
// scripts hold, and compiling it on those threads spares the page's own thread
// from compiling each function when it is first called. Other browsers read the
// hint as a comment.
//
// A part ends where a top-level statement of the script ends, and the parts are
// loaded in order with the attributes the script had (`defer`), so the page
// runs the same statements in the same order as before.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'acorn';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/** About this many bytes a part. */
export const PART_BYTES = 100 * 1024;

export interface SplitScript {
  /** The script's URL path as the page named it. */
  script: string;
  /** The URL paths of its parts, in the order the page loads them. */
  parts: string[];
}

const SCRIPT_TAG = /<script\b([^>]*?)\ssrc="([^"]+)"([^>]*)><\/script>/g;
const SOURCE_MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*\s*$/;

/**
 * Cuts a script into pieces of about `partBytes` each, only where a top-level
 * statement ends. A directive prologue ("use strict") heads every piece.
 */
export function cutScript(code: string, partBytes = PART_BYTES): string[] {
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  let prologue = '';
  let start = 0;
  for (const statement of program.body) {
    if (!('directive' in statement) || typeof statement.directive !== 'string') break;
    prologue = code.slice(0, statement.end);
  }
  if (prologue) start = prologue.length;
  const pieces: string[] = [];
  let last = start;
  for (const statement of program.body) {
    if (statement.end <= start) continue;
    if (statement.end - start > partBytes && last > start) {
      pieces.push(code.slice(start, last));
      start = last;
    }
    last = statement.end;
  }
  pieces.push(code.slice(start));
  return pieces.filter((piece) => piece.trim() !== '').map((piece) => (prologue ? `${prologue}\n${piece}` : piece));
}

function partName(script: string, piece: string): string {
  const hash = createHash('md5').update(piece).digest('hex').slice(0, 12);
  return script.replace(/\.js$/, `.${hash}.js`);
}

/**
 * Splits every script that `index.html` in `distDir` starts with and that is
 * larger than `partBytes`, rewriting the page to load the parts instead.
 */
export function splitStartScripts(distDir: string, partBytes = PART_BYTES): SplitScript[] {
  const pagePath = path.join(distDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const split: SplitScript[] = [];
  let found = 0;
  const rewritten = page.replace(SCRIPT_TAG, (tag, before: string, src: string, after: string) => {
    if (!src.startsWith('/') || src.startsWith('//')) return tag;
    const file = path.join(distDir, ...src.split('/').filter(Boolean));
    if (!existsSync(file)) throw new Error(`index.html loads ${src}, which is not in ${distDir}.`);
    found += 1;
    const code = readFileSync(file, 'utf8').replace(SOURCE_MAP_COMMENT, '\n');
    if (Buffer.byteLength(code) <= partBytes) return tag;
    const pieces = cutScript(code, partBytes);
    if (pieces.length < 2) return tag;
    const parts = pieces.map((piece) => {
      const name = partName(src, piece);
      writeFileSync(path.join(distDir, ...name.split('/').filter(Boolean)), `${COMPILE_HINT}\n${piece}`);
      return name;
    });
    // The old file and its map no longer describe what the page loads.
    rmSync(file);
    rmSync(`${file}.map`, { force: true });
    split.push({ script: src, parts });
    return parts.map((name) => `<script${before} src="${name}"${after}></script>`).join('');
  });
  if (found === 0) throw new Error(`index.html in ${distDir} loads no script of the build.`);
  writeFileSync(pagePath, rewritten);
  return split;
}
