/*
 * Exercises trip tracking on the Trips tab: a manual trip from start to the log, the low-power
 * case, and the mileage tutorial. Each flow enters through openTripsTab, which prepares the
 * browser context's permissions and position before the app loads. The manual trip then feeds
 * positions in one at a time and reads the results back from the page, while the low-power flow
 * starts with a trip already running through the demo query.
 */
import { assert, settle, shot } from '../harness.mjs';
import { moveTo } from '../steps.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';

// Consent given before, so tracking arms as soon as the tabs mount.
const tracked = () => ({ loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'true' });
/**
 * The starting position, from which the manual trip's later fixes are worked out.
 */
const HOUSTON = { latitude: 29.7604, longitude: -95.3698 };

/**
 * Opens the Trips tab and returns its readiness card. Permissions and position belong to the
 * browser context and are set before the load, so the app finds them in place as soon as it asks.
 * The query, if given, must include its question mark.
 */
async function openTripsTab(page, context, base, query = '') {
  await context.grantPermissions(['geolocation', 'accelerometer'], { origin: base });
  await context.setGeolocation({ ...HOUSTON, accuracy: 5 });
  await page.goto(`${base}/${query}`);
  await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
  await page.getByText('Trips', { exact: true }).last().click();
  const readiness = page.getByTestId('trips-readiness');
  await readiness.waitFor({ timeout: 10000 });
  return readiness;
}

/**
 * The element's text has to be a bare number: with a unit in it, Number() gives NaN and the
 * comparison with 0 fails.
 */
const miles = async (page) => Number(await page.getByTestId('live-trip-miles').textContent());

export const flows = [
  {
    name: 'a manual trip: start, the route and miles grow as the phone moves, stop, pick a platform, the trip log lists it',
    async run(page, { base }) {
      const context = page.context();
      const readiness = await openTripsTab(page, context, base);
      await page.getByText('Automated tracking is ready').waitFor({ timeout: 10000 });
      await settle(page, readiness);
      await shot(page, 'trips-home-ready');

      await page.getByTestId('trips-manual-switch').click();
      await page.getByTestId('trips-start').waitFor();
      await shot(page, 'trips-home-manual-ready');
      await page.getByTestId('trips-start').click();
      const panel = page.getByTestId('live-trip');
      await panel.waitFor({ timeout: 10000 });
      assert((await miles(page)) === 0, 'a fresh trip starts at 0 miles');

      // About a mile and a half north, each fix once the one before has been taken.
      for (let step = 1; step <= 10; step += 1) {
        // Each fix is computed from the start, not from the one before, so rounding does not add
        // up. Step 10 lies 0.02 degrees north and 0.005 east, at 29.7804, -95.3648, roughly 1.4
        // miles from the start.
        await moveTo(page, { latitude: HOUSTON.latitude + step * 0.002, longitude: HOUSTON.longitude + step * 0.0005, accuracy: 5 });
      }
      // Waiting for more than 1 mile leaves a margin below the roughly 1.4 travelled. While the
      // element is missing, the value is NaN, the comparison is false and polling goes on.
      await page.waitForFunction(() => Number(document.querySelector('[data-testid="live-trip-miles"]')?.textContent) > 1, null, { timeout: 15000 });
      // Only presence in the document is asked of the line and the markers, as the default wait
      // would also require them to be visible.
      await page.getByTestId('map-polyline').waitFor({ state: 'attached' });
      await page.getByTestId('map-marker-start').waitFor({ state: 'attached' });
      await page.getByTestId('map-marker-current').waitFor({ state: 'attached' });
      const potential = await page.getByTestId('live-trip-potential').textContent();
      // Only a change from zero is checked, so the flow does not depend on the rate behind the
      // deduction.
      assert(potential !== '$0', `the deduction grows with the miles (${potential})`);
      // The map eases to the whole route after each fix; the shot waits for the line to rest.
      await settle(page, page.getByTestId('map-polyline'));
      await settle(page, panel);
      await shot(page, 'trips-home-live-map');

      // Stop only opens a sheet; the trip ends with the second button, pressed below, and then the
      // platform question appears.
      await page.getByTestId('trips-stop').click();
      const sheet = page.getByTestId('trips-stop-sheet');
      await sheet.waitFor();
      await settle(page, sheet);
      await shot(page, 'trips-home-stop-sheet');
      await page.getByTestId('trips-stop-trip').click();
      const modal = page.getByTestId('trip-categorize-modal');
      await modal.waitFor({ timeout: 10000 });
      await settle(page, modal);
      await shot(page, 'trips-home-categorize');
      // Searched inside the modal, because the same platform name may stand elsewhere on the page.
      await modal.getByText('Uber', { exact: true }).click();

      const log = page.getByTestId('screen-trips_log');
      await log.waitFor({ timeout: 10000 });
      await page.getByTestId('reviewed-trip-8001').waitFor({ timeout: 15000 });
      await settle(page, log);
      await shot(page, 'trips-home-log-lists-trip');
    },
    options: { storage: tracked() },
  },
  {
    name: 'low power during a manual trip: the not-ready card, and Stop opens the battery page instead of the sheet',
    async run(page, { base }) {
      const context = page.context();
      const readiness = await openTripsTab(page, context, base, '?demo=low_power,manual_trip');
      await page.getByText('Ensure Battery Optimization is OFF').waitFor({ timeout: 10000 });
      await page.getByTestId('trips-checklist').waitFor();
      // No start is pressed in this flow: the manual_trip part of the query provides the running
      // trip, so the Stop button is there on arrival.
      const stop = page.getByTestId('trips-stop');
      await stop.waitFor({ timeout: 10000 });
      await settle(page, readiness);
      await shot(page, 'trips-home-low-power');
      await stop.click();
      await page.getByText('Battery optimization', { exact: true }).waitFor({ timeout: 5000 });
      await shot(page, 'trips-home-battery-page');
      // The battery page has already appeared by now, so the press has had its effect and a count
      // of zero is meaningful.
      assert((await page.getByTestId('trips-stop-sheet').count()) === 0, 'no stop sheet while low power is on');
    },
    options: { storage: tracked() },
  },
  {
    name: 'Help, then "Open Tutorial": the mileage tour through the trips tab, the trip log and the auto-classified review',
    async run(page, { base }) {
      const context = page.context();
      await openTripsTab(page, context, base);
      await page.getByTestId('trips-unreviewed').waitFor({ timeout: 10000 });
      await page.getByTestId('trips-header-help').first().click();
      await page.getByTestId('trips-help').waitFor();
      await page.getByText('Learn how to setup your automated mileage tracker').click();
      await page.getByTestId('trips-help-tutorial').click();

      // Waits for the bubble with the given number, takes its picture and returns its locator, so
      // the next press can be made inside that bubble.
      const bubble = async (n, name) => {
        const tip = page.getByTestId(`trips-tour-${n}`);
        await tip.waitFor({ timeout: 10000 });
        await settle(page, tip);
        await shot(page, name);
        return tip;
      };
      (await bubble(1, 'trips-tour-1-home')).click();
      await page.getByTestId('screen-trips_log').waitFor({ timeout: 10000 });
      await bubble(2, 'trips-tour-2-log');
      // The tour moves on through the app's own controls here: this row opens the review screen
      // where bubble 3 waits.
      await page.getByTestId('needs-review-auto').click();
      await page.getByTestId('screen-autoclassified_trips').waitFor({ timeout: 10000 });
      const three = await bubble(3, 'trips-tour-3-review');
      await three.locator('xpath=ancestor::*[1]').waitFor({ state: 'attached' });
      // Accepting the trips closes the review screen, and bubble 4 follows; the button in bubble 3
      // is not used.
      await page.getByText('Looks good', { exact: true }).first().click();
      await page.getByTestId('screen-autoclassified_trips').waitFor({ state: 'detached', timeout: 10000 });
      const four = await bubble(4, 'trips-tour-4-edit');
      await four.getByTestId('walkthrough-next').click();
      const five = await bubble(5, 'trips-tour-5-export');
      await five.getByTestId('walkthrough-next').click();
      // Bubble 5 leads out of the trip log, so that screen must be gone before bubble 6 is looked
      // for.
      await page.getByTestId('screen-trips_log').waitFor({ state: 'detached', timeout: 10000 });
      const six = await bubble(6, 'trips-tour-6-add-trip');
      await six.getByTestId('walkthrough-next').click();
      const seven = await bubble(7, 'trips-tour-7-auto-review');
      // The last bubble is closed by its own "got it" button, where bubbles 4 to 6 use "next".
      await seven.getByTestId('walkthrough-got-it').click();
      await page.getByTestId('trips-tour-7').waitFor({ state: 'detached', timeout: 5000 });
      // The prefix selector matches a bubble of whatever number, so one left from an earlier step
      // fails the check too.
      assert((await page.locator('[data-testid^="trips-tour-"]').count()) === 0, 'no bubble after "Got it!"');
      await shot(page, 'trips-tour-done');
    },
    options: { storage: tracked() },
  },
];
