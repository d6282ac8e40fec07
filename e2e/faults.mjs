// The fault run: each feature resource made to fail each way the app must survive, on the screen that
// reads it. A case is handled when the screen tells the truth (a message, its failed state, or the
// session's sign-out) without blanking, and recovers once the fault is lifted. The browser flows assert
// it (e2e/flows/faults.mjs); `npm run faults` prints the figures.
import { demoToken, YEAR_SECONDS } from './tokens.mjs';

export const FAULT_KINDS = ['500', 'session', 'network', 'malformed'];

/**
 * `loaded` is a text (or pattern: the demo's figures follow the day it runs) only the loaded screen
 * shows, a real figure or row; `zero` what a failed read
 * would show if it were taken for data. `testId` stands in for `loaded` where the screen draws pictures.
 */
export const FAULT_SCREENS = [
  { resource: '/earnings/home_data', path: '/app/business/home', loaded: /^[1-9][\d,.]* mi$/ },
  { resource: 'wallet/data', path: '/settings/wallet/Manage_Account', loaded: '$86.45', zero: '$0' },
  { resource: 'wallet/transactions', path: '/settings/wallet/Transactions', loaded: '+$12.35' },
  { resource: '/credits/credit_events/', path: '/settings/credits/credits_history', loaded: 'Referral Bonus' },
  { resource: 'activity_feeds', path: '/activity_feed', loaded: 'Your weekly summary is ready' },
  { resource: 'benefits/index', path: '/settings/profile_nav/member_perks', loaded: 'Free Oil Change' },
  { resource: '/scoreboard/index', path: '/app/insights/leaderboard', loaded: 'Jo J.' },
  { resource: 'users/fetch_life_time_stats', path: '/settings/account', loaded: /^\$[1-9][\d,]*(\.\d+)?$/ },
  { resource: 'expenses', path: '/settings/manual_expenses', loaded: 'Phone Bill' },
  { resource: 'manual_income', path: '/settings/manual_incomes', loaded: 'Bayou Pet Sitting' },
  { resource: 'profile/vehicle/user_vehicles', path: '/settings/user_vehicles_list', loaded: 'Toyota Prius' },
  { resource: 'profile/document/user_documents', path: '/settings/user_documents', loaded: "Driver's License" },
  // Only an earned badge: every badge is drawn, locked ones included, whether or not the list was read.
  { resource: 'profile/badges', path: '/settings/zarvo_badges', testId: 'badge-earned' },
  { resource: 'trips/reviewed_trips', path: '/trips_log', loaded: /^\w+day (morning|afternoon|evening|night) trip$/ },
];

const SESSION_TEXT = 'Invalid session, please re-authenticate.';
// What a screen says when it could not read: its failed state, the client's messages, a boundary.
const TOLD = /could not|couldn['’]t|can['’]t be|try again|went wrong|no connection|network|error|failed|unable|invalid session/i;

export const signedInStorage = () => ({ loginToken: demoToken(YEAR_SECONDS), ANDROID_DISCLOSURE: 'false' });

async function visibleText(page, text) {
  return (await page.getByText(text, { exact: false }).locator('visible=true').count()) > 0;
}

async function loadedShown(page, screen) {
  if (screen.testId) return (await page.getByTestId(screen.testId).locator('visible=true').count()) > 0;
  return visibleText(page, screen.loaded);
}

async function bodyText(page) {
  return page.evaluate(() => document.body?.innerText.replace(/\s+/g, ' ').trim() ?? '');
}

async function until(page, check, ms) {
  const end = Date.now() + ms;
  for (;;) {
    const value = await check();
    if (value || Date.now() > end) return value;
    await page.waitForTimeout(250);
  }
}

/** Whether anything the screen shows (a message toast, a failed state, a boundary) tells of the fault. */
async function told(page) {
  return page.evaluate((pattern) => {
    const told = new RegExp(pattern.source, pattern.flags);
    const nodes = document.querySelectorAll('[role="alert"], [aria-live], [data-testid], div, span');
    for (const node of nodes) {
      if (node.children.length > 0) continue;
      const style = window.getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || node.getBoundingClientRect().width === 0) continue;
      if (told.test(node.textContent ?? '')) return true;
    }
    return false;
  }, { source: TOLD.source, flags: TOLD.flags });
}

/**
 * Runs one case on a fresh signed-in page and answers what happened:
 * `blank` (no text, or an uncaught error), `shownAsSuccess` (the faulted read shown as data),
 * `told` (the fault was told), `recovered` (the loaded screen came back once the fault was lifted).
 */
export async function runFaultCase(page, base, screen, kind) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${base}${screen.path}?fail=${encodeURIComponent(`${screen.resource}:${kind}`)}`);
  const result = { resource: screen.resource, kind, blank: false, shownAsSuccess: false, told: false, recovered: false, via: '' };

  if (kind === 'session') {
    result.told = await until(page, () => visibleText(page, SESSION_TEXT), 20000);
    await page.getByTestId('screen-welcome').or(page.getByText('Welcome', { exact: false })).first().waitFor({ timeout: 10000 }).catch(() => undefined);
    result.blank = (await bodyText(page)).length < 10 || errors.length > 0;
    // Recovering from an ended session is signing in again.
    await page.evaluate(() => globalThis.__zarvoDemoFailures?.lift());
    await page.evaluate((token) => window.localStorage.setItem('loginToken', token), signedInStorage().loginToken);
    await page.goto(`${base}${screen.path}`);
    result.recovered = await until(page, () => loadedShown(page, screen), 20000);
    result.via = 'sign-in';
    return result;
  }

  // Wait for the screen to settle on what it makes of the fault (a timed-out read takes longest).
  result.told = await until(page, () => told(page), 20000);
  result.shownAsSuccess = !result.told && ((await loadedShown(page, screen)) || (screen.zero ? await visibleText(page, screen.zero) : false));
  result.blank = (await bodyText(page)).length < 10 || errors.length > 0;

  await page.evaluate(() => globalThis.__zarvoDemoFailures?.lift());
  const retry = page.getByText('Try again', { exact: true }).locator('visible=true').first();
  if ((await retry.count()) > 0) {
    await retry.click().catch(() => undefined);
    result.via = 'try again';
  } else {
    // No retry control: the user leaves and comes back (a page of its own, without the switch).
    await page.goto(`${base}${screen.path}`);
    result.via = 'reopen';
  }
  result.recovered = await until(page, () => loadedShown(page, screen), 20000);
  return result;
}

/**
 * Creates whose request fails after the user has typed: the form is opened from its list (so saving
 * leads back to it), filled, and the fault switched on only then, so the list's own read is not hit.
 * `fields` are typed in order (test id, text); `prepare` makes the choices the form needs first.
 */
export const FAULT_WRITES = [
  {
    resource: 'expenses',
    path: '/settings/manual_expenses',
    open: (page) => page.getByTestId('all-expenses-add').click(),
    form: 'screen-expense_form',
    fields: [
      ['expense-name-input', 'Fault run wipers'],
      ['expense-amount-input', '23.45'],
    ],
    submit: 'expense-form-submit',
  },
  {
    resource: 'manual_income/create_v2',
    path: '/settings/manual_incomes',
    open: (page) => page.getByLabel('add income', { exact: true }).click(),
    form: 'manual-income-form',
    prepare: (page) => page.getByTestId('source-other').click(),
    fields: [
      ['income-hours', '3'],
      ['income-amount', '45.50'],
      ['income-tip', '4'],
    ],
    submit: 'income-save',
  },
];

// "Session invalid" signs out by design, taking the form with it; a malformed answer to a create that
// went through would make a second save a second record.
export const WRITE_KINDS = ['500', 'network'];

async function fieldValues(page, write) {
  return Promise.all(write.fields.map(([id]) => page.getByTestId(id).inputValue().catch(() => null)));
}

/**
 * One create on a fresh signed-in page: as for reads, plus `inputLost` (a typed field no longer
 * holds what it held before the save). Recovering is the same save going through once the fault is
 * lifted: the form closes onto its list.
 */
export async function runWriteCase(page, base, write, kind) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const result = { resource: write.resource, kind, write: true, blank: false, shownAsSuccess: false, told: false, recovered: false, inputLost: false, via: 'save again' };
  await page.goto(`${base}${write.path}`);
  await write.open(page);
  const form = page.getByTestId(write.form);
  await form.waitFor({ timeout: 15000 });
  if (write.prepare) await write.prepare(page);
  for (const [id, text] of write.fields) await page.getByTestId(id).fill(text);
  const typed = await fieldValues(page, write);
  const toldBefore = await told(page);

  await page.evaluate((spec) => globalThis.__zarvoDemoFailures?.set(spec), `${write.resource}:${kind}`);
  await page.getByTestId(write.submit).click();
  result.told = !toldBefore && (await until(page, () => told(page), 20000));
  const formShown = (await form.locator('visible=true').count()) > 0;
  result.shownAsSuccess = !result.told && !formShown;
  result.inputLost = !formShown || (await fieldValues(page, write)).some((value, index) => value !== typed[index]);
  result.blank = (await bodyText(page)).length < 10 || errors.length > 0;

  await page.evaluate(() => globalThis.__zarvoDemoFailures?.lift());
  if (formShown) await page.getByTestId(write.submit).click();
  result.recovered = await until(page, async () => (await form.locator('visible=true').count()) === 0, 20000);
  return result;
}

export function faultCases() {
  return [
    ...FAULT_SCREENS.flatMap((screen) => FAULT_KINDS.map((kind) => ({ screen, kind }))),
    ...FAULT_WRITES.flatMap((write) => WRITE_KINDS.map((kind) => ({ write, kind }))),
  ];
}

/** Runs a case of `faultCases` on its own page. */
export function runCase(page, base, { screen, write, kind }) {
  return write ? runWriteCase(page, base, write, kind) : runFaultCase(page, base, screen, kind);
}

export function isHandled(result) {
  return result.told && !result.blank && !result.shownAsSuccess && !result.inputLost && result.recovered;
}

export function summarise(results) {
  return {
    tried: results.length,
    handled: results.filter(isHandled).length,
    shownAsSuccess: results.filter((r) => r.shownAsSuccess).length,
    blank: results.filter((r) => r.blank).length,
    notRecovered: results.filter((r) => !r.recovered).length,
    // Measured on the write cases; a read case types nothing.
    inputLost: results.filter((r) => r.inputLost).length,
  };
}
