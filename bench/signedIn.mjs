// The signed-in start: the demo user's token is stored, and the page runs until the home screen has
// painted. Measures the JavaScript fetched on the way (the feature chunks of the first tab included)
// and the time from navigation to the home screen.
import { demoToken, YEAR_SECONDS } from '../e2e/tokens.mjs';

async function once(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((token) => {
    if (window !== window.top) return;
    window.localStorage.setItem('loginToken', token);
    window.localStorage.setItem('ANDROID_DISCLOSURE', 'false');
  }, demoToken(YEAR_SECONDS));
  const page = await context.newPage();
  const bodies = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js') && response.url().startsWith(base)) {
      // the body may be gone once the page closes
      bodies.push(response.body().then((body) => body.length, () => 0));
    }
  });
  const started = Date.now();
  await page.goto(base);
  await page.getByTestId('screen-home').first().waitFor({ timeout: 30000 });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const ms = Date.now() - started;
  const sizes = await Promise.all(bodies.splice(0));
  await context.close();
  return { ms, jsBytes: sizes.reduce((sum, size) => sum + size, 0) };
}

export async function benchSignedInHome(browser, base, runs) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await once(browser, base));
  const times = results.map((result) => result.ms).sort((a, b) => a - b);
  return {
    jsLoadedBeforeHomeBytes: Math.max(...results.map((result) => result.jsBytes)),
    homeScreenMs: { runs, median: times[Math.floor(times.length / 2)], min: times[0], max: times[times.length - 1] },
  };
}
