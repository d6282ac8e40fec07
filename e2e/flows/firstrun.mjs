import { assert, settle, shot } from '../harness.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';

// The full first run needs a sign-up (the first-login flag is never kept on the device); until the
// sign-up screens are in the signed-out stack this covers the disclosure the home screen mounts.
export const flows = [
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
      assert((await page.evaluate(() => window.localStorage.getItem('ANDROID_DISCLOSURE'))) === 'false', 'the answer is stored');
      await page.reload();
      await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      assert((await page.getByTestId('android-disclosure').count()) === 0, 'an answered disclosure stays away');
      await shot(page, 'firstrun-after-disclosure');
    },
    options: { storage: { loginToken: demoToken(YEAR) } },
  },
];
