/*
 * Exercises the Expenses tab: adding, editing and deleting an expense, reviewing by swipe,
 * filtering the full list, and bad replies from the server. Most flows enter through
 * `openExpensesTab`, which fixes the page's date before the app loads. The swipe flow also pauses
 * that clock and advances it by hand, so the toast cannot expire between two steps. `shown` and
 * `gone` are the instant checks it polls with. The bad-reply flows open the tab themselves, on the
 * ordinary clock.
 */
import { assert, requestsDone, settle, shot } from '../harness.mjs';
import { pauseClock, runClockUntil } from '../steps.mjs';
import { pageNow } from '../clock.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';

/**
 * Evaluated while the list of flows is built, once for each flow that names it, so no two share a
 * storage object.
 */
const signedIn = () => ({ loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' });

// A 1×1 JPEG the page hands to the file picker as the receipt.
const RECEIPT_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

// The tab shows the current month and the flows look for the seed's expenses of the last nine days:
// on a month's first days some of them lie in the month before, so the page's clock starts on the 20th.
function twentieth() {
  const date = pageNow();
  // Stays within the current month: the 3rd of March moves forward to the 20th and the 28th moves
  // back to it. Nine days before the 20th is the 11th, so the seed's recent expenses fall in the
  // month shown. Mid-afternoon keeps the clock hours away from a change of day.
  date.setDate(20);
  date.setHours(14, 0, 0, 0);
  return date;
}

async function openExpensesTab(page, base, search = '') {
  // Has to come before the page is opened, so that the app's first reading of the date and its
  // first timers already use this clock. Resuming then lets time run on by itself from the 20th.
  await page.clock.install({ time: twentieth() });
  await page.clock.resume();
  await page.goto(`${base}/${search}`);
  await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'Expenses' }).click();
  const tab = page.getByTestId('screen-expenses');
  await tab.waitFor({ timeout: 10000 });
  // The screen can be there before its content; callers rely on the content being drawn.
  await page.getByText('View all', { exact: true }).waitFor({ timeout: 10000 });
  return tab;
}

// The review toast hides itself after a few seconds of the app's time, which a loaded machine can
// spend before the flow reaches Undo; the flows run the page's paused clock on themselves (see
// `runClockUntil`), so the toast keeps its own time.
const shown = (locator) => locator.isVisible();
/**
 * Stricter than not being visible: an element that is hidden but still in the page is neither
 * shown nor gone. Like `shown`, it answers at once, as a condition polled between clock steps
 * must.
 */
const gone = async (locator) => (await locator.count()) === 0;

export const flows = [
  {
    name: 'the Expenses tab shows the period, then an expense with a receipt is added, edited and deleted',
    async run(page, { base }) {
      const tab = await openExpensesTab(page, base);
      await page.getByText('Review your expenses').waitFor();
      await settle(page, tab);
      await shot(page, 'expenses-tab');

      await page.getByText('Add Expense', { exact: true }).first().click();
      const form = page.getByTestId('screen-expense_form');
      await form.waitFor({ timeout: 10000 });
      await page.getByTestId('expense-name-input').fill('Windshield wipers');
      // Typed with a dollar sign here and as a bare "25" in the edit below; the form has to take
      // both.
      await page.getByTestId('expense-amount-input').fill('$23.45');
      await page.getByText('Attach a file').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Choose from photo library').click();
      await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: RECEIPT_JPEG });
      // The remove button shows that the form holds the receipt, so submitting waits for it.
      await page.getByTestId('receipt-remove').waitFor({ timeout: 10000 });
      await settle(page, form);
      await shot(page, 'expenses-form-new');
      await page.getByTestId('expense-form-submit').click();

      await tab.waitFor();
      // A text search that is not exact ignores case, so this finds the name however it is
      // capitalised. The locator looks the row up again at each use, so it still works after the
      // list redraws.
      const row = page.getByText('Windshield Wipers');
      await row.waitFor({ timeout: 10000 });
      await settle(page, tab);
      await shot(page, 'expenses-tab-added');

      await row.click();
      await form.waitFor();
      assert((await page.getByText('Update', { exact: true }).count()) === 1, 'a saved expense opens for update');
      await page.getByTestId('expense-amount-input').fill('25');
      await page.getByTestId('expense-form-submit').click();
      await tab.waitFor();
      await page.getByText('$25', { exact: true }).first().waitFor({ timeout: 10000 });

      await page.getByText('Windshield Wipers').click();
      await form.waitFor();
      await page.getByText('Delete', { exact: true }).click();
      await page.getByText('Are you sure you want to delete this expense?').waitFor();
      await shot(page, 'expenses-form-delete');
      await page.getByText('Yes', { exact: true }).click();
      await tab.waitFor();
      // Waits for the row to leave the page, as the list may still show it for a moment after the
      // tab returns.
      await page.getByText('Windshield Wipers').waitFor({ state: 'detached', timeout: 10000 });

      // A saved receipt shows from the picture storage.
      await page.getByTestId('expense-row-5005').click();
      await form.waitFor();
      const picture = page.getByTestId('receipt-picture').locator('img');
      await picture.waitFor({ state: 'attached', timeout: 10000 });
      // A picture that failed to load also reports `complete`, so its width has to be above zero
      // as well. The `undefined` fills the place of the function's argument, so that the timeout
      // is read as an option.
      await page.waitForFunction(() => {
        const image = document.querySelector('[data-testid="receipt-picture"] img');
        return Boolean(image?.complete) && image.naturalWidth > 0;
      }, undefined, { timeout: 10000 });
      await settle(page, form);
      await shot(page, 'expenses-form-saved-receipt');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'a swipe marks an expense as work, and Undo brings it back for review',
    async run(page, { base }) {
      await page.clock.install();
      await page.clock.resume();
      await openExpensesTab(page, base);
      await page.getByText('Review your expenses').click();
      const screen = page.getByTestId('screen-expenses_unreviewed');
      await screen.waitFor({ timeout: 10000 });
      const row = page.getByTestId('review-row-5006');
      await row.waitFor({ timeout: 10000 });
      await settle(page, screen);
      await shot(page, 'expenses-review');
      const box = await row.boundingBox();
      // A row that is not visible has no box; failing here gives a clearer message than reading a
      // position from null.
      assert(box, 'the row has a box');
      await page.mouse.move(box.x + 60, box.y + box.height / 2);
      await page.mouse.down();
      // Ten moves of 14 pixels carry the pointer 140 to the right, from 60 to 200 inside the row.
      // Going in steps gives the gesture a path to follow instead of one jump.
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 60 + step * 14, box.y + box.height / 2);
      // The row has followed the pointer (its sliding part is the frame's first child).
      await page.waitForFunction((id) => {
        const frame = document.querySelector(`[data-testid="${id}"]`);
        const sliding = frame?.firstElementChild;
        // The offset is measured against the frame, so the row's own place on the page does not
        // count. More than 50 of the 140 pixels is enough to show that it follows.
        return Boolean(sliding) && sliding.getBoundingClientRect().left - frame.getBoundingClientRect().left > 50;
      }, 'review-row-5006');
      await shot(page, 'expenses-review-swiping');
      // Paused while the pointer is still down, because the release is what brings up the toast
      // whose time must not run away.
      await pauseClock(page);
      await page.mouse.up();
      const toast = page.getByText('Marked as work!');
      await runClockUntil(page, async () => (await shown(toast)) && (await gone(row)), 'the toast shows and the row leaves');
      await shot(page, 'expenses-review-toast');
      const undone = page.waitForResponse((reply) => reply.url().includes('expenses/classify_expenses') && reply.request().method() === 'PUT');
      await page.getByText('Undo', { exact: true }).click();
      // Resumed before the reply is awaited: whatever the app does on a timer after Undo would
      // stand still on a paused clock.
      await page.clock.resume();
      await undone;
      await page.getByTestId('review-row-5006').waitFor({ timeout: 10000 });
      assert((await toast.count()) === 0, 'the toast has gone');

      // A slow drag classifies the row and the click that ends it opens nothing.
      const slow = page.getByTestId('review-row-5008');
      const slowBox = await slow.boundingBox();
      assert(slowBox, 'the second row has a box');
      const middle = slowBox.y + slowBox.height / 2;
      await pauseClock(page);
      // Starts 260 pixels in and ends at 120, the opposite way to the first swipe, which is why
      // this row is marked as personal.
      await page.mouse.move(slowBox.x + 260, middle);
      await page.mouse.down();
      // A second of the app's time for the drag: longer than any press the row would take.
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(slowBox.x + 260 - step * 14, middle);
        // The clock is paused, so the drag lasts exactly what is run here: ten steps of 100
        // milliseconds, however slow the machine is.
        await page.clock.runFor(100);
      }
      await page.mouse.up();
      await runClockUntil(page, () => shown(page.getByText('Marked as personal!')), 'the toast shows');
      // The click that ends the drag has been handled by now; half a second of the app's time lets
      // anything it set off (a screen sliding in) come.
      await page.clock.runFor(500);
      await requestsDone(page);
      // An absence proves something only after the app has had time and its requests have ended,
      // hence the two steps before it.
      assert((await page.getByTestId('screen-expense_form').count()) === 0, 'a slow drag opens no expense');
      await page.clock.resume();
    },
    options: { storage: signedIn() },
  },
  {
    name: 'the full list filters by category and keeps the filter on its sheet',
    async run(page, { base }) {
      await openExpensesTab(page, base);
      await page.getByText('View all', { exact: true }).click();
      const list = page.getByTestId('screen-manual_expenses');
      await list.waitFor({ timeout: 10000 });
      await page.getByTestId('all-expenses-list').waitFor({ timeout: 10000 });
      await settle(page, list);
      await shot(page, 'expenses-all');
      await page.getByTestId('filter-category').click();
      await page.getByTestId('filter-option-Meals').click();
      await shot(page, 'expenses-all-filter-sheet');
      await page.getByTestId('filter-apply').click();
      await page.getByTestId('filter-reset').waitFor();
      // Searched inside the list's own screen, so a row of another screen still in the page cannot
      // match. Finding a meal first shows that the filter has taken effect before the car wash is
      // checked to be missing.
      await list.getByText('Lunch Between Orders').waitFor({ timeout: 10000 });
      assert((await list.getByText('Car Wash').count()) === 0, 'other categories leave the list');
      await settle(page, list);
      await shot(page, 'expenses-all-filtered');
      await page.getByTestId('all-expenses-back').click();
      await page.getByTestId('screen-expenses').waitFor({ timeout: 10000 });
    },
    options: { storage: signedIn() },
  },
  ...['shape', 'malformed'].map((kind) => ({
    name: `a list of expenses answered ${kind === 'shape' ? 'in the wrong shape' : 'with JSON that does not parse'} leaves the tab and the app drawn`,
    async run(page, { base }) {
      // Asks for the fault by resource and kind, as in "expenses:shape". The date is not moved to
      // the 20th, and nothing here looks for a dated expense.
      await page.goto(`${base}/?fail=expenses:${kind}`);
      await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
      await page.getByRole('tab', { name: 'Expenses' }).click();
      const tab = page.getByTestId('screen-expenses');
      await tab.waitFor({ timeout: 10000 });
      await tab.getByText('Total Expenses').waitFor({ timeout: 10000 });
      await tab.getByText('Add Expense', { exact: true }).first().waitFor();
      await settle(page, tab);
      await shot(page, `expenses-reply-${kind}`);
      assert((await page.getByText('This screen could not be shown.').count()) === 0, 'the tab itself draws');
      // Moving on to Trips shows that the navigation outlived the bad reply, not just this tab.
      await page.getByRole('tab', { name: 'Trips' }).last().click();
      await page.getByTestId('screen-trips').waitFor({ timeout: 10000 });
    },
    options: { storage: signedIn() },
  })),
];
