/*
 * Runs the app from a cold start under different conditions and checks which set of screens comes
 * up: the tabs, the tabs without the card, the signed-out stack or the update screen. Two inputs
 * steer it: the storage in a flow's options, which carries the login token, and the query on the
 * address, which changes the demo data. Each flow loads the page itself and shares no state with
 * the others.
 */
import { answersDrawn, assert, replied, settle, shot } from '../harness.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';

// These flows have answered the location disclosure before ("Not now"), so it stays closed.
const signedIn = () => ({ loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' });

export const flows = [
  {
    name: 'a stored valid token opens the tabs, the card tab once the user record says so',
    async run(page, { base }) {
      await page.goto(base);
      const home = page.getByTestId('screen-home');
      await home.waitFor({ timeout: 15000 });
      for (const label of ['Home', 'Trips', 'Schedule', 'Insights']) {
        // count() reads the page once and does not retry, so the wait for the home screen has to
        // come before this loop.
        assert((await page.getByText(label, { exact: true }).count()) > 0, `the "${label}" tab is shown`);
      }
      // The demo user's record offers the card tab.
      await page.getByText('Pelto Card', { exact: true }).first().waitFor({ timeout: 10000 });
      await settle(page, home);
      await shot(page, 'shell-tabs');
      // The exact word can match more than one element, and a click on several matches throws;
      // last() takes the final one in document order.
      await page.getByText('Trips', { exact: true }).last().click();
      await page.getByTestId('screen-trips').waitFor({ timeout: 5000 });
      await shot(page, 'shell-trips-tab');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'without the card flag the tabs stop at Insights',
    async run(page, { base }) {
      await page.goto(`${base}/?user=show_upwardli_screen:false`);
      await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
      // Once the user record has come and been drawn, it must not have brought the card tab.
      await replied(page, 'users/current');
      await answersDrawn(page);
      assert((await page.getByText('Pelto Card', { exact: true }).count()) === 0, 'no card tab');
      await shot(page, 'shell-four-tabs');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'an expired token shows the session message and returns to the signed-out stack',
    async run(page, { base }) {
      await page.goto(base);
      const message = page.getByText('Invalid session, please re-authenticate.');
      await message.waitFor({ timeout: 15000 });
      await shot(page, 'shell-expired-message');
      // 2000 ms later the logout removes the token; the signed-out stack stays.
      await page.waitForFunction(() => window.localStorage.getItem('loginToken') === null, undefined, { timeout: 10000 });
      assert((await page.getByTestId('screen-home').count()) === 0, 'the tabs never open');
      // Either screen counts as signed out, and first() keeps the locator to one element should
      // both be present.
      await page.getByTestId('welcome-pager').or(page.getByTestId('screen-Main')).first().waitFor({ timeout: 5000 });
      await shot(page, 'shell-expired-signed-out');
    },
    options: { storage: { loginToken: demoToken(-1) } },
  },
  {
    name: 'a forced store update shows the update screen instead of the app',
    async run(page, { base }) {
      await page.goto(`${base}/?demo=store_update,force_update`);
      const tagline = page.getByText('Guaranteeing your flexible work');
      await tagline.waitFor({ timeout: 15000 });
      await settle(page, tagline);
      // The stored token is the kind that opens the tabs in the first flow, so their absence here
      // is down to the update screen.
      assert((await page.getByTestId('screen-home').count()) === 0, 'no navigation under the update screen');
      await shot(page, 'shell-force-update');
    },
    options: { storage: signedIn() },
  },
];
