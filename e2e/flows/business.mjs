/*
 * Drives the signed-in app through three journeys in a browser: the week on Home, the notification
 * feed and the income export. The flows begin with `openHome`, which catches the reply behind Home
 * so that a flow can compare the screen with figures that change by the day. From there they move
 * by clicks, and a wait for a request is set up before the click that sends it. `rowBoxes`
 * supplies the geometry that the feed flow checks once the list has been scrolled to its end.
 */
import { assert, settle, shot } from '../harness.mjs';
import { pageNow } from '../clock.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';

/**
 * The stored 'false' counts as an answered location disclosure, so Home opens without that
 * question covering it.
 */
const signedIn = () => ({ loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' });

// Dollars as Home writes them: "$1,284.50", "$12".
const money = (amount) => `$${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`.replace(/\.00$/, '');

/** Opens Home and waits for the week's total; answers the figures the demo sent, which depend on the day. */
async function openHome(page, base, query = '') {
  // Listening starts before the page is opened; a reply that came before the listener existed
  // would be missed and the wait would time out.
  const reply = page.waitForResponse((response) => response.url().endsWith('/earnings/home_data'), { timeout: 15000 });
  await page.goto(`${base}/${query}`);
  const home = page.getByTestId('screen-home');
  await home.waitFor({ timeout: 15000 });
  const figures = (await (await reply).json()).data;
  // The formatted total on screen shows that the reply has been drawn, not merely received, so
  // callers can look for the other figures at once.
  await page.getByTestId('total-earnings-amount').getByText(money(figures.totalEarnings)).waitFor({ timeout: 10000 });
  await settle(page, home);
  return { home, figures };
}

// Every row box of the feed, top to bottom: none may overlap the next or leave a gap to it.
async function rowBoxes(page) {
  // The prefix also matches ids such as "notification-opt-in", so the pattern keeps those that end
  // in a number, like "notification-12".
  return page.$$eval('[data-testid^="notification-"]', (rows) =>
    rows
      .filter((row) => /^notification-\d+$/.test(row.getAttribute('data-testid') ?? ''))
      .map((row) => {
        // Positions are relative to the viewport. All rows are measured in one call, so no
        // scrolling can come between two of them and distort the gaps.
        const box = row.getBoundingClientRect();
        return { id: row.getAttribute('data-testid'), top: box.top, bottom: box.bottom };
      }),
  );
}

export const flows = [
  {
    name: 'Home shows the week, the bell with its dot and the platforms; the feed clears the dot and a button opens Income',
    async run(page, { base }) {
      const { figures } = await openHome(page, base);
      await page.getByText(`${figures.milesTracked} mi`).waitFor();
      await page.getByText(`${money(figures.avgEarnings)}/hr`).waitFor();
      await page.getByTestId('activity-bell-dot').waitFor();
      await page.getByTestId('platform-row-doordash').waitFor();
      await shot(page, 'business-home');
      await page.getByTestId('platforms-card').scrollIntoViewIfNeeded();
      await settle(page, page.getByTestId('platforms-card'));
      await shot(page, 'business-home-platforms');

      const seen = page.waitForRequest((request) => request.url().endsWith('/activity_feeds/mark_as_seen') && request.method() === 'PUT');
      await page.getByTestId('activity-bell').click();
      const feed = page.getByTestId('screen-activity_feed');
      await feed.waitFor({ timeout: 10000 });
      // Resolves when the request goes out, not when it is answered.
      await seen;
      await page.getByText('TODAY', { exact: true }).waitFor({ timeout: 10000 });
      await settle(page, feed);
      await shot(page, 'business-feed');

      await page.getByText('Your weekly summary is ready').click();
      // The income tab's stepper and export button stand in the header.
      await page.getByTestId('income-export').waitFor({ timeout: 10000 });
      // `count()` reads once without waiting, so it has to follow the wait for the income header.
      assert((await page.getByTestId('activity-bell-dot').count()) === 0, 'the bell lost its dot');
      await shot(page, 'business-income-from-feed');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'the feed pages to its end and its rows, long ones too, neither overlap nor leave gaps',
    async run(page, { base }) {
      await openHome(page, base);
      await page.getByTestId('activity-bell').click();
      await page.getByText('TODAY', { exact: true }).waitFor({ timeout: 10000 });
      const list = page.getByTestId('activity-feed-list');
      // Stops at 25 rows or after 12 rounds, about five seconds of pauses. Running out of rounds
      // raises nothing here; the count asserted below reports it.
      for (let round = 0; round < 12 && (await rowBoxes(page)).length < 25; round += 1) {
        await list.evaluate((node) => {
          // The marked node may scroll itself or wrap the element that does. The event sent by
          // hand reaches the list even when it already stands at its end, where the browser would
          // send none.
          const scroller = node.scrollHeight > node.clientHeight ? node : node.querySelector('div');
          scroller.scrollTop = scroller.scrollHeight;
          scroller.dispatchEvent(new window.Event('scroll'));
        });
        await page.waitForTimeout(400);
      }
      await page.getByText('Welcome to Zarvo').waitFor({ timeout: 10000 });
      const boxes = await rowBoxes(page);
      assert(boxes.length === 25, `all 25 notifications are listed (${boxes.length})`);
      for (let i = 1; i < boxes.length; i += 1) {
        // With one row ending at 300 and the next starting at 299.6 the gap is -0.4, which passes
        // as rounding; a start at 299 fails as an overlap, and one at 340 fails as a hole.
        const gap = boxes[i].top - boxes[i - 1].bottom;
        // A day heading may stand between two rows; rows of one day touch.
        assert(gap >= -0.5, `${boxes[i].id} does not overlap ${boxes[i - 1].id} (${gap})`);
        assert(gap < 40, `no gap after ${boxes[i - 1].id} (${gap})`);
      }
      await settle(page, list);
      await shot(page, 'business-feed-end');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'a two-month income export from the Income header ends in "Export Sent!"',
    async run(page, { base }) {
      await openHome(page, base);
      await page.getByText('Income', { exact: true }).first().click();
      await page.getByTestId('income-export').waitFor({ timeout: 10000 });
      await shot(page, 'business-income-header');
      await page.getByTestId('income-export').click();
      const picker = page.getByTestId('income-export-picker');
      await picker.waitFor({ timeout: 10000 });
      // With the page's clock in 2025 these are "2024" and "2023".
      const year = String(pageNow().getFullYear() - 1);
      const previous = String(pageNow().getFullYear() - 2);
      await picker.getByText('December').first().click();
      await picker.getByText(`${previous} Summary`).scrollIntoViewIfNeeded();
      await picker.getByText('January').nth(1).click();
      await settle(page, picker);
      await shot(page, 'business-export-picker');
      const request = page.waitForRequest((r) => r.url().endsWith('/manual_income/export_csv') && r.method() === 'POST');
      await page.getByTestId('income-export-send').click();
      const body = JSON.parse((await request).postData() ?? '{}');
      const currentYear = String(pageNow().getFullYear());
      // The current year lists only the months that have begun, newest first, so the first "December" is
      // last year's unless this is December; the second "January" is always last year's, as the current
      // year's own January comes first.
      const firstDecember = pageNow().getMonth() === 11 ? currentYear : year;
      // Comparing the serialised text checks the order of the months too, and that no other field
      // is sent. In March 2025 the period is "2024, December", "2024, January"; in December 2025
      // it is "2025, December", "2024, January".
      assert(
        JSON.stringify(body) === JSON.stringify({ period: [`${firstDecember}, December`, `${year}, January`] }),
        `the request names the two months in picking order: ${JSON.stringify(body)}`,
      );
      await page.getByText('Export Sent!').waitFor({ timeout: 10000 });
      await page.getByText('demo@zarvo.test').waitFor();
      await settle(page, page.getByTestId('income-export-sent'));
      await shot(page, 'business-export-sent');
    },
    options: { storage: signedIn() },
  },
];
