/*
 * Scrolls through three places of the development kit page and takes a picture of each once it has
 * settled. The sections are found by their visible headings or text, so a changed wording breaks
 * the flow.
 */
import { assert, settle, shot } from '../harness.mjs';

// The second half of the kit on the development kit page: logos, category drawings, banners.
export const flows = [
  {
    name: 'the kit page shows the platform logos, category icons and banners',
    build: 'development',
    async run(page, { base }) {
      await page.goto(`${base}/kit`);
      const logos = page.getByText('PlatformIcon (active, then inactive)', { exact: true });
      await logos.waitFor({ timeout: 20000 });
      await logos.scrollIntoViewIfNeeded();
      await settle(page, logos);
      await shot(page, 'kit-platform-logos');
      // Counts the drawings of the whole page, not just those in view: 61 is the least that
      // passes.
      assert((await page.locator('svg').count()) > 60, 'the logos and category drawings are drawn');
      const categories = page.getByText('PlatformText', { exact: true });
      await categories.scrollIntoViewIfNeeded();
      await settle(page, categories);
      await shot(page, 'kit-category-icons');
      // Matches part of a text, so the banner may hold more words.
      const banner = page.getByText('Your weekly income breakdown is ready.', { exact: false });
      await banner.waitFor({ timeout: 15000 });
      await banner.scrollIntoViewIfNeeded();
      await settle(page, banner);
      await shot(page, 'kit-banners');
    },
  },
];
