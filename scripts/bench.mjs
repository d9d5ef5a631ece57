// `npm run bench`: how fast the browser build shows its first screen, against a
// floor (an Expo app from the same package.json and lock that draws one text).
// Builds both into bench-out/, serves them on 127.0.0.1 and loads each in turn
// in one headless Chromium, several rounds; the first round warms up and is
// not counted. Also builds both for Android (as `npm run test:android` builds the
// app), sets the phone bundles' sizes and module counts side by side and shows
// which packages and modules the app's bundle is made of. Prints figures; fails
// only when it cannot measure.
//
//   npm run bench                 7 rounds
//   npm run bench -- --rounds 12
//   npm run bench -- --no-build   measure the builds already in bench-out/
//   npm run bench:android         the Android bundles alone (no browser), with
//                                 the largest packages and modules of the app's
//                                 (`-- --top 60` for longer lists)
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/support/browser.ts';
import { serveStatic } from '../e2e/support/staticServer.mjs';
import { androidBundle, exportAndroid } from './buildAndroid.ts';
import { moduleSizes, packageSizes, sizeTable } from './bundleSizes.ts';
import { buildWeb, exportWeb } from './buildWeb.ts';
import { ensureChromium } from './ensure-chromium.mjs';
import { freePort, waitForHttp } from './ports.mjs';

// Some functions below run in the page: watchForText and the page.evaluate callbacks.
/* global window, document, innerWidth, innerHeight, getComputedStyle, NodeFilter, requestAnimationFrame */

// The text whose appearance means the app is ready for its user: the title of
// the login screen.
const APP_READY_TEXT = 'Login';
// The splash holds its screen for a set time on purpose; a tap opens the login
// at once, so the benchmark taps through it like an impatient user.
const TAP_THROUGH_SPLASH = true;
// What the floor draws (scripts/bench-floor/index.tsx).
const FLOOR_READY_TEXT = 'Floor';
// What lies over the whole app while it is shown: the page's painted copy of
// the splash (public/index.html). It lets taps through, so the browser's hit
// testing does not see it; the awaited text counts as visible only once it is gone.
const COVERS = ['#boot-splash'];
// The target: first paint within 3 times the floor's, the login within 3 times
// the floor's load time, and the Android bundle within 3 times the floor's size.
const TARGET_RATIO = 3;
const WAIT_MS = 30000;

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'bench-out');
const appDist = path.join(outDir, 'app');
const floorProject = path.join(outDir, 'floor-project');
const floorDist = path.join(outDir, 'floor');
const appAndroid = path.join(outDir, 'app-android');
const floorAndroid = path.join(outDir, 'floor-android');

const args = process.argv.slice(2);
const roundsArg = args.indexOf('--rounds');
const rounds = roundsArg >= 0 ? Number(args[roundsArg + 1]) : 7;
const build = !args.includes('--no-build');
const androidOnly = args.includes('--android');
const topArg = args.indexOf('--top');
const top = topArg >= 0 ? Number(args[topArg + 1]) : 25;
if (!Number.isInteger(rounds) || rounds < 2)
  fail('--rounds takes a whole number of at least 2 (the first is not counted).');
if (!Number.isInteger(top) || top < 1) fail('--top takes a whole number of at least 1.');

function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}

// Production builds for the local back end (app.config.ts stops other builds without an https:// back end).
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  BAZZLO_LOCAL_BACKEND: '1',
};
// The phone's build as `npm run test:android` makes it: without the developer screens.
const androidEnv = { EXPO_PUBLIC_DEV_TOOLS: '' };
function buildWith(make, projectDir, outputDir, extraEnv) {
  try {
    make(projectDir, outputDir, { ...env, ...extraEnv });
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
}

// The floor is a throw-away project beside the app: the app's package.json
// (with the floor as its entry), lock, Babel, Metro and app config; its packages
// resolve from the app's node_modules one level up.
function buildFloor({ web }) {
  rmSync(floorProject, { recursive: true, force: true });
  mkdirSync(floorProject, { recursive: true });
  for (const file of ['package-lock.json', 'babel.config.js', 'metro.config.js', 'app.config.ts']) {
    copyFileSync(path.join(root, file), path.join(floorProject, file));
  }
  // The app config's launcher pictures.
  cpSync(
    path.join(root, 'source', 'app', 'assets', 'launcher'),
    path.join(floorProject, 'source', 'app', 'assets', 'launcher'),
    {
      recursive: true,
    },
  );
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  writeFileSync(path.join(floorProject, 'package.json'), JSON.stringify({ ...pkg, main: 'index.tsx' }, null, 2));
  copyFileSync(path.join(root, 'scripts', 'bench-floor', 'index.tsx'), path.join(floorProject, 'index.tsx'));
  // Expo's export as it is: splitting the start scripts is the app's own
  // measure, which the floor, standing for the bare stack, does not take.
  // Expo refuses an output folder outside the project, so export inside it and move.
  if (web) {
    buildWith(exportWeb, floorProject, 'dist', {});
    rmSync(floorDist, { recursive: true, force: true });
    renameSync(path.join(floorProject, 'dist'), floorDist);
  }
  console.log('Building the floor for Android…');
  buildWith(exportAndroid, floorProject, 'dist-android', androidEnv);
  rmSync(floorAndroid, { recursive: true, force: true });
  renameSync(path.join(floorProject, 'dist-android'), floorAndroid);
}

/** Every JS file of a build, by its URL path, with its raw and gzipped size. */
function jsFiles(dist) {
  const files = new Map();
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) {
        const body = readFileSync(full);
        files.set(`/${path.relative(dist, full).split(path.sep).join('/')}`, {
          raw: body.length,
          gzip: gzipSync(body, { level: 9 }).length,
        });
      }
    }
  };
  walk(dist);
  if (files.size === 0) fail(`no JS files in ${path.relative(root, dist)}.`);
  return files;
}

function sizeOf(files, names) {
  let raw = 0;
  let gzip = 0;
  for (const name of names) {
    const file = files.get(name);
    if (!file) continue;
    raw += file.raw;
    gzip += file.gzip;
  }
  return { raw, gzip, count: names.length };
}

// Runs in the page before its own scripts: notes when the first frame in which
// the awaited text lies wholly inside the window, not hidden, not covered and in
// its loaded font, has been painted.
function watchForText({ text, covers }) {
  const state = { readyAt: undefined };
  window.__bench = state;
  const shown = (element) => {
    if (covers.some((selector) => document.querySelector(selector))) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    }
    // A text whose web font is still on its way is laid out but not drawn.
    const { fontStyle, fontWeight, fontSize, fontFamily } = getComputedStyle(element);
    return document.fonts.check(`${fontStyle} ${fontWeight} ${fontSize} ${fontFamily}`);
  };
  const check = () => {
    if (document.body) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.trim() === text && node.parentElement && shown(node.parentElement)) {
          // A task posted from the frame callback runs once that frame is painted. At
          // the top priority it runs before tasks the page queued in the meantime
          // (the app's next renders), which do not hold back this frame.
          const painted = () => {
            state.readyAt = performance.now();
          };
          if (globalThis.scheduler?.postTask)
            void globalThis.scheduler.postTask(painted, { priority: 'user-blocking' });
          else {
            const channel = new MessageChannel();
            channel.port1.onmessage = painted;
            channel.port2.postMessage(undefined);
          }
          return;
        }
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function measure(browser, url, readyText, tap) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, deviceScaleFactor: 1 });
  try {
    await context.addInitScript(watchForText, { text: readyText, covers: COVERS });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const scripts = new Set();
    page.on('request', (request) => {
      const wanted = new URL(request.url());
      if (wanted.origin === new URL(url).origin && wanted.pathname.endsWith('.js')) scripts.add(wanted.pathname);
    });
    await page.goto(url, { waitUntil: 'load', timeout: WAIT_MS });
    const started = Date.now();
    const isReady = () => page.evaluate(() => window.__bench.readyAt !== undefined);
    while (!(await isReady())) {
      if (Date.now() - started > WAIT_MS) {
        throw new Error(
          `"${readyText}" did not show on ${url} within ${WAIT_MS} ms${errors.length ? `; page errors: ${errors.join(' | ')}` : ''}`,
        );
      }
      if (tap) await page.mouse.click(207, 448);
      else await page.waitForTimeout(10);
    }
    // The frame that shows the text paints after the check above ran.
    await page.waitForFunction(
      () =>
        performance.getEntriesByName('first-contentful-paint').length > 0 &&
        performance.getEntriesByType('navigation')[0]?.loadEventEnd > 0,
      undefined,
      { timeout: WAIT_MS },
    );
    const timing = await page.evaluate(() => {
      const navigation = performance.getEntriesByType('navigation')[0];
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return { firstPaint: paint?.startTime, load: navigation?.loadEventEnd, ready: window.__bench.readyAt };
    });
    if (timing.firstPaint === undefined || !timing.load)
      throw new Error(`the browser gave no paint or load timing for ${url}`);
    return { ...timing, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/** The value below which the share `q` (0..1) of the values lie, read between neighbours. */
const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const times = (value) => `${value.toFixed(2)}x`;

// --- build ---------------------------------------------------------------
mkdirSync(outDir, { recursive: true });
// The app's back-end address is fixed when it is built; --no-build reuses it.
const portFile = path.join(outDir, 'app-backend-port');
let port;
if (!androidOnly) process.env.CHROMIUM_PATH = ensureChromium();
if (build) {
  if (!androidOnly) {
    port = await freePort();
    console.log('Building the app for the browser…');
    buildWith(buildWeb, root, appDist, { EXPO_PUBLIC_BACKEND_URL: `http://127.0.0.1:${port}` });
    writeFileSync(portFile, String(port));
  }
  console.log('Building the app for Android…');
  buildWith(exportAndroid, root, path.relative(root, appAndroid), androidEnv);
  console.log('Building the floor…');
  buildFloor({ web: !androidOnly });
} else {
  const needed = androidOnly ? [appAndroid, floorAndroid] : [appDist, floorDist, appAndroid, floorAndroid, portFile];
  if (needed.some((file) => !existsSync(file))) {
    fail('--no-build needs the builds of an earlier run in bench-out/.');
  }
  if (!androidOnly) port = Number(readFileSync(portFile, 'utf8'));
}

// --- the browser --------------------------------------------------------
// Measures both browser builds and prints their figures; returns what results.json keeps.
async function browserFigures() {
  const backend = spawn(process.execPath, ['--import', 'tsx', 'dev/backend/main.ts'], {
    cwd: root,
    env: { ...env, BACKEND_PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const appServer = await serveStatic(appDist, await freePort());
  const floorServer = await serveStatic(floorDist, await freePort());
  const addressOf = (server) => `http://127.0.0.1:${server.address().port}/`;
  const samples = { app: [], floor: [] };
  let browser;
  let failure;
  try {
    await waitForHttp(`http://127.0.0.1:${port}/__dev/requests`);
    browser = await launchBrowser();
    for (let round = 0; round < rounds; round += 1) {
      const floor = await measure(browser, addressOf(floorServer), FLOOR_READY_TEXT, false);
      await fetch(`http://127.0.0.1:${port}/__dev/reset`, { method: 'POST' });
      const app = await measure(browser, addressOf(appServer), APP_READY_TEXT, TAP_THROUGH_SPLASH);
      console.log(
        `round ${round + 1}/${rounds}${round === 0 ? ' (warm-up)' : ''}: floor paint ${ms(floor.firstPaint)}, load ${ms(floor.load)}; ` +
          `app paint ${ms(app.firstPaint)}, load ${ms(app.load)}, "${APP_READY_TEXT}" ${ms(app.ready)}`,
      );
      if (round > 0) {
        samples.floor.push(floor);
        samples.app.push(app);
      }
    }
  } catch (error) {
    failure = error instanceof Error ? error.message : String(error);
  } finally {
    await browser?.close();
    backend.kill('SIGTERM');
    appServer.close();
    floorServer.close();
  }
  if (failure) fail(`could not measure: ${failure}`);

  // --- report --------------------------------------------------------------
  function summary(kind, dist) {
    const files = jsFiles(dist);
    const list = samples[kind];
    const last = list[list.length - 1];
    return {
      firstPaint: median(list.map((sample) => sample.firstPaint)),
      load: median(list.map((sample) => sample.load)),
      ready: median(list.map((sample) => sample.ready)),
      fetched: sizeOf(files, last.scripts),
      built: sizeOf(files, [...files.keys()]),
    };
  }
  const floor = summary('floor', floorDist);
  const app = summary('app', appDist);

  const rows = [
    ['JS loaded at start, raw', kb(floor.fetched.raw), kb(app.fetched.raw), times(app.fetched.raw / floor.fetched.raw)],
    [
      'JS loaded at start, gzipped',
      kb(floor.fetched.gzip),
      kb(app.fetched.gzip),
      times(app.fetched.gzip / floor.fetched.gzip),
    ],
    ['JS files loaded at start', String(floor.fetched.count), String(app.fetched.count), ''],
    ['JS of the whole build, raw', kb(floor.built.raw), kb(app.built.raw), times(app.built.raw / floor.built.raw)],
    [
      'JS of the whole build, gzipped',
      kb(floor.built.gzip),
      kb(app.built.gzip),
      times(app.built.gzip / floor.built.gzip),
    ],
    ['JS files in the build', String(floor.built.count), String(app.built.count), ''],
    ['first contentful paint', ms(floor.firstPaint), ms(app.firstPaint), times(app.firstPaint / floor.firstPaint)],
    ['load event', ms(floor.load), ms(app.load), times(app.load / floor.load)],
    [`"${APP_READY_TEXT}" visible`, '—', ms(app.ready), `${times(app.ready / floor.load)} floor load`],
  ];
  const widths = [0, 1, 2, 3].map((column) => Math.max(...rows.map((row) => row[column].length), 10));
  const line = (cells) =>
    cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]))).join('   ');
  console.log(`\nMedians of ${rounds - 1} rounds (the first not counted), headless Chromium, 414x896:\n`);
  console.log(line(['', 'floor', 'app', 'app/floor']));
  for (const row of rows) console.log(line(row));
  return { floor, app, samples, paintRatio: app.firstPaint / floor.firstPaint, readyRatio: app.ready / floor.load };
}

const web = androidOnly ? undefined : await browserFigures();

// --- the phone ----------------------------------------------------------
// The phone's bundle: Hermes bytecode, read from the phone's storage at start.
function androidFigures(dist) {
  try {
    return androidBundle(dist);
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
}
const floorPhone = androidFigures(floorAndroid);
const appPhone = androidFigures(appAndroid);
const phoneRows = [
  ['Android bundle, raw', kb(floorPhone.raw), kb(appPhone.raw), times(appPhone.raw / floorPhone.raw)],
  ['Android bundle, gzipped', kb(floorPhone.gzip), kb(appPhone.gzip), times(appPhone.gzip / floorPhone.gzip)],
  [
    'Android bundle, modules',
    String(floorPhone.modules),
    String(appPhone.modules),
    times(appPhone.modules / floorPhone.modules),
  ],
];
const phoneWidths = [0, 1, 2, 3].map((column) => Math.max(...phoneRows.map((row) => row[column].length), 10));
const phoneLine = (cells) =>
  cells
    .map((cell, column) => (column === 0 ? cell.padEnd(phoneWidths[0]) : cell.padStart(phoneWidths[column])))
    .join('   ');
console.log('\nThe Android bundles (Hermes bytecode, one file each):\n');
console.log(phoneLine(['', 'floor', 'app', 'app/floor']));
for (const row of phoneRows) console.log(phoneLine(row));

// Where the app's bundle comes from: bytecode by the source map (the string
// table and debug information are not in it) and the size of each source.
const appMap = JSON.parse(readFileSync(`${appPhone.file}.map`, 'utf8'));
const appModules = moduleSizes(appMap);
console.log(`\nThe ${top} largest packages of the app's Android bundle ((app) is source/):\n`);
console.log(
  sizeTable(
    'package',
    packageSizes(appModules).map((entry) => ({ ...entry, name: entry.packageName })),
    top,
  ),
);
console.log(`\nThe ${top} largest modules:\n`);
console.log(
  sizeTable(
    'module',
    appModules.map((entry) => ({ ...entry, name: entry.source })),
    top,
  ),
);

const verdict = (ratio) => (ratio <= TARGET_RATIO ? 'met' : 'not met');
const androidRatio = appPhone.raw / floorPhone.raw;
console.log('');
if (web) {
  console.log(
    `Target: first paint within ${TARGET_RATIO}x the floor's: ${times(web.paintRatio)}, ${verdict(web.paintRatio)}.`,
  );
  console.log(
    `Target: "${APP_READY_TEXT}" visible within ${TARGET_RATIO}x the floor's load: ${times(web.readyRatio)}, ${verdict(web.readyRatio)}.`,
  );
}
console.log(
  `Target: Android bundle within ${TARGET_RATIO}x the floor's (raw): ${times(androidRatio)}, ${verdict(androidRatio)}.`,
);
if (web) {
  // How much one round differs from the next: the app against the floor of its own round.
  const roundRatios = web.samples.app.map((sample, round) => sample.ready / web.samples.floor[round].load);
  console.log(
    `Round by round, "${APP_READY_TEXT}" visible was ${times(quantile(roundRatios, 0.25))} to ${times(quantile(roundRatios, 0.75))} ` +
      `the same round's floor load in the middle half of the rounds.`,
  );
}

const resultsFile = path.join(outDir, androidOnly ? 'results-android.json' : 'results.json');
writeFileSync(
  resultsFile,
  JSON.stringify(
    {
      measuredAt: new Date().toISOString(),
      ...(web ? { rounds, floor: web.floor, app: web.app } : {}),
      android: { floor: floorPhone, app: appPhone, ratio: androidRatio },
      ...(web ? { samples: web.samples } : {}),
    },
    null,
    2,
  ),
);
console.log(`\nAll figures: ${path.relative(root, resultsFile)}`);
