/*
 * Drives the tax screens: the estimate tab with its period stepper, the filing card in its
 * different states, the expense export and the embedded partner page. The flows built on
 * openTaxesTab choose the filing state through the query and then follow the card; the export and
 * settings-menu flows navigate by themselves. The first four flows sit in the exported array and
 * two more are pushed onto it while the module loads, so an importer sees them all.
 */
import { answersDrawn, assert, replied, settle, shot } from '../harness.mjs';
import { pageNow } from '../clock.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';

/**
 * Being a function, it gives each flow its own storage object with a newly made token.
 */
const signedIn = () => ({ loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' });
/**
 * Read once, when the module loads, from the same clock helper other flows use; the year labels
 * expected below derive from it.
 */
const thisYear = pageNow().getFullYear();

/**
 * Loads the app with the given user state and returns the locator of the Taxes screen once its
 * breakdown heading shows. A non-empty search must bring its own question mark, since it is
 * appended right after the slash. The home screen is awaited first because the tab is pressed from
 * there.
 */
async function openTaxesTab(page, base, search = '') {
  await page.goto(`${base}/${search}`);
  await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'Taxes' }).click();
  const tab = page.getByTestId('screen-taxes');
  await tab.waitFor({ timeout: 10000 });
  await page.getByText('Estimated Tax Breakdown').waitFor({ timeout: 10000 });
  return tab;
}

/**
 * Yields a promise, so callers must await it before comparing the text.
 */
const periodText = (page) => page.getByTestId('tax-period-text').textContent();

export const flows = [
  {
    name: 'the Taxes tab steps through years and quarters with its estimate, chart and list',
    async run(page, { base }) {
      const tab = await openTaxesTab(page, base);
      assert((await periodText(page)) === `${thisYear} Tax Year`, 'the stepper starts on this year');
      await page.getByTestId('tax-bar-1-label').waitFor();
      await settle(page, tab);
      await shot(page, 'taxes-tab-year');

      await page.getByRole('button', { name: 'previous tax period' }).click();
      await page.getByText(`Est. ${thisYear - 1} Annual Taxes`).waitFor({ timeout: 10000 });
      // One press has already been made, so the count starts from last year. If this year is 2025,
      // the first press reached 2024 and the loop runs for 2024 and 2023: two more presses, ending
      // on 2022.
      for (let year = thisYear - 1; year > 2022; year -= 1) await page.getByRole('button', { name: 'previous tax period' }).click();
      await page.getByText('No expenses on file').waitFor({ timeout: 10000 });
      // The attribute is compared as the string 'true', because getAttribute returns text or null.
      assert((await page.getByRole('button', { name: 'previous tax period' }).getAttribute('aria-disabled')) === 'true', 'back stops at 2022');
      await settle(page, tab);
      await shot(page, 'taxes-tab-2022-empty');

      await page.getByTestId('tax-period-text').click();
      await page.getByRole('radio', { name: 'Quarterly' }).click();
      // The predicate runs inside the page and so cannot call periodText. The fallback to an empty
      // string makes a missing element simply fail the pattern, and polling goes on until the
      // label ends in something like -Q2.
      await page.waitForFunction(() => /-Q[1-4]$/.test(document.querySelector('[data-testid="tax-period-text"]')?.textContent ?? ''), undefined, { timeout: 10000 });
      await page.getByTestId('tax-list').waitFor({ timeout: 10000 });
      await settle(page, tab);
      await shot(page, 'taxes-tab-quarter');

      await page.getByRole('button', { name: 'about these estimates' }).click();
      await page.getByText('Estimated Tax Center').waitFor();
      await shot(page, 'taxes-disclaimer');
      await page.getByRole('button', { name: 'Got it' }).click();
      await page.getByText('Estimated Tax Center').waitFor({ state: 'detached' });
    },
    options: { storage: signedIn() },
  },
  {
    name: 'the filing card leads to the promotion on home, then to the e-mail notice',
    async run(page, { base }) {
      const tab = await openTaxesTab(page, base, '?user=tax_form_status:null');
      await page.getByTestId('tax-filing-card').waitFor();
      await settle(page, tab);
      await shot(page, 'taxes-card-invite');
      await page.getByTestId('tax-card-button').click();
      const promotion = page.getByTestId('tax-filing-promotion');
      await page.getByText('File Taxes Seamlessly with Zarvo').waitFor({ timeout: 10000 });
      await settle(page, promotion);
      await shot(page, 'taxes-promotion');
      await page.getByTestId('tax-filing-proceed').click();
      await page.getByText('Expect an email from us!').waitFor({ timeout: 10000 });
      await settle(page, page.getByTestId('tax-email-notice'));
      await shot(page, 'taxes-email-notice');
      // The button is looked up inside the notice, so another control named "close" elsewhere on
      // the page cannot be pressed by mistake.
      await page.getByTestId('tax-email-notice').getByRole('button', { name: 'close' }).click();
      await page.getByText('Expect an email from us!').waitFor({ state: 'detached' });
    },
    options: { storage: signedIn() },
  },
  {
    name: 'a filed return shows as complete, and a late one says so',
    async run(page, { base }) {
      const tab = await openTaxesTab(page, base, '?user=tax_form_status:completed');
      await page.getByText('complete!').waitFor({ timeout: 10000 });
      await settle(page, tab);
      await shot(page, 'taxes-card-completed');
      // A second load within the same flow swaps the user state; a comma separates the two fields.
      // The fixed due date of 2020-04-15 stays in the past whatever day the flow runs, which keeps
      // the expected text below constant.
      await openTaxesTab(page, base, '?user=tax_form_status:started,due:2020-04-15');
      await page.getByText('Filing your taxes late?').waitFor({ timeout: 10000 });
      await page.getByText('Past due: April 15th, 2020').waitFor();
    },
    options: { storage: signedIn() },
  },
  {
    name: 'the Expenses tab exports two months to "Export Sent!"',
    async run(page, { base }) {
      await page.goto(`${base}/`);
      await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
      await page.getByRole('tab', { name: 'Expenses' }).click();
      await page.getByTestId('screen-expenses').waitFor({ timeout: 10000 });
      await page.getByTestId('expenses-export').click();
      const picker = page.getByTestId('expenses-export-picker');
      await picker.waitFor({ timeout: 10000 });
      // Pressed before any row is chosen: this must bring up the prompt and leave the picker open,
      // as the steps below go on using it.
      await page.getByTestId('expenses-export-send').click();
      await page.getByText('Select a date first.').waitFor();
      const lastYear = picker.getByText(`${thisYear - 1} Summary`);
      await lastYear.scrollIntoViewIfNeeded();
      const rows = picker.getByRole('radio');
      // The export rows are found relative to last year's summary row, because its position
      // depends on how many rows precede it. The label is passed as an argument since the callback
      // runs in the page and cannot see thisYear. If the summary is at index 5, rows 6 and 7 are
      // pressed.
      const summaryIndex = await rows.evaluateAll((all, label) => all.findIndex((row) => row.textContent === label), `${thisYear - 1} Summary`);
      await rows.nth(summaryIndex + 1).click();
      await rows.nth(summaryIndex + 2).click();
      await settle(page, picker);
      await shot(page, 'expenses-export-picker');
      await page.getByTestId('expenses-export-send').click();
      await page.getByText('Export Sent!').waitFor({ timeout: 10000 });
      await page.getByText('demo@zarvo.test').waitFor();
      await settle(page, page.getByTestId('expenses-export-sent'));
      await shot(page, 'expenses-export-sent');
    },
    options: { storage: signedIn() },
  },
];

flows.push({
  name: 'the partner page reports a step and closes; a forged close from its inner frame does nothing; its outside link opens a new tab',
  async run(page, { base }) {
    // The page's own note of every message its window hears, made before the app listens: once the
    // forged close is in it, the app's listener has had that message too.
    await page.addInitScript(() => {
      // An init script runs in child frames as well; leaving early there keeps the note in the top
      // window, the one read further down.
      if (window.top !== window) return;
      window.__heard = [];
      window.addEventListener('message', (event) => window.__heard.push(event.data));
    });
    // The init script affects only documents loaded after it was added, so this navigation has to
    // follow it.
    const tab = await openTaxesTab(page, base, '?user=tax_form_status:null');
    await page.getByTestId('tax-card-button').click();
    await page.getByTestId('tax-filing-proceed').click();
    await page.getByTestId('tax-email-proceed').click();
    // Page-level locators do not look inside an iframe, so the partner's content is reached
    // through a frame locator, and the widget within it through a second one.
    const partner = page.frameLocator('iframe[title="File Your Taxes"]');
    await partner.getByText('Demo tax filing').waitFor({ timeout: 15000 });
    // The inner widget posts its forged close as soon as it loads.
    await partner.frameLocator('#inner').getByText('Close forged').waitFor({ timeout: 10000 });
    // The note holds the raw message data, and includes() compares strings by value but objects by
    // identity. The expected message is therefore built as the same JSON text.
    const forged = JSON.stringify({ name: 'column-on-close' });
    await page.waitForFunction((data) => window.__heard.includes(data), forged, { timeout: 10000 });
    await answersDrawn(page);
    assert(await page.getByTestId('screen-column_tax').isVisible(), 'a forged close from the inner frame leaves the partner page open');
    await settle(page, page.getByTestId('screen-column_tax'));
    await shot(page, 'taxes-partner-page');

    // The wait is started before the click and awaited after it; started later, it could miss a
    // tab that had already opened.
    const opened = page.context().waitForEvent('page', { timeout: 10000 });
    await partner.locator('#external').click();
    const outside = await opened;
    await outside.waitForLoadState();
    assert(outside.url().includes('columntax-external-link=true'), 'the outside link opens in a new tab');
    await outside.close();
    assert(await partner.getByText('Demo tax filing').isVisible(), 'the web view stays on its page');

    await partner.getByText('Continue to payment').click();
    await partner.getByText('Reported: Continue to payment').waitFor();
    await partner.locator('#close').click();
    await page.getByTestId('screen-column_tax').waitFor({ state: 'detached', timeout: 10000 });
    // The card must now reflect the step reported from the partner page. The locator from the
    // start of the flow still serves, because locators look their element up anew on each use.
    await page.getByRole('tab', { name: 'Taxes' }).click();
    await page.getByText("You're almost done!").waitFor({ timeout: 10000 });
    await settle(page, tab);
    await shot(page, 'taxes-card-payment');
  },
  options: { storage: signedIn() },
});

flows.push({
  name: 'the partner page from the settings menu, and its failure with a way back',
  async run(page, { base }) {
    // The query makes the address request answer with 500. The failed request also logs a console
    // error, which is why the options let messages matching 500 through.
    await page.goto(`${base}/?fail=column_tax/get_user_url:500`);
    await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
    await replied(page, 'users/current');
    // The tab header may still be drawing itself in when first pressed; press again until the menu opens.
    for (let attempt = 1; ; attempt += 1) {
      await page.locator('[aria-label="settings"]:visible').first().click();
      try {
        await page.getByTestId('menu-column_tax').last().waitFor({ timeout: 4000 });
        break;
      } catch (error) {
        // The first two timeouts lead to another press and the third is rethrown, so a menu that
        // stays shut fails the flow after about 12 seconds of waiting.
        if (attempt === 3) throw error;
      }
    }
    await page.getByTestId('menu-column_tax').last().click();
    await page.getByText('Tax filing could not be opened. Please try again later.').waitFor({ timeout: 10000 });
    await shot(page, 'taxes-partner-failed');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByText('Tax filing could not be opened. Please try again later.').waitFor({ state: 'detached', timeout: 10000 });
  },
  options: { storage: signedIn(), allowConsoleErrors: [/500/] },
});
