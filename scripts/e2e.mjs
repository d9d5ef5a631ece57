// Browser tests: builds the web app against a local back end, serves both on
// 127.0.0.1 and runs the flows in e2e/flows with the system Chromium.
// Screenshots land in e2e-out/screenshots.
//
// The flows run in lanes (E2E_LANES, 2 by default): each lane has a back end,
// payment gateway and copy of the app of its own, so no flow sees another's
// records, faults or request journal; within a lane the flow files run one
// after another, each lane taking the next file when its last one ends.
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { serveStatic } from '../e2e/support/staticServer.mjs';
import { buildWeb } from './buildWeb.ts';
import { ensureChromium } from './ensure-chromium.mjs';
import { freePort, waitForHttp } from './ports.mjs';

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'e2e-out');
const distDir = path.join(outDir, 'web');
const only = process.argv.slice(2);

const flows = readdirSync(path.join(root, 'e2e', 'flows'))
  .filter((name) => name.endsWith('.spec.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .map((name) => path.join('e2e', 'flows', name))
  // The longest flows first (their size tells), so that no lane is left with a long one at the end.
  .sort((a, b) => statSync(path.join(root, b)).size - statSync(path.join(root, a)).size);
if (flows.length === 0) {
  console.error(`No flow in e2e/flows matches ${only.join(', ')}.`);
  process.exit(1);
}
const laneCount = Math.max(1, Math.min(flows.length, Number(process.env.E2E_LANES ?? 2) || 1));

const chromium = ensureChromium();
const baseEnv = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  // A production build for the local back end, over plain HTTP.
  BAZZLO_LOCAL_BACKEND: '1',
  // The browser tests also screenshot the developer screens.
  EXPO_PUBLIC_DEV_TOOLS: '1',
  EXPO_PUBLIC_PAYMENT_TOKEN: process.env.EXPO_PUBLIC_PAYMENT_TOKEN ?? 'localPaymentToken00000',
};

const lanes = [];
for (let index = 0; index < laneCount; index += 1) {
  const backendPort = await freePort();
  lanes.push({
    index,
    backendUrl: `http://127.0.0.1:${backendPort}`,
    backendPort,
    gatewayPort: await freePort(),
    appPort: await freePort(),
    dist: index === 0 ? distDir : path.join(outDir, `web-${index + 1}`),
  });
}

rmSync(outDir, { recursive: true, force: true });
mkdirSync(path.join(outDir, 'screenshots'), { recursive: true });

// The back ends start (tsx compiles them first) while the app is built.
const backends = lanes.map((lane) =>
  spawn(process.execPath, ['--import', 'tsx', 'dev/backend/main.ts'], {
    cwd: root,
    env: { ...baseEnv, BACKEND_PORT: String(lane.backendPort), BACKEND_GATEWAY_PORT: String(lane.gatewayPort) },
    stdio: ['ignore', 'inherit', 'inherit'],
  }),
);
const stopBackends = () => backends.forEach((backend) => backend.kill('SIGTERM'));
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

const started = Date.now();
console.log('Building the web app…');
try {
  buildWeb(root, distDir, { ...baseEnv, EXPO_PUBLIC_BACKEND_URL: lanes[0].backendUrl });
  // The other lanes' copies differ only in the back end's address, which the build writes in once.
  for (const lane of lanes.slice(1)) {
    cpSync(distDir, lane.dist, { recursive: true });
    const scripts = path.join(lane.dist, '_expo', 'static', 'js', 'web');
    const holding = readdirSync(scripts).filter(
      (name) => name.endsWith('.js') && readFileSync(path.join(scripts, name), 'utf8').includes(lanes[0].backendUrl),
    );
    if (holding.length === 0)
      throw new Error(`No script of the build holds the back end's address ${lanes[0].backendUrl}.`);
    for (const name of holding) {
      const file = path.join(scripts, name);
      writeFileSync(file, readFileSync(file, 'utf8').replaceAll(lanes[0].backendUrl, lane.backendUrl));
    }
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  stopBackends();
  process.exit(1);
}
console.log(`Built the web app in ${seconds(started)}.`);

/** Runs one flow file against `lane`; its output is printed whole when it ends, so lanes never interleave. */
function runFlow(lane, flow) {
  return new Promise((resolve) => {
    const run = spawn(process.execPath, ['--import', 'tsx', '--test', flow], {
      cwd: root,
      env: {
        ...baseEnv,
        EXPO_PUBLIC_BACKEND_URL: lane.backendUrl,
        CHROMIUM_PATH: chromium,
        E2E_APP_URL: `http://127.0.0.1:${lane.appPort}`,
        E2E_BACKEND_URL: lane.backendUrl,
        E2E_SCREENSHOTS: path.join(outDir, 'screenshots'),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    run.stdout.on('data', (chunk) => output.push(chunk));
    run.stderr.on('data', (chunk) => output.push(chunk));
    run.on('close', (status) => {
      process.stdout.write(`\n# ${flow} (lane ${lane.index + 1})\n${Buffer.concat(output).toString()}`);
      resolve(status ?? 1);
    });
  });
}

const servers = [];
const failed = [];
try {
  for (const lane of lanes) servers.push(await serveStatic(lane.dist, lane.appPort));
  await Promise.all(lanes.map((lane) => waitForHttp(`${lane.backendUrl}/__dev/requests`)));
  const queue = [...flows];
  const flowsStarted = Date.now();
  await Promise.all(
    lanes.map(async (lane) => {
      for (let flow = queue.shift(); flow; flow = queue.shift()) {
        if ((await runFlow(lane, flow)) !== 0) failed.push(flow);
      }
    }),
  );
  console.log(`\nRan ${flows.length} flow files in ${laneCount} lanes in ${seconds(flowsStarted)}.`);
} finally {
  stopBackends();
  servers.forEach((server) => server.close());
}
console.log(`Screenshots: ${path.join('e2e-out', 'screenshots')}`);
if (failed.length > 0) {
  console.error(`Failed: ${failed.join(', ')}`);
  process.exit(1);
}
process.exit(0);
