/*
 * Walks through the Insights area: local jobs, the leaderboard, airport arrivals and events, and
 * then checks that they follow the user to another city. openInsights prepares the browser's
 * location and lands on the jobs tab, and openTab switches between the top tabs from there. Lists
 * and pills are redrawn after a click, so the flows wait for the changed text, attribute or count
 * in the document before they take a picture. The flows differ in the location permission they
 * start with and in the account settings they change on the way.
 */
import { assert, settle, shot } from '../harness.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';
import { top, visible } from '../steps.mjs';

// Consent given before, so no disclosure covers the tabs.
const signedIn = () => ({ loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'true' });
/**
 * Used both for the first position and when it is set afresh before the events tab opens.
 */
const HOUSTON = { latitude: 29.7604, longitude: -95.3698 };

/**
 * With `located` false neither the permission nor a position is set. Leaving out the options gives
 * a located user.
 */
async function openInsights(page, base, { located = true } = {}) {
  const context = page.context();
  if (located) {
    // Granted before the page is opened, so the app finds the permission from its first load. It
    // holds for the base address only.
    await context.grantPermissions(['geolocation'], { origin: base });
    await context.setGeolocation({ ...HOUSTON, accuracy: 5 });
  }
  await page.goto(base);
  await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
  await page.getByText('Insights', { exact: true }).last().click();
  await visible(page, page.getByTestId('screen-marketplace'));
}

/** One of the insights top tabs, by its label. */
async function openTab(page, label) {
  // The role and the exact name keep other texts with the same word out of the match; of several
  // such tabs the last in the document is taken.
  await page.getByRole('tab', { name: label, exact: true }).last().click();
}

export const flows = [
  {
    name: 'the four insights tabs: local jobs with the advertisement, the leaderboard, airport arrivals scrolled to now, events with a favourite',
    options: { storage: signedIn() },
    async run(page, { base }) {
      await openInsights(page, base);
      await page.getByTestId('marketplace-section-ACTIVE').waitFor({ timeout: 10000 });
      // The metro is read only after the active section has appeared, since textContent alone does
      // not wait for the jobs to load.
      assert((await page.getByTestId('marketplace-metro').textContent())?.includes('Houston, TX'), 'the jobs tab opens on the user\'s metro');
      await settle(page, page.getByTestId('marketplace-sheet'));
      await shot(page, 'insights-1-jobs');

      await openTab(page, 'Leaderboard');
      await visible(page, page.getByTestId('privacy-pill'), 'insights-2-leaderboard');

      await openTab(page, 'Airports');
      await visible(page, page.getByTestId('airport-choice'));
      // The chart moves to the present a second after its data: the shot waits for the dot of the
      // present to have come into the chart's view and to rest there.
      // A day with no open slot left has no dot and the chart stays at its start.
      await page.getByTestId('arrival-chart').waitFor({ timeout: 10000 });
      // Looked up inside the chart, so a dot elsewhere on the page does not count.
      const present = page.getByTestId('arrival-chart').getByTestId('current-time-dot');
      // count() answers at once without waiting, which is why the chart is awaited first.
      if ((await present.count()) > 0) {
        await page.waitForFunction(() => {
          const chart = document.querySelector('[data-testid="arrival-chart"]')?.getBoundingClientRect();
          const dot = document.querySelector('[data-testid="arrival-chart"] [data-testid="current-time-dot"]')?.getBoundingClientRect();
          // Both edges of the dot must lie within the chart's box. In a chart from 0 to 390, a dot
          // from 200 to 208 passes and one from 900 to 908 keeps the wait going until the chart
          // has scrolled.
          return Boolean(chart && dot) && dot.left >= chart.left && dot.right <= chart.right;
        }, undefined, { timeout: 10000 });
        // The dot can enter the view while the chart is still moving, so it must also come to
        // rest.
        await settle(page, present);
      }
      await shot(page, 'insights-3-airports');

      // The one-shot position takes a fix at most 5 s old; the emulated one is set afresh.
      await page.context().setGeolocation({ ...HOUSTON, accuracy: 5 });
      await openTab(page, 'Events');
      const star = page.getByTestId('event-star').first();
      await visible(page, star, 'insights-4-events');
      await star.click();
      // The list may only be filtered once the star is marked as checked. The lookup takes the
      // first star in the document, the same one that was clicked.
      await page.waitForFunction(() => document.querySelector('[data-testid="event-star"]')?.getAttribute('aria-checked') === 'true', undefined, {
        timeout: 10000,
      });
      await page.getByTestId('events-filter').click();
      await top(page.getByRole('radio', { name: 'Favorites', exact: true })).click();
      // Exactly one star is left because this flow marked one event; it relies on the user having
      // no favourites beforehand.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="event-star"]').length === 1, undefined, { timeout: 10000 });
      // The filter's picker closes over the list; the shot waits for it to be gone.
      await page.locator('[aria-modal="true"]').last().waitFor({ state: 'detached', timeout: 10000 });
      await settle(page, page.getByTestId('event-star'));
      await shot(page, 'insights-5-favourites');
    },
  },
  {
    name: 'the leaderboard a week back, for another metro, and switched to private',
    options: { storage: signedIn() },
    async run(page, { base }) {
      await openInsights(page, base);
      await openTab(page, 'Leaderboard');
      await visible(page, page.getByTestId('privacy-pill'));
      await page.locator('[aria-label="previous period"]').last().waitFor({ timeout: 10000 });
      // The arrow's parent element holds the name of the period, so its text is kept to tell when
      // another week is shown.
      const before = await page.locator('[aria-label="previous period"]').last().locator('xpath=..').textContent();
      await page.locator('[aria-label="previous period"]').last().click();
      // The click only starts the change. Going on at once could open the metro list while the old
      // week is still on the page.
      await page.waitForFunction(
        (shown) => document.querySelector('[aria-label="previous period"]')?.parentElement?.textContent !== shown,
        before,
        { timeout: 10000 },
      );
      await page.getByTestId('metro-pill').click();
      await top(page.getByRole('radio', { name: 'Austin, TX', exact: true })).click();
      // The pill names the metro in use, so it tells that the choice has been taken over; the rows
      // are awaited separately.
      await page.waitForFunction(() => document.querySelector('[data-testid="metro-pill"]')?.textContent?.includes('Austin'), undefined, {
        timeout: 10000,
      });
      await page.getByTestId('driver-row').first().waitFor({ timeout: 10000 });
      await shot(page, 'insights-6-leaderboard-week-back-austin');
      await page.getByTestId('privacy-pill').click();
      await top(page.getByRole('button', { name: 'Switch to private', exact: true })).click();
      // The pill's own text confirms the switch, which the closing of the prompt alone would not.
      await page.waitForFunction(() => document.querySelector('[data-testid="privacy-pill"]')?.textContent?.includes('Private'), undefined, {
        timeout: 10000,
      });
      // The prompt's backdrop fades out after the switch; the shot waits for its layer to be gone.
      await page.locator('[aria-modal="true"]').last().waitFor({ state: 'detached', timeout: 10000 });
      await shot(page, 'insights-7-leaderboard-private');
    },
  },
  {
    name: 'events without location permission ask for it',
    options: { storage: signedIn() },
    async run(page, { base }) {
      // Without a grant the browser gives the app no position, which is the case this flow needs.
      await openInsights(page, base, { located: false });
      await openTab(page, 'Events');
      await visible(page, page.getByText('Please turn on your location settings to use this feature'), 'insights-8-events-no-permission');
      // count() does not wait, so this is checked only after the message is on the page; earlier
      // it would hold trivially.
      assert((await page.getByTestId('event-star').count()) === 0, 'no events show without permission');
    },
  },
  {
    name: 'after a move to Dallas the leaderboard, the local jobs and the heat map follow',
    options: { storage: signedIn() },
    // The emulated position stays in Houston throughout. Only the account's city changes, so the
    // Dallas texts below show that these tabs go by the account.
    async run(page, { base }) {
      await openInsights(page, base);
      await page.getByText('Home', { exact: true }).last().click();
      await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
      await page.locator('[aria-label="settings"]:visible').first().click();
      await top(page.getByTestId('menu-account_settings')).click();
      await top(page.getByTestId('change-change_city')).click();
      const search = top(page.getByPlaceholder('Type the city you work in'));
      await visible(page, search);
      await search.fill('Dallas');
      await top(page.getByText('Dallas, TX, USA', { exact: true })).click();
      await top(page.getByTestId('city-next')).click();
      // The new city is not taken over until this warning has been confirmed.
      await visible(page, top(page.getByTestId('city-warning')), 'insights-9-city-warning');
      await top(page.getByTestId('confirm-city')).click();
      await visible(page, top(page.getByTestId('screen-Account Settings')));
      // Two steps back undo the two steps in: from the account settings to the menu, and from the
      // menu to the screen with the tabs.
      await top(page.getByLabel('back', { exact: true })).click();
      await top(page.getByLabel('back', { exact: true })).click();

      await page.getByText('Insights', { exact: true }).last().click();
      // The tab was visited before the move and can still show Houston, so the wait is for the
      // name and not for the element.
      await page.waitForFunction(() => document.querySelector('[data-testid="marketplace-metro"]')?.textContent?.includes('Dallas'), undefined, {
        timeout: 15000,
      });
      await visible(page, page.getByTestId('metro-map'));
      // The frame's address is checked first, so that the element looked for next belongs to the
      // metro page and not to an earlier one.
      await page.waitForFunction(() => document.querySelector('iframe[title="metro-map"]')?.getAttribute('src')?.includes('/demo-pages/heatmap/metro.html'), undefined, {
        timeout: 10000,
      });
      // "attached" asks only that the element exists in the frame's document, whether or not it
      // can be seen.
      await page.frameLocator('iframe[title="metro-map"]').locator('#hot').waitFor({ state: 'attached', timeout: 10000 });
      await shot(page, 'insights-10-dallas-heat-map');
      await page.getByRole('radio', { name: 'User Map' }).click();
      await page.getByTestId('user-map-box').waitFor({ timeout: 10000 });
      await page.frameLocator('iframe[title="user-map"]').locator('#hot').waitFor({ state: 'attached', timeout: 10000 });
      await shot(page, 'insights-11-dallas-user-map');

      await openTab(page, 'Leaderboard');
      await page.waitForFunction(() => document.querySelector('[data-testid="metro-pill"]')?.textContent?.includes('Dallas'), undefined, {
        timeout: 10000,
      });
      await shot(page, 'insights-12-dallas-leaderboard');
    },
  },
];
