import { assert, shot } from '../harness.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';

// Development builds expose the route table (app/navigation/routeProbe.ts); every route no feature
// has filled yet must still open its placeholder, every tab and nested navigator included.
export const flows = [
  {
    name: 'every placeholder route and tab of the signed-in app opens',
    build: 'development',
    async run(page, { base }) {
      await page.goto(base);
      await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
      await page.waitForFunction(() => Boolean(globalThis.__zarvoRoutes), undefined, { timeout: 10000 });
      // The demo record offers the card tab; wait for it so its routes are registered.
      await page.getByText('Pelto Card', { exact: true }).first().waitFor({ timeout: 10000 });
      const routes = await page.evaluate(() => globalThis.__zarvoRoutes.routes);
      const placeholders = routes.filter((route) => route.placeholder);
      assert(routes.length > 0, 'the table lists the routes');
      const failed = [];
      for (const { path } of placeholders) {
        const leaf = path[path.length - 1];
        await page.evaluate((target) => globalThis.__zarvoRoutes.open(target), path);
        try {
          await page.waitForFunction(
            (target) => JSON.stringify(globalThis.__zarvoRoutes.focused()) === JSON.stringify(target),
            path,
            { timeout: 5000 },
          );
          await page.locator(`[data-testid="screen-${leaf}"]:visible`).first().waitFor({ timeout: 5000 });
        } catch {
          const at = await page.evaluate(() => globalThis.__zarvoRoutes.focused());
          failed.push(`${path.join(' › ')} (at ${at.join(' › ')})`);
        }
      }
      assert(failed.length === 0, `routes that did not open: ${failed.join(', ')}`);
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
