import { assert, settle, shot, BASE } from '../harness.mjs';

export const flows = [
  {
    name: 'the build shows the fetched user',
    async run(page) {
      await page.goto(BASE);
      const name = page.getByTestId('user-name');
      await name.waitFor({ timeout: 15000 });
      assert((await name.textContent()) === 'Dana Rivera', 'the demo user\'s name is shown');
      await settle(page, name);
      await shot(page, 'foundation-user');
    },
  },
  {
    name: 'a network failure shows "Network Error! Try again later."',
    async run(page) {
      await page.goto(`${BASE}/?fail=users/current:network`);
      const message = page.getByText('Network Error! Try again later.');
      await message.waitFor({ timeout: 15000 });
      await settle(page, message);
      await shot(page, 'foundation-network-error');
    },
    // The browser itself logs the failed request it was told to fail.
    options: { allowConsoleErrors: [/Failed to load resource/, /net::ERR_FAILED/] },
  },
];
