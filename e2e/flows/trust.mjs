/*
 * Checks what holds between screens, tabs and requests: the content policy, Back and Forward,
 * pasted input, a retry after a failure, and a sign-out that reaches another tab. Each flow loads
 * the app itself, signed out unless its options carry signedInStorage. Failures are switched on by
 * the fail parameter in the address and lifted through an object on the window while the page
 * stays loaded. Errors that a flow provokes on purpose are listed in its allowConsoleErrors.
 */
import { assert, shot } from '../harness.mjs';
import { demoToken } from '../tokens.mjs';
import { top, visible } from '../steps.mjs';

const CODE = '123456';
/**
 * Built once at import and shared by the flows that name it, so a run must not change it.
 */
const signedInStorage = { loginToken: demoToken(), ANDROID_DISCLOSURE: 'false' };

/**
 * Playwright counts hidden as reached both when an element is invisible and when it has left the
 * DOM, so this works whether a closed screen is unmounted or only put out of sight.
 */
async function gone(locator) {
  await locator.waitFor({ state: 'hidden', timeout: 15000 });
}

/**
 * Types a fragment and then clicks the full suggestion, so the city comes from the list and not
 * from the typed text. Pressing Next is left to the caller.
 */
async function chooseCity(page) {
  const city = page.getByPlaceholder('Type the city you work in');
  await visible(page, city);
  await city.fill('Aus');
  await page.getByText('Austin, TX, USA').click();
}

export const flows = [
  {
    name: 'the built page carries its content policy, and the browser tab is titled by the screen',
    async run(page, { base }) {
      await page.goto(base);
      await visible(page, page.getByText('Automatically Track Miles'));
      const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      assert(policy?.includes("script-src 'self'") && policy.includes("object-src 'none'"), `the page has its policy: ${policy}`);
      assert((await page.title()) === 'Zarvo', `the welcome screen is titled "Zarvo", not ${await page.title()}`);
      // An inline script is what the policy exists to stop: it must not run.
      const { ran, reported } = await page.evaluate(async () => {
        // The listener has to be in place before the script is appended, or the violation could
        // pass unheard.
        const violation = new Promise((resolve) => document.addEventListener('securitypolicyviolation', resolve, { once: true }));
        const script = document.createElement('script');
        script.textContent = 'window.__inlineRan = true';
        document.head.appendChild(script);
        // An inline script that is allowed runs during appendChild, so the flag already has its
        // final value on this line.
        const inlineRan = Boolean(window.__inlineRan);
        // The page's own listener, added first, has passed the violation on by the time this one hears it.
        const event = await violation;
        return { ran: inlineRan, reported: event.violatedDirective };
      });
      assert(!ran, 'an inline script is refused');
      assert(reported.startsWith('script-src'), `the refusal is a script-src violation (${reported})`);
      // The refusal is reported as a violation, which here is the expected one.
      assert(page.problems.some((problem) => problem.startsWith('policy violation: script-src')), 'the violation is seen');
      // Takes out only the violations provoked above and leaves every other problem in the list.
      // Splice changes the array in place, so whoever else holds it sees the same result, which
      // assigning a filtered copy would not give.
      page.problems.splice(0, page.problems.length, ...page.problems.filter((problem) => !problem.startsWith('policy violation: script-src')));
    },
    options: { allowConsoleErrors: [/Content Security Policy/] },
  },
  {
    name: "the browser's Back pops a sign-up step and Forward opens it again",
    async run(page, { base }) {
      await page.goto(base);
      await visible(page, page.getByText('Automatically Track Miles'));
      await page.getByText('Sign Up', { exact: true }).click();
      await chooseCity(page);
      await top(page.getByText('Next', { exact: true })).click();
      const phone = top(page.getByTestId('phone-input'));
      await visible(page, phone);
      await phone.fill('5125550199');
      await shot(page, 'trust-back-1-phone-step');

      // The history now holds welcome, city and phone. The first Back lands on the city step, the
      // second on welcome, and Forward then opens the city step, not the phone step.
      await page.goBack();
      await visible(page, top(page.getByPlaceholder('Type the city you work in')), 'trust-back-2-city-again');
      // Strict equality with an origin means that base must have no path and no trailing slash.
      assert(new URL(page.url()).origin === base, 'Back stays in the app');
      await page.goBack();
      await visible(page, page.getByText('Automatically Track Miles'), 'trust-back-3-welcome');
      await page.goForward();
      await visible(page, top(page.getByPlaceholder('Type the city you work in')), 'trust-back-4-forward');
    },
  },
  {
    name: "the avatar's screen has a way back, by its arrow and by the browser's Back",
    async run(page, { base }) {
      await page.goto(base);
      const avatar = page.getByRole('button', { name: 'settings' }).first();
      await visible(page, avatar);
      await avatar.click();
      const account = page.getByTestId('screen-account');
      await visible(page, account, 'trust-avatar-1-account');
      assert((await page.title()) === 'Account', `the account screen is titled "Account", not ${await page.title()}`);
      await top(page.getByRole('button', { name: 'back', exact: true })).click();
      // The account screen has to go before the avatar is looked for, since the avatar may still
      // count as visible on a screen mounted underneath.
      await gone(account);
      await visible(page, avatar, 'trust-avatar-2-back-on-tabs');

      // Opened a second time so that the browser's Back is tried from the same place as the arrow
      // was.
      await avatar.click();
      await visible(page, account);
      await page.goBack();
      await gone(account);
      await visible(page, avatar);
    },
    options: { storage: signedInStorage },
  },
  {
    name: 'a pasted +1 number and a pasted spaced code sign in by phone',
    async run(page, { base }) {
      await page.goto(base);
      await visible(page, page.getByText('Automatically Track Miles'));
      await page.getByText('Log in', { exact: true }).click();
      const phone = top(page.getByTestId('login-phone'));
      await visible(page, phone);
      await phone.fill('+1 (555) 555-0123');
      // The pasted text has eleven digits; the leading 1 is dropped and the other ten are
      // formatted.
      assert((await phone.inputValue()) === '(555) 555-0123', `the pasted number keeps its ten digits: ${await phone.inputValue()}`);
      await shot(page, 'trust-paste-1-number');
      await top(page.getByText('Login', { exact: true })).click();
      await visible(page, top(page.getByTestId('code-cell-0')));
      // With force, Playwright skips its actionability checks, which an input lying behind the
      // drawn cells might not pass.
      await top(page.getByTestId('code-input')).fill('123 456', { force: true });
      // Cells count from 0, so this is the sixth. A 6 in it shows that the pasted space took up no
      // cell.
      await visible(page, top(page.getByTestId('code-cell-5')).getByText('6'), 'trust-paste-2-code');
      await top(page.getByText('Verify', { exact: true })).click();
      await page.getByTestId('screen-Main').waitFor({ state: 'detached', timeout: 15000 });
      await shot(page, 'trust-paste-3-signed-in');
    },
  },
  {
    name: 'a failure lifted at run time lets the retry succeed',
    async run(page, { base }) {
      await page.goto(`${base}/?fail=geo/city_support:500`);
      await visible(page, page.getByText('Automatically Track Miles'));
      await page.getByText('Sign Up', { exact: true }).click();
      await chooseCity(page);
      await top(page.getByText('Next', { exact: true })).click();
      await visible(page, page.getByText('City Validation Failed.'), 'trust-lift-1-failed');
      // Lift takes the same path that the address gave to fail. It runs in the loaded page, so the
      // chosen city is kept and pressing Next again is enough; a reload would start the sign-up
      // over and set the failure up again.
      await page.evaluate(() => window.__zarvoDemoFailures.lift('geo/city_support'));
      await top(page.getByText('Next', { exact: true })).click();
      await visible(page, top(page.getByTestId('phone-input')), 'trust-lift-2-retried');
    },
    // The browser logs the request it was told to fail.
    options: { allowConsoleErrors: [/Failed to load resource/] },
  },
  {
    name: 'signing out in a second tab signs the first out too',
    async run(page, { base }) {
      await page.goto(base);
      const avatar = page.getByRole('button', { name: 'settings' }).first();
      await visible(page, avatar, 'trust-tabs-1-signed-in');
      // Pages of one context share localStorage. When one tab changes it, the browser raises a
      // storage event in the other tabs and not in the one that made the change, so the first tab
      // is the one to watch.
      const second = await page.context().newPage();
      await second.goto(base);
      // The second tab must have come up signed in before the token is removed, so that the
      // removal is what changes the state.
      await second.getByRole('button', { name: 'settings' }).first().waitFor({ timeout: 15000 });
      // What the logout leaves in the shared store: no token.
      await second.evaluate(() => window.localStorage.removeItem('loginToken'));
      await visible(page, page.getByText('Automatically Track Miles'), 'trust-tabs-2-first-signed-out');
      await second.close();
    },
    options: { storage: signedInStorage },
  },
  {
    name: 'a sign-up whose answer came too late leads to e-mail sign-in with the address filled in',
    async run(page, { base }) {
      const email = 'slow.driver@zarvo.test';
      await page.goto(`${base}/?fail=users/create:late`);
      await visible(page, page.getByText('Automatically Track Miles'));
      await page.getByText('Sign Up', { exact: true }).click();
      await chooseCity(page);
      await top(page.getByText('Next', { exact: true })).click();
      await top(page.getByTestId('phone-input')).fill('5125550177');
      await top(page.getByText('Next', { exact: true })).click();
      await visible(page, top(page.getByTestId('code-cell-0')));
      await top(page.getByTestId('code-input')).fill(CODE, { force: true });
      await top(page.getByText('Verify', { exact: true })).click();
      await visible(page, top(page.getByTestId('email-input')));
      await top(page.getByTestId('email-input')).fill(email);
      await top(page.getByText('Next', { exact: true })).click();
      await visible(page, top(page.getByTestId('password-input')));
      await top(page.getByTestId('password-input')).fill('e2e-secret-1');
      await top(page.getByTestId('terms-checkbox')).click();
      await top(page.getByText('Sign Up', { exact: true })).click();
      // The app gives up after 30 s; the account was created all the same.
      await top(page.getByText('Something went wrong, please try again')).waitFor({ timeout: 40000 });
      await shot(page, 'trust-slow-1-timed-out');
      // Once lifted, the second attempt is answered in time. The account already exists by then,
      // so the app is expected to turn to signing in, not to create another.
      await page.evaluate(() => window.__zarvoDemoFailures.lift('users/create'));
      await top(page.getByText('Sign Up', { exact: true })).click();
      const field = top(page.getByTestId('login-email'));
      await visible(page, field, 'trust-slow-2-sign-in');
      // The flow types the address only in the sign-up form, so finding it here shows that it was
      // carried over.
      assert((await field.inputValue()) === email, 'the e-mail sign-in has the address filled in');
    },
    options: { allowConsoleErrors: [/Failed to load resource/] },
  },
];
