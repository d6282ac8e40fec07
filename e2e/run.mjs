/*
 * Loads the flows from e2e/flows, runs them in one shared browser against the preview servers, and
 * reports the tally through test-results/e2e.json and the exit code. The flows go into one list
 * that a few workers drain together, adding to the same two counters. The servers must answer
 * before the first page opens, and are stopped once the workers are done.
 */
import { readdirSync, mkdirSync, writeFileSync } from 'node:fs';
import { ROOT, BASE, DEV_BASE, DEV_DIST, DEV_PORT, buildDevelopment, startPreview, stopPreview, launchBrowser, newPhonePage } from './harness.mjs';

const only = process.argv[2];
const files = readdirSync(`${ROOT}e2e/flows`).filter((f) => f.endsWith('.mjs')).filter((f) => !only || f.includes(only)).sort();

const loaded = [];
for (const file of files) {
  const { flows } = await import(`./flows/${file}`);
  for (const flow of flows) loaded.push({ file, flow });
}
const needsDev = loaded.some(({ flow }) => flow.build === 'development');

const preview = await startPreview();
let devPreview = null;
if (needsDev) {
  buildDevelopment();
  devPreview = await startPreview({ port: DEV_PORT, dist: DEV_DIST });
}
const browser = await launchBrowser();
let passed = 0;
let failed = 0;
// Flows share nothing but the static preview servers (each page is its own browser context with its
// own demo backend), so a few run side by side to keep CI short.
const concurrency = Math.max(1, Number(process.env.E2E_CONCURRENCY ?? 3));
let next = 0;
/**
 * Reading `loaded[next]` and moving `next` on have no await between them, so two workers never
 * take the same flow.
 */
async function worker() {
  while (next < loaded.length) {
    const { file, flow } = loaded[next];
    next += 1;
    const page = await newPhonePage(browser, flow.options ?? {});
    const started = Date.now();
    try {
      await flow.run(page, { base: flow.build === 'development' ? DEV_BASE : BASE });
      // A flow that ran to its end still fails if its page gathered errors on the way.
      if (page.problems.length > 0) throw new Error(page.problems.join('\n'));
      passed += 1;
      console.log(`  ✓ ${file} › ${flow.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(`  ✗ ${file} › ${flow.name}\n    ${String(error?.stack ?? error).split('\n').join('\n    ')}`);
    } finally {
      await page.context().close();
    }
  }
}
try {
  await Promise.all(Array.from({ length: Math.min(concurrency, loaded.length) }, () => worker()));
} finally {
  await browser.close();
  stopPreview(preview);
  if (devPreview) stopPreview(devPreview);
}
mkdirSync(`${ROOT}test-results`, { recursive: true });
writeFileSync(`${ROOT}test-results/e2e.json`, JSON.stringify({ passed, failed }));
console.log(`e2e: ${passed} passed, ${failed} failed`);
// One failed flow makes the exit code 1, so a calling script sees it.
process.exit(failed > 0 ? 1 : 0);
