// `npm start`: the local back end and the browser build, together.
import { spawn } from 'node:child_process';

import { waitForHttp } from './ports.mjs';
import { copyWebFonts } from './webFonts.ts';

/**
 * Each port can be set from the environment; without that the back end gets 4010 and the browser
 * build 8081.
 */
const backendPort = Number(process.env.BACKEND_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const backendUrl = process.env.EXPO_PUBLIC_BACKEND_URL ?? `http://127.0.0.1:${backendPort}`;
/**
 * A back end named in the environment takes the place of the local one, which is then not started.
 */
const useLocalBackend = !process.env.EXPO_PUBLIC_BACKEND_URL;

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_PUBLIC_BACKEND_URL: backendUrl,
};

// Runs before Expo starts, and throws when the page names a font file the package lacks, which
// ends the start here.
copyWebFonts(process.cwd());

const children = [];
if (useLocalBackend) {
  children.push(
    spawn(process.execPath, ['--import', 'tsx', 'dev/backend/main.ts'], {
      env: { ...env, BACKEND_PORT: String(backendPort) },
      stdio: 'inherit',
    }),
  );
  // Holds Expo back until the back end answers with a status below 500; a timeout ends the script.
  await waitForHttp(`${backendUrl}/v2/public/api/settings`);
}
children.push(
  spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(webPort), '--clear'], {
    env,
    stdio: ['inherit', 'inherit', 'inherit'],
  }),
);

// Not awaited, so the exit handlers below are in place while Expo is still starting. A timeout
// only leaves the message unprinted.
waitForHttp(`http://localhost:${webPort}`, 120000)
  .then(() => {
    console.log(`\n  Bazzlo is running: open http://localhost:${webPort}`);
    console.log(`  Back end: ${backendUrl}/v2/public/api/${useLocalBackend ? ' (local, seed data in memory)' : ''}\n`);
  })
  .catch(() => undefined);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Either child's exit stops the other one too.
for (const child of children) child.on('exit', stop);
