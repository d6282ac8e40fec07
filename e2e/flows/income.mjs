/*
 * Drives the Income tab in a browser and checks the month's figures, the move to other periods,
 * and the life of a manual income from creation to deletion. Each exported flow has a name, a run
 * function that is given the page and the base address, and options whose storage carries the
 * login token. openIncome comes first in each flow, since it waits for a gross total to be drawn.
 * To change period, a flow takes shownNow before the click and hands the result to movedOn, which
 * waits until both values differ.
 */
import { assert, settle, shot } from '../harness.mjs';
import { pageNow } from '../clock.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';

/**
 * A function rather than a constant, so each flow gets a storage object of its own.
 */
const signedIn = () => ({ loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' });

/**
 * Goes from the base address through the home screen to the Income tab, and returns that screen's
 * locator once it has settled.
 */
async function openIncome(page, base) {
  await page.goto(`${base}/`);
  await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
  await page.getByText('Income', { exact: true }).first().click();
  const income = page.getByTestId('screen-income');
  await income.waitFor({ timeout: 10000 });
  // The first digit must be 1 to 9, so "$1,284.50" ends the wait and "$0.00" does not. A user
  // without income in the month would time out here.
  await page.getByTestId('summary-gross').getByText(/^\$[1-9][0-9,.]*$/).first().waitFor({ timeout: 10000 });
  await settle(page, income);
  return income;
}

// The period the Income header names beside its calendar, and the net income it shows. While a
// period's figures load the header shows a spinner in the period's place and the net income is the
// one read before, or none: neither tells that the period asked for has been drawn.
function shownNow(page) {
  // An element that is not drawn gives null, so this can be called at any moment without throwing.
  return page.evaluate(() => ({
    period: document.querySelector('[data-testid="date-range-calendar"]')?.parentElement.textContent ?? null,
    net: document.querySelector('[data-testid="summary-net-amount"]')?.textContent ?? null,
  }));
}

/** Waits for the header to name another period than `before` and for that period's net income. */
async function movedOn(page, before) {
  // The callback runs in the browser and cannot see this function's variables, so `before` is
  // passed in as its argument.
  await page.waitForFunction(
    (previous) => {
      const period = document.querySelector('[data-testid="date-range-calendar"]')?.parentElement.textContent;
      const net = document.querySelector('[data-testid="summary-net-amount"]')?.textContent;
      // Both values must have changed, because a new period can stand beside the old net income.
      // The two periods therefore need different net incomes, or the wait ends in a timeout.
      return period !== undefined && period !== previous.period && net !== undefined && net !== previous.net;
    },
    before,
    { timeout: 10000 },
  );
}

export const flows = [
  {
    name: 'the Income tab shows the month: summary, city average, the donut in each view and the chart with a chip chosen',
    async run(page, { base }) {
      await openIncome(page, base);
      await page.getByText('Houston, TX average').waitFor();
      await shot(page, 'income-month');
      const breakdown = page.getByTestId('earnings-breakdown');
      await breakdown.scrollIntoViewIfNeeded();
      await page.getByTestId('breakdown-row-uber').waitFor();
      await shot(page, 'income-breakdown-platform');
      for (const [view, row] of [['By Income Type', 'breakdown-row-base'], ['Guaranteed by Zarvo', 'breakdown-row-zarvo']]) {
        // The control carries the name of the view now chosen, so the pattern accepts all three:
        // the second round finds it under "By Income Type".
        await breakdown.getByText(/^By Platform$|^By Income Type$|^Guaranteed by Zarvo$/).first().click();
        await page.getByText(view, { exact: true }).last().click();
        await page.getByTestId(row).waitFor({ timeout: 5000 });
        await settle(page, breakdown);
        // The last word of the view names the picture: "By Income Type" gives "type", "Guaranteed
        // by Zarvo" gives "zarvo".
        await shot(page, `income-breakdown-${view.split(' ').pop().toLowerCase()}`);
      }
      const chart = page.getByTestId('platforms-chart');
      await chart.scrollIntoViewIfNeeded();
      await page.getByTestId('chart-tooltip').waitFor({ timeout: 5000 });
      await page.getByTestId('chart-chip-doordash').click();
      await settle(page, chart);
      await shot(page, 'income-chart-chip');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'a past month and the current week, each with its own net income',
    async run(page, { base }) {
      await openIncome(page, base);
      const month = await shownNow(page);
      await page.getByLabel('previous period').first().click();
      await movedOn(page, month);
      await settle(page, page.getByTestId('screen-income'));
      await shot(page, 'income-past-month');
      // Taken only after movedOn has returned, so it holds the past month's own figures and can
      // serve as the baseline for the week.
      const pastMonth = await shownNow(page);
      await page.getByTestId('date-range-calendar').first().click();
      const weekly = page.getByText('Weekly', { exact: true });
      await weekly.waitFor({ timeout: 10000 });
      await settle(page, weekly);
      await weekly.click();
      // The miles of the week's days so far count as its expenses, so the week has a net income too.
      await movedOn(page, pastMonth);
      await settle(page, page.getByTestId('screen-income'));
      await shot(page, 'income-week');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'a manual income is added with a date from the picker, shows in the section, then is edited and deleted',
    async run(page, { base }) {
      await openIncome(page, base);
      const before = await page.getByTestId('summary-gross').innerText();
      await page.getByTestId('add-income').scrollIntoViewIfNeeded();
      await page.getByTestId('add-income').click();
      const form = page.getByTestId('manual-income-form');
      await form.waitFor({ timeout: 10000 });
      await page.getByTestId('source-other').click();
      await page.getByTestId('income-date').click();
      await settle(page, form);
      await shot(page, 'income-form-picker');
      // The month's last day: the newest date, so the income heads the section's first page.
      const now = pageNow();
      // Day 0 of the next month is the last day of this one. In December getMonth() + 1 is 12, and
      // day 0 of that is still 31 December of the same year.
      const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
      // Built from the local date parts, as toISOString would convert to UTC and could shift the
      // day. Months count from 0, so February is 1 + 1, padded to "02".
      const picked = `${last.getFullYear()}-${String(last.getMonth() + 1).padStart(2, '0')}-${String(last.getDate()).padStart(2, '0')}`;
      await page.locator('input[type="date"]').fill(picked);
      // A picker that has no OK button does not fail the flow: the click's rejection is swallowed.
      await page.getByText('OK', { exact: true }).click().catch(() => undefined);
      await page.getByTestId('income-hours').fill('3');
      await page.getByTestId('income-amount').fill('$45.50');
      await page.getByTestId('income-tip').fill('4');
      await shot(page, 'income-form-filled');
      // The wait is set up before the click, otherwise the request could leave unnoticed.
      const created = page.waitForRequest((r) => r.url().endsWith('/manual_income/create_v2'));
      await page.getByTestId('income-save').click();
      // A request without a body becomes an empty object, so the assertion below fails with its
      // own message.
      const body = JSON.parse((await created).postData() ?? '{}');
      // The form took "$45.50" and must send "45.50", without the sign. The id is null because the
      // income is new.
      assert(body.amount === '45.50' && body.id === null && body.platform === 'other' && body.date === picked, `create body ${JSON.stringify(body)}`);
      await page.getByTestId('screen-income').waitFor({ timeout: 10000 });
      // innerText puts the label and the amount on separate lines, so the second line is the old
      // amount; with a single line the whole text is used. The summary must stop containing it
      // before the new row is looked for.
      await page.waitForFunction((text) => !document.querySelector('[data-testid="summary-gross"]')?.textContent?.includes(text.split('\n')[1] ?? text), before, { timeout: 10000 });
      const row = page.locator('[data-testid^="income-row-75"]').first();
      await row.waitFor({ timeout: 10000 });
      await row.scrollIntoViewIfNeeded();
      await shot(page, 'income-added');
      await row.click();
      await page.getByText('Edit Manual Income').waitFor({ timeout: 10000 });
      await page.getByTestId('income-amount').fill('50');
      await page.getByTestId('income-save').click();
      await page.getByTestId('screen-income').waitFor({ timeout: 10000 });
      // The tip of 4 entered at creation is kept, so the edited amount of 50 shows as 50 + 4 = 54.
      await page.locator('[data-testid^="income-row-75"]').first().getByText('$54').waitFor({ timeout: 10000 });
      await page.locator('[data-testid^="income-row-75"]').first().click();
      await page.getByLabel('delete income').click();
      await page.getByText('Yes', { exact: true }).click();
      await page.getByTestId('screen-income').waitFor({ timeout: 10000 });
      // The row leaves the list some time after the screen is back, so its removal is awaited.
      await page.locator('[data-testid^="income-row-75"]').waitFor({ state: 'detached', timeout: 10000 });
      await shot(page, 'income-deleted');
    },
    options: { storage: signedIn() },
  },
];
