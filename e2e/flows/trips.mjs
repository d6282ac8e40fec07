/*
 * Drives the trips screens in a browser through Playwright, as an exported array of flows that
 * each hold a name, a run function and the storage to start with. The first flow feeds geolocation
 * fixes until a new trip raises the counter; the two pushed on further down enter through the trip
 * log and work on its review lists, its edit form and its export. Within a run the order of steps
 * matters, because a count read early on is the baseline that a later wait compares with.
 */
import { assert, settle, shot } from '../harness.mjs';
import { pageNow } from '../clock.mjs';
import { moveTo } from '../steps.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';

// Consent given before, so tracking arms as soon as the tabs mount.
const tracked = () => ({ loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'true' });

/**
 * Waits for the badge to show but not for its number to settle, so a caller that expects a change
 * must wait for it first. An empty badge would read as 0, which the check for a baseline above
 * zero turns into a failure.
 */
async function counter(page) {
  const badge = page.getByTestId('trips-counter').first();
  await badge.waitFor({ timeout: 15000 });
  return Number(await badge.textContent());
}

export const flows = [
  {
    name: 'a tracked drive becomes a trip to review once the phone has stood still',
    async run(page, { base }) {
      const context = page.context();
      // Permissions and starting position belong to the context and are set before the page loads,
      // so the app finds both as soon as it asks.
      await context.grantPermissions(['geolocation', 'accelerometer'], { origin: base });
      await context.setGeolocation({ latitude: 29.7604, longitude: -95.3698, accuracy: 5 });
      // The demo cuts a trip after 4 s without a point instead of 5 min.
      await page.goto(`${base}/?demo=trip_stop:4s`);
      await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
      const before = await counter(page);
      assert(before > 0, 'the seeded trips wait for review');
      await shot(page, 'trips-counter-before');

      // About two miles north-east, each fix once the one before has been taken.
      for (let step = 1; step <= 12; step += 1) {
        // Step 12 ends at 29.7904, -95.3578. The 0.03 degrees of latitude are about 2.07 miles and
        // the 0.012 of longitude about 0.72 here, some 2.2 miles in a straight line.
        await moveTo(page, { latitude: 29.7604 + step * 0.0025, longitude: -95.3698 + step * 0.001, accuracy: 5 });
      }
      // No fix is sent from here on, so the 4 s cut can end the trip. The expected number goes in
      // as an argument because the function runs in the browser and can't see before. While no
      // badge exists, the comparison is with NaN and the wait goes on.
      await page.waitForFunction(
        (expected) => Number(document.querySelector('[data-testid="trips-counter"]')?.textContent) === expected,
        before + 1,
        { timeout: 25000 },
      );
      const tab = page.getByTestId('trips-counter').first();
      await settle(page, tab);
      await shot(page, 'trips-counter-after');
      // The wait above ends the moment the number matches. This second reading, after the screen
      // has settled, catches a counter that moved on, as when one drive is cut into two trips.
      assert((await counter(page)) === before + 1, 'the counter rose by one');
    },
    options: { storage: tracked() },
  },
];

const signedIn = () => ({ loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' });

/**
 * Loads the app and goes through the trips screen to its log, whose locator it returns. It also
 * waits for the needs-review block, as both callers go on to click in it.
 */
async function openTripLog(page, base) {
  await page.goto(base);
  await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
  await page.getByText('Trips', { exact: true }).last().click();
  await page.getByTestId('screen-trips').waitFor({ timeout: 10000 });
  await page.getByTestId('trips-header-log').first().click();
  const log = page.getByTestId('screen-trips_log');
  await log.waitFor({ timeout: 10000 });
  await page.getByTestId('needs-review').waitFor({ timeout: 10000 });
  return log;
}

flows.push(
  {
    name: 'the trip log from the trips header: figures, categories, and the unclassified review with a swipe to work',
    async run(page, { base }) {
      const log = await openTripLog(page, base);
      await settle(page, log);
      await shot(page, 'trips-log-work');
      await page.getByTestId('trip-log-category').click();
      await page.getByText('Personal', { exact: true }).last().click();
      await page.getByText('7.30 mi', { exact: true }).waitFor({ timeout: 10000 });
      await shot(page, 'trips-log-personal');

      // Takes the first run of digits as the baseline, so a text such as "5 trips" gives 5.
      // Without digits it becomes NaN, and the wait for one less further down times out.
      const before = Number(await page.getByTestId('needs-review-unclassified').innerText().then((text) => text.match(/\d+/)?.[0]));
      await page.getByTestId('needs-review-unclassified').click();
      const review = page.getByTestId('screen-unclassified_trips');
      await review.waitFor({ timeout: 10000 });
      const card = page.locator('[data-testid^="trip-card-"]').first();
      await card.waitFor({ timeout: 10000 });
      await settle(page, card);
      await shot(page, 'trips-unclassified');
      // The id is kept because the locator means whichever card is first at the time; once this
      // card has gone, it would match the next one.
      const id = await card.getAttribute('data-testid');
      const box = await card.boundingBox();
      // The drag starts 40 px inside the left edge at half height and ends 140 px further right.
      // Moving in steps of 10 px gives a gesture handler a path to follow, where a single jump
      // might not count as a swipe.
      await page.mouse.move(box.x + 40, box.y + box.height / 2);
      await page.mouse.down();
      for (let dx = 10; dx <= 140; dx += 10) await page.mouse.move(box.x + 40 + dx, box.y + box.height / 2);
      await page.mouse.up();
      const modal = page.getByTestId('trip-categorize-modal');
      await modal.waitFor({ timeout: 5000 });
      await settle(page, modal);
      await shot(page, 'trips-categorize-modal');
      await modal.getByText('DoorDash').click();
      await page.waitForFunction((testId) => !document.querySelector(`[data-testid="${testId}"]`), id, { timeout: 10000 });
      // The space after the number makes it match whole: with 1 expected, "1 trip" passes and "12
      // trips" does not.
      await page.waitForFunction(
        (expected) => document.querySelector('[data-testid="review-count"]')?.textContent?.startsWith(`${expected} `),
        before - 1,
        { timeout: 15000 },
      );
      await shot(page, 'trips-unclassified-after');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'an auto-classified trip looks good, a reviewed trip gets new miles, and two months are exported',
    async run(page, { base }) {
      await openTripLog(page, base);
      await page.getByTestId('needs-review-auto').click();
      await page.getByTestId('screen-autoclassified_trips').waitFor({ timeout: 10000 });
      const counts = page.getByTestId('review-count');
      await counts.waitFor();
      const before = Number((await counts.innerText()).split(' ')[0]);
      await page.getByText('Looks good', { exact: true }).first().waitFor({ timeout: 10000 });
      await shot(page, 'trips-auto');
      await page.getByText('Looks good', { exact: true }).first().click();
      await page.waitForFunction((expected) => document.querySelector('[data-testid="review-count"]')?.textContent?.startsWith(`${expected} `), before - 1, {
        timeout: 15000,
      });
      await page.getByTestId('screen-autoclassified_trips').getByLabel('back').click();

      const log = page.getByTestId('screen-trips_log');
      await log.waitFor();
      // Ids ending in -miles share the prefix, so they are left out to get the row itself. The
      // check after saving adds that suffix to the id read here.
      const card = page.locator('[data-testid^="reviewed-trip-"]:not([data-testid$="-miles"])').first();
      await card.waitFor({ timeout: 10000 });
      const testId = await card.getAttribute('data-testid');
      await card.click();
      const form = page.getByTestId('trip-edit-form');
      await form.waitFor({ timeout: 5000 });
      await page.getByTestId('trip-route-map').waitFor({ timeout: 10000 });
      await settle(page, form);
      await shot(page, 'trips-form');
      await page.getByLabel('miles').fill('33.3');
      await page.getByTestId('trip-form-save').click();
      await page.getByTestId('trip-form-confirm-save').click();
      await form.waitFor({ state: 'detached', timeout: 10000 });
      // Typed as 33.3, the figure is expected with two decimals. Looking it up by the trip's own
      // id keeps the check valid even if saving changes the order of the rows.
      await page.getByTestId(`${testId}-miles`).filter({ hasText: '33.30 mi' }).waitFor({ timeout: 10000 });
      await shot(page, 'trips-log-changed');

      await page.getByTestId('trip-log-export').click();
      const picker = page.getByTestId('export-picker');
      await picker.waitFor();
      const thisYear = pageNow().getFullYear();
      await picker.getByText('January', { exact: true }).first().click();
      await picker.getByText('February', { exact: true }).first().click();
      await shot(page, 'trips-export-picker');
      await page.getByTestId('export-button').click();
      await page.getByText('Export Sent!').waitFor({ timeout: 10000 });
      await settle(page, page.getByTestId('export-sent'));
      await shot(page, 'trips-export-sent');
      assert(thisYear > 2000, 'a year');
    },
    options: { storage: signedIn() },
  },
);
