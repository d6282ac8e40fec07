import { assert, replied, requestsDone, settle, shot } from './harness.mjs';

/** The last match: earlier screens of a stack stay in the page under the open one. */
export const top = (locator) => locator.last();

/** Waits for `locator` to show and settle, then takes the screenshot `name` if one is given. */
export async function visible(page, locator, name) {
  await locator.waitFor({ timeout: 15000 });
  await settle(page, locator);
  if (name) await shot(page, name);
}

/** From the home screen, opens the settings menu; `name` screenshots it. */
export async function openSettingsMenu(page, name) {
  await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
  // The record brings the menu's rows; wait for it before opening the menu.
  await replied(page, 'users/current');
  // The tab header may still be drawing itself in when first pressed; press again until the menu opens.
  for (let attempt = 1; ; attempt += 1) {
    await page.locator('[aria-label="settings"]:visible').first().click();
    try {
      await top(page.getByTestId('menu-Logout')).waitFor({ timeout: 4000 });
      break;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
  await visible(page, top(page.getByTestId('menu-Logout')), name);
}

const FEED_ROWS = '[data-testid^="notification-"]';

/** Scrolls the feed to its end and waits for the rows the next page brings. */
export async function showMoreOfFeed(page, list) {
  const before = await page.locator(FEED_ROWS).count();
  await list.evaluate((node) => {
    const scroller = node.scrollHeight > node.clientHeight ? node : node.querySelector('div');
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new window.Event('scroll'));
  });
  await page.waitForFunction(({ rows, shown }) => document.querySelectorAll(rows).length > shown, { rows: FEED_ROWS, shown: before }, { timeout: 10000 });
}

/** Opens the feed from the bell and follows the notification titled `title`, scrolling the feed to it. */
export async function followNotification(page, base, title) {
  await page.goto(base);
  await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
  await page.getByTestId('activity-bell').click();
  await page.getByTestId('screen-activity_feed').waitFor({ timeout: 10000 });
  await page.getByText('TODAY', { exact: true }).waitFor({ timeout: 10000 });
  const item = page.getByText(title, { exact: true }).first();
  const list = page.getByTestId('activity-feed-list');
  for (let round = 0; round < 12 && (await item.count()) === 0; round += 1) await showMoreOfFeed(page, list);
  await item.scrollIntoViewIfNeeded();
  await item.click();
}

/** Moves the emulated phone and waits for the app to have sent the fix to the backend. */
export async function moveTo(page, position) {
  const taken = page.waitForResponse(
    (reply) => reply.url().includes('geopoint/track') && reply.request().postDataJSON()?.latitude === position.latitude,
    { timeout: 15000 },
  );
  await page.context().setGeolocation(position);
  await taken;
}

/** Opens a picker by its field and picks the option labelled `label`. */
export async function pick(page, field, label) {
  await top(page.getByTestId(field)).click();
  const option = top(page.getByLabel(label, { exact: true }));
  await option.waitFor({ timeout: 10000 });
  await settle(page, option);
  await option.click();
  await option.waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Stops the page's running clock a moment ahead of where it stands: from then on the app's time moves
 * only when the flow runs it on (`page.clock.runFor`), however slowly the machine gets there.
 */
export async function pauseClock(page) {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 100);
      return;
    } catch (error) {
      // The running clock passed that instant before the pause reached it.
      if (!String(error).includes('past')) throw error;
    }
  }
}

/**
 * With the page's clock paused, runs it on in `step` milliseconds, each once every request has been
 * answered, until `ready` holds: what the app needs (a slide, the answers' renders) gets its time and
 * a message that hides itself after a few seconds of the app's time is still there, however slowly the
 * machine gets to look. Fails once `most` milliseconds of the app's time have gone by.
 */
export async function runClockUntil(page, ready, what, { step = 50, most = 3000 } = {}) {
  for (let ran = 0; ; ran += step) {
    await requestsDone(page);
    if (await ready()) return;
    assert(ran < most, `${what} within ${most} ms of the app's time`);
    await page.clock.runFor(step);
  }
}
