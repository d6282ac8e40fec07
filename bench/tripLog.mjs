// The trip log with many reviewed trips: time to its first rows, and the JavaScript heap after
// scrolling to the end, with 100 and with 2,000 trips ("?demo=many_trips:N"). The list is
// virtualised, so the heap should not grow with the number of trips. Then, with 300 trips scrolled
// (30 pages held), how many requests each 5-second poll of the log sends.
import { benchContext, waitForDrawn } from './page.mjs';

const POLL_MS = 5000;
const POLLS_WATCHED = 3;

/** Opens the trip log holding `count` trips and scrolls it to its end. */
async function scrolledLog(browser, base, count) {
  const context = await benchContext(browser, { signedIn: true });
  const page = await context.newPage();
  await page.goto(`${base}/?demo=many_trips:${count}`);
  await page.getByTestId('screen-home').waitFor({ timeout: 30000 });
  await page.getByText('Trips', { exact: true }).last().click();
  await page.getByTestId('trips-header-log').first().click();
  const started = Date.now();
  await waitForDrawn(page, '[data-testid^="reviewed-trip-"]');
  const firstRowsMs = Date.now() - started;
  // Wheel turns, as a user scrolls: the list asks for the next page as its end comes near.
  await page.mouse.move(200, 500);
  for (let round = 0; round < 1500; round += 1) {
    if ((await page.getByText('No more data').count()) > 0) break;
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(80);
  }
  const reachedEnd = (await page.getByText('No more data').count()) > 0;
  return { context, page, firstRowsMs, reachedEnd };
}

async function measure(browser, base, count) {
  const { context, page, firstRowsMs, reachedEnd } = await scrolledLog(browser, base, count);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { trips: count, reachedEnd, firstRowsMs, heapBytesAfterScroll: usedSize };
}

/** Trip-log requests over a few polls while the user only looks, per poll. */
async function requestsPerPoll(browser, base, count) {
  const { context, page, reachedEnd } = await scrolledLog(browser, base, count);
  // Let the last page asked for while scrolling land before counting.
  await page.waitForTimeout(1000);
  let requests = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/trips/reviewed_trips')) requests += 1;
  });
  await page.waitForTimeout(POLLS_WATCHED * POLL_MS);
  await context.close();
  return { trips: count, reachedEnd, pollsWatched: POLLS_WATCHED, requestsPerPoll: Number((requests / POLLS_WATCHED).toFixed(2)), goal: '<= 1' };
}

export async function benchTripLog(browser, base) {
  const small = await measure(browser, base, 100);
  const large = await measure(browser, base, 2000);
  const poll = await requestsPerPoll(browser, base, 300);
  return { small, large, heapRatio: Number((large.heapBytesAfterScroll / small.heapBytesAfterScroll).toFixed(2)), poll };
}
