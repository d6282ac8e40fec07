/*
 * Checks how guarantee payouts and weekly earnings are worded and added up, using plain data and
 * no rendering. The day cases go through dayBadge and daySentence, which depend on the current
 * time, so that group pins the clock to a Wednesday morning. The remaining groups cover the
 * whole-week review check, the totals per weekday and the state of a single day's earnings. The
 * factories hour and day supply a complete record, and each case overrides what it tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DailyGuaranteedData, HourlyPayoutData, ScheduleEntry } from '../types';
import { weekTotals } from '../queries';
import { allPayoutReviewed } from '../screens/PayGuaranteeSummaryScreen';
import { dayBadge, daySentence } from './DayPayout';
import { earningsState, totalOf } from './ScheduledEarnings';

// Wednesday 2023-09-06, 09:30 local time.
const NOW = new Date(2023, 8, 6, 9, 30);

/**
 * Only the status varies, since the sentence rules look at whether the hours of a day are not
 * eligible.
 */
const hour = (status: string): HourlyPayoutData => ({
  platform: 'uber',
  complianceCode: '',
  complianceDetail: '',
  status,
  time: '9am - 10am',
  guaranteedWithZarvo: 20,
  minutesWorked: 60,
  adjustedGuarantee: 20,
  totalEarnings: 10,
  payout: 10,
});

/**
 * The default is the Monday before the pinned Wednesday, so it counts as a past day. Earned 30
 * against a guaranteed 40 leaves 10, the amount seen in several expectations below.
 */
const day = (fields: Partial<DailyGuaranteedData>): DailyGuaranteedData => ({
  date: '2023-09-04',
  dayStatus: null,
  guaranteedHours: 2,
  adjusted: false,
  pending: false,
  earnedAmount: 30,
  guaranteedAmount: 40,
  payoutData: [hour('reviewed')],
  ...fields,
});

describe('a day of the weekly guarantee', () => {
  beforeEach(() => {
    // Only Date is replaced; timers and promises keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    // Restores the real clock so that the groups after this one don't inherit the pinned date.
    vi.useRealTimers();
  });

  // The boolean says whether the day lies in the strip of days that can be scheduled. A review
  // state gives its badge even with no guaranteed hours; without one, an empty day gets "Schedule
  // Now" only if it is in the strip and not yet over.
  it.each([
    ['in review without hours', { dayStatus: 'in review', guaranteedHours: 0 }, true, 'In Review'],
    ['reviewed', { dayStatus: 'reviewed' }, true, 'Reviewed'],
    ['today without hours in the strip', { date: '2023-09-06', guaranteedHours: 0 }, true, 'Schedule Now'],
    ['a later day outside the strip', { date: '2023-09-20', guaranteedHours: 0 }, false, null],
    ['not reviewed with hours', { dayStatus: 'not reviewed', guaranteedHours: 3 }, true, 'Guaranteed'],
    ['a past day without hours', { guaranteedHours: 0 }, true, null],
  ])('%s shows the badge %s', (_label, fields, inStrip, badge) => {
    expect(dayBadge(day(fields), inStrip)).toBe(badge);
  });

  // Moves the clock to 22:05 on the same day. The badge and the sentence have to agree, so both
  // are checked against the same evening limit.
  it('offers no "Schedule Now" today after 10 PM', () => {
    vi.setSystemTime(new Date(2023, 8, 6, 22, 5));
    expect(dayBadge(day({ date: '2023-09-06', guaranteedHours: 0 }), true)).toBeNull();
    expect(daySentence(day({ date: '2023-09-06', guaranteedHours: 0, payoutData: [] }), true)).toEqual({ rule: 'not scheduled', offerSchedule: false });
  });

  // The rows also fix the precedence of the rules. A review state beats the eligibility of the
  // hours: earned 55 against 40 reads as 15 above, although the only hour is not eligible. "Not
  // eligible" needs all hours to be so, and one other hour turns it into "check back". The date in
  // the first row is two days after September 4th.
  it.each([
    ['in review, even without hours', { dayStatus: 'in review', guaranteedHours: 0 }, { rule: 'in review', twoDaysAway: 'Wed, Sep 6th' }],
    ['reviewed above the guarantee, even with every hour not eligible', { dayStatus: 'reviewed', earnedAmount: 55, payoutData: [hour('not eligible')] }, { rule: 'above', amount: 15 }],
    ['every hour not eligible', { dayStatus: 'not eligible', payoutData: [hour('not eligible'), hour('not eligible')] }, { rule: 'not eligible' }],
    ['no guaranteed hours', { guaranteedHours: 0, payoutData: [] }, { rule: 'not scheduled', offerSchedule: false }],
    ['a reviewed past day with equal amounts', { dayStatus: 'reviewed', earnedAmount: 40 }, { rule: 'receive', amount: 0 }],
    ['a past day without a review state', {}, { rule: 'receive', amount: 10 }],
    // Earnings above the guarantee are owed nothing, so no negative amount is promised.
    ['a past day earning more without review', { earnedAmount: 45 }, { rule: 'check back' }],
    ['a not eligible day with some other hours', { dayStatus: 'not eligible', payoutData: [hour('not eligible'), hour('reviewed')] }, { rule: 'check back' }],
    ['a future guaranteed day', { date: '2023-09-07' }, { rule: 'check back' }],
    ['a day without payout data', { dayStatus: 'reviewed', payoutData: undefined }, { rule: 'receive', amount: 10 }],
  ])('%s reads its sentence', (_label, fields, sentence) => {
    expect(daySentence(day(fields), false)).toEqual(sentence);
  });

  // Same empty day as in the table, but ahead of the clock and inside the strip, which together
  // switch offerSchedule on.
  it('offers scheduling in the sentence for a day ahead inside the strip', () => {
    expect(daySentence(day({ date: '2023-09-07', guaranteedHours: 0, payoutData: [] }), true)).toEqual({ rule: 'not scheduled', offerSchedule: true });
  });

  // Days without a status are ignored, so a null between two reviewed days does no harm. At least
  // one status is required, which keeps an empty or untouched week from passing as reviewed.
  it.each([
    ['no day with a status', [day({}), day({})], false],
    ['every status reviewed', [day({ dayStatus: 'reviewed' }), day({}), day({ dayStatus: 'reviewed' })], true],
    ['one day in review', [day({ dayStatus: 'reviewed' }), day({ dayStatus: 'in review' })], false],
    ['an empty week', [], false],
  ])('shows the eligible guarantee for %s: %s', (_label, days, shown) => {
    expect(allPayoutReviewed(days)).toBe(shown);
  });
});

describe('the week totals', () => {
  // Guaranteed amounts count in both sums: 12.5 + 20 + 0 + 7.25 = 39.75 scheduled, of which 12.5 +
  // 0 + 7.25 = 19.75 is guaranteed. The clock is real here, so the weekday has to come from the
  // date keys and not from the current week.
  it('sums the scheduled and guaranteed amounts per weekday, counting a text that is no number as 0', () => {
    const totals = weekTotals({
      schedules: {
        '2023-09-04': [
          { amount: '12.5', guaranteed: true },
          { amount: '20', guaranteed: false },
        ],
        '2023-09-06': [{ amount: 'n/a', guaranteed: true }, { amount: '7.25', guaranteed: true }],
      },
    });
    expect(totals.scheduledEarnings).toBe(39.75);
    expect(totals.guaranteedEarnings).toBe(19.75);
    expect(totals.scheduledChartData.map((point) => point.y)).toEqual([32.5, 0, 7.25, 0, 0, 0, 0]);
    expect(totals.guaranteedChartData.map((point) => point.y)).toEqual([12.5, 0, 7.25, 0, 0, 0, 0]);
    expect(totals.scheduledChartData.map((point) => point.x)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });

  // Null, undefined and an object without schedules are all accepted, as a query may have no data
  // yet. The chart series is checked for zeros as well as the sums.
  it.each([[null], [undefined], [{} as never]])('leaves everything at 0 without data (%o)', (data) => {
    const totals = weekTotals(data);
    expect([totals.scheduledEarnings, totals.guaranteedEarnings]).toEqual([0, 0]);
    expect(totals.guaranteedChartData.every((point) => point.y === 0)).toBe(true);
  });
});

describe('the day’s scheduled earnings', () => {
  const entry = (amount: string, guaranteed = false): ScheduleEntry => ({ id: 1, date: '2023-09-04', hour: 9, platform: 'uber', amount, guaranteed });

  // The three states follow from how many entries are guaranteed: no entries at all, some still
  // open, or all of them. The empty list needs its own state, because a check that every entry is
  // guaranteed would pass for it.
  it.each([
    [[], 'schedule'],
    [[entry('1', true), entry('1')], 'guarantee'],
    [[entry('1', true), entry('1', true)], 'guaranteed'],
  ] as const)('%o is in the %s state', (entries, state) => {
    expect(earningsState(entries)).toBe(state);
  });

  it('adds amount texts, an empty one as 0', () => {
    expect(totalOf([entry('12.5'), entry('20'), entry('')])).toBe(32.5);
  });
});
