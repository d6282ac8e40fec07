import { AxeBuilder } from '@axe-core/playwright';
import { excusedContrast, MIN_TEXT_PX, smallTextExceptions } from '../a11y-exceptions.mjs';
import { pageNow } from '../clock.mjs';
import { assert } from '../harness.mjs';
import { top, visible } from '../steps.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';

// axe, every rule, over every screen of the route table, signed in and signed out.
// A critical or serious finding fails the flow, except the contrast pairs the design's palette gives
// (../a11y-exceptions.mjs); so does a shown text under the smallest size the design does not set, and a
// control under an open dialog or sheet that Tab or a reader can still reach. Screens under the open one stay in the page, so a node is reported once,
// on the first screen that shows it.
const BLOCKING = new Set(['critical', 'serious']);
// The signed-in routes are shared out over this many flows, which the runner runs side by side.
const SHARES = 2;

// Screens that open only with what the screen before them hands on.
const PARAMS = {
  account_management_confirmation: { actionType: 'account_deactivate' },
  account_management_feedback: { actionType: 'account_deactivate' },
  // Bare, it cannot tell what was closed and goes back to the welcome screen.
  ACCOUNT_CLOSED: { actionType: 'account_deactivate' },
};

// Steps that stay open only over the step before them; opened alone they send the user back to it.
const BELOW = {
  account_management_feedback: 'account_management_confirmation',
};

// Outcomes of a platform tapped in the link grid; opened by name they hold no platform and start the
// flow over, so the link-outcome flow below reaches them through the grid instead.
const THROUGH_THE_GRID = new Set(['ACCOUNT_CONNECTED', 'LINK_CONNECTION_ERROR']);

const signedIn = { storage: { loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' } };

function newAudit() {
  return { seen: new Set(), findings: [], missed: [], reads: 0 };
}

// The page's requests still unanswered, counted from the first time a flow asks.
const unanswered = new WeakMap();
function pendingRequests(page) {
  if (!unanswered.has(page)) {
    const pending = { requests: new Set(), drained: [] };
    const settled = (request) => {
      pending.requests.delete(request);
      if (pending.requests.size > 0) return;
      for (const resolve of pending.drained.splice(0)) resolve();
    };
    unanswered.set(page, pending);
    page.on('request', (request) => pending.requests.add(request));
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
  }
  return unanswered.get(page);
}

/** Until the open screen has its data and has come to rest: no request unanswered, no spinner, no movement. */
async function ready(page) {
  const pending = pendingRequests(page);
  if (pending.requests.size > 0) {
    // A request the screen keeps open is not waited for past this.
    let timer;
    await Promise.race([
      new Promise((resolve) => pending.drained.push(resolve)),
      new Promise((resolve) => {
        timer = setTimeout(resolve, 10000);
      }),
    ]);
    clearTimeout(timer);
  }
  // A spinner the screen keeps turning (a button still saving) is not waited for past this either.
  await page
    .waitForFunction(() => ![...document.querySelectorAll('[role="progressbar"]')].some((node) => node.getClientRects().length > 0), undefined, { timeout: 10000 })
    .catch(() => undefined);
  // Screens and sheets slide in: read them once their frames have stopped moving for a few paints.
  await page.evaluate(() => {
    globalThis.__a11yShape = undefined;
  });
  await page
    .waitForFunction(
      () => {
        const shape = [...document.querySelectorAll('[data-testid^="screen-"], [aria-modal="true"]')]
          .map((node) => JSON.stringify(node.getBoundingClientRect()))
          .join('|');
        globalThis.__a11yStill = globalThis.__a11yShape === shape ? globalThis.__a11yStill + 1 : 0;
        globalThis.__a11yShape = shape;
        return globalThis.__a11yStill >= 8;
      },
      undefined,
      { polling: 'raf', timeout: 10000 },
    )
    .catch(() => undefined);
}

/** Shown texts drawn under the smallest size, but for the ones the design sizes so. */
function smallTexts(page) {
  return page.evaluate(
    ([min, exceptions]) => {
      const found = [];
      for (const node of document.querySelectorAll('body *')) {
        const text = [...node.childNodes].filter((child) => child.nodeType === child.TEXT_NODE).map((child) => child.textContent).join('').replace(/\s+/g, ' ').trim();
        if (text === '') continue;
        const style = globalThis.getComputedStyle(node);
        const px = parseFloat(style.fontSize);
        if (!(px < min) || style.visibility === 'hidden' || node.getClientRects().length === 0) continue;
        // Pages a pager keeps beside the shown one, and a tab title's faded-out copy, are not seen.
        if (node.closest('[inert]')) continue;
        let seen = true;
        for (let up = node; up; up = up.parentElement) if (globalThis.getComputedStyle(up).opacity === '0') seen = false;
        if (!seen) continue;
        const within = node.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        const excused = exceptions.some((entry) => node.closest(`[data-testid="${entry.within}"]`) && px === entry.px && (!entry.starts || text.startsWith(entry.starts)));
        if (!excused) found.push({ text: text.slice(0, 60), px, within });
      }
      return found;
    },
    [MIN_TEXT_PX, smallTextExceptions],
  );
}

/** Controls still in reach of Tab and the readers outside the open dialog or sheet, if one is open. */
function reachableUnderModal(page) {
  return page.evaluate(() => {
    const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter((node) => node.getClientRects().length > 0);
    const top = modals[modals.length - 1];
    if (!top) return [];
    const layer = [...document.body.children].find((child) => child.contains(top)) ?? top;
    const controls = document.querySelectorAll('a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])');
    return [...controls]
      .filter((node) => !layer.contains(node) && node.getClientRects().length > 0)
      .filter((node) => !node.closest('[inert], [aria-hidden="true"]') && !node.disabled)
      .map((node) => (node.getAttribute('aria-label') ?? node.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60));
  });
}

async function check(page, screen, audit) {
  audit.reads += 1;
  await ready(page);
  // A tab bar cross-fades each title between two copies; read mid-fade, a tab shows its title twice.
  await page
    .waitForFunction(() => [...document.querySelectorAll('[role="tab"] *')].every((node) => ['0', '1'].includes(globalThis.getComputedStyle(node).opacity)), undefined, { timeout: 3000 })
    .catch(() => undefined);
  // Off by default in axe (experimental), but a spoken name that differs from the shown one is a real fault.
  // No preload: it fetches style sheets, which the partner pages' sandboxed frames refuse (console errors).
  const { violations } = await new AxeBuilder({ page }).options({ preload: false, rules: { 'label-content-name-mismatch': { enabled: true } } }).analyze();
  for (const name of await reachableUnderModal(page)) {
    const key = `under-modal ${screen} ${name}`;
    if (audit.seen.has(key)) continue;
    audit.seen.add(key);
    audit.findings.push({ rule: 'under-modal', impact: 'serious', screen, target: name, html: name, why: 'a control under the open dialog is still in reach' });
  }
  for (const small of await smallTexts(page)) {
    const key = `text-size ${small.within} ${small.text}`;
    if (audit.seen.has(key)) continue;
    audit.seen.add(key);
    audit.findings.push({ rule: 'text-size', impact: 'serious', screen, target: small.within, html: small.text, why: `drawn at ${small.px} px, under ${MIN_TEXT_PX} px` });
  }
  for (const finding of blocking(violations, screen)) {
    const key = `${finding.rule} ${finding.target} ${finding.html}`;
    if (audit.seen.has(key)) continue;
    audit.seen.add(key);
    audit.findings.push(finding);
  }
}

/** The critical and serious findings of an axe read, but for the design's contrast pairs. */
function blocking(violations, screen) {
  const found = [];
  for (const violation of violations) {
    if (!BLOCKING.has(violation.impact)) continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && excusedContrast(node)) continue;
      found.push({ rule: violation.id, impact: violation.impact, screen, target: node.target.join(' '), html: node.html.slice(0, 160), why: (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim() });
    }
  }
  return found;
}

function report(label, audit) {
  const byRule = new Map();
  for (const finding of audit.findings) byRule.set(finding.rule, (byRule.get(finding.rule) ?? 0) + 1);
  const counts = [...byRule].sort((a, b) => b[1] - a[1]).map(([rule, count]) => `${rule} ${count}`).join(', ');
  console.log(`    axe ${label}: ${audit.reads} read(s), ${audit.findings.length} finding(s)${counts ? ` (${counts})` : ''}`);
  const lines = audit.findings.map((f) => `${f.rule} [${f.impact}] on ${f.screen}: ${f.html}${f.why ? ` (${f.why})` : ''}`);
  if (process.env.A11Y_LIST) console.log(lines.map((line) => `      ${line}`).join('\n'));
  assert(audit.findings.length === 0, `axe findings:\n${lines.join('\n')}`);
  assert(audit.missed.length === 0, `screens that did not open: ${audit.missed.join(', ')}`);
}

const isAt = (target) => JSON.stringify(globalThis.__zarvoRoutes.focused()).startsWith(JSON.stringify(target).slice(0, -1));

async function reach(page, path) {
  await page.evaluate(([target, params]) => globalThis.__zarvoRoutes.open(target, params), [path, PARAMS[path[path.length - 1]]]);
  // Side by side with every other flow, in the development build, an open has taken longer than five seconds.
  await page.waitForFunction(isAt, path, { timeout: 15000 });
}

async function missed(page, path, audit) {
  const at = await page.evaluate(() => globalThis.__zarvoRoutes.focused());
  audit.missed.push(`${path.join(' › ')} (at ${at.join(' › ')})`);
}

async function openRoute(page, path, audit) {
  const leaf = path[path.length - 1];
  try {
    if (BELOW[leaf]) await reach(page, [...path.slice(0, -1), BELOW[leaf]]);
    await reach(page, path);
    return true;
  } catch {
    await missed(page, path, audit);
    return false;
  }
}

// A screen that sends the user elsewhere is in focus for a moment first; one still in focus once read was really audited.
async function audited(page, path, audit) {
  if (await page.evaluate(isAt, path)) return;
  await missed(page, path, audit);
}

async function signedInRoutes(page, base) {
  pendingRequests(page);
  await page.goto(base);
  await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
  await page.waitForFunction(() => Boolean(globalThis.__zarvoRoutes), undefined, { timeout: 10000 });
  // The demo record offers the card tab; wait for it so its routes are registered.
  await page.getByText('Pelto Card', { exact: true }).first().waitFor({ timeout: 10000 });
  return page.evaluate(() => globalThis.__zarvoRoutes.routes.map((route) => route.path));
}

const signedInShare = (share) => ({
  name: `axe finds nothing blocking on the signed-in screens (part ${share + 1} of ${SHARES})`,
  build: 'development',
  async run(page, { base }) {
    const audit = newAudit();
    const paths = (await signedInRoutes(page, base))
      .filter((_, index) => index % SHARES === share)
      .filter((path) => !THROUGH_THE_GRID.has(path[path.length - 1]));
    for (const path of paths) {
      if (!(await openRoute(page, path, audit))) continue;
      await check(page, path.join(' › '), audit);
      await audited(page, path, audit);
    }
    report(`signed in, part ${share + 1}`, audit);
  },
  options: signedIn,
});

// Sheets and forms that open over a screen rather than as a route of their own.
const overlays = {
  name: 'axe finds nothing blocking in the sheets opened over the signed-in screens',
  build: 'development',
  async run(page, { base }) {
    const audit = newAudit();
    await signedInRoutes(page, base);
    if (await openRoute(page, ['settings', 'user_vehicles_list'], audit)) {
      await page.getByText('Toyota Prius 2019').waitFor({ timeout: 10000 });
      await page.getByTestId('vehicles-add').last().click();
      await page.getByTestId('vehicle-form').last().waitFor({ timeout: 10000 });
      await check(page, 'Add Vehicle sheet', audit);
    }
    report('sheets', audit);
  },
  options: signedIn,
};

const linkOutcomes = {
  name: 'axe finds nothing blocking on the outcomes of a platform tapped in the link grid',
  build: 'development',
  async run(page, { base }) {
    const audit = newAudit();
    // Uber's link is broken, DoorDash's works.
    await signedInRoutes(page, `${base}/?user=broken:uber`);
    const outcomes = [
      ['platform-uber', 'LINK_CONNECTION_ERROR', 'Connection Error, please connect your account again!'],
      ['platform-doordash', 'ACCOUNT_CONNECTED', 'Account connected'],
    ];
    for (const [platform, route, text] of outcomes) {
      if (!(await openRoute(page, ['LINK_NAVIGATOR', 'LINK_ACCOUNT_BUBBLE'], audit))) continue;
      await visible(page, top(page.getByTestId(platform)));
      await top(page.getByTestId(platform)).click();
      await visible(page, top(page.getByText(text, { exact: true })));
      await check(page, `LINK_NAVIGATOR › ${route}`, audit);
      await audited(page, ['LINK_NAVIGATOR', route], audit);
    }
    report('link outcomes', audit);
  },
  options: signedIn,
};

const signedOut = {
  name: 'axe finds nothing blocking on the signed-out screens',
  build: 'development',
  async run(page, { base }) {
    const audit = newAudit();
    pendingRequests(page);
    await page.goto(base);
    await page.waitForFunction(() => Boolean(globalThis.__zarvoRoutes), undefined, { timeout: 15000 });
    const names = await page.evaluate(() => globalThis.__zarvoRoutes.signedOut);
    for (const name of names) {
      if (!(await openRoute(page, [name], audit))) continue;
      await check(page, name, audit);
      await audited(page, [name], audit);
    }
    report('signed out', audit);
  },
};


// States opened through the screens: pickers, sheets, dialogs and day sheets. Each step opens its
// state over a route; one that cannot be opened is counted as not audited.
const ymdIn = (page, days) =>
  page.evaluate((offset) => {
    const day = new Date();
    day.setDate(day.getDate() + offset);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  }, days);

const openStates = [
  ['the expense category picker', ['settings', 'expense_form'], async (page) => {
    await page.getByTestId('screen-expense_form').getByText('Category', { exact: true }).click();
    await page.getByRole('radio', { name: 'Meals' }).waitFor({ timeout: 10000 });
  }],
  ['the expense date dialog', ['settings', 'expense_form'], async (page) => {
    await page.getByTestId('expense-date-row').click();
    await page.getByTestId('date-picker-input').waitFor({ timeout: 10000 });
  }],
  ['the Add Document form', ['settings', 'user_documents'], async (page) => {
    await top(page.getByTestId('documents-add')).click();
    await top(page.getByTestId('document-form')).waitFor({ timeout: 10000 });
  }],
  ['the document expiry date dialog', ['settings', 'user_documents'], async (page) => {
    await top(page.getByTestId('documents-add')).click();
    await top(page.getByTestId('document-expiry-date')).click();
    await page.getByTestId('date-picker-input').waitFor({ timeout: 10000 });
  }],
  ['How It Works', ['app', 'smart_schedule', 'jobs'], async (page) => {
    await page.getByRole('button', { name: 'How It Works' }).click();
    await page.getByTestId('how-it-works').waitFor({ timeout: 10000 });
  }],
  ['the trip export picker', ['trips_log'], async (page) => {
    await page.getByTestId('trip-log-export').click();
    await page.getByTestId('export-picker').waitFor({ timeout: 10000 });
  }],
  ['the Guarantee sheet', ['app', 'smart_schedule', 'my_schedule'], async (page) => {
    await page.getByTestId(`week-day-button-${await ymdIn(page, 2)}`).click();
    await page.getByTestId('scheduled-earnings').getByTestId('earnings-button').click();
    await page.getByTestId('guarantee-sheet').waitFor({ timeout: 10000 });
  }],
  ['the tax period picker', ['app', 'business', 'taxes'], async (page) => {
    await page.getByTestId('tax-period-text').click();
    await page.getByRole('radio', { name: 'Quarterly' }).waitFor({ timeout: 10000 });
  }],
  ['a reason picked on the account-closing feedback step', ['settings', 'account_management_feedback'], async (page) => {
    await top(page.getByText('Cost', { exact: true })).click();
    await page.getByRole('checkbox', { name: 'Cost', checked: true }).waitFor({ timeout: 10000 });
  }],
  ['a day sheet of the Summary', ['app', 'smart_schedule', 'summary'], async (page) => {
    await page.getByTestId(`day-row-${await ymdIn(page, 0)}`).click();
    await page.getByTestId('day-details').waitFor({ timeout: 10000 });
  }],
];

const states = {
  name: 'axe finds nothing blocking in the pickers, sheets, dialogs and day sheets opened through the screens',
  build: 'development',
  async run(page, { base }) {
    const audit = newAudit();
    await signedInRoutes(page, base);
    for (const [label, path, open] of openStates) {
      // Each state from a fresh page, so nothing of the one before stays open under it.
      await page.goto(base);
      await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
      await page.waitForFunction(() => Boolean(globalThis.__zarvoRoutes), undefined, { timeout: 10000 });
      if (!(await openRoute(page, path, audit))) continue;
      try {
        await ready(page);
        await open(page);
      } catch (error) {
        audit.missed.push(`${label} (${String(error.message ?? error).split('\n')[0]})`);
        continue;
      }
      await check(page, label, audit);
    }
    report('states', audit);
  },
  options: signedIn,
};

// A message stands for under two seconds, too short for a whole page's audit: axe reads the message
// alone while it is up, and reads it again from a new press if it left before the read was done.
const warning = {
  name: 'axe finds nothing blocking in a warning message ("Select a date first.")',
  build: 'development',
  async run(page, { base }) {
    const audit = newAudit();
    await signedInRoutes(page, base);
    if (await openRoute(page, ['app', 'business', 'expenses'], audit)) {
      await ready(page);
      await page.getByTestId('expenses-export').click();
      await page.getByTestId('expenses-export-picker').waitFor({ timeout: 10000 });
      const message = page.getByTestId('message-host').filter({ hasText: 'Select a date first.' });
      let read = null;
      for (let tries = 0; tries < 5 && !read; tries += 1) {
        await page.getByTestId('expenses-export-send').click();
        await message.waitFor({ timeout: 10000 });
        const result = await new AxeBuilder({ page }).include('[data-testid="message-host"]').options({ preload: false, rules: { 'label-content-name-mismatch': { enabled: true } } }).analyze();
        if (await message.isVisible()) read = result;
      }
      audit.reads += 1;
      if (read) audit.findings.push(...blocking(read.violations, 'the warning message'));
      else audit.missed.push('the warning message (it left before each read was done)');
    }
    report('warning', audit);
  },
  options: signedIn,
};

// The tours' steps, each opened the way a user meets it.
const TOURS_DUE = '?user=smartschedule_walkthrough:false,payguarantee_walkthrough:false,reporting_payout_walkthrough:false';

/** Whether the pager page `testId` is the one shown (the others are inert). */
const shownPage = (page, testId) =>
  page.waitForFunction((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    return node !== null && node.closest('[inert]') === null;
  }, testId, { timeout: 10000 });

const tourSteps = [
  ['the Smart Schedule tour', async (page, base, audit) => {
    // At 9:30 the afternoon is still open, so the tour stays on today and its first step shows.
    const morning = pageNow();
    morning.setHours(9, 30, 0, 0);
    await page.clock.install({ time: morning });
    await page.clock.resume();
    await page.goto(`${base}/${TOURS_DUE}`);
    await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
    await page.getByText('Schedule', { exact: true }).last().click();
    await page.getByText('Nice Choice!').waitFor({ timeout: 10000 });
    await check(page, 'the Smart Schedule tour, "Nice Choice!"', audit);
    await page.getByRole('button', { name: 'Continue' }).last().click();
    for (const slide of [1, 2, 3]) {
      await shownPage(page, `slide-${slide}`);
      await check(page, `the Smart Schedule tour, slide ${slide}`, audit);
      await page.getByRole('button', { name: 'Continue' }).last().click();
    }
    await page.getByText('Awesome!').waitFor({ timeout: 10000 });
    await check(page, 'the Smart Schedule tour, "Awesome!"', audit);
    await page.getByRole('button', { name: 'Schedule first hour' }).click();
    await page.getByTestId('tour-step-1').waitFor({ timeout: 10000 });
    await page.getByTestId('day-job-14').waitFor({ timeout: 10000 });
    await check(page, 'the Smart Schedule tour, step 1', audit);
    const plus = page.getByRole('button', { name: 'plus 14' }).first();
    await plus.scrollIntoViewIfNeeded();
    await plus.click();
    await page.getByTestId('walkthrough-bubble').filter({ hasText: 'Nice job scheduling your first hour!' }).waitFor({ timeout: 10000 });
    await check(page, 'the Smart Schedule tour, step 2', audit);
    await page.getByTestId('view-schedule').click();
    const step3 = page.getByTestId('walkthrough-bubble').filter({ hasText: 'Here you will see the hours' });
    await step3.waitFor({ timeout: 10000 });
    await check(page, 'the Smart Schedule tour, step 3', audit);
    await step3.getByRole('button', { name: 'Yes, I hate stressing' }).click();
    await page.getByTestId('pg-start-modal').getByText('Nice!').waitFor({ timeout: 10000 });
    await check(page, 'the Pay Guarantee start', audit);
  }],
  ['the Reporting & Payout tour', async (page, base, audit) => {
    await page.goto(base);
    await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => Boolean(globalThis.__zarvoRoutes), undefined, { timeout: 10000 });
    // A reminder left by "Remind me later" brings the tour back on the next visit to the Summary.
    await page.evaluate(() => globalThis.localStorage.setItem('reporting_and_payout_walkthrough_reminder', 'true'));
    if (!(await openRoute(page, ['app', 'smart_schedule', 'summary'], audit))) return;
    await page.getByText('Welcome back!').waitFor({ timeout: 10000 });
    await check(page, 'the Reporting & Payout tour, "Welcome back!"', audit);
    await page.getByRole('button', { name: 'Review now' }).last().click();
    await shownPage(page, 'slide-1');
    await check(page, 'the Reporting & Payout tour, slide 1', audit);
  }],
  ['the mileage tour', async (page, base, audit) => {
    await page.context().grantPermissions(['geolocation', 'accelerometer'], { origin: base });
    await page.context().setGeolocation({ latitude: 29.7604, longitude: -95.3698, accuracy: 5 });
    await page.goto(base);
    await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
    await page.getByText('Trips', { exact: true }).last().click();
    await page.getByTestId('trips-unreviewed').waitFor({ timeout: 10000 });
    await page.getByTestId('trips-header-help').first().click();
    await page.getByTestId('trips-help').waitFor({ timeout: 10000 });
    await check(page, 'the trips Help sheet', audit);
    await page.getByText('Learn how to setup your automated mileage tracker').click();
    await page.getByTestId('trips-help-tutorial').click();
    await page.getByTestId('trips-tour-1').waitFor({ timeout: 10000 });
    await check(page, 'the mileage tour, step 1', audit);
    await page.getByTestId('trips-tour-1').click();
    await page.getByTestId('screen-trips_log').waitFor({ timeout: 10000 });
    await page.getByTestId('trips-tour-2').waitFor({ timeout: 10000 });
    await check(page, 'the mileage tour, step 2', audit);
  }],
];

const tours = {
  name: 'axe finds nothing blocking on the steps of the tours',
  build: 'development',
  async run(page, { base }) {
    const audit = newAudit();
    pendingRequests(page);
    for (const [label, walk] of tourSteps) {
      try {
        await walk(page, base, audit);
      } catch (error) {
        audit.missed.push(`${label} (${String(error.message ?? error).split('\n')[0]})`);
      }
    }
    report('tours', audit);
  },
  options: { storage: { ...signedIn.storage, ANDROID_DISCLOSURE: 'true' } },
};

// Keyboard only: where focus is, and whether it is inside something the page hides from the readers.
async function focusedControl(page) {
  return page.evaluate(() => {
    const at = document.activeElement;
    if (!at || at === document.body) return null;
    let hidden = false;
    for (let node = at; node; node = node.parentElement) {
      if (node.hasAttribute('inert') || node.getAttribute('aria-hidden') === 'true') hidden = true;
    }
    const name = (at.getAttribute('aria-label') ?? at.textContent ?? '').replace(/\s+/g, ' ').trim();
    return { name, testId: at.getAttribute('data-testid'), role: at.getAttribute('role'), tag: at.tagName, hidden };
  });
}

const describeStop = (stop) => `${stop.tag} ${stop.role ?? ''} "${stop.name.slice(0, 40)}"${stop.testId ? ` (${stop.testId})` : ''}`;

/** Tab until `matches` holds for the focused control; fails on a stop inside a hidden part of the page. */
async function tabTo(page, matches, what, limit = 150) {
  const passed = new Set();
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedControl(page);
    if (stop?.hidden) throw new Error(`Tab reached a hidden control on the way to ${what}: ${describeStop(stop)}`);
    if (stop && matches(stop)) return stop;
    if (stop) passed.add(describeStop(stop));
  }
  throw new Error(`Tab never reached ${what}; it went through ${[...passed].join(', ')}`);
}

/** Every Tab stop of the page once round (until focus comes back to a control it has been on), none of them hidden. */
async function walkAround(page, where, limit = 200) {
  const seen = [];
  await page.evaluate(() => {
    globalThis.__a11yWalked = new Set();
  });
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedControl(page);
    if (!stop) continue;
    assert(!stop.hidden, `on ${where}, Tab reached a hidden control: ${describeStop(stop)}`);
    // Told apart by element, not by name: the business tab "Home" and the bottom tab "Home" read alike.
    const again = await page.evaluate(() => {
      const walked = globalThis.__a11yWalked;
      if (walked.has(document.activeElement)) return true;
      walked.add(document.activeElement);
      return false;
    });
    if (again) return seen;
    seen.push(stop);
  }
  return seen;
}

const named = (name) => (stop) => stop.name === name;
const withTestId = (testId) => (stop) => stop.testId === testId;
const focusedRoute = (page) => page.evaluate(() => globalThis.__zarvoRoutes.focused().join(' › '));

async function enterOpens(page, matches, what) {
  const before = await focusedRoute(page);
  await tabTo(page, matches, what);
  await page.keyboard.press('Enter');
  await page.waitForFunction((route) => globalThis.__zarvoRoutes.focused().join(' › ') !== route, before, { timeout: 10000 }).catch(() => undefined);
  const after = await focusedRoute(page);
  assert(after !== before, `Enter on ${what} opened nothing (still at ${before})`);
}

async function startFrom(page, path) {
  await reach(page, path);
  await ready(page);
  await page.evaluate(() => document.activeElement?.blur?.());
}

const keyboardSignedIn = {
  name: 'by keyboard alone: no hidden Tab stop on Home and Schedule, every link opens on Enter, a trip marked Work, an expense category and date picked',
  build: 'development',
  async run(page, { base }) {
    await signedInRoutes(page, base);
    for (const path of [['app', 'business', 'home'], ['app', 'smart_schedule', 'my_schedule']]) {
      await startFrom(page, path);
      const stops = await walkAround(page, path.join(' › '));
      // Once round reaches every bottom tab, the last one included.
      const last = stops.findIndex((stop) => stop.role === 'tab' && stop.name === 'Pelto Card');
      assert(last >= 0, `Tab never reached the last bottom tab on ${path.join(' › ')}; it went through ${stops.map(describeStop).join(', ')}`);
      console.log(`    Tab on ${path.join(' › ')}: ${stops.length} stops round, none hidden`);
    }

    const links = [
      [['app', 'business', 'home'], named('Explore More'), '"Explore More"'],
      [['app', 'business', 'home'], named('+ Add'), '"+ Add"'],
      [['app', 'smart_schedule', 'my_schedule'], named('Schedule now'), '"Schedule now"'],
      ...['change_name', 'change_password', 'change_phone', 'change_city', 'change_language'].map((change) => [
        ['settings', 'account_settings', 'Account Settings'],
        withTestId(`change-${change}`),
        `the "Change" of ${change}`,
      ]),
    ];
    for (const [path, matches, what] of links) {
      await startFrom(page, path);
      await enterOpens(page, matches, what);
    }

    // A trip marked Work: from Home, the Trips tab, the trip log and its unclassified trips, then the
    // row's key and the platform, all by keyboard.
    await startFrom(page, ['app', 'business', 'home']);
    await tabTo(page, (stop) => stop.role === 'tab' && stop.name.endsWith('Trips'), 'the Trips tab');
    await page.keyboard.press('Enter');
    await tabTo(page, named('View Trip Log'), '"View Trip Log"');
    await page.keyboard.press('Enter');
    await tabTo(page, withTestId('needs-review-unclassified'), 'the unclassified trips');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-unclassified_trips').waitFor({ timeout: 10000 });
    await tabTo(page, named('Work'), 'a trip\'s Work key');
    await page.keyboard.press('Enter');
    await page.getByTestId('trip-categorize-modal').waitFor({ timeout: 10000 });
    const marked = page.waitForResponse((reply) => reply.url().includes('trips/new_categorize'), { timeout: 10000 });
    await tabTo(page, named('Uber'), 'the platform Uber');
    await page.keyboard.press('Enter');
    assert((await marked).ok(), 'marking the trip as Work was refused');

    // An expense's category and date.
    await startFrom(page, ['settings', 'expense_form']);
    await tabTo(page, (stop) => stop.name.startsWith('Category'), 'the category field');
    await page.keyboard.press('Enter');
    await tabTo(page, (stop) => stop.role === 'radio' && stop.name === 'Meals', 'the category Meals');
    await page.keyboard.press(' ');
    await page.getByTestId('screen-expense_form').getByText('Meals', { exact: true }).waitFor({ timeout: 10000 });
    // The sheet slides away first; focus goes back to the field that opened it.
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached', timeout: 10000 });
    await tabTo(page, withTestId('expense-date-row'), 'the date field');
    await page.keyboard.press('Enter');
    const input = page.getByTestId('date-picker-input');
    await input.waitFor({ timeout: 10000 });
    // The dialog's input takes focus as it opens; a date field takes its month, day and year in turn.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'date-picker-input', undefined, { timeout: 5000 });
    await page.keyboard.type('01022026', { delay: 30 });
    assert((await input.inputValue()) === '2026-01-02', `the date input holds ${await input.inputValue()}`);
    await tabTo(page, named('OK'), 'OK');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-expense_form').getByText('01/02/2026', { exact: true }).waitFor({ timeout: 10000 });
  },
  options: signedIn,
};

/** Selects what the focused field holds, so the typing that follows replaces it. */
async function clearField(page) {
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
}

async function waitForAccountValue(page, label, expected) {
  await page.waitForFunction(
    ([testId, value]) => [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((input) => input.value === value),
    [`account-${label}`, expected],
    { timeout: 10000 },
  );
}

/** From Account Settings, Tab to the row's "Change" and open it with Enter. */
async function openChange(page, change) {
  await page.getByTestId('screen-Account Settings').last().waitFor({ timeout: 10000 });
  await page.evaluate(() => document.activeElement?.blur?.());
  await tabTo(page, withTestId(`change-${change}`), `the "Change" of ${change}`);
  await page.keyboard.press('Enter');
  await page.getByTestId(`screen-${change}`).last().waitFor({ timeout: 10000 });
}

const backToSettings = (page, change) => page.getByTestId(`screen-${change}`).waitFor({ state: 'detached', timeout: 10000 });

const keyboardAccount = {
  name: 'by keyboard alone: from Home through the menu, each account setting changed and saved',
  build: 'development',
  async run(page, { base }) {
    await signedInRoutes(page, base);
    // From Home, through the settings menu.
    await startFrom(page, ['app', 'business', 'home']);
    await tabTo(page, named('settings'), 'the settings menu');
    await page.keyboard.press('Enter');
    await tabTo(page, withTestId('menu-account_settings'), '"Account Settings" in the menu');
    await page.keyboard.press('Enter');

    await openChange(page, 'change_name');
    await tabTo(page, withTestId('name-first_name'), 'the first name');
    await clearField(page);
    await page.keyboard.type('Danielle');
    await tabTo(page, withTestId('name-last_name'), 'the last name');
    await clearField(page);
    await page.keyboard.type('Rivera');
    await tabTo(page, withTestId('change-submit'), '"Change"');
    await page.keyboard.press('Enter');
    await waitForAccountValue(page, 'Name', 'Danielle, Rivera');

    await openChange(page, 'change_password');
    for (const [testId, text] of [['current-password', 'zarvo1234'], ['new-password', 'e2e-new-pass-1'], ['new-password-confirmation', 'e2e-new-pass-1'], ['password-code', '123456']]) {
      await tabTo(page, withTestId(testId), testId);
      await page.keyboard.type(text);
    }
    const token = await page.evaluate(() => globalThis.localStorage.getItem('loginToken'));
    await tabTo(page, withTestId('change-submit'), '"Change"');
    await page.keyboard.press('Enter');
    await backToSettings(page, 'change_password');
    // A saved password hands back a new token, which replaces the old one.
    await page.waitForFunction((old) => ![null, old].includes(globalThis.localStorage.getItem('loginToken')), token, { timeout: 10000 });

    await openChange(page, 'change_phone');
    await tabTo(page, (stop) => stop.tag === 'INPUT', 'the phone number');
    await clearField(page);
    await page.keyboard.type('5125550188');
    await tabTo(page, named('Send code'), '"Send code"');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-verify_phone').last().waitFor({ timeout: 10000 });
    await tabTo(page, withTestId('verify-code'), 'the verification code');
    await page.keyboard.type('123456');
    await tabTo(page, named('Verify code'), '"Verify code"');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-verify_phone').waitFor({ state: 'detached', timeout: 10000 });
    await waitForAccountValue(page, 'Phone Number', '(512) 555-0188');

    await openChange(page, 'change_city');
    await tabTo(page, (stop) => stop.tag === 'INPUT', 'the city search');
    await page.keyboard.type('Dallas');
    await tabTo(page, named('Dallas, TX, USA'), 'the suggestion "Dallas, TX, USA"');
    await page.keyboard.press('Enter');
    await tabTo(page, withTestId('city-next'), '"Next"');
    await page.keyboard.press('Enter');
    await top(page.getByTestId('city-warning')).waitFor({ timeout: 10000 });
    await tabTo(page, withTestId('confirm-city'), '"Confirm City Change"');
    await page.keyboard.press('Enter');
    await backToSettings(page, 'change_city');
    await waitForAccountValue(page, 'City you work in', 'Dallas, TX');

    await openChange(page, 'change_language');
    await tabTo(page, (stop) => stop.role === 'button' && stop.name.startsWith('English'), 'the language shown, English');
    await page.keyboard.press('Enter');
    await tabTo(page, (stop) => stop.role === 'radio' && stop.name === 'Spanish', 'the option Spanish');
    await page.keyboard.press(' ');
    // The device keeps the choice; the texts stay English where the build names no translation project.
    await page.waitForFunction(() => globalThis.localStorage.getItem('user_language') === 'es', undefined, { timeout: 5000 });
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached', timeout: 10000 });
    await tabTo(page, (stop) => stop.name === 'back' && !stop.hidden, '"back"');
    await page.keyboard.press('Enter');
    await backToSettings(page, 'change_language');
  },
  options: signedIn,
};

const keyboardSignedOut = {
  name: 'by keyboard alone: sign in by e-mail with the code',
  build: 'development',
  async run(page, { base }) {
    await page.goto(base);
    await page.waitForFunction(() => Boolean(globalThis.__zarvoRoutes), undefined, { timeout: 15000 });
    await tabTo(page, named('Log in'), '"Log in"');
    await page.keyboard.press('Enter');
    await tabTo(page, (stop) => stop.role === 'link' && stop.name.endsWith('email'), '"or sign in with email"');
    await page.keyboard.press('Enter');
    await tabTo(page, withTestId('login-email'), 'the e-mail field');
    await page.keyboard.type('demo@zarvo.test');
    await tabTo(page, withTestId('login-password'), 'the password field');
    await page.keyboard.type('zarvo1234');
    await tabTo(page, named('Login'), '"Login"');
    await page.keyboard.press('Enter');
    await page.getByTestId('login-code').waitFor({ timeout: 15000 });
    await tabTo(page, withTestId('login-code'), 'the code field');
    await page.keyboard.type('123456');
    await tabTo(page, named('Login'), '"Login"');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-Main').waitFor({ state: 'detached', timeout: 15000 });
  },
};

const keyboardSignUp = {
  name: 'by keyboard alone: "Sign up" from the log-in screen opens the first sign-up form',
  build: 'development',
  async run(page, { base }) {
    await page.goto(base);
    await page.waitForFunction(() => Boolean(globalThis.__zarvoRoutes), undefined, { timeout: 15000 });
    await tabTo(page, named('Log in'), '"Log in"');
    await page.keyboard.press('Enter');
    await enterOpens(page, (stop) => stop.role === 'link' && stop.name.endsWith('Sign up'), '"Sign up"');
    await tabTo(page, (stop) => stop.tag === 'INPUT', 'the first sign-up field');
  },
};

export const flows = [
  ...Array.from({ length: SHARES }, (_, share) => signedInShare(share)),
  overlays,
  linkOutcomes,
  signedOut,
  states,
  warning,
  tours,
  keyboardSignedIn,
  keyboardAccount,
  keyboardSignedOut,
  keyboardSignUp,
];
