import { readdirSync, mkdirSync, writeFileSync } from 'node:fs';
import { ROOT, startPreview, stopPreview, launchBrowser, newPhonePage } from './harness.mjs';

const only = process.argv[2];
const files = readdirSync(`${ROOT}e2e/flows`).filter((f) => f.endsWith('.mjs')).filter((f) => !only || f.includes(only)).sort();

const preview = await startPreview();
const browser = await launchBrowser();
let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    const { flows } = await import(`./flows/${file}`);
    for (const flow of flows) {
      const page = await newPhonePage(browser, flow.options ?? {});
      const started = Date.now();
      try {
        await flow.run(page);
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
} finally {
  await browser.close();
  stopPreview(preview);
}
mkdirSync(`${ROOT}test-results`, { recursive: true });
writeFileSync(`${ROOT}test-results/e2e.json`, JSON.stringify({ passed, failed }));
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
