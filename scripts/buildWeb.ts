// The browser build: the font files copied into public/ (scripts/webFonts.ts),
// Expo's web export, then the start scripts split into parts (scripts/splitEntry.ts).
//
//   npm run build:web                      into dist/
//   npm run build:web -- --output-dir out
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { splitStartScripts } from './splitEntry';
import { copyWebFonts } from './webFonts';

const expoCli = path.resolve(import.meta.dirname, '..', 'node_modules', 'expo', 'bin', 'cli');

/** Expo's web export of the project in `projectDir` into `outputDir` (relative to the project), as it is. */
export function exportWeb(projectDir: string, outputDir: string, env: NodeJS.ProcessEnv = process.env): void {
  const run = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: projectDir,
      env: { EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', ...env },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  if (run.status !== 0) throw new Error(`The web export in ${projectDir} failed.`);
}

/** The app's browser build: its fonts copied in, Expo's web export, its start scripts split. */
export function buildWeb(projectDir: string, outputDir: string, env: NodeJS.ProcessEnv = process.env): void {
  copyWebFonts(projectDir);
  exportWeb(projectDir, outputDir, env);
  const split = splitStartScripts(path.resolve(projectDir, outputDir));
  for (const { script, parts } of split) console.log(`Split ${script} into ${parts.length} parts.`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outputDir = at >= 0 ? args[at + 1] : 'dist';
  if (!outputDir) {
    console.error('build:web: --output-dir needs a folder.');
    process.exit(1);
  }
  try {
    buildWeb(process.cwd(), outputDir);
  } catch (error) {
    console.error(`build:web: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
