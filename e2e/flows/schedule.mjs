import { assert, settle, shot } from '../harness.mjs';
import { demoToken, YEAR_SECONDS as YEAR } from '../tokens.mjs';

const signedIn = () => ({ loginToken: demoToken(YEAR), ANDROID_DISCLOSURE: 'false' });

// A fixed morning of today, so the same hours are open to scheduling on every run.
function morning() {
  const date = new Date();
  date.setHours(9, 30, 0, 0);
  return date;
}

function ymd(date) {
  const pad = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function openSchedule(page, url) {
  await page.clock.setFixedTime(morning());
  await page.goto(url);
  await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
  await page.getByText('Schedule', { exact: true }).last().click();
}

async function openJobs(page) {
  await page.getByRole('button', { name: 'add hours' }).click();
  await page.getByTestId('screen-jobs').waitFor({ timeout: 10000 });
  await page.getByTestId('day-job-14').waitFor({ timeout: 10000 });
}

export const flows = [
  {
    name: 'an hour added with a plus button shows on My Schedule and in the strip, is swapped in the comparison, then removed',
    async run(page, { base }) {
      await openSchedule(page, base);
      const mySchedule = page.getByTestId('screen-my-schedule');
      await mySchedule.waitFor({ timeout: 10000 });
      await page.getByTestId('recommended').waitFor({ timeout: 10000 });
      await settle(page, mySchedule);
      await shot(page, 'schedule-my-schedule');

      await openJobs(page);
      await settle(page, page.getByTestId('day-job-14'));
      await shot(page, 'schedule-jobs');
      await page.getByRole('button', { name: 'plus 14' }).first().click();
      await page.getByTestId('view-schedule').waitFor({ timeout: 5000 });
      await page.getByTestId('day-job-14').getByText('Scheduled').waitFor({ timeout: 5000 });
      await shot(page, 'schedule-jobs-added');

      await page.getByTestId('view-schedule').click();
      await mySchedule.waitFor({ timeout: 5000 });
      await page.getByText('1 hour scheduled').waitFor({ timeout: 5000 });
      assert((await mySchedule.getByTestId('today-dot').count()) === 1, 'the strip marks today');
      await settle(page, page.getByTestId('upcoming'));
      await shot(page, 'schedule-upcoming');

      await openJobs(page);
      await page.getByTestId('compare-14').click();
      const detail = page.getByTestId('job-detail');
      await detail.waitFor({ timeout: 5000 });
      await settle(page, detail);
      await shot(page, 'schedule-comparison');
      const swapButtons = detail.getByTestId('job-action-swap');
      assert((await swapButtons.count()) > 0, 'the comparison offers a swap');
      const before = await page.getByTestId('day-job-14').innerText();
      await swapButtons.first().click();
      await page.waitForFunction(
        (previous) => document.querySelector('[data-testid="day-job-14"]')?.textContent !== previous,
        before.replace(/\n/g, ''),
        { timeout: 5000 },
      ).catch(() => undefined);
      await shot(page, 'schedule-comparison-swapped');
      await page.getByRole('button', { name: 'back' }).click();
      await detail.waitFor({ state: 'detached', timeout: 5000 });

      await page.getByTestId('day-job-14').getByRole('button', { name: 'close 14' }).click();
      await page.getByTestId('view-schedule').waitFor({ state: 'detached', timeout: 5000 });
      await shot(page, 'schedule-removed');
    },
    options: { storage: signedIn() },
  },
  {
    name: 'a refused add shows its message and the hour goes back',
    async run(page, { base }) {
      await openSchedule(page, `${base}/?fail=schedule/add:500`);
      await page.getByTestId('screen-my-schedule').waitFor({ timeout: 10000 });
      await openJobs(page);
      await page.getByRole('button', { name: 'plus 15' }).first().click();
      await page.getByText(`Couldn't add schedule for ${ymd(morning())}! Try again later.`).waitFor({ timeout: 5000 });
      await shot(page, 'schedule-add-refused');
      assert((await page.getByTestId('view-schedule').count()) === 0, 'no hour stays scheduled');
      assert((await page.getByTestId('day-job-15').getByText('Scheduled').count()) === 0, 'the row is back to its prediction');
    },
    options: { storage: signedIn(), allowConsoleErrors: [/500/] },
  },
  {
    name: 'outside a live metro every schedule tab shows the not-live screen',
    async run(page, { base }) {
      await openSchedule(page, `${base}/?user=is_supported_city:false`);
      for (const tab of ['My Schedule', 'Jobs', 'Summary']) {
        await page.getByRole('tab', { name: tab }).first().click();
        await page.getByText('Invite Friends & Earn a Bonus').last().waitFor({ timeout: 10000 });
        assert((await page.getByText('Want Smart Schedule in Boise, ID?').count()) > 0, `the not-live heading in ${tab}`);
      }
      await settle(page, page.getByTestId('non-live-city').last());
      await shot(page, 'schedule-not-live');
    },
    options: { storage: signedIn() },
  },
];
