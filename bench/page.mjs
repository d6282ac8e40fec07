// What the bench's page runs share: a phone-sized context, signed in as the demo user when asked,
// and the time from navigation to a screen painted with the JavaScript fetched on the way.
import { demoToken, YEAR_SECONDS } from '../e2e/tokens.mjs';

export async function benchContext(browser, { signedIn = false, touch = false } = {}) {
  const phone = touch ? { isMobile: true, hasTouch: true } : {};
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...phone });
  if (signedIn) {
    await context.addInitScript((token) => {
      if (window !== window.top) return;
      window.localStorage.setItem('loginToken', token);
      window.localStorage.setItem('ANDROID_DISCLOSURE', 'false');
    }, demoToken(YEAR_SECONDS));
  }
  return context;
}

const KINDS = [
  ['script', /\.m?js$/],
  ['font', /\.(?:ttf|otf|woff2?)$/],
];

/** What a response counts as: "script", "font" or nothing the bench adds up. */
export function kindOf(url) {
  const path = new URL(url).pathname;
  return KINDS.find(([, pattern]) => pattern.test(path))?.[0];
}

/**
 * One fresh load of `base` until `painted(page)` has resolved and two frames have passed: the time,
 * the script bytes fetched on the way (`jsBytes`) and the bytes of each kind (`bytes.script`, `bytes.font`).
 */
export async function timeToScreen(browser, base, { signedIn = false, painted }) {
  const context = await benchContext(browser, { signedIn });
  const page = await context.newPage();
  const bodies = [];
  let done = false;
  page.on('response', (response) => {
    const kind = kindOf(response.url());
    if (!done && kind && response.url().startsWith(base)) {
      // the body may be gone once the page closes
      bodies.push(response.body().then((body) => [kind, body.length], () => [kind, 0]));
    }
  });
  const started = Date.now();
  await page.goto(base);
  await painted(page);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const ms = Date.now() - started;
  done = true;
  const sizes = await Promise.all(bodies.splice(0));
  await context.close();
  const bytes = { script: 0, font: 0 };
  for (const [kind, size] of sizes) bytes[kind] += size;
  return { ms, jsBytes: bytes.script, bytes };
}

/** `runs` loads one after the other: the most JavaScript any of them fetched, and their times. */
export async function timeRuns(runs, load) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await load());
  const times = results.map((result) => result.ms).sort((a, b) => a - b);
  return {
    jsBytes: Math.max(...results.map((result) => result.jsBytes)),
    bytes: {
      script: Math.max(...results.map((result) => result.bytes.script)),
      font: Math.max(...results.map((result) => result.bytes.font)),
    },
    ms: { runs, median: times[Math.floor(times.length / 2)], min: times[0], max: times[times.length - 1] },
  };
}

/**
 * Resolves once an element matching `selector` is drawn (it has a box) and its text matches
 * `matches` (a regular expression's source) and is not `differsFrom`, when given. Checked every
 * frame inside the page: a locator's `waitFor` looks at growing intervals, up to 500 ms apart, and
 * so rounded each time up to whichever look first saw the element.
 */
export async function waitForDrawn(page, selector, { matches, differsFrom } = {}) {
  await page.waitForFunction(
    ([wanted, pattern, not]) => {
      const text = pattern ? new RegExp(pattern) : null;
      return [...document.querySelectorAll(wanted)].some((element) => {
        const box = element.getBoundingClientRect();
        const shown = element.textContent ?? '';
        return box.width > 0 && box.height > 0 && (!text || text.test(shown)) && (not === undefined || shown !== not);
      });
    },
    [selector, matches, differsFrom],
    { polling: 'raf', timeout: 30000 },
  );
}

/** `runs` signed-out loads of `base` up to the welcome screen's first text. */
export function timeFirstScreen(browser, base, runs) {
  return timeRuns(runs, () => timeToScreen(browser, base, { painted: (page) => waitForDrawn(page, '[data-testid="screen-Main"]', { matches: '\\S' }) }));
}

/** `ms`' median over `over`'s median, to two places. */
export function medianRatio(ms, over) {
  return Math.round((ms.median / over.median) * 100) / 100;
}
