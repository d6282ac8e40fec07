/*
 * Checks the user's own pages: the settings menu with its profile card, the profile page, the
 * perks, the badges and the income sources. Flows begin either at the menu through openMenu or
 * directly at a page's address, and all of them start signed in. Responses, file choosers and
 * downloads are one-time events, so each wait for them is created before the click or page load
 * that sets them off and is awaited afterwards. Pictures to upload come from the project's own
 * badge images.
 */
import { readFileSync } from 'node:fs';
import { assert, settle, shot } from '../harness.mjs';
import { openSettingsMenu, top, visible } from '../steps.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';

/**
 * Called once for each flow, so no two flows share a storage object.
 */
const signedIn = () => ({ loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' });

async function openMenu(page, base) {
  await page.goto(`${base}/`);
  await openSettingsMenu(page);
}

export const flows = [
  {
    name: 'the settings menu, the profile card, the profile page, and a changed photo',
    async run(page, { base }) {
      // The totals are the demo's sums up to today, sent ready to show.
      const stats = page.waitForResponse((response) => response.url().endsWith('/users/fetch_life_time_stats'), { timeout: 15000 });
      // The statistics may be requested while the menu opens, which is why the wait for the
      // response already exists by now.
      await openMenu(page, base);
      // The inner await gives the response, the outer one its parsed body. The amount is used as
      // it was sent, so the card and the profile page are compared with the same text and nothing
      // is formatted here.
      const earned = (await (await stats).json()).data.total_earnings;
      const card = top(page.getByTestId('profile-card'));
      await card.getByText(earned).waitFor({ timeout: 10000 });
      await visible(page, card, 'profile-1-menu-card');
      assert((await card.getByTestId('profile-card-name').textContent()) === 'Dana Rivera', 'the card names Dana');
      assert((await card.getByTestId('profile-card-location').textContent()) === 'Houston, TX', 'the card shows her city');
      // The button is named by what it shows: the photo, the name and the city.
      await card.getByRole('button', { name: /Dana Rivera.*Houston, TX/ }).click();
      const profile = top(page.getByTestId('user-profile'));
      await visible(page, profile);
      await profile.getByTestId('profile-total-earnings').getByText(earned).waitFor({ timeout: 10000 });
      // These names are part of the test ids, so they must match the section titles letter for
      // letter, spaces included.
      for (const section of ['Zarvo Badges', 'Income Sources', 'Vehicles', 'Documents']) {
        await profile.getByTestId(`view-all-${section}`).waitFor({ timeout: 10000 });
      }
      await shot(page, 'profile-2-page');
      await profile.getByTestId('view-all-Documents').scrollIntoViewIfNeeded();
      await shot(page, 'profile-3-page-records');

      const before = await profile.getByTestId('profile-photo-image').getAttribute('src');
      await profile.getByTestId('profile-photo-button').scrollIntoViewIfNeeded();
      await profile.getByTestId('profile-photo-button').click();
      // Without a waiting listener the chooser event would pass unnoticed, and the upload would
      // have nothing to fill.
      const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
      await top(page.getByText('Choose from photo library', { exact: true })).click();
      // The path is resolved from this module's own address, so the directory the run is started
      // from does not matter. The browser sees only the name "me.png" and the bytes.
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: readFileSync(new URL('../../assets/images/badges/SuperTrooper.png', import.meta.url)) });
      await page.waitForFunction(
        (old) => {
          const images = [...document.querySelectorAll('[data-testid="user-profile"] [data-testid="profile-photo-image"] img')];
          // every() is true for an empty list, so the length is checked too; otherwise a moment
          // without any image would end the wait.
          return images.length > 0 && images.every((image) => image.getAttribute('src') !== old);
        },
        before,
        { timeout: 20000 },
      );
      await settle(page, profile);
      await shot(page, 'profile-4-photo-changed');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'the member perks: banners, a card expanded, then a category chosen',
    async run(page, { base }) {
      await openMenu(page, base);
      await top(page.getByTestId('menu-member_perks')).click();
      await visible(page, top(page.getByTestId('perk-12')));
      // The featured banners are awaited separately, because the perk list can be there before
      // them.
      await top(page.getByTestId('featured-perks')).waitFor();
      await shot(page, 'profile-2b-perks');
      await top(page.getByTestId('perk-12')).click();
      await visible(page, top(page.getByTestId('perk-offer')), 'profile-3b-perk-open');
      await top(page.getByTestId('perk-chip-Insurance')).click();
      await visible(page, top(page.getByTestId('perk-21')), 'profile-4b-perks-insurance');
      // Checked only after a perk of the chosen category is visible, since count() reads the page
      // as it is at that moment.
      assert((await page.getByTestId('perk-12').count()) === 0, 'another category\'s perk is hidden');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'a badge opened and shared: the browser saves the JPEG named after it',
    async run(page, { base }) {
      await page.goto(`${base}/settings/zarvo_badges`);
      await visible(page, top(page.getByTestId('badge-top_zarvo_earner')), 'profile-5-badges');
      await top(page.getByTestId('badge-top_zarvo_earner')).click();
      await visible(page, top(page.getByTestId('badge-capture')), 'profile-6-badge-detail');
      // The picture is made and saved after the click, so the wait is set up first and given 20
      // seconds.
      const download = page.waitForEvent('download', { timeout: 20000 });
      await top(page.getByTestId('badge-detail-share')).click();
      const file = await download;
      // The suggested name is the badge's title followed by "Badge.jpg"; the message repeats the
      // actual name if it differs.
      assert(file.suggestedFilename() === 'Top Zarvo Earner Badge.jpg', `the file is named after the badge (${file.suggestedFilename()})`);
      const bytes = readFileSync(await file.path());
      // A JPEG file starts with the bytes FF D8. The size has to exceed 10000 bytes as well, so a
      // file with a correct start but hardly any content fails.
      assert(bytes[0] === 0xff && bytes[1] === 0xd8 && bytes.length > 10000, 'the download is a JPEG picture');
      await shot(page, 'profile-7-badge-shared');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'from the profile page to the income sources, a source with a logo added, and back to the page',
    async run(page, { base }) {
      await page.goto(`${base}/settings/profile_nav/profile`);
      const profile = top(page.getByTestId('user-profile'));
      await visible(page, profile.getByTestId('view-all-Income Sources'));
      // The number of sources at the start is fixed at two, and the wait at the end of this flow
      // builds on it.
      assert((await profile.getByTestId('profile-manual-source').count()) === 2, 'the page shows the two own sources');
      await profile.getByTestId('view-all-Income Sources').click();
      await visible(page, top(page.getByText('Rivera Catering')), 'profile-8-income-sources');
      await top(page.getByTestId('user-jobs-add')).click();
      await top(page.getByTestId('add-source-manual')).click();
      await visible(page, top(page.getByTestId('income-source-form')));
      await top(page.getByTestId('income-source-name')).fill('Bayou Bikes');
      await top(page.getByTestId('income-source-jobTitle')).fill('Courier');
      // The field's name can stand on the page more than once, and the last occurrence is the one
      // that opens the choices. The industry field below works the same way.
      await top(page.getByText('Employment Status', { exact: true })).last().click();
      await top(page.getByLabel('1099', { exact: true })).click();
      await top(page.getByText('Industry Type', { exact: true })).last().click();
      await top(page.getByLabel('Handyman', { exact: true })).click();
      // The browser's file picker: the "photo library" hands over the file chosen here.
      const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
      await top(page.getByTestId('income-source-upload')).click();
      await top(page.getByText('Choose from photo library', { exact: true })).click();
      // The same steps as for the profile photo: the chooser is awaited only after the click that
      // opens it, and the logo is read relative to this module.
      await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: readFileSync(new URL('../../assets/images/badges/Loyalty.png', import.meta.url)) });
      await visible(page, top(page.getByTestId('income-source-logo')), 'profile-9-source-form');
      // Looks at every submit button in the document and goes on when none is marked as disabled.
      // The form can hold the button back after the logo appears, and a click in that time would
      // not submit it.
      await page.waitForFunction(() => ![...document.querySelectorAll('[data-testid="income-source-submit"]')].some((button) => button.getAttribute('aria-disabled') === 'true'), undefined, { timeout: 15000 });
      await top(page.getByTestId('income-source-submit')).click();
      await visible(page, top(page.getByText('Bayou Bikes')), 'profile-10-source-added');
      await top(page.getByLabel('back', { exact: true })).click();
      await visible(page, top(page.getByTestId('user-profile')));
      // Two sources from before plus the new one make three. The profile page was opened before
      // the addition, so it needs time to show the longer list.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="user-profile"] [data-testid="profile-manual-source"]').length >= 3, undefined, { timeout: 10000 });
      await shot(page, 'profile-11-back-on-page');
    },
    options: { storage: signedIn() },
  },
];
