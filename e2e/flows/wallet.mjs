/*
 * Walks through inviting, the partner's card page in its iframe, the balance on Home and the
 * payouts behind it. The recorders for events and outside tabs return arrays that listeners go on
 * filling, so they are attached before the first load and read after the clicks. The helpers that
 * open the menu or the card tab start from Home and wait for the users/current reply first. Card
 * and user states are chosen by parameters in the address, so each flow sets its own scene.
 */
import { answersDrawn, assert, replied, shot } from '../harness.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';
import { top, visible } from '../steps.mjs';

// The demo accepts 123456 for every code (demo-backend/seed.ts).
const CODE = '123456';
const signedIn = () => ({ loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' });

/**
 * Opens the settings menu and clicks the row whose test id is menu- followed by the given name, so
 * the name must match in case too, as in Logout. Home must be showing or about to show, or the
 * first wait fails after 15 s.
 */
export async function openMenuRow(page, row) {
  await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
  await replied(page, 'users/current');
  // The loop has no end condition of its own: it is left by the break once the row shows, or by
  // the error of the third try. Each try clicks again and gives the row 4 s, which covers a click
  // lost while Home is still being redrawn.
  for (let attempt = 1; ; attempt += 1) {
    // The visible filter passes over settings buttons on screens that are mounted but not shown.
    await page.locator('[aria-label="settings"]:visible').first().click();
    try {
      await top(page.getByTestId(`menu-${row}`)).waitFor({ timeout: 4000 });
      break;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
  await top(page.getByTestId(`menu-${row}`)).click();
}

/**
 * Used with last() in the card flow, since more than one such frame may be mounted at a time.
 */
const FRAME = 'iframe[title="Pelto Card"]';

/** Every user event the app sends, by name. */
function recordEvents(page) {
  // Returned while still empty; the listener adds names as requests go out, so the caller's array
  // stays up to date without another call.
  const names = [];
  page.on('request', (request) => {
    // The check on the method leaves out other requests to the same address, such as a preflight
    // OPTIONS.
    if (!request.url().endsWith('/user_events') || request.method() !== 'POST') return;
    try {
      names.push(JSON.parse(request.postData() ?? '{}').event_name);
    } catch {
      // not an event
    }
  });
  return names;
}

/** Outside pages open in new tabs; they answer from here, without the network. */
async function outsidePages(page) {
  const opened = [];
  // Set on the context and not on the page, so that it also covers tabs that are opened later.
  await page.context().route('https://example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
  page.context().on('page', (other) => opened.push(other.url()));
  return opened;
}

async function openCardTab(page) {
  await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
  await replied(page, 'users/current');
  await page.locator('[role="tab"]', { hasText: 'Pelto Card' }).last().click();
}

/**
 * Asks the frame's own window, because the src attribute keeps its first value when a link moves
 * the frame on. This needs the frame to share the app's origin; reading the path of a cross-origin
 * window throws.
 */
async function frameAddress(page) {
  return page.locator(FRAME).last().evaluate((frame) => frame.contentWindow.location.pathname);
}

export const flows = [
  {
    name: 'invite: outside a live metro, the invite link is copied and handed to Message',
    async run(page, { base }) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
      await page.goto(`${base}/?user=is_supported_city:false`);
      await page.evaluate(() => {
        // The wrapper goes in after the load, since a new load would bring a fresh window without
        // it. It notes each address, answers null for sms: ones without opening them, and passes
        // the others to the real function, which needs window as its receiver and is therefore
        // bound.
        window.__opened = [];
        const open = window.open.bind(window);
        window.open = (url, ...rest) => {
          window.__opened.push(String(url));
          return String(url).startsWith('sms:') ? null : open(url, ...rest);
        };
      });
      await openMenuRow(page, 'invites');
      const field = top(page.getByTestId('invite-link-text'));
      await field.waitFor({ timeout: 15000 });
      // The field can be there before its link is, so the wait is for the shortened form with its
      // three dots. It reads the value property, because text set by script does not show up in
      // the attribute.
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="invite-link-text"]')].some((input) => input.value.endsWith('...')), undefined, { timeout: 10000 });
      await visible(page, top(page.getByTestId('screen-invite')), 'invite-1-screen');
      const shown = await field.inputValue();
      await top(page.getByTestId('invite-link')).click();
      await visible(page, top(page.getByText('Share link saved.')), 'invite-2-copied');
      const copied = await page.evaluate(() => window.navigator.clipboard.readText());
      // Without the dots, the shown part can serve as a prefix: a field with abc... and a
      // clipboard with abcdef pass. That the copy doesn't end in dots itself shows that the full
      // link was copied and not the text of the field.
      const cut = shown.replace(/\.\.\.$/, '');
      assert(shown.endsWith('...') && copied.startsWith(cut) && !copied.endsWith('...'), `the whole link is copied (${copied}; shown ${shown})`);
      await top(page.getByLabel('Message', { exact: true })).click();
      await page.waitForFunction(() => window.__opened.some((url) => url.startsWith('sms:')), undefined, { timeout: 5000 });
      const sms = await page.evaluate(() => window.__opened.find((url) => url.startsWith('sms:')));
      // Compares the decoded body with the clipboard in full, so the message must hold the link
      // and nothing besides.
      assert(decodeURIComponent(sms.split('body=')[1]) === copied, `Message carries the link (${sms})`);
      await top(page.getByText('Check Referral Status', { exact: true })).click();
      await visible(page, top(page.getByText('SUCCESSFUL REFERRALS')), 'invite-3-status');
      assert((await page.getByText('Pending', { exact: true }).count()) >= 2, 'pending weeks show');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'card tab: the loader, the home page in its frame, a partner link stays, outside pages open outside, a script address and a stray frame do nothing',
    async run(page, { base }) {
      const events = recordEvents(page);
      const opened = await outsidePages(page);
      await page.goto(base);
      await visible(page, top(page.getByTestId('pelto-widget')), 'card-1-home-widget');
      // The check's loader may be up for a moment only: note whether it ever shows.
      await page.evaluate(() => {
        const seen = () => Boolean(document.querySelector('[data-testid="pelto-checking"]'));
        // Looks once right away and then after each change to the DOM, while ||= keeps the flag
        // true when the loader has gone again. It is installed on Home, before the tab is opened,
        // so that even a brief loader is noted.
        window.__sawChecking = seen();
        new window.MutationObserver(() => {
          window.__sawChecking ||= seen();
        }).observe(document.body, { childList: true, subtree: true });
      });
      await openCardTab(page);
      const frame = page.frameLocator(FRAME).last();
      await frame.getByText('Available to spend').waitFor({ timeout: 15000 });
      // The page's text can be drawn before this object exists in its window, so the clicks inside
      // the frame wait for both.
      await page.waitForFunction(() => document.querySelector('iframe[title="Pelto Card"]')?.contentWindow?.ReactNativeWebView, undefined, { timeout: 5000 });
      await visible(page, top(page.getByTestId('pelto-webview')), 'card-3-home-page');
      assert(await page.evaluate(() => window.__sawChecking), 'the card tab shows its loader while it checks');

      await frame.locator('#link-goals').click();
      await frame.getByText('Your goal').waitFor({ timeout: 10000 });
      assert((await frameAddress(page)) === '/demo-partner/goals.html', 'a partner link stays in the view');
      await shot(page, 'card-4-goals-page');

      // The script address first: a tab it opened would be there before the outside pages' tabs are.
      await frame.locator('#open-script').click();
      await frame.locator('#link-outside').click();
      await frame.locator('#open-outside').click();
      const outsideTabs = ['https://example.org/', 'https://example.org/card-offers'];
      // Each turn waits for one more tab and then checks again, so the two may arrive in either
      // order. If one stays away, waitForEvent fails after 10 s and ends the loop.
      while (!outsideTabs.every((url) => opened.includes(url))) await page.context().waitForEvent('page', { timeout: 10000 });
      assert(opened.includes('https://example.org/'), `an outside link opens outside (${opened.join(', ')})`);
      assert(opened.includes('https://example.org/card-offers'), 'a script-opened page opens outside');
      // Both expected tabs are in the list by now, so a length of two leaves no place for one
      // opened by the script address.
      assert(opened.length === 2, `nothing else opened: ${opened.join(', ')}`);
      assert((await frameAddress(page)) === '/demo-partner/goals.html', 'the view keeps its page');
      // The title is read inside the frame, where the script address would have left its mark as
      // "ran".
      const title = await page.locator(FRAME).last().evaluate((element) => element.contentWindow.document.title);
      assert(title !== 'ran', 'a script address opened by script never ran');

      assert(events.includes('/PeltoCard/___dashboard'), `the first page reports itself (${events.join(', ')})`);
      assert(events.includes('/PeltoCard/dashboard_goals'), `a move becomes an event (${events.join(', ')})`);
      assert(!events.some((name) => name.includes('stray') || name.includes('frame')), `the stray frame's messages are ignored (${events.join(', ')})`);
      await visible(page, top(page.getByTestId('pelto-webview')), 'card-5-after-outside');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'card set-up: with no account the menu opens the partner\'s onboarding, whose "Close" leaves settings',
    async run(page, { base }) {
      await page.goto(`${base}/?card=not_set_up`);
      const ad = top(page.getByTestId('home-pelto-ad'));
      await ad.waitFor({ timeout: 15000 });
      // The ad may lie below the visible part of Home, so it is scrolled to before it is checked
      // and shot.
      await ad.scrollIntoViewIfNeeded();
      await visible(page, ad, 'card-6a-home-ad');
      await openMenuRow(page, 'pelto_card');
      const frame = page.frameLocator('iframe[title="Pelto Card"]').last();
      await frame.getByText('Almost there').waitFor({ timeout: 15000 });
      await page.waitForFunction(() => [...document.querySelectorAll('iframe[title="Pelto Card"]')].some((f) => f.contentWindow?.ReactNativeWebView), undefined, { timeout: 5000 });
      await visible(page, top(page.getByTestId('screen-pelto_onboarding_webview')), 'card-6-onboarding');
      await frame.locator('#close').click();
      // The button is pressed inside the frame, yet it is the app's screen around it that has to
      // go, so this also tests that the partner page's message reaches the app.
      await page.getByTestId('screen-pelto_onboarding_webview').waitFor({ state: 'detached', timeout: 10000 });
      await visible(page, top(page.getByTestId('screen-home')), 'card-7-closed');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'card under review: the card tab shows the review notice, whose button returns home',
    async run(page, { base }) {
      await page.goto(`${base}/?card=under_review`);
      await openCardTab(page);
      await visible(page, top(page.getByText('REVIEWING APPLICATION')), 'card-8-under-review');
      await top(page.getByText('Back To Home', { exact: true })).click();
      // Waits for hidden and not for detached, as the card tab may stay mounted behind Home.
      await page.getByText('REVIEWING APPLICATION').last().waitFor({ state: 'hidden', timeout: 10000 });
      await visible(page, top(page.getByTestId('screen-home')));
    },
    options: { storage: signedIn() },
  },
  {
    name: 'home wallet card: the balance at the end of Home opens Payouts; back on Home, "Logout" signs out without a session message',
    async run(page, { base }) {
      await page.goto(base);
      await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
      const card = top(page.getByTestId('wallet-card'));
      await card.scrollIntoViewIfNeeded();
      await card.getByText('$86.45').waitFor({ timeout: 15000 });
      // A count is taken at once, without waiting. It says something only because the balance has
      // already been drawn; on a card still loading, the hint would be missing in any case.
      assert((await card.getByText('Connect account to transfer').count()) === 0, 'a linked PayPal account hides the connect hint');
      await visible(page, card, 'wallet-home-1-card');

      await card.getByRole('button').click();
      await visible(page, top(page.getByTestId('wallet-balance')), 'wallet-home-2-payouts');
      assert((await top(page.getByTestId('wallet-balance')).textContent()) === '$86.45', 'Payouts shows the same balance');
      await top(page.getByText('Payouts', { exact: true })).waitFor({ timeout: 5000 });

      await top(page.getByLabel('back')).click();
      // Home has to be back first, as the menu is opened from there.
      await visible(page, top(page.getByTestId('wallet-card')));
      await openMenuRow(page, 'Logout');
      await visible(page, page.getByTestId('screen-Main'), 'wallet-home-3-signed-out');
      // A session message would come with the replies of Home's last fetches, which the logout revoked.
      await answersDrawn(page);
      assert((await page.getByText('Invalid session, please re-authenticate.').count()) === 0, 'signing out shows no session message');
      // The result is null only when the key is missing, so a token merely set to an empty string
      // would fail here.
      assert((await page.evaluate(() => window.localStorage.getItem('loginToken'))) === null, 'the token is gone');
    },
    // A read of Home still under way when the logout revoked its token is refused, which the browser
    // logs; what the user sees of it (no session message) is checked above.
    options: { storage: signedIn(), allowConsoleErrors: [/status of 401/] },
  },
  {
    name: 'payouts: unlink PayPal, link Venmo with the e-mailed code, transfer the balance, then unlink Venmo',
    async run(page, { base }) {
      await page.goto(base);
      await openMenuRow(page, 'wallet');
      await visible(page, top(page.getByTestId('wallet-balance')), 'wallet-1-manage');
      assert((await top(page.getByTestId('wallet-balance')).textContent()) === '$86.45', 'the demo balance shows');

      // The stages build on one another: PayPal is unlinked before Venmo is linked, the transfer
      // goes out with Venmo linked, and the last unlinking leaves no account at all.
      await top(page.getByTestId('wallet-unlink-PayPal')).click();
      await top(page.getByText('Yes', { exact: true })).click();
      await visible(page, top(page.getByTestId('wallet-link-Venmo')), 'wallet-2-unlinked');

      await top(page.getByTestId('wallet-link-Venmo')).click();
      await visible(page, top(page.getByTestId('wallet-link-dialog')));
      await top(page.getByTestId('wallet-link-account')).fill('5551234567');
      await top(page.getByTestId('wallet-link-code')).fill(CODE);
      await shot(page, 'wallet-3-venmo-dialog');
      await top(page.getByTestId('wallet-link-verify')).click();
      // The dialog must close before the list is read, so that the number is found on the account
      // row and not in the form.
      await page.getByTestId('wallet-link-dialog').waitFor({ state: 'detached', timeout: 15000 });
      // Ten digits were typed; the linked account shows them with +1 in front.
      await visible(page, top(page.getByText('+15551234567')), 'wallet-4-venmo-linked');

      await top(page.getByTestId('wallet-transfer')).click();
      // The label carries the amount, so finding it shows that the whole balance is offered.
      await visible(page, top(page.getByText('Transfer $86.45')), 'wallet-5-transfer-sheet');
      await top(page.getByText('Transfer $86.45')).click();
      await visible(page, top(page.getByTestId('wallet-transfer-notice')), 'wallet-6-notice');
      await top(page.getByText('Got it, Thanks!')).click();
      await page.getByTestId('wallet-transfer-notice').waitFor({ state: 'detached', timeout: 10000 });
      // An empty balance is written as $0, without cents, and the comparison is exact.
      assert((await top(page.getByTestId('wallet-balance')).textContent()) === '$0', 'the balance is gone after the transfer');

      await top(page.getByText('Transactions', { exact: true })).click();
      await visible(page, top(page.getByTestId('wallet-transaction')).first(), 'wallet-7-transactions');
      // Taking the first row tests the order as well: the transfer just made must stand at the
      // top, with the minus sign before the dollar sign.
      const first = await page.getByTestId('wallet-transaction').first().textContent();
      assert(first.includes('-$86.45'), `the transfer heads the list (${first})`);

      // The unlink button is on the Manage Account view, so the flow returns there from
      // Transactions.
      await top(page.getByText('Manage Account', { exact: true })).click();
      await top(page.getByTestId('wallet-unlink-Venmo')).click();
      await top(page.getByText('Yes', { exact: true })).click();
      await visible(page, top(page.getByTestId('wallet-link-PayPal')), 'wallet-8-nothing-linked');
    },
    options: { storage: signedIn() },
  },
];
