// Browser tests: builds the web app against a local back end, serves both on
// 127.0.0.1 and runs the flows in e2e/flows with the system Chromium.
// Screenshots land in e2e-out/screenshots.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { serveStatic } from '../e2e/support/staticServer.mjs';
import { buildWeb } from './buildWeb.ts';
import { ensureChromium } from './ensure-chromium.mjs';
import { freePort, waitForHttp } from './ports.mjs';

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'e2e-out');
const distDir = path.join(outDir, 'web');
const only = process.argv.slice(2);

const chromium = ensureChromium();
const backendPort = await freePort();
const appPort = await freePort();
const gatewayPort = await freePort();
const backendUrl = `http://127.0.0.1:${backendPort}`;
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_PUBLIC_BACKEND_URL: backendUrl,
  // A production build for the local back end, over plain HTTP.
  BAZZLO_LOCAL_BACKEND: '1',
  // The browser tests also screenshot the developer screens.
  EXPO_PUBLIC_DEV_TOOLS: '1',
  EXPO_PUBLIC_PAYMENT_TOKEN: process.env.EXPO_PUBLIC_PAYMENT_TOKEN ?? 'localPaymentToken00000',
};

rmSync(outDir, { recursive: true, force: true });
mkdirSync(path.join(outDir, 'screenshots'), { recursive: true });

console.log('Building the web app…');
try {
  buildWeb(root, distDir, env);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

const backend = spawn(process.execPath, ['--import', 'tsx', 'dev/backend/main.ts'], {
  cwd: root,
  env: { ...env, BACKEND_PORT: String(backendPort), BACKEND_GATEWAY_PORT: String(gatewayPort) },
  stdio: ['ignore', 'inherit', 'inherit'],
});
const web = await serveStatic(distDir, appPort);
let code = 1;
try {
  await waitForHttp(`${backendUrl}/__dev/requests`);
  const flows = readdirSync(path.join(root, 'e2e', 'flows'))
    .filter((name) => name.endsWith('.spec.ts'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .map((name) => path.join('e2e', 'flows', name));
  // Not spawnSync: this process serves the app while the flows run.
  const run = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...flows], {
    cwd: root,
    env: {
      ...env,
      CHROMIUM_PATH: chromium,
      E2E_APP_URL: `http://127.0.0.1:${appPort}`,
      E2E_BACKEND_URL: backendUrl,
      E2E_SCREENSHOTS: path.join(outDir, 'screenshots'),
    },
    stdio: 'inherit',
  });
  code = await new Promise((resolve) => run.on('exit', (status) => resolve(status ?? 1)));
} finally {
  backend.kill('SIGTERM');
  web.close();
}
console.log(`Screenshots: ${path.join('e2e-out', 'screenshots')}`);
process.exit(code);
