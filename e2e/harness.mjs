// Browser flows: the production build served by `vite preview`, driven in headless Chromium at a
// phone viewport. Screenshots land in e2e/shots/ (ignored by git) for people to look at.
import { spawn, execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { E2E_START, E2E_ZONE, shiftPositionStamps } from './clock.mjs';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const SHOTS = `${ROOT}e2e/shots`;
export const PORT = Number(process.env.E2E_PORT ?? 4173);
export const BASE = `http://127.0.0.1:${PORT}`;
// Another build folder lets several people run the flows side by side (E2E_DIST=/tmp/x-dist).
const DIST = process.env.E2E_DIST;
// Flows marked `build: 'development'` (the kit page) run against a development build on the next port.
export const DEV_PORT = PORT + 1;
export const DEV_BASE = `http://127.0.0.1:${DEV_PORT}`;
export const DEV_DIST = process.env.E2E_DEV_DIST ?? `${ROOT}dist-dev`;

/**
 * The browser, in order: `CHROMIUM_PATH`, a Chromium on the PATH, else the one the
 * `@sparticuz/chromium` development dependency ships inside its npm package (Linux x64), so a
 * fresh machine needs nothing but `npm ci`.
 */
export async function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  try {
    const { default: packaged } = await import('@sparticuz/chromium');
    return await packaged.executablePath();
  } catch (error) {
    throw new Error(`No Chromium: set CHROMIUM_PATH, put one on the PATH, or run npm ci for the packaged one (${error})`);
  }
}

export function buildDevelopment() {
  execFileSync('npx', ['vite', 'build', '--bypass-lock', '--mode', 'development', '--outDir', DEV_DIST], { cwd: ROOT, stdio: 'ignore' });
}

export async function startPreview({ port = PORT, dist = DIST } = {}) {
  const base = `http://127.0.0.1:${port}`;
  const args = ['vite', 'preview', '--bypass-lock', '--port', String(port), '--strictPort', ...(dist ? ['--outDir', dist] : [])];
  const child = spawn('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    try {
      const reply = await fetch(base);
      if (reply.ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  process.kill(-child.pid);
  throw new Error('vite preview did not start');
}

export function stopPreview(child) {
  try {
    process.kill(-child.pid);
  } catch {
    // already gone
  }
}

export async function launchBrowser() {
  const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run', '--disable-gpu'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: await findChromium(), headless: true, args });
}

/** A fresh phone-sized page that fails the flow on any page error or console error. */
export async function newPhonePage(browser, { storage = {}, allowConsoleErrors = [] } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...(E2E_ZONE ? { timezoneId: E2E_ZONE } : {}),
  });
  // Installed before the first navigation and left running; a flow that needs its own hour installs
  // the clock again at that time.
  if (E2E_START !== null) {
    await context.clock.install({ time: E2E_START });
    await context.addInitScript(shiftPositionStamps, E2E_START - Date.now());
  }
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((entries) => {
      // Init scripts run in every frame too; an embedded player's frame may not touch storage.
      if (window.top !== window) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
  }
  const problems = [];
  // The build runs under its content security policy; anything the policy blocks fails the flow.
  await context.exposeBinding('__zarvoPolicyViolation', (_source, text) => problems.push(`policy violation: ${text}`));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__zarvoPolicyViolation?.(`${event.violatedDirective} blocked ${event.blockedURI || '(inline)'}`);
    });
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (allowConsoleErrors.some((pattern) => pattern.test(text))) return;
    problems.push(`console.error: ${text}`);
  });
  page.problems = problems;
  // The requests under way, so a flow can wait for a screen's data to have come (see `requestsDone`).
  const open = new Set();
  // Each request is noted with the document that sent it (a navigation of the page starts the next
  // one), so a flow can ask whether a read of the page it is on has been answered (see `replied`).
  let documents = 0;
  const sentBy = new WeakMap();
  const ended = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      documents += 1;
      ended.length = 0;
    }
    sentBy.set(request, documents);
    open.add(request);
  });
  for (const end of ['requestfinished', 'requestfailed']) {
    page.on(end, (request) => {
      open.delete(request);
      if (sentBy.get(request) === documents) ended.push(request.url());
    });
  }
  page.openRequests = open;
  page.endedRequests = ended;
  return page;
}

/**
 * Waits until no request of the page is under way: a screen's reads have been answered. A request
 * that is never answered (a time-out switch) ends the wait at `timeout` without failing the flow.
 */
export async function requestsDone(page, { timeout = 10000 } = {}) {
  const deadline = Date.now() + timeout;
  while (page.openRequests.size > 0 && Date.now() < deadline) {
    const left = deadline - Date.now();
    const ended = (name) => page.waitForEvent(name, { timeout: left }).catch(() => undefined);
    await Promise.race([ended('requestfinished'), ended('requestfailed')]);
  }
}

/**
 * Waits until a request of the page's current document whose address holds `part` has been answered
 * or has failed; at once when one already has. One that never ends fails the flow at `timeout`.
 */
export async function replied(page, part, { timeout = 10000 } = {}) {
  const done = () => page.endedRequests.some((url) => url.includes(part));
  if (done()) return;
  await new Promise((resolve, reject) => {
    const check = () => {
      if (!done()) return;
      stop();
      resolve();
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no reply to ${part} within ${timeout} ms`));
    }, timeout);
    const stop = () => {
      clearTimeout(timer);
      page.off('requestfinished', check);
      page.off('requestfailed', check);
    };
    page.on('requestfinished', check);
    page.on('requestfailed', check);
  });
}

/**
 * Waits until the element's box stops moving, so screenshots are not caught mid-transition: the same
 * box over consecutive animation frames (Playwright's own check), `rounds` times in a row, so a slide
 * that stalls for a frame on a busy machine is not taken for its end.
 */
export async function settle(_page, locator, rounds = 3) {
  let last = '';
  let stable = 0;
  for (let i = 0; i < 50 && stable < rounds; i += 1) {
    // Found afresh each round: a screen redrawn meanwhile puts a new element in the old one's place.
    const element = await locator.elementHandle({ timeout: 15000 });
    await element.waitForElementState('stable', { timeout: 15000 }).catch(() => undefined);
    const box = JSON.stringify(await element.boundingBox());
    stable = box === last ? stable + 1 : 0;
    last = box;
  }
}

/** Every request of the page has been answered and what the answers brought has been drawn. */
export async function answersDrawn(page) {
  await requestsDone(page);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

export async function shot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

export function assert(condition, message) {
  if (!condition) throw new Error(message);
}
