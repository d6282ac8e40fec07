// `npm run faults`: runs the fault matrix (e2e/faults.mjs) against the production build and prints
// its figures as JSON: cases tried, handled, shown as success, blank, not recovered, input lost, and
// each case that was not handled. Figures only; the browser flows are what fail on an unhandled case.
import { execSync } from 'node:child_process';
import { ROOT, BASE, startPreview, stopPreview, launchBrowser, newPhonePage } from '../e2e/harness.mjs';
import { faultCases, isHandled, runCase, signedInStorage, summarise } from '../e2e/faults.mjs';

const OUT = process.env.E2E_DIST ?? `${ROOT}dist`;
if (!process.env.FAULTS_NO_BUILD) execSync(`npx vite build --outDir ${JSON.stringify(OUT)}`, { cwd: ROOT, stdio: 'ignore' });

const preview = await startPreview();
const browser = await launchBrowser();
// FAULTS_ONLY=expenses,wallet/ tries only the cases whose resource holds one of those texts.
const only = (process.env.FAULTS_ONLY ?? '').split(',').filter(Boolean);
const cases = faultCases().filter((item) => only.length === 0 || only.some((part) => (item.write ?? item.screen).resource.includes(part)));
const results = [];
let next = 0;
async function worker() {
  while (next < cases.length) {
    const item = cases[next];
    next += 1;
    const page = await newPhonePage(browser, { storage: signedInStorage(), allowConsoleErrors: [/./] });
    try {
      results.push(await runCase(page, BASE, item));
    } catch (error) {
      const resource = (item.write ?? item.screen).resource;
      results.push({ resource, kind: item.kind, write: Boolean(item.write), blank: false, shownAsSuccess: false, told: false, recovered: false, inputLost: false, duplicates: 0, via: `error: ${String(error).slice(0, 120)}` });
    } finally {
      await page.context().close();
    }
  }
}
try {
  await Promise.all(Array.from({ length: Number(process.env.E2E_CONCURRENCY ?? 4) }, () => worker()));
} finally {
  await browser.close();
  stopPreview(preview);
}
const unhandled = results.filter((r) => !isHandled(r));
console.log(JSON.stringify({ ...summarise(results), unhandled }, null, 2));
