// The trip log with many reviewed trips: time to its first rows, and the JavaScript heap after
// scrolling to the end, with 100 and with 2,000 trips ("?demo=many_trips:N"). The list is
// virtualised, so the heap should not grow with the number of trips.
import { benchContext } from './page.mjs';

async function measure(browser, base, count) {
  const context = await benchContext(browser, { signedIn: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${base}/?demo=many_trips:${count}`);
  await page.getByTestId('screen-home').waitFor({ timeout: 30000 });
  await page.getByText('Trips', { exact: true }).last().click();
  await page.getByTestId('trips-header-log').first().click();
  const started = Date.now();
  await page.locator('[data-testid^="reviewed-trip-"]').first().waitFor({ timeout: 30000 });
  const firstRowsMs = Date.now() - started;
  // Wheel turns, as a user scrolls: the list asks for the next page as its end comes near.
  await page.mouse.move(200, 500);
  for (let round = 0; round < 1500; round += 1) {
    if ((await page.getByText('No more data').count()) > 0) break;
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(80);
  }
  const reachedEnd = (await page.getByText('No more data').count()) > 0;
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { trips: count, reachedEnd, firstRowsMs, heapBytesAfterScroll: usedSize };
}

export async function benchTripLog(browser, base) {
  const small = await measure(browser, base, 100);
  const large = await measure(browser, base, 2000);
  return { small, large, heapRatio: Number((large.heapBytesAfterScroll / small.heapBytesAfterScroll).toFixed(2)) };
}
