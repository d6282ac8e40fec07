// Icon fonts: the bytes a signed-in start fetches before Home is drawn, and what the build ships.
// An icon font is a font file named after one of the installed icon sets' fonts, whole (.ttf) or
// cut down to the app's glyphs (.woff2).
import { readdirSync, statSync } from 'node:fs';
import { ROOT } from '../e2e/harness.mjs';
import { benchContext } from './page.mjs';

const ICON_FONT_GOAL_BYTES = 150 * 1024;

const iconFontNames = new Set(
  readdirSync(`${ROOT}node_modules/@react-native-vector-icons`).flatMap((set) => {
    try {
      return readdirSync(`${ROOT}node_modules/@react-native-vector-icons/${set}/fonts`).map((file) => file.replace(/\.ttf$/, ''));
    } catch {
      return [];
    }
  }),
);

/** An emitted asset is "<name>-<hash>.<ext>". */
function isIconFont(file) {
  const match = /([^/]+)-[\w-]{8}\.(?:ttf|woff2?)$/.exec(file);
  return Boolean(match && iconFontNames.has(match[1]));
}

export function iconFontBytesInBuild(out) {
  const files = readdirSync(`${out}/assets`).filter(isIconFont);
  return { files: files.length, bytes: files.reduce((sum, file) => sum + statSync(`${out}/assets/${file}`).size, 0) };
}

/** The most icon font bytes any of `runs` signed-in starts asked for before Home was drawn. */
export async function benchIconFontsBeforeHome(browser, base, runs) {
  let most = 0;
  for (let run = 0; run < runs; run += 1) {
    const context = await benchContext(browser, { signedIn: true });
    const page = await context.newPage();
    const bodies = [];
    // Asked for before Home is drawn, whenever the bytes land.
    page.on('request', (request) => {
      if (!isIconFont(new URL(request.url()).pathname)) return;
      bodies.push(request.response().then((response) => response?.body()).then((body) => body?.length ?? 0, () => 0));
    });
    await page.goto(base);
    // The moment the signed-in bench stops its clock.
    await page.getByTestId('screen-home').first().waitFor({ timeout: 30000 });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const asked = bodies.length;
    const sizes = await Promise.all(bodies.splice(0, asked));
    await context.close();
    most = Math.max(most, sizes.reduce((sum, size) => sum + size, 0));
  }
  return { bytes: most, goal: `<= ${ICON_FONT_GOAL_BYTES}` };
}
