/*
 * Walks through the settings menu and what hangs on it: name, language and password changes,
 * closing an account, the help centre and impersonation. Most flows start signed in from a stored
 * token, open the menu and press rows by their test ids; the helpers log out, sign in again or
 * close the account and leave the result for the flow to check. Changes are proved by their
 * effect, such as a value in localStorage, a header on a request or a new sign-in. Flows that sign
 * in again after a change do so without loading the page anew.
 */
import { assert, settle, shot } from '../harness.mjs';
import { openSettingsMenu as openMenu, top, visible } from '../steps.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';

// The demo account (demo-backend/seed.ts); the demo accepts 123456 for every code.
const EMAIL = 'demo@zarvo.test';
const PASSWORD = 'zarvo1234';
const CODE = '123456';

// The location disclosure has been answered before ("Not now"), so it stays closed.
const signedIn = () => ({ loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' });

/**
 * Needs the menu on screen, since it presses a row there, and ends on the signed-out welcome
 * screen. The name is for the picture and may be left out.
 */
async function logout(page, name) {
  await top(page.getByTestId('menu-Logout')).click();
  await visible(page, page.getByTestId('screen-Main'), name);
  const token = await page.evaluate(() => window.localStorage.getItem('loginToken'));
  // getItem gives null only for a key that is not there, so a token overwritten with an empty
  // string would fail this check.
  assert(token === null, 'the login token is gone after "Logout"');
}

/**
 * Starts on the welcome screen and ends on the home screen, so it suits only sign-ins that should
 * succeed. "Login" is pressed twice: the first press sends the address and password and brings up
 * the code field, the second sends the code. The exact matches keep "Log in", which opens the
 * sign-in, apart from "Login", which submits it.
 */
async function signInByEmail(page, email, password, name) {
  await top(page.getByText('Log in', { exact: true })).click();
  await top(page.getByText('email', { exact: true })).click();
  await visible(page, top(page.getByTestId('login-email')));
  await top(page.getByTestId('login-email')).fill(email);
  await top(page.getByTestId('login-password')).fill(password);
  await top(page.getByText('Login', { exact: true })).click();
  await visible(page, top(page.getByTestId('login-code')));
  await top(page.getByTestId('login-code')).fill(CODE);
  await top(page.getByText('Login', { exact: true })).click();
  await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
  if (name) await shot(page, name);
}

/** From the menu to the feedback screen of a deactivation or a deletion, then "Submit". */
async function closeAccount(page, button, prefix) {
  // Must be called with the menu open. The button's text is all that tells a deactivation from a
  // deletion here; the steps after it are the same for both, and the prefix keeps their pictures
  // apart.
  await top(page.getByTestId('menu-help_center')).click();
  await visible(page, top(page.getByTestId('help-account_management')), `${prefix}-1-help`);
  await top(page.getByTestId('help-account_management')).click();
  await visible(page, top(page.getByText(button, { exact: true })), `${prefix}-2-choice`);
  await top(page.getByText(button, { exact: true })).click();
  await visible(page, top(page.getByText('Sad to see you go')), `${prefix}-3-confirm`);
  await top(page.getByText('Yes', { exact: true })).click();
  await visible(page, top(page.getByText('Which area needs improvement?')));
  // A reason is picked before "Submit", so the form is sent with an answer.
  await top(page.getByText('Cost', { exact: true })).click();
  await shot(page, `${prefix}-4-feedback`);
  // Returns straight after the tap. The caller waits for the outcome, because the closing text
  // differs: "Account deactivated" or "Account deleted".
  await top(page.getByText('Submit', { exact: true })).click();
}

export const flows = [
  {
    name: 'open the menu from the header photo, change the name, then "Logout" with the token on the request, and sign in again',
    async run(page, { base }) {
      await page.goto(base);
      await openMenu(page, 'settings-1-menu');
      await top(page.getByTestId('menu-account_settings')).click();
      await visible(page, top(page.getByTestId('screen-Account Settings')), 'settings-2-account');
      await top(page.getByTestId('change-change_name')).click();
      await visible(page, top(page.getByTestId('name-first_name')));
      await top(page.getByTestId('name-first_name')).fill('Danielle');
      await top(page.getByTestId('name-last_name')).fill('Rivera');
      await shot(page, 'settings-3-name');
      await top(page.getByTestId('change-submit')).click();
      const name = top(page.getByTestId('account-Name'));
      // The name is the value of an input, which a text search does not see, so the page is polled
      // for it. The first and last name are shown joined as "Danielle, Rivera". some() accepts a
      // match in any copy of the field the document may hold.
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="account-Name"]')].some((input) => input.value === 'Danielle, Rivera'), undefined, { timeout: 10000 });
      await settle(page, name);
      await shot(page, 'settings-4-name-changed');

      // Back to the menu, then out.
      await top(page.getByLabel('back', { exact: true })).click();
      await visible(page, top(page.getByTestId('menu-Logout')));
      // The wait is set up before the tap and awaited after it. Set up later, it could miss a
      // request that had already gone out and would then time out.
      const logoutRequest = page.waitForRequest((request) => request.url().includes('/users/logout'));
      await logout(page, 'settings-5-signed-out');
      // Playwright gives header names in lower case. A missing header becomes an empty string, so
      // the assertion below fails with its own message and not with a TypeError.
      const authorization = (await logoutRequest).headers().authorization ?? '';
      // "Bearer " is 7 characters long, so a header with the scheme but no token after it does not
      // pass.
      assert(authorization.startsWith('Bearer ') && authorization.length > 'Bearer '.length, 'the logout request carried the token');
      await signInByEmail(page, EMAIL, PASSWORD, 'settings-6-signed-in-again');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'switch to Spanish and back, remembered on the device',
    async run(page, { base }) {
      await page.goto(base);
      await openMenu(page);
      await top(page.getByTestId('menu-account_settings')).click();
      await top(page.getByTestId('change-change_language')).click();
      await visible(page, top(page.getByTestId('language-select')), 'settings-language-1');
      await top(page.getByTestId('language-select')).click();
      await visible(page, top(page.getByText('Spanish', { exact: true })), 'settings-language-2-sheet');
      await top(page.getByText('Spanish', { exact: true })).click();
      // The stored value is what the device remembers, so it is polled here; a change on screen
      // alone would not prove it was saved.
      await page.waitForFunction(() => window.localStorage.getItem('user_language') === 'es', undefined, { timeout: 5000 });
      await shot(page, 'settings-language-3-spanish');
      await top(page.getByTestId('language-select')).click();
      // The list is expected to name the languages in English even while the app is in Spanish, as
      // the lookup is for "English".
      await top(page.getByText('English', { exact: true })).click();
      await page.waitForFunction(() => window.localStorage.getItem('user_language') === 'en', undefined, { timeout: 5000 });
      await top(page.getByLabel('back', { exact: true })).click();
      const row = top(page.getByTestId('account-Preferred Language'));
      await visible(page, row, 'settings-language-4-english');
      // The row is an input, so its text is read with inputValue.
      assert((await row.inputValue()) === 'English', 'the language row reads English again');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'change the password with the e-mailed code, log out and sign in with the new password',
    async run(page, { base }) {
      // Differs from the seeded password, so the sign-in at the end can succeed only if the change
      // was really taken over.
      const next = 'e2e-new-pass-1';
      await page.goto(base);
      await openMenu(page);
      await top(page.getByTestId('menu-account_settings')).click();
      await top(page.getByTestId('change-change_password')).click();
      await visible(page, top(page.getByTestId('current-password')));
      await top(page.getByTestId('current-password')).fill(PASSWORD);
      await top(page.getByTestId('new-password')).fill(next);
      await top(page.getByTestId('new-password-confirmation')).fill(next);
      // The code goes in on the same form as the passwords, so one submit sends all four fields.
      await top(page.getByTestId('password-code')).fill(CODE);
      await shot(page, 'settings-password-1-form');
      await top(page.getByTestId('change-submit')).click();
      // The form leaving the document is the sign that the change was accepted; on a refusal the
      // flow would stop here and not at a confusing later step.
      await page.getByTestId('screen-change_password').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, top(page.getByTestId('screen-Account Settings')), 'settings-password-2-back');
      // The "Logout" row is in the menu, one screen back from the account settings.
      await top(page.getByLabel('back', { exact: true })).click();
      await logout(page);
      await signInByEmail(page, EMAIL, next, 'settings-password-3-new-password');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'deactivate the account, then "Login" restores it',
    async run(page, { base }) {
      await page.goto(base);
      await openMenu(page);
      await closeAccount(page, 'Deactivate Account', 'settings-deactivate');
      await visible(page, page.getByText('Account deactivated'), 'settings-deactivate-5-closed');
      assert((await page.evaluate(() => window.localStorage.getItem('loginToken'))) === null, 'signed out');
      // An address can hold the e-mail in encoded form, with %40 for the @, and a search of the
      // raw address would miss it.
      const address = decodeURIComponent(page.url());
      assert(!address.includes(EMAIL) && !address.includes('actionType'), `the closed screen's address carries no e-mail or action: ${address}`);
      // The state of the current history entry is searched as JSON text. The fallback to null
      // keeps the result a string, because stringify gives undefined for undefined and the
      // includes below would then throw.
      const history = await page.evaluate(() => JSON.stringify(window.history.state ?? null));
      assert(!history.includes(EMAIL), 'the browser history holds no e-mail');
      await top(page.getByText('Login', { exact: true })).click();
      const phone = top(page.getByTestId('login-phone'));
      await visible(page, phone);
      // After a deactivation the way back in is by phone number and code, not by e-mail and
      // password.
      await phone.fill('5555550123');
      await top(page.getByText('Login', { exact: true })).click();
      // The field is only required to be in the document, not visible, and force makes fill skip
      // the checks that would otherwise wait for visibility.
      await top(page.getByTestId('code-input')).waitFor({ state: 'attached', timeout: 15000 });
      await top(page.getByTestId('code-input')).fill(CODE, { force: true });
      await top(page.getByText('Verify', { exact: true })).click();
      await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
      await shot(page, 'settings-deactivate-6-restored');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'a closing step opened by its address starts at the choice, and the confirmation is still asked',
    async run(page, { base }) {
      // Two ways of naming the deletion are tried on the feedback step and one on the confirmation
      // step. Each has to land on the choice, as if no step had been taken.
      for (const [index, path] of [
        '/settings/account_management_feedback?actionType=account_delete',
        '/settings/account_management_feedback?actionType=delete',
        '/settings/account_management_confirmation?actionType=account_delete',
      ].entries()) {
        await page.goto(`${base}${path}`);
        // The index starts at 0, so the pictures are numbered 1 to 3 and the confirmation below
        // takes 4.
        await visible(page, top(page.getByText('Deactivate your account instead of deleting?')), `settings-closing-address-${index + 1}`);
        // Absence is checked only after the choice is visible; on a page still loading, a count of
        // 0 would prove nothing.
        assert((await page.getByText('Which area needs improvement?').count()) === 0, `${path} shows no feedback step`);
        assert((await page.getByText('Submit', { exact: true }).count()) === 0, `${path} offers no "Submit"`);
      }
      // Goes on from the last address of the loop, to show that the ordinary path still asks "Are
      // you sure?" and that "Nevermind" returns to the choice.
      await top(page.getByText('Delete Account', { exact: true })).click();
      await visible(page, top(page.getByText('Are you sure?', { exact: true })), 'settings-closing-address-4-confirm');
      await top(page.getByText('Nevermind', { exact: true })).click();
      await visible(page, top(page.getByText('Deactivate your account instead of deleting?')));
    },
    options: { storage: signedIn() },
  },
  {
    name: 'the account-closed screen opened by its address, as a reload does, leads to the welcome screen',
    async run(page, { base }) {
      // This flow has no stored token, so it starts signed out, as someone who has just closed an
      // account would be. The e-mail is encoded for the query, and the check at the end decodes
      // the address again before looking for it.
      await page.goto(`${base}/ACCOUNT_CLOSED?actionType=account_deactivate&email=${encodeURIComponent(EMAIL)}`);
      await visible(page, page.getByTestId('screen-Main'), 'settings-closed-address-welcome');
      assert((await page.getByText('Account deleted').count()) === 0, 'no deletion is claimed');
      assert(!decodeURIComponent(page.url()).includes(EMAIL), 'the e-mail leaves the address');
    },
  },
  {
    name: 'delete the account: the address is named, and signing in is refused afterwards',
    async run(page, { base }) {
      await page.goto(base);
      await openMenu(page);
      await closeAccount(page, 'Delete Account', 'settings-delete');
      await visible(page, page.getByText('Account deleted'), 'settings-delete-5-closed');
      assert((await page.getByText(EMAIL, { exact: true }).count()) > 0, 'the deletion names the address');
      // The demo backend keeps the deletion until the page is reloaded: sign in without reloading.
      await top(page.getByLabel('back', { exact: true })).click();
      await visible(page, top(page.getByText('Log in', { exact: true })));
      // The steps of signInByEmail are written out here because that helper ends by waiting for
      // the home screen, which must not appear for a deleted account.
      await top(page.getByText('Log in', { exact: true })).click();
      await top(page.getByText('email', { exact: true })).click();
      await visible(page, top(page.getByTestId('login-email')));
      await top(page.getByTestId('login-email')).fill(EMAIL);
      await top(page.getByTestId('login-password')).fill(PASSWORD);
      await top(page.getByText('Login', { exact: true })).click();
      // The code step still comes up for the deleted account; the refusal is expected only once
      // the code has been sent.
      await visible(page, top(page.getByTestId('login-code')));
      await top(page.getByTestId('login-code')).fill(CODE);
      await top(page.getByText('Login', { exact: true })).click();
      // The backend answers "Login failed", which the sign-in screen words as below.
      await visible(page, page.locator(':text("Email or Password Incorrect, Please try again"):visible').first(), 'settings-delete-6-refused');
      // Counted after the refusal is on screen, when the attempt is over.
      assert((await page.getByTestId('screen-home').count()) === 0, 'the deleted account does not sign in');
    },
    options: { storage: signedIn(), allowConsoleErrors: [/Failed to load resource/, /status of 401/] },
  },
  {
    name: 'the help centre opens the tutorials, whose player the page policy lets in',
    async run(page, { base }) {
      // No connection to the provider here: its player is stood in for by a page that, once asked
      // to report, says "unstarted" to the app as the real one does.
      await page.route('https://www.youtube.com/embed/**', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<!doctype html><body style="margin:0;background:#111;color:#fff;font:16px sans-serif;display:flex;align-items:center;justify-content:center">player
<script>addEventListener('message', (e) => { if (String(e.data).includes('listening')) parent.postMessage(JSON.stringify({ event: 'onStateChange', info: -1 }), '*'); });</script></body>`,
        }),
      );
      await page.goto(base);
      await openMenu(page);
      await top(page.getByTestId('menu-help_center')).click();
      await top(page.getByTestId('help-contact_us')).click();
      await visible(page, page.getByTestId('contact-modal'), 'settings-help-1-contact');
      // Playwright clicks the centre of an element by default, where the dialog itself may lie. A
      // point 10 pixels in from the corner hits the backdrop.
      await page.getByTestId('contact-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('contact-modal').waitFor({ state: 'detached', timeout: 5000 });
      await top(page.getByTestId('help-video_tutorials')).click();
      await visible(page, top(page.getByText('How to: Build your optimal schedule')));
      // Set up before the tap that causes the request. postData is null for a request without a
      // body, hence the fallback to an empty string; other events sent to the same address are
      // passed over because they lack the tutorial's path.
      const event = page.waitForRequest((request) => request.url().endsWith('/user_events') && (request.postData() ?? '').includes('/build_schedule_tutorial'));
      await top(page.getByText('How to: Build your optimal schedule')).click();
      await event;
      const player = page.locator('iframe[data-video-id]');
      await visible(page, player, 'settings-help-2-tutorial');
      assert((await player.getAttribute('src')).startsWith('https://www.youtube.com/embed/'), 'the provider\'s player is embedded');
    },
    // A frame the page policy refused would show as a console error and fail the flow.
    options: { storage: signedIn() },
  },
  {
    name: 'impersonate Sam Okafor: the red bar and the menu without the staff rows, then "Logout"',
    async run(page, { base }) {
      await page.goto(base);
      await openMenu(page);
      await top(page.getByTestId('menu-Impersonate')).click();
      const field = top(page.getByTestId('impersonate-email'));
      await visible(page, field);
      await field.fill('sam.okafor@zarvo.test');
      await shot(page, 'settings-impersonate-1-form');
      await top(page.getByTestId('impersonate-submit')).click();
      const bar = page.locator('[data-testid="impersonated-header"]:visible').first();
      await visible(page, bar, 'settings-impersonate-2-tabs');
      // The bar has to name the account being used, not the staff account that started the
      // impersonation.
      assert((await bar.textContent()).includes('sam.okafor@zarvo.test'), 'the red bar names the other user');
      await page.locator('[aria-label="settings"]:visible').first().click();
      await visible(page, top(page.getByTestId('menu-Logout')), 'settings-impersonate-3-menu');
      // The first and last of these rows are pressed by the same ids in other steps, so a count of
      // 0 means the row is gone and not that the id is wrong. The visible "Logout" row shows that
      // the menu has been drawn.
      for (const key of ['Impersonate', 'pelto_card', 'account_settings']) {
        assert((await page.getByTestId(`menu-${key}`).count()) === 0, `no "${key}" row while impersonated`);
      }
      // The helper expects the welcome screen and no login token, so logging out here must end the
      // session altogether and not fall back to the staff account.
      await logout(page, 'settings-impersonate-4-signed-out');
    },
    options: { storage: signedIn() },
  },
];
