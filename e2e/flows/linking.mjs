/*
 * Covers the linking of work accounts: skipping it after a sign-up, linking through a code,
 * repairing a broken link, and leaving the related prompts and pages. The flows that start signed
 * in put a token in storage, and some steer the demo user through the `user` part of the address,
 * while the first creates its account with signUpToLinkAccounts. That helper is exported so that
 * other modules can reach the same screen. Several screens repeat the same texts and fields, so
 * locators go through top() or are scoped to one element.
 */
import { assert, shot } from '../harness.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';
import { top, visible } from '../steps.mjs';

/**
 * Serves both as the phone code during sign-up and as the right code in the platform's
 * verification step.
 */
const CODE = '123456';

/** A new account up to the link-accounts screen of the first run. */
export async function signUpToLinkAccounts(page, { phone, email }) {
  // The page must already show the first-run screen; this function does not open it. It ends on
  // the link-accounts screen and leaves the choice there to the caller.
  await page.getByText('Sign Up', { exact: true }).click();
  const city = page.getByPlaceholder('Type the city you work in');
  await visible(page, city);
  // Part of the name is enough to bring up suggestions. The city has to be picked from them, and
  // the full text is what the click looks for.
  await city.fill('Hou');
  await page.getByText('Houston, TX, USA').click();
  await top(page.getByText('Next', { exact: true })).click();
  const phoneField = top(page.getByTestId('phone-input'));
  await visible(page, phoneField);
  await phoneField.fill(phone);
  await top(page.getByText('Next', { exact: true })).click();
  await visible(page, top(page.getByTestId('code-cell-0')));
  // The digits show in separate cells while one input takes them all. `force` skips the checks on
  // whether that input can be acted on, so the first cell is awaited instead.
  await top(page.getByTestId('code-input')).fill(CODE, { force: true });
  await top(page.getByText('Verify', { exact: true })).click();
  const emailField = top(page.getByTestId('email-input'));
  await visible(page, emailField);
  await emailField.fill(email);
  await top(page.getByText('Next', { exact: true })).click();
  const password = top(page.getByTestId('password-input'));
  await visible(page, password);
  await password.fill('e2e-secret-9');
  await top(page.getByTestId('terms-checkbox')).click();
  // The same words opened the sign-up at the start, so the button is taken through top() this
  // time.
  await top(page.getByText('Sign Up', { exact: true })).click();
  const notifications = page.getByTestId('notification-opt-in');
  await visible(page, notifications);
  // The two opt-ins are answered differently, notifications with "Allow" and mileage with "Not
  // now". Each answer is looked up inside its own screen.
  await notifications.getByText('Allow', { exact: true }).click();
  const mileage = page.getByTestId('mileage-opt-in');
  await visible(page, mileage);
  await mileage.getByText('Not now', { exact: true }).click();
  await visible(page, page.getByText("Let's connect your work accounts"));
}

export const flows = [
  {
    name: 'a new sign-up skips linking: "Set up later" twice leads home with the link banner and no chooser',
    // The only flow here without stored options: it has to begin signed out to reach the sign-up.
    async run(page, { base }) {
      await page.goto(base);
      await visible(page, page.getByText('Automatically Track Miles'));
      await signUpToLinkAccounts(page, { phone: '7135550191', email: 'e2e.skip@zarvo.test' });
      await visible(page, page.getByTestId('platform-grubhub'), 'linking-skip-1-grid');
      await page.getByText('Set up later', { exact: true }).click();
      const modal = page.getByTestId('skip-linking-modal');
      await visible(page, modal, 'linking-skip-2-modal');
      // The screen and the modal both have a "Set up later", so the second click is scoped to the
      // modal.
      await modal.getByText('Set up later', { exact: true }).click();
      await visible(page, page.getByTestId('screen-home'));
      await visible(page, page.getByText('Link your jobs to get started.'), 'linking-skip-3-home-with-banner');
      // count() does not wait. The home screen and its banner are awaited first, so the chooser
      // has had its chance to appear.
      assert((await page.getByText('Where do you want to start?').count()) === 0, 'the chooser is never shown');
      // The disclosure is dismissed before the banner's action is clicked, as it could cover the
      // banner.
      await page.getByTestId('android-disclosure').getByText('Not now', { exact: true }).click();
      // The banner's action opens the platform grid.
      await page.getByText('Link Jobs', { exact: true }).click();
      await visible(page, top(page.getByTestId('screen-LINK_ACCOUNT_BUBBLE')), 'linking-skip-4-banner-opens-grid');
    },
  },
  {
    name: 'a signed-in user links a platform through a code step and revokes it',
    async run(page, { base }) {
      // The backend's forced redirect opens the platform grid.
      await page.goto(`${base}/?user=show_connection_screen:true`);
      const grid = top(page.getByTestId('screen-LINK_ACCOUNT_BUBBLE'));
      await visible(page, grid);
      await visible(page, top(page.getByTestId('platform-grubhub')), 'linking-code-1-grid');
      await top(page.getByTestId('platform-grubhub')).click();

      await visible(page, top(page.getByText('Connect your Grubhub account')));
      await top(page.getByPlaceholder('Email')).fill('code@zarvo.test');
      await top(page.getByPlaceholder('Password')).fill('platform-pass');
      await shot(page, 'linking-code-2-form');
      await top(page.getByText('Continue', { exact: true })).click();

      await visible(page, top(page.getByTestId('step-prompt')));
      // The service's message must come through with its address intact.
      assert((await top(page.getByTestId('step-prompt')).innerText()).includes('https://help.zarvo.test/linking-codes'), 'the prompt shows the service message');
      // A wrong code goes in first: the error has to show, and the same step must then accept the
      // right code without starting over.
      await top(page.getByPlaceholder('Verification code')).fill('999999');
      await top(page.getByText('Continue', { exact: true })).click();
      await visible(page, top(page.getByTestId('code-error')), 'linking-code-3-wrong-code');
      await top(page.getByPlaceholder('Verification code')).fill(CODE);
      await top(page.getByText('Continue', { exact: true })).click();

      // The waiting message is a passing state and must be caught before the success text replaces
      // it.
      await visible(page, top(page.getByText(/Please wait while we connect your Grubhub account/)), 'linking-code-4-poll');
      await visible(page, top(page.getByText('You have successfully linked your Grubhub account!')), 'linking-code-5-success');
      // Passes when there is no "Continue" at all, or when the one found through top() is hidden.
      // The second part is evaluated only if at least one exists, so it never waits for a missing
      // button.
      assert((await page.getByText('Continue', { exact: true }).count()) === 0 || !(await top(page.getByText('Continue', { exact: true })).isVisible()), 'no "Continue" outside the first run');
      await top(page.getByText('Connect another account', { exact: true })).click();

      const linked = top(page.getByTestId('dot-grubhub'));
      // The dot on the platform's tile marks it as linked. The flow uses it again at the end,
      // where its absence proves that access was revoked.
      await visible(page, linked, 'linking-code-6-grid-with-grubhub');
      await top(page.getByTestId('platform-grubhub')).click();
      await visible(page, top(page.getByText('Account connected')), 'linking-code-7-connected');
      await top(page.getByText('Revoke Access', { exact: true })).click();
      await visible(page, top(page.getByTestId('screen-LINK_ACCOUNT_BUBBLE')));
      // Searches the whole document, so a dot left on a screen underneath would also keep the wait
      // going.
      await page.waitForFunction(() => !document.querySelector('[data-testid="dot-grubhub"]'), null, { timeout: 10000 });
      await shot(page, 'linking-code-8-revoked');
    },
    // The wrong code is refused with 400, which the browser logs.
    options: { storage: { loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' }, allowConsoleErrors: [/status of 400/] },
  },
  {
    name: 'a broken link offers to connect again, and the relink prompt opens the grid from the income tab',
    async run(page, { base }) {
      // Two settings for the demo user, separated by a comma: the Uber link is broken, and the
      // relink prompt is switched on.
      await page.goto(`${base}/?user=broken:uber,show_relink_undercard:true`);
      await visible(page, page.getByTestId('screen-home'));
      await page.getByRole('tab', { name: /income/i }).first().click();
      const prompt = top(page.getByTestId('relink-popup'));
      await visible(page, prompt, 'linking-relink-1-income-prompt');
      // Scoped to the prompt, so that a similar text on the tab behind it is not clicked.
      await prompt.getByText('Link Your Accounts', { exact: true }).click();
      await visible(page, top(page.getByTestId('dot-uber')), 'linking-relink-2-grid-uber-broken');
      await top(page.getByTestId('platform-uber')).click();
      await visible(page, top(page.getByText('Connection Error, please connect your account again!')), 'linking-relink-3-connection-error');
      await top(page.getByText('Connect Again', { exact: true })).click();
      await visible(page, top(page.getByText('Connect your Uber account')), 'linking-relink-4-uber-form');
      await top(page.getByPlaceholder('Email')).fill('dana.uber@zarvo.test');
      // Uber asks for the email alone and for the password on a step of its own, unlike the
      // Grubhub form, which takes both at once.
      await top(page.getByText('Continue', { exact: true })).click();
      await visible(page, top(page.getByText('Please enter your password')), 'linking-relink-5-password-step');
      await top(page.getByPlaceholder('Password')).fill('uber-pass');
      await top(page.getByText('Continue', { exact: true })).click();
      await visible(page, top(page.getByText('You have successfully linked your Uber account!')), 'linking-relink-6-success');
    },
    options: { storage: { loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' } },
  },
  {
    name: 'the unlink confirmation opens at its web address, and "Done" returns to the platform grid',
    async run(page, { base }) {
      // Opened directly by its address, with no linking screen visited before. "Done" must
      // therefore lead to the grid without relying on a way back.
      await page.goto(`${base}/LINK_NAVIGATOR/UNLINK_SUCCESS`);
      await visible(page, top(page.getByText('You have successfully disconnected your account!')), 'linking-unlink-1-success');
      await top(page.getByText('Done', { exact: true })).click();
      await visible(page, top(page.getByTestId('screen-LINK_ACCOUNT_BUBBLE')), 'linking-unlink-2-grid');
    },
    options: { storage: { loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' } },
  },
  {
    name: 'the relink prompt on the trips tab closes by its cross',
    async run(page, { base }) {
      await page.goto(`${base}/?user=show_relink_undercard:true`);
      await visible(page, page.getByTestId('screen-home'));
      await page.getByRole('tab', { name: /trips/i }).first().click();
      const prompt = top(page.getByTestId('relink-popup'));
      await visible(page, prompt, 'linking-relink-trips-1-prompt');
      assert(await prompt.getByText('Link your accounts to auto-classify your trips!').isVisible(), 'the trips prompt shows');
      await prompt.getByLabel('Close').click();
      // Waits until the prompt has left the document, so the picture cannot catch it while it is
      // closing.
      await prompt.waitFor({ state: 'detached', timeout: 10000 });
      await shot(page, 'linking-relink-trips-2-closed');
    },
    options: { storage: { loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' } },
  },
];
