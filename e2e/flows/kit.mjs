/*
 * Opens the development kit page, makes sure that the icon fonts have loaded, and takes one
 * picture of the icons and one of the whole page.
 */
import { assert, settle, shot } from '../harness.mjs';

// The kit page exists only in development builds.
export const flows = [
  {
    name: 'the development kit page shows every component, icons of all thirteen families',
    build: 'development',
    async run(page, { base }) {
      await page.goto(`${base}/kit`);
      const last = page.getByTestId('kit-icon-octicons');
      await last.waitFor({ timeout: 15000 });
      await page.evaluate(() => document.fonts.ready);
      // Runs in the browser, where document.fonts lives. Each family is requested explicitly
      // before it is checked, and the names that fail come back, so an empty list means success.
      const families = await page.evaluate(async () => {
        const wanted = ['AntDesign', 'Entypo', 'EvilIcons', 'Feather', 'FontAwesome', 'FontAwesome5Free-Regular', 'fontisto', 'fontcustom', 'Ionicons', 'MaterialDesignIcons', 'MaterialIcons-Regular', 'Octicons', 'simple-line-icons'];
        await Promise.all(wanted.map((family) => document.fonts.load(`16px "${family}"`)));
        return wanted.filter((family) => !document.fonts.check(`16px "${family}"`));
      });
      assert(families.length === 0, `icon fonts not loaded: ${families.join(', ')}`);
      await last.scrollIntoViewIfNeeded();
      await settle(page, last);
      await shot(page, 'kit-icons');
      // The page scrolls inside its own view: a tall viewport shows all of it at once.
      await page.setViewportSize({ width: 390, height: 3600 });
      // The new height lays the page out again, so it must settle a second time.
      await settle(page, last);
      await shot(page, 'kit-full');
    },
  },
];
