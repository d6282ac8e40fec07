// `npm run bench`: builds the production bundle, measures the JavaScript loaded before the first
// screen, and times navigation → first screen painted in headless Chromium, signed out and signed
// in (to the home screen). Prints JSON.
import { execSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { ROOT, startPreview, stopPreview, launchBrowser, BASE } from '../e2e/harness.mjs';
import { benchSignedInHome } from './signedIn.mjs';
import { benchTripLog } from './tripLog.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// E2E_DIST builds elsewhere, so a bench can run beside someone else's build (the port follows E2E_PORT).
const OUT = process.env.E2E_DIST ?? `${ROOT}dist`;

execSync(`npx vite build --outDir ${JSON.stringify(OUT)}`, { cwd: ROOT, stdio: 'ignore' });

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
const times = [];
const loadedJs = [];
let tripLog = null;
let signedIn = null;
try {
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    let jsBytes = 0;
    page.on('response', async (response) => {
      if (response.url().endsWith('.js') && response.url().startsWith(BASE)) {
        try {
          jsBytes += (await response.body()).length;
        } catch {
          // the body may be gone once the page closes
        }
      }
    });
    const started = Date.now();
    await page.goto(BASE);
    await page.locator('#root *').first().waitFor({ timeout: 30000 });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    times.push(Date.now() - started);
    loadedJs.push(jsBytes);
    await context.close();
  }
  signedIn = await benchSignedInHome(browser, BASE, RUNS);
  tripLog = await benchTripLog(browser, BASE);
} finally {
  await browser.close();
  stopPreview(preview);
}

times.sort((a, b) => a - b);
const result = {
  initialJs: { files: initial, rawBytes: raw, gzipBytes: gzip },
  jsLoadedBeforeFirstScreenBytes: Math.max(...loadedJs),
  signedIn,
  tripLog,
  firstScreenMs: { runs: RUNS, median: times[Math.floor(times.length / 2)], min: times[0], max: times[times.length - 1] },
};
console.log(JSON.stringify(result, null, 2));
