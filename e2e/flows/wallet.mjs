import { assert, settle, shot } from '../harness.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';

// The demo accepts 123456 for every code (demo-backend/seed.ts).
const CODE = '123456';
const signedIn = () => ({ loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' });

/** The last match: earlier screens of a stack stay in the page under the open one. */
const top = (locator) => locator.last();

async function visible(page, locator, name) {
  await locator.waitFor({ timeout: 15000 });
  await settle(page, locator);
  if (name) await shot(page, name);
}

export async function openMenuRow(page, row) {
  await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
  await page.waitForResponse((reply) => reply.url().includes('users/current'), { timeout: 10000 }).catch(() => undefined);
  for (let attempt = 1; ; attempt += 1) {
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

export const flows = [
  {
    name: 'payouts: unlink PayPal, link Venmo with the e-mailed code, transfer the balance, then unlink Venmo',
    async run(page, { base }) {
      await page.goto(base);
      await openMenuRow(page, 'wallet');
      await visible(page, top(page.getByTestId('wallet-balance')), 'wallet-1-manage');
      assert((await top(page.getByTestId('wallet-balance')).textContent()) === '$86.45', 'the demo balance shows');

      await top(page.getByTestId('wallet-unlink-PayPal')).click();
      await top(page.getByText('Yes', { exact: true })).click();
      await visible(page, top(page.getByTestId('wallet-link-Venmo')), 'wallet-2-unlinked');

      await top(page.getByTestId('wallet-link-Venmo')).click();
      await visible(page, top(page.getByTestId('wallet-link-dialog')));
      await top(page.getByTestId('wallet-link-account')).fill('5551234567');
      await top(page.getByTestId('wallet-link-code')).fill(CODE);
      await shot(page, 'wallet-3-venmo-dialog');
      await top(page.getByTestId('wallet-link-verify')).click();
      await page.getByTestId('wallet-link-dialog').waitFor({ state: 'detached', timeout: 15000 });
      await visible(page, top(page.getByText('+15551234567')), 'wallet-4-venmo-linked');

      await top(page.getByTestId('wallet-transfer')).click();
      await visible(page, top(page.getByText('Transfer $86.45')), 'wallet-5-transfer-sheet');
      await top(page.getByText('Transfer $86.45')).click();
      await visible(page, top(page.getByTestId('wallet-transfer-notice')), 'wallet-6-notice');
      await top(page.getByText('Got it, Thanks!')).click();
      await page.getByTestId('wallet-transfer-notice').waitFor({ state: 'detached', timeout: 10000 });
      assert((await top(page.getByTestId('wallet-balance')).textContent()) === '$0', 'the balance is gone after the transfer');

      await top(page.getByText('Transactions', { exact: true })).click();
      await visible(page, top(page.getByTestId('wallet-transaction')).first(), 'wallet-7-transactions');
      const first = await page.getByTestId('wallet-transaction').first().textContent();
      assert(first.includes('-$86.45'), `the transfer heads the list (${first})`);

      await top(page.getByText('Manage Account', { exact: true })).click();
      await top(page.getByTestId('wallet-unlink-Venmo')).click();
      await top(page.getByText('Yes', { exact: true })).click();
      await visible(page, top(page.getByTestId('wallet-link-PayPal')), 'wallet-8-nothing-linked');
    },
    options: { storage: signedIn() },
  },
];
