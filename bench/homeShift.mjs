// Home holding still: with the demo user's stored token, the layout shift from navigation until
// Home has settled (the sum of 'layout-shift' values not caused by recent input, as the browser's
// cumulative layout shift counts them), and the main thread's long tasks on the way. The demo
// build runs its backend in the page, so its long tasks are partly the demo's.
import { benchContext } from './page.mjs';

// Home has settled once nothing has shifted, and no long task run, for this long.
const QUIET_MS = 2500;
const GOAL = 0.05;
// Moves that Home's design asks for, counted apart from the goal: the card ad stands while the card
// information is pending and gives way once it says the card is set up, so what is below moves up.
const EXEMPT = { cardAdGivesWay: 'home-pelto-ad' };
// A shift this soon after an exempt piece left the page is that piece's move.
const EXEMPT_WITHIN_MS = 100;

/** Runs in the page before its scripts: collects shifts (with what moved) and long tasks. */
function observe({ exempt, within }) {
  if (window !== window.top) return;
  const seen = { shift: 0, shifts: [], exempted: {}, longTasks: 0, longTaskMs: 0, longestTaskMs: 0, last: performance.now() };
  window.__homeShift = seen;
  // When each exempt piece last left the page.
  const left = {};
  new window.MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.removedNodes) {
        if (node.nodeType !== 1) continue;
        for (const [name, testId] of Object.entries(exempt)) {
          if (node.matches(`[data-testid="${testId}"]`) || node.querySelector(`[data-testid="${testId}"]`)) left[name] = performance.now();
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
  const exemptMove = (entry) =>
    Object.keys(exempt).find((name) => left[name] !== undefined && entry.startTime >= left[name] - 1 && entry.startTime - left[name] < within);
  const describe = (node) => {
    if (!node || node.nodeType !== 1) return String(node?.nodeName ?? '');
    const id = node.closest('[data-testid]')?.getAttribute('data-testid');
    return id ?? node.tagName.toLowerCase();
  };
  new window.PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      seen.last = performance.now();
      const name = exemptMove(entry);
      if (name) {
        seen.exempted[name] = (seen.exempted[name] ?? 0) + entry.value;
        continue;
      }
      seen.shift += entry.value;
      seen.shifts.push({
        at: Math.round(entry.startTime),
        value: Number(entry.value.toFixed(4)),
        moved: [...new Set((entry.sources ?? []).map((source) => describe(source.node)))],
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new window.PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.longTasks += 1;
      seen.longTaskMs += entry.duration;
      seen.longestTaskMs = Math.max(seen.longestTaskMs, entry.duration);
      seen.last = performance.now();
    }
  }).observe({ type: 'longtask', buffered: true });
}

async function oneLoad(browser, base, { signedIn, shown }) {
  const context = await benchContext(browser, { signedIn });
  await context.addInitScript(observe, { exempt: EXEMPT, within: EXEMPT_WITHIN_MS });
  const page = await context.newPage();
  try {
    await page.goto(base);
    await shown(page).waitFor({ timeout: 30000 });
    await page.waitForFunction((quiet) => performance.now() - window.__homeShift.last > quiet, QUIET_MS, { timeout: 60000, polling: 200 });
    return await page.evaluate(() => window.__homeShift);
  } finally {
    await context.close();
  }
}

async function loads(browser, base, runs, how) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await oneLoad(browser, base, how));
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const worst = results.reduce((a, b) => (b.shift > a.shift ? b : a));
  return {
    runs,
    layoutShift: Number(median(results.map((r) => r.shift)).toFixed(3)),
    worstLayoutShift: Number(worst.shift.toFixed(3)),
    // what moved in the worst load, largest first
    worstShifts: worst.shifts.sort((a, b) => b.value - a.value).slice(0, 5),
    // the moves left out of layoutShift, by name: the median over the loads
    exempted: Object.fromEntries(Object.keys(EXEMPT).map((name) => [name, Number(median(results.map((r) => r.exempted[name] ?? 0)).toFixed(3))])),
    longTaskMs: Math.round(median(results.map((r) => r.longTaskMs))),
    longTasks: median(results.map((r) => r.longTasks)),
    longestTaskMs: Math.round(median(results.map((r) => r.longestTaskMs))),
  };
}

/** Home, signed in with the demo user's stored token. */
export async function benchHomeShift(browser, base, runs) {
  const shown = (page) => page.getByTestId('screen-home').first();
  return { ...(await loads(browser, base, runs, { signedIn: true, shown })), goal: `layoutShift <= ${GOAL}` };
}

/** The first screen, signed out: for a build without the demo backend, which has no one to sign in. */
export async function benchFirstScreenShift(browser, base, runs) {
  const shown = (page) => page.locator('#root *').first();
  return { ...(await loads(browser, base, runs, { signedIn: false, shown })), goal: `layoutShift <= ${GOAL}` };
}
