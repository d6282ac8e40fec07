// `npm run bench`: builds the production bundle, measures the JavaScript loaded before the first
// screen, and times navigation → first screen painted in headless Chromium, signed out and signed
// in (to the home screen). Prints JSON.
import { execSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { ROOT, startPreview, stopPreview, launchBrowser, BASE, PORT } from '../e2e/harness.mjs';
import { medianRatio, timeFirstScreen } from './page.mjs';
import { benchBuildWithoutPageBackend, benchSignedInHome } from './signedIn.mjs';
import { benchTripLog } from './tripLog.mjs';
import { benchIconFontsBeforeHome, iconFontBytesInBuild } from './iconFonts.mjs';
import { benchSession } from './session.mjs';
import { benchFirstScreenShift, benchHomeShift } from './homeShift.mjs';
import { startBackendServer } from './backendServer.mjs';
import { startThrottle } from './throttle.mjs';
import { benchStart } from './starts.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// Loads on a phone's link take seconds each: fewer rounds of them.
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? 5);
// The floor: the least script a signed-out first screen of this stack loads (navigation, query
// cache, HTTP client, i18n, the same mock worker), measured once beside this app.
const FLOOR_SCRIPT_BYTES = 1_486_394;
const HOME_RATIO_GOAL = 1.5;
// E2E_DIST builds elsewhere, so a bench can run beside someone else's build (the port follows E2E_PORT).
const OUT = process.env.E2E_DIST ?? `${ROOT}dist`;

// BENCH_SKIP_BUILD measures what E2E_DIST already holds (an older build, side by side with this one).
const build = (outDir, env = process.env) => {
  if (!process.env.BENCH_SKIP_BUILD) execSync(`npx vite build --outDir ${JSON.stringify(outDir)}`, { cwd: ROOT, stdio: 'ignore', env });
};
build(OUT);
// A build for a real backend, answered by the demo's handlers from a Node server over loopback
// (two ports after the development build's), so that its start has no backend running in the page.
const REAL_OUT = `${OUT}-real-backend`;
const REAL_PORT = PORT + 2;
const BACKEND_PORT = PORT + 3;
// The demo build on a phone's link: a throttling proxy in front of its preview.
const THROTTLE_PORT = PORT + 4;
build(REAL_OUT, { ...process.env, API_URL: `http://127.0.0.1:${BACKEND_PORT}` });

const html = readFileSync(`${OUT}/index.html`, 'utf8');
const initial = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
let raw = 0;
let gzip = 0;
for (const file of initial) {
  const bytes = readFileSync(`${OUT}/${file}`);
  raw += statSync(`${OUT}/${file}`).size;
  gzip += gzipSync(bytes).length;
}

const preview = await startPreview();
const browser = await launchBrowser();
let firstScreen = null;
let tripLog = null;
let signedIn = null;
let iconFontsBeforeHome = null;
let session = null;
let homeShift = null;
let realBackendFirstScreen = null;
let realBackend = null;
let throttled = null;
let starts = null;
try {
  firstScreen = await timeFirstScreen(browser, BASE, RUNS);
  signedIn = await benchSignedInHome(browser, BASE, RUNS);
  tripLog = await benchTripLog(browser, BASE);
  iconFontsBeforeHome = await benchIconFontsBeforeHome(browser, BASE, 3);
  session = await benchSession(browser, BASE);
  homeShift = await benchHomeShift(browser, BASE, RUNS);
  starts = { demo: await benchStart(browser, BASE, { runs: RUNS, goal: HOME_RATIO_GOAL, link: 'none' }) };
  const throttle = await startThrottle(THROTTLE_PORT, PORT);
  try {
    throttled = { demo: await benchStart(browser, `http://127.0.0.1:${THROTTLE_PORT}`, { runs: THROTTLED_RUNS, goal: HOME_RATIO_GOAL, link: 'proxy' }) };
  } finally {
    await throttle.close();
  }
  const real = await startPreview({ port: REAL_PORT, dist: REAL_OUT });
  try {
    const backend = await startBackendServer(BACKEND_PORT);
    try {
      const realBase = `http://127.0.0.1:${REAL_PORT}`;
      realBackendFirstScreen = await benchFirstScreenShift(browser, realBase, RUNS);
      realBackend = await benchBuildWithoutPageBackend(browser, realBase, RUNS, HOME_RATIO_GOAL);
      throttled.realBackend = await benchStart(browser, realBase, { runs: THROTTLED_RUNS, goal: HOME_RATIO_GOAL, link: 'emulation' });
      starts.realBackend = await benchStart(browser, realBase, { runs: RUNS, goal: HOME_RATIO_GOAL, link: 'none' });
    } finally {
      await backend.close();
    }
  } finally {
    stopPreview(real);
  }
} finally {
  await browser.close();
  stopPreview(preview);
}

const overFirstScreen = (ms) => medianRatio(ms, firstScreen.ms);
const homeRatio = overFirstScreen(signedIn.homeFirstFigureMs);

const result = {
  initialJs: { files: initial, rawBytes: raw, gzipBytes: gzip },
  jsLoadedBeforeFirstScreenBytes: firstScreen.jsBytes,
  bytesBeforeFirstScreen: {
    ...firstScreen.bytes,
    scriptOverFloor: Math.round((firstScreen.bytes.script / FLOOR_SCRIPT_BYTES) * 1000) / 1000,
    goal: 'script at most 1.05 × the floor',
  },
  signedIn: {
    ...signedIn,
    homeOverFirstScreen: homeRatio,
    goal: `at most ${HOME_RATIO_GOAL}`,
    homeOwnFigureOverFirstScreen: overFirstScreen(signedIn.homeOwnFigureMs),
  },
  tripLog,
  session,
  homeShift,
  realBackendFirstScreen,
  realBackend,
  starts,
  throttled,
  firstScreenMs: firstScreen.ms,
  iconFontsBeforeHome,
  iconFontsInBuild: iconFontBytesInBuild(OUT),
};
console.log(JSON.stringify(result, null, 2));
