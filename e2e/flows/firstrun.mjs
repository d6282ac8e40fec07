/*
 * Walks a new user from the welcome screen to the tabs, and checks the background-location
 * question on its own. The first flow starts with no stored session and must keep its order, since
 * each step opens the next: city, phone, code, e-mail, password, opt-ins, platform, chooser.
 * Earlier screens can stay in the page beneath the current one, so labels that recur are looked up
 * through `top` or inside a named screen. The second flow stores a token but no answer to the
 * disclosure, which is what makes the question appear.
 */
import { answersDrawn, assert, settle, shot } from '../harness.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';
import { top, visible } from '../steps.mjs';

// The first run follows a sign-up only (the first-login flag is never kept on the device).
const SIGN_UP_PHONE_DIGITS = '5125550177';
/**
 * Must pass as an account that does not exist yet, or the flow would not be a first run.
 */
const SIGN_UP_EMAIL = 'e2e.firstrun@zarvo.test';
const SIGN_UP_PASSWORD = 'e2e-secret-2';
/**
 * Goes as a whole into one input, although the screen shows it in separate cells.
 */
const CODE = '123456';

export const flows = [
  {
    name: 'a new sign-up goes through the opt-ins, links a platform and through the feature chooser into the tabs at the chosen feature',
    async run(page, { base }) {
      await page.goto(base);
      await visible(page, page.getByText('Automatically Track Miles'), 'firstrun-0-welcome');
      await page.getByText('Sign Up', { exact: true }).click();

      const city = page.getByPlaceholder('Type the city you work in');
      await visible(page, city);
      await city.fill('Aus');
      // The three letters typed just bring up suggestions; the city is taken by choosing one of
      // them.
      await page.getByText('Austin, TX, USA').click();
      await shot(page, 'firstrun-1-city');
      await top(page.getByText('Next', { exact: true })).click();

      const phone = top(page.getByTestId('phone-input'));
      await visible(page, phone);
      await phone.fill(SIGN_UP_PHONE_DIGITS);
      await shot(page, 'firstrun-2-phone');
      await top(page.getByText('Next', { exact: true })).click();

      await visible(page, top(page.getByTestId('code-cell-0')));
      // `force` skips Playwright's check that the input can be seen and edited, so the flow waits
      // for the first cell instead and then fills the input behind the cells.
      await top(page.getByTestId('code-input')).fill(CODE, { force: true });
      await shot(page, 'firstrun-3-code');
      await top(page.getByText('Verify', { exact: true })).click();

      const email = top(page.getByTestId('email-input'));
      await visible(page, email);
      await email.fill(SIGN_UP_EMAIL);
      await shot(page, 'firstrun-4-email');
      await top(page.getByText('Next', { exact: true })).click();

      const password = top(page.getByTestId('password-input'));
      await visible(page, password);
      await password.fill(SIGN_UP_PASSWORD);
      await top(page.getByTestId('terms-checkbox')).click();
      await shot(page, 'firstrun-5-password');
      // The welcome screen has a button with the same words, so the topmost one is asked for here;
      // on the first click there was no other screen above it.
      await top(page.getByText('Sign Up', { exact: true })).click();

      const notifications = page.getByTestId('notification-opt-in');
      await visible(page, notifications, 'firstrun-6-notification-opt-in');
      await notifications.getByText('Allow', { exact: true }).click();

      const mileage = page.getByTestId('mileage-opt-in');
      await visible(page, mileage, 'firstrun-7-mileage-opt-in');
      // The notification screen, with an "Allow" of its own, is still in the page below, so the
      // button is searched for inside this screen.
      await mileage.getByText('Allow', { exact: true }).click();

      // Linking a platform by e-mail and password: straight to the poll, then "Continue".
      const grid = page.getByTestId('screen-Link_Account');
      await visible(page, page.getByText("Let's connect your work accounts"), 'firstrun-8-link-accounts');
      await grid.getByTestId('platform-shipt').click();
      await visible(page, top(page.getByText('Connect your Shipt account')));
      await top(page.getByPlaceholder('Email')).fill('dana.shipt@zarvo.test');
      await top(page.getByPlaceholder('Password')).fill('shipt-pass');
      await shot(page, 'firstrun-8a-shipt-form');
      await top(page.getByText('Continue', { exact: true })).click();
      // This message is passing: it gives way to the success text, so it has to be looked for
      // straight after the click.
      await visible(page, top(page.getByText(/Please wait while we connect your Shipt account/)), 'firstrun-8b-poll');
      await visible(page, top(page.getByText('You have successfully linked your Shipt account!')), 'firstrun-8c-linked');
      await top(page.getByText('Continue', { exact: true })).click();

      const next = top(page.getByTestId('onboarding-next'));
      await visible(page, next, 'firstrun-9-chooser');
      // Read before anything is chosen. The attribute is text, hence the comparison with 'true' in
      // quotes.
      assert((await next.getAttribute('aria-disabled')) === 'true', 'nothing chosen, nothing to confirm');
      await page.getByText('Tracking my miles', { exact: true }).click();
      // The new label shows that the choice has registered. `next` is found by its test id, so the
      // change of wording does not affect it.
      await page.getByText("Let's go!", { exact: true }).waitFor({ timeout: 5000 });
      await shot(page, 'firstrun-9a-chosen');
      await next.click();

      const trips = page.getByTestId('screen-trips');
      await visible(page, trips, 'firstrun-10-tabs-at-trips');
      assert(!(await page.getByTestId('screen-home').isVisible()), 'the tabs open at the chosen feature, not at home');
      // The opt-ins stay under the tabs in the stack (only the chooser replaced itself), hidden.
      for (const id of ['notification-opt-in', 'mileage-opt-in', 'screen-Link_Account']) {
        // `isVisible` is false for a hidden element and for a missing one, so this holds either
        // way. The chooser below is held to more: it must not be in the page at all.
        assert(!(await page.getByTestId(id).isVisible()), `"${id}" is not on screen`);
      }
      assert((await page.getByText('Where do you want to start?').count()) === 0, 'the chooser is gone from the stack');
      assert((await page.evaluate(() => window.localStorage.getItem('appOpenedCount'))) === 'once', 'the first run is marked done');
    },
  },
  {
    name: 'the home screen asks for the background-location consent on Android until it is answered',
    async run(page, { base }) {
      await page.goto(base);
      const disclosure = page.getByTestId('android-disclosure');
      await disclosure.waitFor({ timeout: 15000 });
      await settle(page, disclosure);
      await shot(page, 'firstrun-disclosure');
      await page.getByText('Not now', { exact: true }).click();
      await disclosure.waitFor({ state: 'detached', timeout: 5000 });
      // Refusing is an answer too. It is kept as the text 'false', the same value other flows
      // store beforehand to keep the question away.
      assert((await page.evaluate(() => window.localStorage.getItem('ANDROID_DISCLOSURE'))) === 'false', 'the answer is stored');
      // Local storage outlives a reload while the app's memory does not, so what follows tests the
      // stored answer.
      await page.reload();
      await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
      // The stored answer is read as Home opens; by the time Home's reads are answered and drawn, it has been.
      await answersDrawn(page);
      assert((await page.getByTestId('android-disclosure').count()) === 0, 'an answered disclosure stays away');
      await shot(page, 'firstrun-after-disclosure');
    },
    options: { storage: { loginToken: demoToken(YEAR) } },
  },
];
