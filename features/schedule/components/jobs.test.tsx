/*
 * Checks the rules behind the hourly job views, mostly by calling the exported helper functions
 * directly: when a row offers a button and which icon it has, how labels are coloured, which
 * platforms a comparison lists, and where the timeline scrolls and puts its advertisement. Only
 * the opportunity label is rendered. The sign-up cases run through the demo server, with the reply
 * replaced per case, and look at the reported events and the opened pages. Two factories build
 * valid entries and jobs, so each case names only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { DEMO_USER_ID, db, issueToken } from '@demo/index';
import { receivedUserEvents } from '@demo/resources/events';
import { server } from '@demo/node';
import { http, HttpResponse } from 'msw';
import { apiUrl } from '@demo/index';
import { browserTesting } from '@platform/browser/testing';
import { loginToken } from '@core/session';
import { platformSignupLinks } from '@core/constants/app';
import { appColors } from '@core/theme';
import { DAY_END_HOUR } from '../dates';
import { renderWithProviders } from '@test/render';
import type { AdditionalJob, PredictedJob, ScheduleEntry } from '../types';
import { handleSignUpPlatform } from './AlternateJob';
import { comparisonLines, showsScheduleHour } from './JobDetail';
import { jobActionIcon, showsJobAction } from './JobAction';
import { labelColors, OpportunityLabel } from './OpportunityLabel';
import { adHour, shouldScrollToJob } from './Timeline';
import { largestFactor } from '../screens/SmartScheduleScreen';

/**
 * The defaults describe an ordinary scheduled hour that is not guaranteed. Changing them affects
 * each case that calls entry() without fields.
 */
const entry = (fields: Partial<ScheduleEntry> = {}): ScheduleEntry => ({
  id: 12,
  date: '2023-09-07',
  hour: 9,
  platform: 'doordash',
  amount: '20',
  guaranteed: false,
  ...fields,
});
/**
 * By default the hour can be scheduled: it has a platform, a positive amount and a live schedule
 * button. The cases below each take away one of these.
 */
const job = (fields: Partial<PredictedJob> = {}): PredictedJob => ({
  id: 1,
  hour: 9,
  platform: 'uber',
  amount: 24,
  schedule_button_live: true,
  ...fields,
});

describe('the row button', () => {
  // The two booleans are whether the metro is live and whether a button is expected. The tour
  // lifts the amount rule but not the closed hour, while an existing entry brings the button back
  // on a closed hour. A guarantee anywhere in the hour removes it, for the guaranteed platform and
  // for the others.
  it.each([
    ['an open hour that cannot be scheduled', { job: job({ schedule_button_live: false }) }, true, false],
    ['an open hour', { job: job() }, true, true],
    ['an open hour outside a live metro', { job: job() }, false, false],
    ['an open hour of amount 0', { job: job({ amount: 0 }) }, true, false],
    ['an open hour without platform', { job: job({ platform: null }) }, true, false],
    ['an open hour of amount 0 in the tour', { job: job({ amount: 0 }), isWalkthrough: true }, true, true],
    ['a closed hour in the tour', { job: job({ schedule_button_live: false }), isWalkthrough: true }, true, false],
    ['a scheduled hour', { job: job({ schedule_button_live: false }), selectedSchedule: entry() }, true, true],
    ['a guaranteed hour', { job: job(), selectedSchedule: entry({ guaranteed: true }), jobGuaranteedInHour: true }, true, false],
    ['another platform of a guaranteed hour', { job: job(), jobGuaranteedInHour: true }, true, false],
  ])('%s shows a button: %s', (_label, props, live, shown) => {
    expect(showsJobAction(props, live)).toBe(shown);
  });

  // A swap takes precedence over an existing entry. Without one, the entry decides between
  // removing and adding.
  it.each([
    [true, null, 'swap'],
    [true, entry(), 'swap'],
    [false, entry(), 'close'],
    [false, null, 'plus'],
  ] as const)('swap %s with entry %o draws %s', (swap, selected, icon) => {
    expect(jobActionIcon(swap, selected)).toBe(icon);
  });
});

describe('the opportunity label', () => {
  // Three texts have colours of their own. The remaining rows, the empty text among them, share
  // the boosted pair, so an unknown label still gets readable colours.
  it.each([
    ['below average', appColors.belowAverageText, appColors.belowAverageBackground],
    ['above average', appColors.aboveAverageText, appColors.aboveAverageBackground],
    ['average', appColors.averageText, appColors.averageBackground],
    ['boosted rate', appColors.boostedText, appColors.boostedBackground],
    ['great', appColors.boostedText, appColors.boostedBackground],
    ['', appColors.boostedText, appColors.boostedBackground],
  ])('"%s" is drawn in its colours', (text, color, background) => {
    expect(labelColors(text)).toEqual({ color, background });
  });

  // Shows that the backend's casing doesn't matter and that the boosted flag overrides the label,
  // in wording as well as in colour.
  it.each([
    ['ABOVE AVERAGE', false, 'Above Average', appColors.aboveAverageBackground],
    ['great', false, 'Great', appColors.boostedBackground],
    ['below average', true, 'Boosted Rate', appColors.boostedBackground],
  ])('the backend label %s (boosted %s) reads "%s"', (label, boosted, text, background) => {
    renderWithProviders(<OpportunityLabel label={label} boostedRate={boosted} />);
    expect(screen.getByTestId('opportunity-label')).toHaveTextContent(text);
    expect(screen.getByTestId('opportunity-label')).toHaveStyle({ backgroundColor: background });
  });
});

describe('the comparison', () => {
  // The list mixes the cases that matter: eligible platforms at positions one and three, one
  // marked false and one without the eligible field. The last two both have to become sign-up
  // offers.
  const additional: AdditionalJob[] = [
    { id: 2, platform: 'doordash', amount: 20, eligible: true, schedule_button_live: true },
    { id: 3, platform: 'grubhub', amount: 18, eligible: false },
    { id: 4, platform: 'instacart', amount: 19, eligible: true, schedule_button_live: true },
    { id: 5, platform: 'lyft', amount: 17 },
  ];
  const predicted = job({ additional });
  // Reduces each line to its platform plus a sign-up marker, so that an expectation shows order
  // and kind at once.
  const lines = (scheduled: ScheduleEntry | null, id?: number) =>
    comparisonLines(predicted, scheduled, id).map((line) => `${line.job.platform ?? ''}${line.signup ? ' sign-up' : ''}`);

  it('lists the eligible platforms, then the sign-up offers, in the backend order', () => {
    expect(lines(null)).toEqual(['doordash', 'instacart', 'grubhub sign-up', 'lyft sign-up']);
  });

  // The scheduled entry is the additional job with id 2, so doordash drops out of the list and the
  // predicted uber job takes the first place as the alternative.
  it('heads a swapped hour with the predicted job and leaves the scheduled platform out', () => {
    expect(lines(entry({ platform: 'doordash', id: 2 }), 2)).toEqual(['uber', 'instacart', 'grubhub sign-up', 'lyft sign-up']);
  });

  // Here the platform matches the predicted job while the id matches instacart. Both are missing
  // from the result, so the two are ruled out separately: uber isn't put at the head and instacart
  // is filtered by its id.
  it('leaves the job whose id is the scheduled one out', () => {
    expect(lines(entry({ platform: 'uber', id: 4 }), 4)).toEqual(['doordash', 'grubhub sign-up', 'lyft sign-up']);
  });

  it('gives an empty list for a job without others', () => {
    expect(comparisonLines(job(), null, undefined)).toEqual([]);
  });

  // The clock is not faked in this group. The days are therefore far apart: one in 2099, which
  // counts as ahead, and one in 2023, which has passed. The first row meets each condition and the
  // others break one at a time.
  it.each([
    ['an open future hour', null, job({ hour: 15 }), true, '2099-09-06', true],
    ['a scheduled hour', entry({ hour: 15 }), job({ hour: 15 }), true, '2099-09-06', false],
    ['an hour that cannot be scheduled', null, job({ hour: 15, schedule_button_live: false }), true, '2099-09-06', false],
    ['outside a live metro', null, job({ hour: 15 }), false, '2099-09-06', false],
    ['a past hour', null, job({ hour: 15 }), true, '2023-09-06', false],
  ])('offers "Schedule hour" for %s', (_label, scheduled, shownJob, live, day, shown) => {
    expect(showsScheduleHour(scheduled, shownJob, live, day)).toBe(shown);
  });
});

describe('signing up for a platform', () => {
  // The last column is the list of URLs expected to open. A page opens only if the reply is "OK"
  // and the platform has a sign-up link; a different body with status 200 counts as a refusal.
  it.each([
    ['a listed platform answered "OK"', 'lyft', () => HttpResponse.json('OK'), [platformSignupLinks.lyft]],
    ['a platform without a sign-up page', 'zoomcar', () => HttpResponse.json('OK'), []],
    ['a refused request', 'lyft', () => HttpResponse.json('Nope'), []],
    ['a failed request', 'lyft', () => HttpResponse.json({}, { status: 500 }), []],
  ])('%s opens %o', async (_label, platform, reply, opened) => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    // Replaces the reply for this endpoint before the call, so each row decides what the sign-up
    // request gets back.
    server.use(http.post(apiUrl('signup_platform'), reply));
    const events: string[] = [];
    await handleSignUpPlatform(platform, 'earnings_forecast', (name) => events.push(name));
    // The event is expected in each row, including the refused and failed requests, so it records
    // the press and not the success.
    expect(events).toEqual([`/jobs/view_all_jobs/sign_up/${platform}`]);
    expect(browserTesting.opened().map((item) => item.url)).toEqual(opened);
  });

  // An empty platform has to stop before any side effect: no event, no request in the demo log and
  // nothing received by the event resource.
  it('does nothing without a platform', async () => {
    const events: string[] = [];
    await handleSignUpPlatform('', 'earnings_forecast', (name) => events.push(name));
    expect(events).toEqual([]);
    expect(db.log).toEqual([]);
    expect(receivedUserEvents).toEqual([]);
  });
});

describe('the timeline', () => {
  // Today the target is the row of the next hour. When the next hour is DAY_END_HOUR there is no
  // such row, so the one before it is taken. On another day the target is hour 8, whatever the
  // next hour is.
  it.each([
    ['today, the next hour', 15, 'today', 15, true],
    ['today, another hour', 14, 'today', 15, false],
    ['today late, the last row', DAY_END_HOUR - 1, 'today', DAY_END_HOUR, true],
    ['another day, hour 8', 8, 'other', 15, true],
    ['another day, the next hour', 15, 'other', 15, false],
  ])('scrolls to %s: %s', (_label, hour, which, next, target) => {
    expect(shouldScrollToJob(hour, which === 'today' ? '2023-09-06' : '2023-09-07', '2023-09-06', next)).toBe(target);
  });

  // The advertisement goes one hour after the next hour, 15 giving 16, but not beyond 23, so late
  // evenings keep it at 23. Days other than today have none.
  it.each([
    ['today at 15', '2023-09-06', 15, 16],
    ['today at 23', '2023-09-06', 23, 23],
    ['today at the day end', '2023-09-06', DAY_END_HOUR, 23],
    ['another day', '2023-09-07', 15, null],
  ])('places the advertisement for %s under hour %s', (_label, day, next, hour) => {
    expect(adHour(day, '2023-09-06', next)).toBe(hour);
  });

  // 1.004 becoming 1 while 1.25 survives pins the rounding to two decimals. A missing factor is
  // skipped instead of turning the maximum into NaN, and an empty list gives 0.
  it.each([
    [[1.004, 1], 1],
    [[1.25, undefined, 1.1], 1.25],
    [[], 0],
  ])('rounds the largest boost of %o to %s', (factors, largest) => {
    expect(largestFactor(factors.map((factor, hour) => job({ hour, prediction_factor: factor })))).toBe(largest);
  });
});
