/*
 * Walks through the trip log, the expense form and the credits screen and checks the document
 * title at each stop. The titled helper does the checking, and the flow calls it after going
 * forward, after going back and after switching inner tabs, so a title left over from the previous
 * screen is caught.
 */
import { assert, settle, shot } from '../harness.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';
import { openMenuRow } from './wallet.mjs';

const signedIn = () => ({ loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' });

/**
 * Polls for up to 10 seconds because the title can change after the screen appears. The timeout is
 * swallowed on purpose: the assertion that follows then fails with the title actually shown, which
 * says more than a bare timeout.
 */
async function titled(page, title) {
  await page.waitForFunction((expected) => document.title === expected, title, { timeout: 10000 }).catch(() => undefined);
  const shown = await page.title();
  assert(shown === title, `the browser tab reads "${shown}", not "${title}"`);
}

// Screens that draw their own header words give the browser tab those words, not the app's name.
export const flows = [
  {
    name: 'the trip log, a new expense and the credit history title the browser tab',
    async run(page, { base }) {
      await page.goto(base);
      await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
      await titled(page, 'Home');

      await page.getByText('Trips', { exact: true }).last().click();
      await page.getByTestId('screen-trips').waitFor({ timeout: 10000 });
      await page.getByTestId('trips-header-log').first().click();
      const log = page.getByTestId('screen-trips_log');
      await log.waitFor({ timeout: 10000 });
      await titled(page, 'Trip Log');
      await settle(page, log);
      await shot(page, 'titles-trip-log');
      // Going back must restore the earlier title as well, so the Trips screen is checked a second
      // time from this direction.
      await page.goBack();
      await titled(page, 'Trips');

      // The Expenses tab is pressed from the home screen, so the flow returns there first.
      await page.getByText('Home', { exact: true }).last().click();
      await page.getByRole('tab', { name: 'Expenses' }).click();
      await page.getByTestId('screen-expenses').waitFor({ timeout: 10000 });
      await page.getByText('Add Expense', { exact: true }).first().click();
      const form = page.getByTestId('screen-expense_form');
      await form.waitFor({ timeout: 10000 });
      await titled(page, 'Add Expense');
      await settle(page, form);
      await shot(page, 'titles-expense-form');
      await page.goBack();
      await titled(page, 'Expenses');

      await openMenuRow(page, 'credits');
      // History is opened before Add Credits so that both titles are checked after an actual
      // switch of the inner tab.
      await page.getByRole('tab', { name: 'History' }).last().click();
      await titled(page, 'History');
      await page.getByRole('tab', { name: 'Add Credits' }).last().click();
      await titled(page, 'Add Credits');
      await shot(page, 'titles-credits');
    },
    options: { storage: signedIn() },
  },
];
