// Where the size of a bundle comes from, read from its source map: how many
// bytes of the output each module (and each package) produced, and how large
// its source was. Used by `npm run bench:android`.
//
// Hermes' source map has one line; a segment's column is an offset in the
// bytecode. A segment's bytes run from its column to the next segment's; the
// last segment's end is not in the map, so it counts none. What no function
// holds (the string and literal tables, the debug information) is not in the
// map either: the byte figures add up to less than the file, and a module's
// strings and literals show in its source size rather than in its bytecode.

export interface ModuleSize {
  /** The module's path as the map names it (relative to the project). */
  source: string;
  /** The package it comes from (`@scope/name`), or `(app)` for the project's own files. */
  packageName: string;
  /** Output bytes the map gives to it. */
  bytes: number;
  /** The length of its source as the map holds it (after Babel). */
  sourceChars: number;
}

export interface SourceMap {
  sources: string[];
  sourcesContent?: (string | null)[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value] as const));

/** The segments of one line of mappings, each as its numbers (absolute values), in the order given. */
export function decodeLine(line: string, start: number[]): number[][] {
  const segments: number[][] = [];
  const state = start;
  for (const text of line.split(',')) {
    if (text === '') continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of text) {
      const digit = DIGIT.get(char);
      if (digit === undefined) throw new Error(`The source map's mappings hold "${char}", not base64.`);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    if (shift !== 0) throw new Error('The source map ends in the middle of a number.');
    const segment = fields.map((delta, index) => {
      state[index] = (state[index] ?? 0) + delta;
      return state[index]!;
    });
    segments.push(segment);
  }
  return segments;
}

/** The package a bundled path belongs to: the last `node_modules/` part of it. */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

/** Output bytes and source size of every module in the map. */
export function moduleSizes(map: SourceMap): ModuleSize[] {
  const bytes = new Array<number>(map.sources.length).fill(0);
  // Columns restart on each line but the source, line and column fields run on.
  const state = [0, 0, 0, 0, 0];
  for (const line of map.mappings.split(';')) {
    state[0] = 0;
    const segments = decodeLine(line, state);
    segments.sort((a, b) => a[0]! - b[0]!);
    segments.forEach((segment, index) => {
      const next = segments[index + 1]?.[0] ?? segment[0]!;
      const source = segment[1];
      if (source !== undefined && source >= 0 && source < bytes.length) {
        bytes[source]! += Math.max(0, next - segment[0]!);
      }
    });
  }
  return map.sources.map((source, index) => ({
    source: source.replace(/^\//, ''),
    packageName: packageOf(source),
    bytes: bytes[index]!,
    sourceChars: map.sourcesContent?.[index]?.length ?? 0,
  }));
}

export interface PackageSize {
  packageName: string;
  bytes: number;
  sourceChars: number;
  modules: number;
}

/** The modules summed by package, largest output first. */
export function packageSizes(modules: ModuleSize[]): PackageSize[] {
  const byName = new Map<string, PackageSize>();
  for (const module of modules) {
    const entry = byName.get(module.packageName) ?? {
      packageName: module.packageName,
      bytes: 0,
      sourceChars: 0,
      modules: 0,
    };
    entry.bytes += module.bytes;
    entry.sourceChars += module.sourceChars;
    entry.modules += 1;
    byName.set(module.packageName, entry);
  }
  return [...byName.values()].sort((a, b) => b.bytes - a.bytes || b.sourceChars - a.sourceChars);
}

/** A table of the largest entries, with each one's share of the total. */
export function sizeTable(
  title: string,
  rows: { name: string; bytes: number; sourceChars: number; modules?: number }[],
  limit: number,
): string {
  const totalBytes = rows.reduce((sum, row) => sum + row.bytes, 0) || 1;
  const totalSource = rows.reduce((sum, row) => sum + row.sourceChars, 0) || 1;
  const kb = (value: number) => `${(value / 1024).toFixed(0)} KB`;
  const share = (value: number, total: number) => `${((value / total) * 100).toFixed(1)} %`;
  const shown = [...rows].sort((a, b) => b.bytes - a.bytes).slice(0, limit);
  const width = Math.max(title.length, ...shown.map((row) => row.name.length));
  const lines = [
    `${title.padEnd(width)}   ${'bytecode'.padStart(9)} ${'share'.padStart(7)}   ${'source'.padStart(8)} ${'share'.padStart(7)}${
      shown.some((row) => row.modules !== undefined) ? '   modules' : ''
    }`,
  ];
  for (const row of shown) {
    lines.push(
      `${row.name.padEnd(width)}   ${kb(row.bytes).padStart(9)} ${share(row.bytes, totalBytes).padStart(7)}   ${kb(
        row.sourceChars,
      ).padStart(8)} ${share(row.sourceChars, totalSource).padStart(7)}${
        row.modules !== undefined ? String(row.modules).padStart(10) : ''
      }`,
    );
  }
  return lines.join('\n');
}
