/*
 * Drives a browser through two navigation checks: opening deep screens through the route table
 * that a development build puts on globalThis, and leaving a reloaded screen for the tabs. Each
 * flow carries a login token in its options and waits for one screen to show before asking for the
 * next.
 */
import { assert, shot } from '../harness.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';

// Development builds expose the route table (app/navigation/routeProbe.ts); a screen of a nested
// stack and a top tab open from it by their paths.
export const flows = [
  {
    name: 'a nested stack and a top tab of the signed-in app open by their paths from the route table',
    build: 'development',
    async run(page, { base }) {
      await page.goto(base);
      await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
      // The second argument is the value handed to the page function, so undefined holds its
      // place; options put there would be taken as that value and the timeout lost.
      await page.waitForFunction(() => Boolean(globalThis.__zarvoRoutes), undefined, { timeout: 10000 });
      // The demo record offers the card tab; wait for it so its routes are registered.
      await page.getByText('Pelto Card', { exact: true }).first().waitFor({ timeout: 10000 });
      const routes = await page.evaluate(() => globalThis.__zarvoRoutes.routes);
      assert(routes.length > 0, 'the table lists the routes');
      await page.evaluate(() => globalThis.__zarvoRoutes.open(['settings', 'account_settings', 'change_name']));
      await page.locator('[data-testid="screen-change_name"]:visible').first().waitFor({ timeout: 5000 });
      await shot(page, 'routes-nested-stack');
      await page.evaluate(() => globalThis.__zarvoRoutes.open(['app', 'insights', 'events']));
      await page.locator('[data-testid="screen-events"]:visible').first().waitFor({ timeout: 5000 });
      await shot(page, 'routes-top-tab');
    },
    options: { storage: { loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' } },
  },
  {
    name: 'a page reloaded on a screen above the tabs goes back to the tabs',
    async run(page, { base }) {
      await page.goto(`${base}/settings/zarvo_badges`);
      // A locator is looked up afresh on each use, so this one still works on the new document
      // after the reload.
      const badge = page.getByTestId('badge-top_zarvo_earner').last();
      await badge.waitFor({ timeout: 15000 });
      await page.reload();
      await badge.waitFor({ timeout: 15000 });
      await page.getByLabel('back', { exact: true }).last().click();
      await page.getByTestId('screen-home').waitFor({ timeout: 10000 });
      await shot(page, 'routes-back-to-tabs');
    },
    options: { storage: { loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' } },
  },
];
