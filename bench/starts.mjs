// Starts, on a phone's network or at full speed: each load, signed out or with the demo user's stored token, is timed
// from the navigation to the welcome screen's first text and, signed in, on to Home's own figure (the
// earnings total once it is no longer the zero record). The times are read in the page at every frame.
import { benchContext } from './page.mjs';
import { PHONE_EMULATION } from './throttle.mjs';

const ZERO_TOTAL = '$0';

/** Runs in the page before its scripts: notes when the welcome screen and Home's own figure are first drawn. */
function watchScreens(zero) {
  if (window !== window.top) return;
  const seen = { welcome: null, home: null };
  window.__throttledStart = seen;
  const drawn = (selector, test) =>
    [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && test(element.textContent ?? '');
    });
  const look = () => {
    if (seen.welcome === null && drawn('[data-testid="screen-Main"]', (text) => /\S/.test(text))) seen.welcome = performance.now();
    if (seen.home === null && drawn('[data-testid="total-earnings-amount"]', (text) => text !== '' && text !== zero)) seen.home = performance.now();
    if (seen.home === null) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? null : Math.round(sorted[Math.floor(sorted.length / 2)]);
};
const ratio = (a, b) => (a === null || b === null ? null : Math.round((a / b) * 100) / 100);

/**
 * One load of `base`, throttled by `link`: 'proxy' (a throttling proxy is already in front of it),
 * 'emulation' (the browser's) or 'none'. Returns the two times (null for what was never drawn) and the bytes that
 * went unthrottled.
 */
async function load(browser, base, { signedIn, link }) {
  const context = await benchContext(browser, { signedIn });
  await context.addInitScript(watchScreens, ZERO_TOTAL);
  const page = await context.newPage();
  if (link === 'emulation') {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PHONE_EMULATION);
  }
  const bodies = [];
  // What reached the page over the network without crossing the throttle: through the proxy, what
  // came from elsewhere than the proxy (the in-page backend's replies cross no network); under
  // emulation, what the service worker fetched for the page, which the emulation does not slow.
  page.on('response', (response) => {
    const viaWorker = response.fromServiceWorker();
    const missed = link === 'proxy' ? !viaWorker && !response.url().startsWith(base) : link === 'emulation' && viaWorker;
    if (missed) bodies.push(response.body().then((body) => body.length, () => 0));
  });
  await page.goto(base);
  await page.waitForFunction((key) => window.__throttledStart[key] !== null, signedIn ? 'home' : 'welcome', { polling: 'raf', timeout: 120000 });
  const { welcome, home } = await page.evaluate(() => window.__throttledStart);
  const received = await Promise.all(bodies.splice(0));
  await context.close();
  const unthrottled = received.reduce((sum, bytes) => sum + bytes, 0);
  return { welcome, home: signedIn ? home : null, unthrottled };
}

/**
 * `runs` rounds of a signed-out and a signed-in load, one after the other so that both see the same
 * machine: the medians, the signed-in start's welcome screen over the signed-out one's, and Home's
 * own figure over the signed-out first text (beside `goal`).
 */
export async function benchStart(browser, base, { runs, goal, link }) {
  const signedOut = [];
  const signedIn = [];
  let unthrottledBytes = 0;
  for (let i = 0; i < runs; i += 1) {
    signedOut.push(await load(browser, base, { signedIn: false, link }));
    signedIn.push(await load(browser, base, { signedIn: true, link }));
  }
  for (const run of [...signedOut, ...signedIn]) unthrottledBytes = Math.max(unthrottledBytes, run.unthrottled);
  const firstScreenMs = median(signedOut.map((run) => run.welcome));
  const signedInFirstScreenMs = median(signedIn.map((run) => run.welcome));
  const homeOwnFigureMs = median(signedIn.map((run) => run.home));
  return {
    throttledBy: link,
    runs,
    firstScreenMs,
    signedInFirstScreenMs,
    signedInFirstScreenOverFirstScreen: ratio(signedInFirstScreenMs, firstScreenMs),
    homeOwnFigureMs,
    homeOwnFigureOverFirstScreen: ratio(homeOwnFigureMs, firstScreenMs),
    goal: `Home's own figure at most ${goal} × the first screen`,
    ...(link === 'none' ? {} : { unthrottledBytes }),
  };
}
