// The phone's JavaScript bundle as a release build makes it (Hermes bytecode),
// for the local back end, with the checks that a release bundle must pass.
// The browser tests cannot reach the phone's code; this at least builds it.
//
//   npm run test:android                       into dist-android/
//   npm run test:android -- --output-dir out
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const expoCli = path.resolve(import.meta.dirname, '..', 'node_modules', 'expo', 'bin', 'cli');

/** Texts that only the developer screens draw: a release bundle holds none of them. */
export const DEVELOPER_SCREEN_TEXTS = ['Component gallery'];

export interface AndroidBundle {
  file: string;
  raw: number;
  gzip: number;
  /** How many modules went into it (from its source map). */
  modules: number;
}

/** Expo's Android export of the project in `projectDir` into `outputDir` (relative to the project), with its source map. */
export function exportAndroid(projectDir: string, outputDir: string, env: NodeJS.ProcessEnv = process.env): void {
  const run = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'android', '--clear', '--source-maps', '--output-dir', outputDir],
    {
      cwd: projectDir,
      env: { EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', ...env },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  if (run.status !== 0) throw new Error(`The Android export in ${projectDir} failed.`);
}

/** The bundle of an Android export, its size raw and gzipped, and its module count. */
export function androidBundle(distDir: string): AndroidBundle {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'android');
  const names = statSync(dir, { throwIfNoEntry: false })?.isDirectory() ? readdirSync(dir) : [];
  const bundles = names.filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  if (bundles.length !== 1) throw new Error(`Expected one Android bundle in ${dir}, found ${bundles.length}.`);
  const file = path.join(dir, bundles[0]!);
  const body = readFileSync(file);
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources?: unknown[] };
  return { file, raw: body.length, gzip: gzipSync(body, { level: 9 }).length, modules: map.sources?.length ?? 0 };
}

/** Fails when a release bundle carries a developer screen. */
export function checkReleaseBundle(bundle: AndroidBundle): void {
  const body = readFileSync(bundle.file);
  const found = DEVELOPER_SCREEN_TEXTS.filter((text) => body.includes(text));
  if (found.length > 0) {
    throw new Error(`The release bundle holds developer screens (${found.join(', ')}): ${bundle.file}`);
  }
  if (bundle.modules === 0) throw new Error(`The bundle's source map names no modules: ${bundle.file}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outputDir = at >= 0 ? args[at + 1] : 'dist-android';
  if (!outputDir) {
    console.error('test:android: --output-dir needs a folder.');
    process.exit(1);
  }
  try {
    // A build for the local back end; a phone release goes through Gradle,
    // which bundles with the deployment's settings (see the README).
    exportAndroid(process.cwd(), outputDir, { ...process.env, BAZZLO_LOCAL_BACKEND: '1', EXPO_PUBLIC_DEV_TOOLS: '' });
    const bundle = androidBundle(path.resolve(outputDir));
    checkReleaseBundle(bundle);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    console.log(
      `Android bundle: ${path.relative(process.cwd(), bundle.file)}, ${kb(bundle.raw)} (${kb(bundle.gzip)} gzipped), ${bundle.modules} modules.`,
    );
  } catch (error) {
    console.error(`test:android: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
