import { assert, settle, shot } from '../harness.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';

// Consent given before, so tracking arms as soon as the tabs mount.
const tracked = () => ({ loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'true' });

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
      await context.grantPermissions(['geolocation', 'accelerometer'], { origin: base });
      await context.setGeolocation({ latitude: 29.7604, longitude: -95.3698, accuracy: 5 });
      // The demo cuts a trip after 4 s without a point instead of 5 min.
      await page.goto(`${base}/?demo=trip_stop:4s`);
      await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
      const before = await counter(page);
      assert(before > 0, 'the seeded trips wait for review');
      await shot(page, 'trips-counter-before');

      // About two miles north-east, a fix every 150 ms.
      for (let step = 1; step <= 12; step += 1) {
        await context.setGeolocation({ latitude: 29.7604 + step * 0.0025, longitude: -95.3698 + step * 0.001, accuracy: 5 });
        await page.waitForTimeout(150);
      }
      await page.waitForFunction(
        (expected) => Number(document.querySelector('[data-testid="trips-counter"]')?.textContent) === expected,
        before + 1,
        { timeout: 25000 },
      );
      const tab = page.getByTestId('trips-counter').first();
      await settle(page, tab);
      await shot(page, 'trips-counter-after');
      assert((await counter(page)) === before + 1, 'the counter rose by one');
    },
    options: { storage: tracked() },
  },
];
