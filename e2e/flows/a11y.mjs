import { AxeBuilder } from '@axe-core/playwright';
import { excusedContrast } from '../a11y-exceptions.mjs';
import { assert } from '../harness.mjs';
import { top, visible } from '../steps.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';

// axe, every rule, over every screen of the route table, signed in and signed out.
// A critical or serious finding fails the flow, except the contrast pairs the design's palette gives
// (../a11y-exceptions.mjs). Screens under the open one stay in the page, so a node is reported once,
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
  return { seen: new Set(), findings: [], missed: [] };
}

async function check(page, screen, audit) {
  // Let the screen's data arrive and its entry settle before reading it.
  await page.waitForTimeout(600);
  // A tab bar cross-fades each title between two copies; read mid-fade, a tab shows its title twice.
  await page
    .waitForFunction(() => [...document.querySelectorAll('[role="tab"] *')].every((node) => ['0', '1'].includes(globalThis.getComputedStyle(node).opacity)), undefined, { timeout: 3000 })
    .catch(() => undefined);
  // Off by default in axe (experimental), but a spoken name that differs from the shown one is a real fault.
  // No preload: it fetches style sheets, which the partner pages' sandboxed frames refuse (console errors).
  const { violations } = await new AxeBuilder({ page }).options({ preload: false, rules: { 'label-content-name-mismatch': { enabled: true } } }).analyze();
  for (const violation of violations) {
    if (!BLOCKING.has(violation.impact)) continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && excusedContrast(node)) continue;
      const key = `${violation.id} ${node.target.join(' ')} ${node.html}`;
      if (audit.seen.has(key)) continue;
      audit.seen.add(key);
      audit.findings.push({ rule: violation.id, impact: violation.impact, screen, target: node.target.join(' '), html: node.html.slice(0, 160), why: (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim() });
    }
  }
}

function report(label, audit) {
  const byRule = new Map();
  for (const finding of audit.findings) byRule.set(finding.rule, (byRule.get(finding.rule) ?? 0) + 1);
  const counts = [...byRule].sort((a, b) => b[1] - a[1]).map(([rule, count]) => `${rule} ${count}`).join(', ');
  console.log(`    axe ${label}: ${audit.findings.length} finding(s)${counts ? ` (${counts})` : ''}`);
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

export const flows = [...Array.from({ length: SHARES }, (_, share) => signedInShare(share)), overlays, linkOutcomes, signedOut];
