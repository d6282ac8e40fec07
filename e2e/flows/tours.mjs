/*
 * Plays the guided tours from the first slide to the closing message, and the path where the user
 * puts them off. Both flows start with openScheduleTab, which fixes the time of day, then
 * throughIntro, which clears the slides; after that tip and addHour carry them from bubble to
 * bubble. The order of steps matters, because each bubble or modal appears in answer to the press
 * before it. The slide helpers run partly inside the page and keep no state between calls.
 */
import { assert, settle, shot } from '../harness.mjs';
import { pageNow } from '../clock.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';

const signedIn = () => ({ loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' });
/**
 * Marks the three walkthroughs as not yet done on the demo user, so that the tours are offered.
 */
const TOURS_DUE = '?user=smartschedule_walkthrough:false,payguarantee_walkthrough:false,reporting_payout_walkthrough:false';

// Today at 9:30: the afternoon hours are open, so the tour stays on today and step 1 shows.
function morning() {
  const date = pageNow();
  date.setHours(9, 30, 0, 0);
  return date;
}

/**
 * Opens the Schedule tab with the page's clock set to 9:30. The clock has to be installed before
 * the page loads, so that the app's first reading of the time is already the chosen one; resume()
 * then lets time run on, so timers still fire.
 */
async function openScheduleTab(page, url) {
  await page.clock.install({ time: morning() });
  await page.clock.resume();
  await page.goto(url);
  await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
  // The tab bar gains the card's tab with the user's record, moving every tab; tap once it has.
  await page.getByRole('tab', { name: 'Pelto Card', exact: true }).waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
}

// Which slide of the pager on top stands whole in the window (one on its way in or out does not);
// given `wanted`, whether that is the one. Handed to the page as a function: the page's content
// security policy refuses to evaluate a string.
function slideInView(wanted) {
  // An earlier pager can still be in the document, so the last one in document order is taken as
  // the one on top.
  const pager = [...document.querySelectorAll('[data-testid="slides-pager"]')].pop();
  const slides = pager ? [...pager.querySelectorAll('[data-testid^="slide-"]')] : [];
  const index = slides.findIndex((slide) => {
    const box = slide.getBoundingClientRect();
    // In a window 400 wide, a slide spanning 0 to 400 counts, while one still sliding in from 120
    // to 520 does not. The width check drops slides that have no layout.
    return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
  });
  // waitForFunction waits for a truthy value, and a bare index would mislead it: the first slide
  // gives 0 and no match gives -1. Comparing with the wanted index returns a proper boolean.
  return wanted === undefined ? index : index === wanted;
}

/**
 * Repeats the pager lookup because a function handed to the page is sent as source and cannot
 * reach helpers in this module. Without a pager it gives 0.
 */
function slideCount() {
  const pager = [...document.querySelectorAll('[data-testid="slides-pager"]')].pop();
  return pager ? pager.querySelectorAll('[data-testid^="slide-"]').length : 0;
}

/**
 * Presses Continue on each slide of the pager on top once it stands whole, so no press lands on a
 * slide still on its way; the last slide's Continue leaves the pager.
 */
async function throughSlides(page) {
  // Read once up front, as the last press leaves the pager. The read does not wait, so callers
  // must have seen the pager first; otherwise the count is 0 and nothing is pressed.
  const count = await page.evaluate(slideCount);
  for (let slide = 0; slide < count; slide += 1) {
    await page.waitForFunction(slideInView, slide, { timeout: 10000 });
    await page.getByRole('button', { name: 'Continue' }).last().click();
  }
}

/**
 * Goes from the greeting through the slides to the "Awesome!" screen. It waits for the pager
 * before handing over to throughSlides, whose slide count is taken at once.
 */
async function throughIntro(page) {
  await page.getByText('Nice Choice!').waitFor({ timeout: 10000 });
  await shot(page, 'tours-intro');
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await page.getByTestId('slides-pager').waitFor({ timeout: 5000 });
  await throughSlides(page);
  await page.getByText('Awesome!').waitFor({ timeout: 5000 });
}

/**
 * Matches whichever bubble is up, so callers that need a particular step must narrow it by text.
 */
const bubble = (page) => page.getByTestId('walkthrough-bubble');

/**
 * Filtering by text keeps the previous step's bubble from being taken for the new one. The locator
 * is returned so that the caller presses the button inside this very bubble.
 */
async function tip(page, text, name) {
  const target = bubble(page).filter({ hasText: text });
  await target.waitFor({ timeout: 10000 });
  await settle(page, target);
  await shot(page, name);
  return target;
}

/**
 * Takes the hour on the 24-hour clock. The name is matched as a substring, so 1 would also match
 * "plus 14"; the two-digit hours used here avoid that.
 */
async function addHour(page, hour) {
  const plus = page.getByRole('button', { name: `plus ${hour}` }).first();
  await plus.waitFor({ timeout: 10000 });
  await plus.scrollIntoViewIfNeeded();
  await plus.click();
}

/** Whether a tap in the middle of the element reaches it or something inside it. */
async function tappable(locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Hit-tests the centre: an element at left 100 with width 40 is probed at x = 120. The result
    // is null for a point outside the window, which counts as not tappable, while hitting a child
    // such as an icon counts as a hit.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

export const flows = [
  {
    options: { storage: signedIn() },
    name: 'the Smart Schedule tour schedules two hours and guarantees the day, then the Reporting & Payout tour ends the walk',
    async run(page, { base }) {
      await openScheduleTab(page, `${base}/${TOURS_DUE}`);
      await throughIntro(page);
      await page.getByRole('button', { name: 'Schedule first hour' }).click();

      const step1 = page.getByTestId('tour-step-1');
      await step1.waitFor({ timeout: 10000 });
      // The job for 14:00 has to be on the day before its hour can be added.
      await page.getByTestId('day-job-14').waitFor({ timeout: 10000 });
      await settle(page, step1);
      await shot(page, 'tours-step-01');
      await addHour(page, 14);

      await tip(page, 'Nice job scheduling your first hour!', 'tours-step-02');
      await page.getByTestId('view-schedule').click();

      const step3 = await tip(page, 'Here you will see the hours', 'tours-step-03');
      await step3.getByRole('button', { name: 'Yes, I hate stressing' }).click();
      const start = page.getByTestId('pg-start-modal');
      await start.getByText('Nice!').waitFor({ timeout: 5000 });
      await settle(page, start.getByText('Review now'));
      await shot(page, 'tours-step-03-5-nice');
      await start.getByRole('button', { name: 'Review now' }).click();
      await start.waitFor({ state: 'detached', timeout: 5000 });

      const step4 = await tip(page, '5 free credits', 'tours-step-04');
      // A covered badge still counts as visible, so the check asks what a tap would actually hit.
      assert(!(await tappable(page.getByRole('button', { name: /credits/i }).first())), 'the credits badge is locked at step 4');
      await step4.getByRole('button', { name: 'next tip' }).click();
      const step5 = await tip(page, 'Credits allow you to guarantee', 'tours-step-05');
      await step5.getByRole('button', { name: 'next tip' }).click();
      const step6 = await tip(page, 'A minimum of 2 scheduled hours', 'tours-step-06');
      await step6.getByRole('button', { name: 'next tip' }).click();

      const step7 = page.getByTestId('tour-step-7');
      await step7.waitFor({ timeout: 10000 });
      await settle(page, step7);
      await shot(page, 'tours-step-07');
      // This is the second hour, which meets the minimum of two named in step 6 and brings on the
      // next tip.
      await addHour(page, 15);

      await tip(page, 'Awesome news!', 'tours-step-08');
      await page.getByTestId('earnings-button').click();
      const sheet = page.getByTestId('guarantee-sheet');
      await sheet.waitFor({ timeout: 5000 });
      await settle(page, sheet);
      await shot(page, 'tours-step-09-sheet');
      await page.getByTestId('confirm-guarantee').click();
      await sheet.waitFor({ state: 'detached', timeout: 10000 });

      const step10 = await tip(page, 'Nice job! You’ve locked in your daily rate!', 'tours-step-10');
      assert(await step10.getByText('$0.25/credit', { exact: false }).isVisible(), 'step 10 names the credit price');
      await step10.getByRole('button', { name: 'next tip' }).click();
      const step11 = await tip(page, 'let’s review the requirements', 'tours-step-11');
      await step11.getByRole('button', { name: 'Review Requirements' }).click();

      await page.getByTestId('slides-pager').waitFor({ timeout: 10000 });
      await shot(page, 'tours-requirements');
      // The requirements slides use the same kind of pager as the intro, so the same helper clears
      // them, again after a wait for the pager.
      await throughSlides(page);
      await page.getByRole('button', { name: 'Review Now' }).click();

      await page.getByTestId('screen-summary').waitFor({ timeout: 10000 });
      const rp1 = await tip(page, 'You can access your daily summary after two days', 'tours-rp-step-1');
      await rp1.getByRole('button', { name: 'next tip' }).click();
      const rp2 = await tip(page, 'This graph will show your scheduled and guaranteed amounts', 'tours-rp-step-2');
      await rp2.getByRole('button', { name: 'next tip' }).click();

      const wallet = page.getByTestId('rp-wallet-modal');
      await wallet.getByText('Reporting & Payouts').waitFor({ timeout: 5000 });
      // The entries must stay in the order the modal shows them, since the Continue at the end of
      // each round brings up the next card and, after the third, the closing modal.
      for (const [card, text] of [
        [1, 'You can review your Daily Pay Guarantee info'],
        [2, 'You’ll receive a notification'],
        [3, 'two days after yourguaranteed hours'],
      ]) {
        const shown = wallet.getByText(text, { exact: false });
        await shown.waitFor({ timeout: 5000 });
        await settle(page, shown);
        await shot(page, `tours-rp-wallet-${card}`);
        await wallet.getByRole('button', { name: 'Continue' }).click();
      }
      const end = page.getByTestId('rp-end-modal');
      await end.getByText('You’re a Zarvo Pro!').waitFor({ timeout: 5000 });
      await settle(page, end.getByText('Explore Zarvo'));
      await shot(page, 'tours-rp-end');
      await end.getByRole('button', { name: 'Explore Zarvo' }).click();
      await end.waitFor({ state: 'detached', timeout: 5000 });
      // Checked only after the closing modal has gone, with no text filter, so a bubble left from
      // either tour would fail it.
      assert((await bubble(page).count()) === 0, 'no tip is left after the tours');
      await shot(page, 'tours-done');
    },
  },
  {
    options: { storage: signedIn() },
    name: '"Remind me later" at the third step brings "Welcome back!" on the next visit to the Jobs tab',
    async run(page, { base }) {
      await openScheduleTab(page, `${base}/${TOURS_DUE}`);
      await throughIntro(page);
      await page.getByRole('button', { name: 'Schedule first hour' }).click();
      await page.getByTestId('tour-step-1').waitFor({ timeout: 10000 });
      await addHour(page, 14);
      await tip(page, 'Nice job scheduling your first hour!', 'tours-remind-step-02');
      await page.getByTestId('view-schedule').click();
      const step3 = await tip(page, 'Here you will see the hours', 'tours-remind-step-03');
      await step3.getByRole('button', { name: 'Remind me later' }).click();
      await step3.waitFor({ state: 'detached', timeout: 5000 });

      // Visiting another tab brings the start modal back. It is the modal that says "Nice!" in the
      // first flow, now with the greeting for a postponed tour.
      await page.getByRole('tab', { name: 'Jobs' }).first().click();
      const start = page.getByTestId('pg-start-modal');
      await start.getByText('Welcome back!').waitFor({ timeout: 5000 });
      await settle(page, start.getByRole('button', { name: 'Continue' }));
      await shot(page, 'tours-remind-welcome-back');
      await start.getByRole('button', { name: 'Continue' }).click();
      // The tour resumes at step 4, where the first flow arrives after "Review now", so putting it
      // off skips nothing.
      await tip(page, '5 free credits', 'tours-remind-step-04');
    },
  },
];
