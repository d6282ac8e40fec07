/*
 * Exercises hour scheduling, guarantees and credit purchases in a browser whose clock is set to
 * 09:30, either today or on this week's Monday. The openers set the clock, load the page and then
 * wait for the tabs, in that order, and the flows go on from the schedule they open. Day ids and
 * messages are built with the same date helpers as the clock, so the expectations move with the
 * calendar. Waits come before count checks, because count reads the page at once and does not
 * retry. The failure flows ask for a refused call through the page's address.
 */
import { assert, settle, shot } from '../harness.mjs';
import { pageNow } from '../clock.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';
import { pauseClock } from '../steps.mjs';

/**
 * A function rather than a shared object, so each flow gets a storage record and a token of its
 * own.
 */
const signedIn = () => ({ loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' });

// A fixed morning of today, so the same hours are open to scheduling on every run.
function morning() {
  const date = pageNow();
  date.setHours(9, 30, 0, 0);
  return date;
}

/**
 * Built from local date parts, because toISOString would give the UTC day, which can be the day
 * before or after. Months count from zero, hence the + 1: 5 March 2025 gives "2025-03-05".
 */
function ymd(date) {
  const pad = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// The clock starts at the chosen time and then runs (a frozen one would stall the sheets' slide-in).
async function startClockAt(page, time) {
  // This has to run before the page is loaded, so that the app's first look at the date already
  // gets the chosen time.
  await page.clock.install({ time });
  await page.clock.resume();
}

// The tab bar gains the card's tab once the user's record has come, and every tab moves along: a tap
// made before then can land on a tab that is on its way elsewhere and be lost.
async function tapScheduleTab(page) {
  await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'Pelto Card', exact: true }).waitFor({ timeout: 15000 });
  // The match is exact because a plain name also matches as a substring, and "Schedule" would then
  // fit the "My Schedule" tab as well.
  await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
}

async function openSchedule(page, url) {
  await startClockAt(page, morning());
  await page.goto(url);
  await tapScheduleTab(page);
}

/**
 * Starts from a screen that has the "add hours" button and returns once the row for 14 is drawn.
 * Callers can then press the buttons of that row, or read it, without a wait of their own.
 */
async function openJobs(page) {
  await page.getByRole('button', { name: 'add hours' }).click();
  await page.getByTestId('screen-jobs').waitFor({ timeout: 10000 });
  await page.getByTestId('day-job-14').waitFor({ timeout: 10000 });
}

export const flows = [
  {
    name: 'an hour added with a plus button shows on My Schedule and in the strip, is swapped in the comparison, then removed',
    async run(page, { base }) {
      await openSchedule(page, base);
      const mySchedule = page.getByTestId('screen-my-schedule');
      await mySchedule.waitFor({ timeout: 10000 });
      await page.getByTestId('recommended').waitFor({ timeout: 10000 });
      await settle(page, mySchedule);
      await shot(page, 'schedule-my-schedule');

      await openJobs(page);
      await settle(page, page.getByTestId('day-job-14'));
      await shot(page, 'schedule-jobs');
      // Playwright refuses to click a locator that matches several elements, so first() settles on
      // one.
      await page.getByRole('button', { name: 'plus 14' }).first().click();
      // The view-schedule button is there only while an hour is scheduled: it comes with this add,
      // is waited away after the removal below, and must be absent after a refused add.
      await page.getByTestId('view-schedule').waitFor({ timeout: 5000 });
      await page.getByTestId('day-job-14').getByText('Scheduled').waitFor({ timeout: 5000 });
      await shot(page, 'schedule-jobs-added');

      await page.getByTestId('view-schedule').click();
      await mySchedule.waitFor({ timeout: 5000 });
      await page.getByText('1 hour scheduled').waitFor({ timeout: 5000 });
      assert((await mySchedule.getByTestId('today-dot').count()) === 1, 'the strip marks today');
      await settle(page, page.getByTestId('upcoming'));
      await shot(page, 'schedule-upcoming');

      await openJobs(page);
      await page.getByTestId('compare-14').click();
      const detail = page.getByTestId('job-detail');
      await detail.waitFor({ timeout: 5000 });
      await settle(page, detail);
      await shot(page, 'schedule-comparison');
      const swapButtons = detail.getByTestId('job-action-swap');
      // The comparison has been waited for above; a count taken while it was still opening could
      // be 0.
      assert((await swapButtons.count()) > 0, 'the comparison offers a swap');
      // The row is read before the tap, so there is an old text to compare with. innerText puts
      // line breaks between blocks and textContent does not, so the breaks are stripped before the
      // comparison: "A\nB" becomes "AB". Left in, they would make the two texts differ from the
      // start, and the wait would end before any swap.
      const before = await page.getByTestId('day-job-14').innerText();
      await swapButtons.first().click();
      await page.waitForFunction(
        (previous) => document.querySelector('[data-testid="day-job-14"]')?.textContent !== previous,
        before.replace(/\n/g, ''),
        { timeout: 5000 },
      );
      await shot(page, 'schedule-comparison-swapped');
      await page.getByRole('button', { name: 'back' }).click();
      // The comparison has to be gone before the row's own close button is pressed on the screen
      // behind it.
      await detail.waitFor({ state: 'detached', timeout: 5000 });

      await page.getByTestId('day-job-14').getByRole('button', { name: 'close 14' }).click();
      await page.getByTestId('view-schedule').waitFor({ state: 'detached', timeout: 5000 });
      await shot(page, 'schedule-removed');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'a refused add shows its message and the hour goes back',
    async run(page, { base }) {
      // The fail parameter names a call and the status it should answer with, here 500 for
      // schedule/add. The browser logs such an answer as a console error, which is why the options
      // allow errors that match /500/.
      await openSchedule(page, `${base}/?fail=schedule/add:500`);
      await page.getByTestId('screen-my-schedule').waitFor({ timeout: 10000 });
      await openJobs(page);
      await page.getByRole('button', { name: 'plus 15' }).first().click();
      // The message ends the wait for the refused call. The two counts below don't retry, so the
      // hour must already be withdrawn when this text shows.
      await page.getByText(`Couldn't add schedule for ${ymd(morning())}! Try again later.`).waitFor({ timeout: 5000 });
      await shot(page, 'schedule-add-refused');
      assert((await page.getByTestId('view-schedule').count()) === 0, 'no hour stays scheduled');
      assert((await page.getByTestId('day-job-15').getByText('Scheduled').count()) === 0, 'the row is back to its prediction');
    },
    options: { storage: signedIn(), allowConsoleErrors: [/500/] },
  },
  {
    name: 'outside a live metro every schedule tab shows the not-live screen',
    async run(page, { base }) {
      // The user parameter overrides a field of the user's record, here is_supported_city, which
      // decides between the schedule and the not-live screen.
      await openSchedule(page, `${base}/?user=is_supported_city:false`);
      for (const tab of ['My Schedule', 'Jobs', 'Summary']) {
        await page.getByRole('tab', { name: tab }).first().click();
        // Each tab shows the same notice, so the text may be in the document more than once.
        // last() narrows it to one element, since waiting on several matches throws.
        await page.getByText('Invite Friends & Earn a Bonus').last().waitFor({ timeout: 10000 });
        assert((await page.getByText('Want Smart Schedule in Boise, ID?').count()) > 0, `the not-live heading in ${tab}`);
      }
      await settle(page, page.getByTestId('non-live-city').last());
      await shot(page, 'schedule-not-live');
    },
    options: { storage: signedIn() },
  },
];

// Monday of this week at 09:30: the seeded two-hour day (the day after tomorrow) falls in this week.
function mondayMorning() {
  const date = pageNow();
  // getDay counts from Sunday as 0, and (day + 6) % 7 turns that into days since Monday: Monday 1
  // gives 0, Thursday 4 gives 3, Sunday 0 gives 6. A result of zero or less makes setDate roll
  // back into the month before.
  date.setDate(date.getDate() - ((date.getDay() + 6) % 7));
  date.setHours(9, 30, 0, 0);
  return date;
}

/**
 * Works on a copy, so the caller's date stays as it was. setDate carries over month ends (30
 * January plus 2 is 1 February), takes negative counts such as -7, and keeps the local hour at
 * 09:30 even when the clocks change in between, which adding 24-hour steps would not.
 */
function addDays(date, days) {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
}

/**
 * Limited to the header because the balance can be written elsewhere on the page too. It returns a
 * locator, not a value, so each use reads the balance of that moment.
 */
const badge = (page) => page.getByTestId('smart-schedule-header').getByTestId('credits-widget');

// My Schedule is drawn in full once its header shows the balance and its card the week it read.
async function openScheduleOnMonday(page, url) {
  await startClockAt(page, mondayMorning());
  await page.goto(url);
  await tapScheduleTab(page);
  await page.getByTestId('screen-my-schedule').waitFor({ timeout: 10000 });
  // Any number will do here, as the flows check the figure they need themselves. The pattern wants
  // two spaces between number and word, as in "12  credits".
  await badge(page).getByText(/\d+ {2}credits/).waitFor({ timeout: 10000 });
  await page.getByTestId('scheduled-earnings').getByTestId('earnings-button').waitFor({ timeout: 10000 });
}

/**
 * The locale is fixed so that the label does not follow the machine's language: 5 March gives "Mar
 * 5".
 */
const monthDay = (date) => date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });

/** Picks the day in the strip and waits for the earnings card to be the one of that day. */
async function pickDay(page, date) {
  await page.getByTestId('screen-my-schedule').getByTestId(`week-day-button-${ymd(date)}`).click();
  // The card is one element whose content changes with the day. Without this wait the next step
  // could read or press the card of the day picked before.
  await page.getByTestId('scheduled-earnings').getByText(monthDay(date), { exact: true }).waitFor({ timeout: 10000 });
}

// These flows are added while the module loads, so an importer finds all nine in the one exported
// array, the three above first.
flows.push(
  {
    name: 'a two-hour day is guaranteed with credits, shows on the Summary, and is refunded',
    async run(page, { base }) {
      await openScheduleOnMonday(page, base);
      // The balance is followed through the whole flow: 12 at the start, 10 once the two hours are
      // guaranteed for 2 credits, and 12 again after the refund.
      await badge(page).getByText('12  credits').waitFor({ timeout: 10000 });
      // The page's clock stands on Monday, so two days on is Wednesday, the day seeded with two
      // hours.
      await pickDay(page, addDays(mondayMorning(), 2));
      const card = page.getByTestId('scheduled-earnings');
      await card.getByText('Guarantee Now').waitFor({ timeout: 10000 });
      await settle(page, card);
      await shot(page, 'guarantee-card');
      // The same button opens the guarantee sheet or the refund sheet, depending on the state of
      // the day the card shows.
      await card.getByTestId('earnings-button').click();
      const sheet = page.getByTestId('guarantee-sheet');
      await sheet.getByText('2 credits will be used.').waitFor({ timeout: 5000 });
      await settle(page, sheet);
      await shot(page, 'guarantee-sheet');
      await page.getByTestId('confirm-guarantee').click();
      await card.getByText('Guaranteed', { exact: true }).waitFor({ timeout: 10000 });
      await badge(page).getByText('10  credits').waitFor({ timeout: 5000 });
      // The sheet must have left the page before the Summary tab is pressed, or it could still be
      // in the way of the tap.
      await sheet.waitFor({ state: 'detached', timeout: 5000 });
      await shot(page, 'guarantee-done');

      await page.getByRole('tab', { name: 'Summary' }).first().click();
      const row = page.getByTestId(`day-row-${ymd(addDays(mondayMorning(), 2))}`);
      // An exact match also respects case, so this is the row's "GUARANTEED" and not the card's
      // "Guaranteed".
      await row.getByText('GUARANTEED', { exact: true }).waitFor({ timeout: 10000 });
      await settle(page, page.getByTestId('screen-summary'));
      await shot(page, 'summary-this-week');

      await page.getByRole('tab', { name: 'My Schedule' }).first().click();
      // The card is the guaranteed day's again before its button is pressed, or the tap opens the sheet to guarantee it.
      await card.getByText('Guaranteed', { exact: true }).waitFor({ timeout: 10000 });
      await card.getByTestId('earnings-button').click();
      await page.getByTestId('refund-sheet').getByText("We'll refund you 2 credits").waitFor({ timeout: 5000 });
      await shot(page, 'refund-sheet');
      await page.getByTestId('refund-sheet').getByRole('button').filter({ hasText: 'Remove Guarantee' }).click();
      await card.getByText('Guarantee Now').waitFor({ timeout: 10000 });
      await badge(page).getByText('12  credits').waitFor({ timeout: 5000 });
    },
    options: { storage: signedIn() },
  },
  {
    name: 'last week on the Summary shows a day sheet of each kind',
    async run(page, { base }) {
      await openScheduleOnMonday(page, base);
      await page.getByRole('tab', { name: 'Summary' }).first().click();
      // This week has to be drawn before the step back, so the button is not pressed on a Summary
      // that is still loading.
      await page.getByTestId('weekly-guarantee').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'previous week' }).click();
      // Last week is drawn once its days' rows are (not all its days are reviewed, so it names no eligible guarantee).
      const lastMonday = addDays(mondayMorning(), -7);
      await page.getByTestId(`day-row-${ymd(lastMonday)}`).waitFor({ timeout: 10000 });
      await settle(page, page.getByTestId('screen-summary'));
      await shot(page, 'summary-last-week');
      // One name for each day from Monday to Sunday: index 0 is Monday's shortfall, index 3
      // Thursday's not-eligible, index 6 Sunday's none. The names only label the pictures and
      // nothing checks them against the sheet, so a change in the seeded week needs the same
      // change here.
      const kinds = ['shortfall', 'above', 'in-review', 'not-eligible', 'adjusted', 'pending', 'none'];
      for (const [index, kind] of kinds.entries()) {
        await page.getByTestId(`day-row-${ymd(addDays(lastMonday, index))}`).click();
        const details = page.getByTestId('day-details');
        await details.waitFor({ timeout: 5000 });
        const cards = details.getByTestId('hour-card');
        // A day may have no hour cards, and a click would then wait until it timed out. The count
        // is taken after the sheet is shown.
        if ((await cards.count()) > 0) await cards.first().click();
        await settle(page, details);
        await shot(page, `day-sheet-${kind}`);
        await details.getByRole('button', { name: 'back' }).click();
        // The next day's sheet has the same test id. If this one were still closing, the next wait
        // could be met by the old sheet.
        await details.waitFor({ state: 'detached', timeout: 5000 });
      }
    },
    options: { storage: signedIn() },
  },
  {
    name: 'a credit pack bought in the simulated store raises the badge and heads the history',
    async run(page, { base }) {
      await openScheduleOnMonday(page, base);
      await badge(page).getByText('12  credits').waitFor({ timeout: 10000 });
      await badge(page).click();
      const pack = page.getByTestId('credit-pack-zarvo_credits_20');
      await pack.waitFor({ timeout: 10000 });
      assert((await pack.getByText('$0.25 /credit').count()) === 1, 'the 20-credit pack costs $0.25 a credit');
      await settle(page, pack);
      await shot(page, 'credits-packs');
      await pack.getByRole('button', { name: 'Buy' }).click();
      // 12 credits plus the pack's 20 make 32. The search covers the whole page, not just the
      // schedule header, because the purchase is made on another screen.
      await page.getByText('32  credits').last().waitFor({ timeout: 10000 });
      await page.getByRole('tab', { name: 'History' }).click();
      const first = page.getByTestId('credit-event').first();
      await first.getByText('Credits Purchased').waitFor({ timeout: 10000 });
      assert((await first.getByText('+20').count()) === 1, 'the purchase heads the history');
      await settle(page, first);
      await shot(page, 'credits-history');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'three Buy taps 40 ms apart buy one pack',
    async run(page, { base }) {
      let validations = 0;
      // Listening starts before the page is loaded, so no request is missed. It counts requests as
      // they are sent, whatever they are answered.
      page.on('request', (request) => {
        if (request.url().includes('credits/verify_purchase')) validations += 1;
      });
      await openScheduleOnMonday(page, base);
      await badge(page).getByText('12  credits').waitFor({ timeout: 10000 });
      await badge(page).click();
      const buy = page.getByTestId('credit-pack-zarvo_credits_20').getByRole('button', { name: 'Buy' });
      await buy.waitFor({ timeout: 10000 });
      // The store's sheet answers a few hundred milliseconds of the app's time after the first tap. With
      // the page's clock paused the taps are 40 ms of that time apart however busy the machine is, so a
      // later tap never comes after the first purchase's outcome and is held back as the burst's.
      const button = await buy.elementHandle();
      await pauseClock(page);
      for (let tap = 0; tap < 3; tap += 1) {
        await button.evaluate((node) => node.click());
        // The clock moves only between taps, so they fall at 0, 40 and 80 ms, with no time passing
        // after the third.
        if (tap < 2) await page.clock.runFor(40);
      }
      await page.clock.resume();
      await page.getByText('32  credits').last().waitFor({ timeout: 10000 });
      // A sheet a later tap opened would answer on the page's clock; run it past any such sheet, then
      // read the history, which comes after every validation those answers would have sent.
      await page.clock.runFor(5000);
      await page.getByRole('tab', { name: 'History' }).click();
      await page.getByTestId('credit-event').first().getByText('Credits Purchased').waitFor({ timeout: 10000 });
      // The single purchase is checked in three places: one request sent, one entry in the
      // history, and a balance of 32, where a second pack would have made it 52.
      assert(validations === 1, `one purchase validated, not ${String(validations)}`);
      const packs = page.getByTestId('credit-event').filter({ hasText: 'Credits Purchased' }).filter({ hasText: '+20' });
      assert((await packs.count()) === 1, `one pack in the history, not ${String(await packs.count())}`);
      assert((await page.getByText('32  credits').count()) > 0, 'one pack credited');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'a purchase the backend does not confirm says so and leaves the balance',
    async run(page, { base }) {
      // Only the confirmation is made to fail. The simulated store still completes its side, so
      // the flow reaches the point where a payment exists but no credits have been given.
      await openScheduleOnMonday(page, `${base}/?fail=credits/verify_purchase:500`);
      await badge(page).getByText('12  credits').waitFor({ timeout: 10000 });
      await badge(page).click();
      const pack = page.getByTestId('credit-pack-zarvo_credits_20');
      await pack.getByRole('button', { name: 'Buy' }).click();
      await page.getByText('Your purchase could not be confirmed yet. It will be checked again the next time you open the app.').waitFor({ timeout: 10000 });
      await shot(page, 'credits-not-confirmed');
      // Read after the message, when the purchase has run its course; a credited pack would show
      // 32.
      assert((await page.getByText('12  credits').count()) > 0, 'the balance stays as the backend has it');
    },
    options: { storage: signedIn(), allowConsoleErrors: [/500/] },
  },
  {
    name: 'a failed guarantee shows the fixed text and leaves the day as it was',
    async run(page, { base }) {
      await openScheduleOnMonday(page, `${base}/?fail=schedule/guarantee:500`);
      await pickDay(page, addDays(mondayMorning(), 2));
      const card = page.getByTestId('scheduled-earnings');
      await card.getByText('Guarantee Now').waitFor({ timeout: 10000 });
      await card.getByTestId('earnings-button').click();
      await page.getByTestId('confirm-guarantee').click();
      // The text names the picked Wednesday, not the Monday of the page's clock, so it also shows
      // that the request was for the chosen day.
      await page.getByText(`Couldn't guaranteed schedule for ${ymd(addDays(mondayMorning(), 2))}! Try again later.`).waitFor({ timeout: 10000 });
      await shot(page, 'guarantee-failed');
      // The card must offer the guarantee again after the failure, not stay on "Guaranteed".
      assert((await card.getByText('Guarantee Now').count()) === 1, 'the day is not guaranteed');
    },
    options: { storage: signedIn(), allowConsoleErrors: [/500/] },
  },
);
