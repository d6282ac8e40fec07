/*
 * Drives the app in a browser through sign-up, logout and sign-in by e-mail or phone, and exports
 * the scenarios as `flows`, whose entries pair a name with an async `run(page, { base })`. Both
 * runs load `base` and expect the signed-out welcome screen, then work forward by waiting for an
 * element of the next screen before acting on it. Step order therefore matters, most of all in the
 * first flow, whose closing e-mail sign-in relies on the account it created earlier. The names
 * passed along label the steps, and both flows end their sign-ins through `signedIn`.
 */
import { assert, shot } from '../harness.mjs';
import { top, visible } from '../steps.mjs';

// The demo backend's seeded account (demo-backend/seed.ts) and every code it accepts.
const DEMO_PHONE_DIGITS = '5555550123';
const CODE = '123456';
/**
 * The masked value asserted in the sign-up flow is a literal built from these digits, so the two
 * must change together.
 */
const NEW_PHONE_DIGITS = '5125550199';
const NEW_EMAIL = 'e2e.driver@zarvo.test';
const NEW_PASSWORD = 'e2e-secret-1';

/**
 * The whole code goes into one input, not cell by cell. `force` skips Playwright's visibility and
 * editability checks, so callers first wait for `code-cell-0` to know the code screen is up.
 */
async function typeCode(page, code) {
  await top(page.getByTestId('code-input')).fill(code, { force: true });
}

/** The signed-out stack is gone and `landing` (Home, or a new account's first step) has come to rest. */
async function signedIn(page, name, landing = page.getByTestId('screen-home')) {
  // `detached` means removed from the DOM, not just hidden, so a landing screen drawn over a
  // still-mounted `screen-Main` doesn't pass. If the element is already absent the wait returns at
  // once; after 15 seconds it throws.
  await page.getByTestId('screen-Main').waitFor({ state: 'detached', timeout: 15000 });
  await visible(page, landing, name);
}

/**
 * Starts from the welcome screen and submits twice with the same `Login` button: first the
 * credentials, which brings up the code field, then the code. Exact matching keeps `Log in` (the
 * entry button) apart from `Login` (the submit button).
 */
async function signInByEmail(page, email, password, prefix) {
  await top(page.getByText('Log in', { exact: true })).click();
  await visible(page, top(page.getByText('email', { exact: true })));
  await top(page.getByText('email', { exact: true })).click();
  await visible(page, top(page.getByTestId('login-email')));
  await top(page.getByTestId('login-email')).fill(email);
  await top(page.getByTestId('login-password')).fill(password);
  await shot(page, `${prefix}-1-credentials`);
  await top(page.getByText('Login', { exact: true })).click();
  await visible(page, top(page.getByTestId('login-code')), `${prefix}-2-code-field`);
  await top(page.getByTestId('login-code')).fill(CODE);
  await top(page.getByText('Login', { exact: true })).click();
  await signedIn(page, `${prefix}-3-signed-in`);
}

export const flows = [
  {
    name: 'sign up as a new user through every step, log out from the settings menu, sign in again by e-mail and code',
    async run(page, { base }) {
      await page.goto(base);
      await visible(page, page.getByText('Automatically Track Miles'), 'auth-signup-0-welcome');
      await page.getByText('Sign Up', { exact: true }).click();

      const city = page.getByPlaceholder('Type the city you work in');
      await visible(page, city);
      // A partial entry brings up the suggestion; the click on the full city name waits for it to
      // appear.
      await city.fill('Aus');
      await page.getByText('Austin, TX, USA').click();
      await shot(page, 'auth-signup-1-city');
      await top(page.getByText('Next', { exact: true })).click();

      const phone = top(page.getByTestId('phone-input'));
      await visible(page, phone);
      await phone.fill(NEW_PHONE_DIGITS);
      assert((await phone.inputValue()) === '(512) 555-0199', 'the phone number is shown masked');
      await shot(page, 'auth-signup-2-phone');
      await top(page.getByText('Next', { exact: true })).click();

      await visible(page, top(page.getByTestId('code-cell-0')));
      await typeCode(page, CODE);
      await shot(page, 'auth-signup-3-code');
      await top(page.getByText('Verify', { exact: true })).click();

      const email = top(page.getByTestId('email-input'));
      await visible(page, email);
      await email.fill(NEW_EMAIL);
      await shot(page, 'auth-signup-4-email');
      await top(page.getByText('Next', { exact: true })).click();

      const password = top(page.getByTestId('password-input'));
      await visible(page, password);
      await password.fill(NEW_PASSWORD);
      // The first press is made with the terms unticked and must produce the warning. Ticking the
      // box and pressing again then submits the same password.
      await top(page.getByText('Sign Up', { exact: true })).click();
      await visible(page, page.getByText('You must accept the terms and conditions.'), 'auth-signup-5-terms-warning');
      await top(page.getByTestId('terms-checkbox')).click();
      await shot(page, 'auth-signup-6-password');
      await top(page.getByText('Sign Up', { exact: true })).click();
      // A new account lands on the notification opt-in instead of Home, so the default landing is
      // overridden.
      await signedIn(page, 'auth-signup-7-signed-in', page.getByTestId('notification-opt-in'));

      // The first run: both opt-ins, a linked platform, then a feature, into the tabs; then out through the menu.
      await page.getByTestId('notification-opt-in').getByText('Allow', { exact: true }).click();
      const mileage = page.getByTestId('mileage-opt-in');
      await visible(page, mileage);
      // Scoped to its own container because the notification step has an `Allow` with the same
      // text.
      await mileage.getByText('Allow', { exact: true }).click();
      // Linking a platform (by e-mail and password) leads on to the chooser.
      const linkAccounts = page.getByTestId('screen-Link_Account');
      await visible(page, linkAccounts.getByTestId('platform-shipt'));
      await linkAccounts.getByTestId('platform-shipt').click();
      await visible(page, top(page.getByPlaceholder('Email')));
      await top(page.getByPlaceholder('Email')).fill('dana.shipt@zarvo.test');
      await top(page.getByPlaceholder('Password')).fill('shipt-pass');
      await top(page.getByText('Continue', { exact: true })).click();
      // Waiting for the success message separates the two `Continue` presses: the first submits
      // the credentials, the second leaves the confirmation.
      await visible(page, top(page.getByText('You have successfully linked your Shipt account!')));
      await top(page.getByText('Continue', { exact: true })).click();
      await visible(page, top(page.getByTestId('onboarding-next')));
      await page.getByText('Tracking my miles', { exact: true }).click();
      await top(page.getByTestId('onboarding-next')).click();
      await visible(page, page.getByTestId('screen-trips'));
      // `:visible` with `first()` settles on one match, as Playwright's click throws when a
      // locator matches several elements.
      await page.locator('[aria-label="settings"]:visible').first().click();
      await visible(page, top(page.getByTestId('menu-Logout')), 'auth-logout-1-menu');
      await top(page.getByTestId('menu-Logout')).click();
      await visible(page, page.getByTestId('screen-Main'), 'auth-logout-2-welcome');
      // `getItem` returns null only for an absent key, so a token blanked to an empty string would
      // fail here.
      assert((await page.evaluate(() => window.localStorage.getItem('loginToken'))) === null, 'the token is gone');

      await signInByEmail(page, NEW_EMAIL, NEW_PASSWORD, 'auth-email');
    },
  },
  {
    name: 'sign in by phone with the texted code',
    async run(page, { base }) {
      await page.goto(base);
      await visible(page, page.getByText('Log in', { exact: true }));
      await page.getByText('Log in', { exact: true }).click();
      const phone = top(page.getByTestId('login-phone'));
      await visible(page, phone);
      // Nine of the ten digits, `555555012`, trigger the length message. The later `fill` replaces
      // this value instead of appending to it.
      await phone.fill(DEMO_PHONE_DIGITS.slice(0, 9));
      await top(page.getByText('Login', { exact: true })).click();
      await visible(page, page.getByText('Phone number is too short'), 'auth-phone-1-too-short');
      await phone.fill(DEMO_PHONE_DIGITS);
      assert((await phone.inputValue()) === '(555) 555-0123', 'the phone number is shown masked');
      await shot(page, 'auth-phone-2-number');
      await top(page.getByText('Login', { exact: true })).click();
      await visible(page, top(page.getByTestId('code-cell-0')));
      await typeCode(page, CODE);
      await shot(page, 'auth-phone-3-code');
      await top(page.getByText('Verify', { exact: true })).click();
      await signedIn(page, 'auth-phone-4-signed-in');
    },
  },
];
