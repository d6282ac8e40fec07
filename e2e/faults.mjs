// The fault run: each feature resource made to fail each way the app must survive, on the screen that
// reads it. A case is handled when the screen tells the truth (a message, its failed state, or the
// session's sign-out) without blanking, and recovers once the fault is lifted. The browser flows assert
// it (e2e/flows/faults.mjs); `npm run faults` prints the figures.
import { readFileSync } from 'node:fs';
import { answersDrawn } from './harness.mjs';
import { openSettingsMenu, pick } from './steps.mjs';
import { demoToken, YEAR_SECONDS } from './tokens.mjs';

/**
 * The reply kinds that take a path of their own in the app: a server fault, a 401 that is not the
 * session reply, the session reply (which signs out), JSON of the wrong shape, JSON that does not
 * parse, no connection, and no answer before the client's time-out. `npm run faults` tries them all;
 * the browser flows, which CI runs, a slice that keeps CI quick (`FAULT_KINDS`, `WRITE_KINDS`).
 */
export const READ_KINDS_ALL = ['500', '401', 'session', 'shape', 'malformed', 'network', 'timeout'];

/**
 * CI's slice of a row of the table: the server fault, and one more kind taken in turn, so that each
 * resource and each kind (the time-out aside, whose 30 s the full run spends) is tried in CI.
 */
export function sliceKinds(all, index) {
  const others = all.filter((kind) => kind !== '500' && kind !== 'timeout');
  return ['500', others[index % others.length]];
}

/**
 * `loaded` is a text (or pattern: the demo's figures follow the day it runs) only the loaded screen
 * shows, a real figure or row; `zero` what a failed read
 * would show if it were taken for data. `testId` stands in for `loaded` where the screen draws pictures,
 * `value` (what an input holds) where it draws its data in inputs.
 */
export const FAULT_SCREENS = [
  { resource: '/earnings/home_data', path: '/app/business/home', loaded: /^[1-9][\d,.]* mi$/ },
  { resource: 'wallet/data', path: '/settings/wallet/Manage_Account', loaded: '$86.45', zero: '$0' },
  { resource: 'wallet/transactions', path: '/settings/wallet/Transactions', loaded: '+$12.35' },
  { resource: '/credits/credit_events/', path: '/settings/credits/credits_history', loaded: 'Referral Bonus' },
  { resource: 'activity_feeds', path: '/activity_feed', loaded: 'Your weekly summary is ready' },
  { resource: 'benefits/index', path: '/settings/profile_nav/member_perks', loaded: 'Free Oil Change' },
  // The week's earners are named by the demo's week, so any earner's short name shows the list drawn.
  { resource: '/scoreboard/index', path: '/app/insights/leaderboard', loaded: /^[A-Z][a-z]+ [A-Z]\.$/ },
  // The user record, read at start for the whole app, as the account's own page shows it: its rows are
  // read-only inputs, so the name is told by an input's value, and rows drawn at all by their labels.
  { resource: 'users/current', path: '/settings/account_settings', value: 'Dana, Rivera', zero: 'City you work in' },
  { resource: 'users/fetch_life_time_stats', path: '/settings/account', loaded: /^\$[1-9][\d,]*(\.\d+)?$/ },
  { resource: 'expenses', path: '/settings/manual_expenses', loaded: 'Phone Bill' },
  { resource: 'manual_income', path: '/settings/manual_incomes', loaded: 'Bayou Pet Sitting' },
  { resource: 'profile/vehicle/user_vehicles', path: '/settings/user_vehicles_list', loaded: 'Toyota Prius' },
  { resource: 'profile/document/user_documents', path: '/settings/user_documents', loaded: "Driver's License" },
  // Only an earned badge: every badge is drawn, locked ones included, whether or not the list was read.
  { resource: 'profile/badges', path: '/settings/zarvo_badges', testId: 'badge-earned' },
  { resource: 'trips/reviewed_trips', path: '/trips_log', loaded: /^\w+day (morning|afternoon|evening|night) trip$/ },
  { resource: 'trips/support_data', path: '/app/trips', loaded: /^[1-9][\d,]*\.\d\d$/ },
  // The airport's code comes with the flights; a next peak only while one is still ahead today.
  { resource: 'flights', path: '/app/insights/airports', loaded: 'IAH', zero: 'Airports feature coming to your city soon' },
  { resource: 'credits/credit_products', path: '/settings/credits/add_credits', loaded: '25 credits' },
  { resource: 'jobs/main', path: '/app/insights/marketplace', loaded: 'Lyft', zero: 'No Jobs Available' },
  { resource: 'upwardli/information', path: '/app/business/home', loaded: 'Available to Spend', zero: 'Apply now' },
  { resource: 'platforms/status', path: '/app/business/home', loaded: 'Login expired' },
  // The tabs beside it are laid out too, Home's miles among them: the Expenses box is told by its id.
  // The month's total, drawn on any day: a month whose days so far drove no miles shows none.
  { resource: 'earnings/expense_data', path: '/app/business/expenses', testId: 'summary-total-expenses', zero: 'No miles tracked' },
  // The tab's own card of the month's expenses: the all-expenses page above reads the same resource.
  { resource: 'expenses', path: '/app/business/expenses', loaded: /^View all$/, zero: 'No expenses tracked' },
  { resource: 'earnings/worker_income_data', path: '/app/business/income', testId: 'summary-gross', zero: 'Total Income' },
  { resource: 'taxes/view_all', path: '/app/business/taxes', testId: 'taxes-headline', zero: 'Est. 0 Annual Taxes' },
  // A day without hours says "0 hours scheduled" whatever was read: the day after tomorrow, which the
  // demo has booked, is opened to tell.
  { resource: 'schedule/index', path: '/app/smart_schedule/my_schedule', loaded: /^[1-9]\d* hours? scheduled$/, reach: openBookedDay },
  // The Summary's week of guarantees, one row a day, drawn only from what was read.
  { resource: '/schedule/weekly_guarantee', path: '/app/smart_schedule/summary', testId: 'weekly-guarantee' },
];

/** Picks the day after tomorrow in My Schedule's week, as the device's clock counts days. */
async function openBookedDay(page) {
  const ymd = await page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() + 2);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  });
  await page.getByTestId(`week-day-button-${ymd}`).click({ timeout: 10000 }).catch(() => undefined);
}

const SESSION_TEXT = 'Invalid session, please re-authenticate.';
// What a screen says when it could not read: its failed state, the client's messages, a boundary.
const TOLD = /could not|couldn['’]t|can['’]t be|try again|went wrong|no connection|network|error|failed|unable|invalid session|no answer came/i;

// A read or write without an answer is given up on after the client's 30-second time-out.
// A read the cache retries three times waits out four time-outs before its failed state; a late
// write's re-read may be late too, so it can take two time-outs to settle.
const waitFor = (kind) => ({ timeout: 150000, late: 75000 })[kind] ?? 20000;

export const signedInStorage = () => ({ loginToken: demoToken(YEAR_SECONDS), ANDROID_DISCLOSURE: 'false' });

async function visibleText(page, text) {
  return (await page.getByText(text, { exact: false }).locator('visible=true').count()) > 0;
}

async function loadedShown(page, screen) {
  if (screen.testId) return (await page.getByTestId(screen.testId).locator('visible=true').count()) > 0;
  if (screen.value !== undefined) {
    return page.evaluate(
      (value) => [...document.querySelectorAll('input, textarea')].some((input) => input.value === value && input.getBoundingClientRect().width > 0),
      screen.value,
    );
  }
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
  const loaded = async () => {
    await screen.reach?.(page);
    return loadedShown(page, screen);
  };

  if (kind === 'session') {
    result.told = await until(page, () => visibleText(page, SESSION_TEXT), 20000);
    await page.getByTestId('screen-welcome').or(page.getByText('Welcome', { exact: false })).first().waitFor({ timeout: 10000 }).catch(() => undefined);
    result.blank = (await bodyText(page)).length < 10 || errors.length > 0;
    // Recovering from an ended session is signing in again.
    await page.evaluate(() => globalThis.__zarvoDemoFailures?.lift());
    await page.evaluate((token) => window.localStorage.setItem('loginToken', token), signedInStorage().loginToken);
    await page.goto(`${base}${screen.path}`);
    result.recovered = await until(page, loaded, 20000);
    result.via = 'sign-in';
    return result;
  }

  // Wait for the screen to settle on what it makes of the fault (a timed-out read takes longest).
  await screen.reach?.(page);
  result.told = await until(page, () => told(page), waitFor(kind));
  result.shownAsSuccess = !result.told && ((await loaded()) || (screen.zero ? await visibleText(page, screen.zero) : false));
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
  result.recovered = await until(page, loaded, 20000);
  return result;
}

/**
 * Writes whose request fails after the user has typed: the form is opened from its list (so saving
 * leads back to it), filled, and the fault switched on only then, so the list's own read is not hit.
 * `fields` are typed in order (test id, or a function giving the field, and the text); `prepare` makes
 * the choices the form needs first. `submit` is a test id or a function giving the button; `confirm`
 * a second button some saves ask for.
 * `send` stands in for the taps where the write starts otherwise (a file chosen).
 * `done` is what the page shows once the write has gone through (by default: the form has gone), or a
 * check of its own;
 * `row` is the text of the saved record in its list, counted there afterwards for duplicates.
 * `silent`: the screen says nothing of a failure, by design; what it still shows tells it instead.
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
    row: 'Fault Run Wipers',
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
    row: '$49.50',
  },
  {
    resource: 'profile/vehicle/user_vehicles',
    path: '/settings/user_vehicles_list',
    open: (page) => page.getByTestId('vehicles-add').click(),
    form: 'vehicle-form',
    prepare: async (page) => {
      await pick(page, 'vehicle-year', '2022');
      await pick(page, 'vehicle-make', 'HYUNDAI');
      await pick(page, 'vehicle-model', 'IONIQ 5');
    },
    fields: [],
    shown: ['vehicle-model-text'],
    submit: 'vehicle-submit',
    row: 'Hyundai Ioniq 5 2022',
  },
  {
    resource: 'wallet/transfer_balance',
    path: '/settings/wallet/Manage_Account',
    open: async (page) => {
      await page.getByTestId('wallet-balance').getByText('$86.45').waitFor({ timeout: 15000 });
      await page.getByTestId('wallet-transfer').click();
    },
    // A late transfer was carried out: the wallet read again shows the balance gone.
    afterLate: (page) => isShown(page.getByTestId('wallet-balance').getByText('$0', { exact: true })),
    form: 'wallet-transfer-sheet',
    fields: [],
    submit: 'wallet-transfer-confirm',
    // The sheet closes either way: only the notice says the transfer went.
    done: (page) => page.getByTestId('wallet-transfer-notice'),
    // Once gone, the balance is no longer there to transfer again.
    noRetry: true,
  },
  {
    resource: 'profile/document/create_user_document',
    path: '/settings/user_documents',
    open: async (page) => {
      await page.getByText("Driver's License", { exact: true }).first().waitFor({ timeout: 15000 });
      await page.getByTestId('documents-add').click();
    },
    form: 'document-form',
    prepare: async (page) => {
      await pick(page, 'document-type', 'Vehicle Inspection');
      await pick(page, 'document-state', 'TX');
      // A document expires after its issue day, today by default: a year on, as the page's clock counts.
      await page.getByTestId('document-expiry-date').click();
      const ymd = await page.evaluate(() => {
        const day = new Date();
        day.setFullYear(day.getFullYear() + 1);
        return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      });
      await page.getByTestId('date-picker-input').fill(ymd);
      await page.getByText('OK', { exact: true }).last().click();
    },
    fields: [
      ['document-title', 'Fault run permit'],
      ['document-number', 'FR-20431'],
    ],
    submit: 'document-submit',
    // A collapsed row shows the document's type, not its title.
    row: 'Vehicle Inspection',
  },
  {
    // The link start: the platform's sign-in sent to the linking service.
    resource: 'kesto/login/email',
    path: '/?user=show_connection_screen:true',
    open: async (page) => {
      await page.getByTestId('platform-grubhub').locator('visible=true').first().click({ timeout: 15000 });
    },
    form: (page) => page.getByPlaceholder('Password').locator('visible=true').first(),
    fields: [
      [(page) => page.getByPlaceholder('Email').locator('visible=true').first(), 'code@zarvo.test'],
      [(page) => page.getByPlaceholder('Password').locator('visible=true').first(), 'platform-pass'],
    ],
    submit: (page) => page.getByText('Continue', { exact: true }).locator('visible=true').first(),
    // The service's next step asks for the code it sent.
    done: (page) => page.getByTestId('step-prompt'),
  },
  {
    resource: 'trips/new_change',
    path: '/trips_log',
    open: async (page) => {
      const card = page.locator('[data-testid^="reviewed-trip-"]:not([data-testid$="-miles"])').first();
      await card.waitFor({ timeout: 15000 });
      await card.click();
    },
    form: 'trip-edit-form',
    fields: [[(page) => page.getByLabel('miles', { exact: true }), '33.3']],
    submit: 'trip-form-save',
    confirm: 'trip-form-confirm-save',
    // A late edit was carried out: the trips read again show the new miles, in the log and in the form,
    // which then has nothing left to save.
    afterLate: async (page) =>
      (await page.locator('[data-testid^="reviewed-trip-"][data-testid$="-miles"]', { hasText: '33.30 mi' }).count()) > 0 &&
      (await page.getByTestId('trip-form-save').getAttribute('aria-disabled')) === 'true',
  },
  {
    // The delete from the same form, once its sheet has asked.
    resource: 'trips/delete',
    path: '/trips_log',
    open: async (page) => {
      const card = page.locator('[data-testid^="reviewed-trip-"]:not([data-testid$="-miles"])').first();
      await card.waitFor({ timeout: 15000 });
      openedTrip.set(page, await card.getAttribute('data-testid'));
      await card.click();
    },
    form: 'trip-edit-form',
    fields: [],
    submit: (page) => page.getByLabel('delete trip', { exact: true }).locator('visible=true').first(),
    confirm: 'trip-form-confirm-delete',
    // A late delete was carried out: the trips read again no longer hold the trip.
    afterLate: async (page) => (await page.getByTestId(openedTrip.get(page)).count()) === 0,
  },
  {
    // An expense's delete goes to its own address: the first row of the list, the phone bill.
    resource: 'expenses/5001',
    path: '/settings/manual_expenses',
    open: (page) => page.getByTestId('expense-row-5001').locator('visible=true').first().click({ timeout: 15000 }),
    form: 'screen-expense_form',
    fields: [],
    submit: (page) => page.getByText('Delete', { exact: true }).locator('visible=true').first(),
    confirm: (page) => page.getByText('Yes', { exact: true }).locator('visible=true').last(),
  },
  {
    // A new photo, once stored, is set on the profile: the header's picture changes only then.
    resource: 'users/update_profile_image',
    path: '/settings/profile_nav/profile',
    open: async (page) => {
      await page.getByTestId('user-profile').getByTestId('profile-photo-image').locator('visible=true').first().waitFor({ timeout: 15000 });
      shownPhoto.set(page, await until(page, () => photoSource(page), 15000));
    },
    form: 'user-profile',
    fields: [],
    send: async (page) => {
      await page.getByTestId('user-profile').getByTestId('profile-photo-button').locator('visible=true').first().click();
      const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
      await page.getByText('Choose from photo library', { exact: true }).locator('visible=true').first().click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: readFileSync(new URL('../assets/images/badges/SuperTrooper.png', import.meta.url)) });
    },
    // While it is being sent a spinner stands in for the picture.
    done: async (page) => {
      const now = await photoSource(page);
      return now !== null && now !== shownPhoto.get(page);
    },
  },
  {
    // Unlinking the wallet's PayPal account: a failed unlink changes nothing and says nothing, so the
    // account still linked is the truth told; a late one is read again, and the account goes.
    resource: 'paypal/remove_account',
    path: '/settings/wallet/Manage_Account',
    open: (page) => page.getByTestId('wallet-unlink-PayPal').locator('visible=true').first().waitFor({ timeout: 15000 }),
    form: 'wallet-unlink-PayPal',
    fields: [],
    submit: 'wallet-unlink-PayPal',
    confirm: (page) => page.getByText('Yes', { exact: true }).locator('visible=true').last(),
    silent: true,
  },
  {
    resource: 'users/change_password',
    path: '/settings/account_settings',
    open: (page) => page.getByTestId('change-change_password').locator('visible=true').first().click({ timeout: 15000 }),
    form: 'screen-change_password',
    fields: [
      ['current-password', 'zarvo1234'],
      ['new-password', 'fault-run-pass-7'],
      ['new-password-confirmation', 'fault-run-pass-7'],
      ['password-code', '123456'],
    ],
    submit: 'change-submit',
  },
  {
    resource: '/users/impersonate',
    path: '/app/business/home',
    open: async (page) => {
      await openSettingsMenu(page);
      await page.getByTestId('menu-Impersonate').locator('visible=true').first().click();
    },
    form: 'screen-Impersonate',
    fields: [['impersonate-email', 'sam.okafor@zarvo.test']],
    submit: 'impersonate-submit',
    // The staff member now acts as the other user: the red bar names them.
    done: (page) => page.getByTestId('impersonated-header'),
  },
];

// The trip card each page opened, to tell whether a delete took it away; the photo it showed first.
const openedTrip = new WeakMap();
const shownPhoto = new WeakMap();

/**
 * A digest of the picture the header's photo draws from the user record, or null while none is
 * drawn. Neither its address nor the page's own photo is a guide: each drawing of a stored picture
 * gets an address of its own, and the page's photo is drawn afresh, from a copy made again, after
 * each try.
 */
function photoSource(page) {
  return page.evaluate(async () => {
    const photos = [...document.querySelectorAll('[data-testid="profile-photo-image"] img')];
    const source = photos.find((photo) => !photo.closest('[data-testid="user-profile"]'))?.getAttribute('src');
    if (!source) return null;
    try {
      const bytes = await (await fetch(source)).arrayBuffer();
      return [...new Uint8Array(await window.crypto.subtle.digest('SHA-256', bytes))].map((byte) => byte.toString(16).padStart(2, '0')).join('');
    } catch {
      return null;
    }
  });
}

const fieldOf = (page, id) => (typeof id === 'function' ? id(page) : page.getByTestId(id));
const buttonOf = fieldOf;

// "Session invalid" signs out by design, taking the form with it. A late answer is one the backend
// carried out: the app must neither take it for a failure that a retap saves again, nor lose the input.
export const WRITE_KINDS_ALL = ['500', 'late', 'shape', 'network', '401'];

async function fieldValues(page, write) {
  const inputs = write.fields.map(([id]) => fieldOf(page, id).inputValue().catch(() => null));
  const shown = (write.shown ?? []).map((id) => page.getByTestId(id).textContent().catch(() => null));
  return Promise.all([...inputs, ...shown]);
}

/** Taps the save, and its confirmation where the form asks for one. */
async function save(page, write) {
  if (write.send) {
    await write.send(page);
    return;
  }
  // A confirmation still open after a failed try is answered again, as the user would; one caught on
  // its way out (moving until it is gone) was not left open, so the save starts over. One seen at rest
  // can still start to close before the click lands: the click then finds it moving and looks again.
  const confirm = write.confirm ? buttonOf(page, write.confirm) : null;
  for (let look = 0; confirm && look < 6 && (await isShown(confirm)); look += 1) {
    const handle = await confirm.elementHandle({ timeout: 1000 }).catch(() => null);
    const standing = handle ? await handle.waitForElementState('stable', { timeout: 10000 }).then(() => handle.isVisible(), () => false) : false;
    if (standing && (await confirm.click({ timeout: 5000 }).then(() => true, () => false))) return;
  }
  await buttonOf(page, write.submit).click();
  if (write.confirm) await buttonOf(page, write.confirm).click({ timeout: 10000 });
}

async function isShown(locator) {
  return (await locator.locator('visible=true').count()) > 0;
}

/**
 * How many rows of the list, which the saved form went back to, show `row`. A reload would start the
 * demo backend afresh, so the list is read where the app left it.
 */
async function rowsOf(page, write) {
  await until(page, () => visibleText(page, write.row), 10000);
  // Let a refetch that was under way land before counting.
  await answersDrawn(page);
  return page.getByText(write.row, { exact: true }).locator('visible=true').count();
}

/**
 * One write on a fresh signed-in page: as for reads, plus `inputLost` (a typed field no longer holds
 * what it held before the save) and `duplicates` (the list holds the record more than once once the
 * save has been retried). A late answer may be taken as done, but only when the record is there once.
 * Recovering is the same save going through once the fault is lifted.
 */
export async function runWriteCase(page, base, write, kind) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const result = { resource: write.resource, kind, write: true, blank: false, shownAsSuccess: false, told: false, recovered: false, inputLost: false, duplicates: 0, via: 'save again' };
  await page.goto(`${base}${write.path}`);
  await write.open(page);
  const form = fieldOf(page, write.form);
  await form.waitFor({ timeout: 15000 });
  if (write.prepare) await write.prepare(page);
  for (const [id, text] of write.fields) await fieldOf(page, id).fill(text);
  const typed = await fieldValues(page, write);
  const toldBefore = await told(page);
  const done = async () => {
    if (!write.done) return !(await isShown(form));
    // A check of its own, or what the page shows once the write went through.
    const shown = await write.done(page);
    return typeof shown === 'boolean' ? shown : isShown(shown);
  };

  await page.evaluate((spec) => globalThis.__zarvoDemoFailures?.set(spec), `${write.resource}:${kind}`);
  await save(page, write);
  const settled = await until(page, async () => (!toldBefore && (await told(page))) || (await done()), waitFor(kind));
  const wentThrough = Boolean(settled) && (await done());
  result.told = !wentThrough && Boolean(settled);
  const formShown = await isShown(form);
  // A write whose failure its screen keeps silent tells it by still showing what was there.
  if (write.silent && !wentThrough) result.told = formShown;
  // Only a late answer was carried out by the backend: taking it as done is the truth.
  result.shownAsSuccess = wentThrough && kind !== 'late';
  // A write with nothing typed (the transfer) has no input to lose when its sheet closes.
  const typedAny = typed.length > 0;
  result.inputLost = typedAny && !wentThrough && (!formShown || (await fieldValues(page, write)).some((value, index) => value !== typed[index]));
  result.blank = (await bodyText(page)).length < 10 || errors.length > 0;
  if (wentThrough) result.via = 'taken as done';

  await page.evaluate(() => globalThis.__zarvoDemoFailures?.lift());
  if (!wentThrough && write.afterLate && kind === 'late') {
    result.recovered = Boolean(await until(page, () => write.afterLate(page), 20000));
    result.via = 'read again';
  } else if (!wentThrough && formShown && !write.noRetry) {
    // A form still checking what became of the first save holds its button until it knows.
    if (write.submit) {
      const submit = buttonOf(page, write.submit);
      await until(page, async () => (await submit.getAttribute('aria-disabled').catch(() => null)) !== 'true', waitFor(kind));
    }
    await save(page, write);
    result.recovered = await until(page, done, 20000);
  } else if (!wentThrough && write.noRetry) {
    // The user opens it again and retries.
    await write.open(page);
    await save(page, write);
    result.recovered = Boolean(await until(page, done, 20000));
    result.via = 'reopen and retry';
  } else {
    result.recovered = wentThrough;
  }
  if (wentThrough && kind === 'late') result.told = true;
  if (write.row && result.recovered) {
    const rows = await rowsOf(page, write);
    result.duplicates = Math.max(0, rows - 1);
    if (rows === 0) result.recovered = false;
  }
  return result;
}

/** Every case of the table: each read on its screen and each write, with every kind that takes a path of its own. */
export function faultCases() {
  return [
    ...FAULT_SCREENS.flatMap((screen) => READ_KINDS_ALL.map((kind) => ({ screen, kind }))),
    ...FAULT_WRITES.flatMap((write) => WRITE_KINDS_ALL.map((kind) => ({ write, kind }))),
  ];
}

/** Runs a case of `faultCases` on its own page. */
export function runCase(page, base, { screen, write, kind }) {
  return write ? runWriteCase(page, base, write, kind) : runFaultCase(page, base, screen, kind);
}

export function isHandled(result) {
  return result.told && !result.blank && !result.shownAsSuccess && !result.inputLost && result.recovered && !result.duplicates;
}

export function summarise(results) {
  return {
    tried: results.length,
    handled: results.filter(isHandled).length,
    shownAsSuccess: results.filter((r) => r.shownAsSuccess).length,
    blank: results.filter((r) => r.blank).length,
    notRecovered: results.filter((r) => !r.recovered).length,
    // Measured on the write cases; a read case types nothing and saves nothing.
    inputLost: results.filter((r) => r.inputLost).length,
    duplicates: results.filter((r) => r.duplicates > 0).length,
  };
}
