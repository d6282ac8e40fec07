import { assert, settle, shot } from '../harness.mjs';
import { pageNow } from '../clock.mjs';
import { demoToken } from '../tokens.mjs';
import { pauseClock, runClockUntil } from '../steps.mjs';

export const flows = [
  {
    name: 'a stored demo token signs in and the fetched user record shapes the tabs',
    async run(page, { base }) {
      const current = page.waitForResponse((reply) => reply.url().includes('users/current') && reply.ok(), { timeout: 15000 });
      await page.goto(base);
      const record = await (await current).json();
      assert(record.first_name === 'Dana' && record.last_name === 'Rivera', "the demo user's record is served");
      // The card tab appears only once the record says the user has it.
      const card = page.getByText('Pelto Card', { exact: true }).first();
      await card.waitFor({ timeout: 10000 });
      await settle(page, card);
      await shot(page, 'foundation-user');
    },
    options: { storage: { loginToken: demoToken(), ANDROID_DISCLOSURE: 'false' } },
  },
  {
    name: 'a network failure shows "Network Error! Try again later."',
    async run(page, { base }) {
      // The message hides itself under two seconds of the app's time after it shows, which a loaded
      // machine can spend before the flow looks: the page's clock moves only when the flow runs it on.
      await page.clock.install({ time: pageNow() });
      await page.goto(`${base}/?fail=users/current:network`);
      await pauseClock(page);
      const message = page.getByText('Network Error! Try again later.');
      await runClockUntil(page, () => message.isVisible(), 'the network message shows', { step: 100, most: 30000 });
      await settle(page, message);
      await shot(page, 'foundation-network-error');
    },
    // The browser itself logs the failed request it was told to fail.
    options: { storage: { loginToken: demoToken(), ANDROID_DISCLOSURE: 'false' }, allowConsoleErrors: [/Failed to load resource/, /net::ERR_FAILED/] },
  },
];
