/*
 * Runs the income read functions against stubbed replies and sorts the outcomes into three tables:
 * replies that must fail and be reported, replies with allowed gaps that must pass, and lists that
 * must lose only their bad entries. Each row pairs a resource path with an arrow function, so
 * nothing is requested until the test body has put the stubbed reply in place. The path serves
 * twice, to choose what is stubbed and to check which resource was reported.
 */
import { describe, expect, it } from 'vitest';
import { UnexpectedReplyError, unwrap, type ApiResult } from '@core/api';
import { answerWith, answerWrongShape, readReported } from '@core/api/testing';
import {
  downloadLogo,
  getActivityData,
  getAllUserManualIncomeSource,
  getManualIncomeData,
  getWorkerEarningBreakdown,
  getWorkerHomeData,
  getWorkerIncomeData,
} from './api';

const query = { from_date: '2026-12-01', period: 'month', earning_type: 'all' };
/**
 * A complete, valid body. The failing rows spread a record like this one and spoil a field or two,
 * so a failure can only come from what was spoiled: earnedAmount as '333.75' fails although 333.75
 * passes.
 */
const incomeFigures = { workerAvgEarnings: 20.23, workerNetAvgEarnings: 2.1, cityAvgEarnings: 21, earnedAmount: 333.75, earnedAmountNet: 30.5, payout: 0, totalExpenses: 302.62, earningsByType: [] };
const notification = { id: 1, category: 'earnings', title: 'Your weekly summary is ready', description: 'See it', read: false, createdAt: '2026-12-30T10:00:00-06:00' };
const income = { id: 7, amount: 45.5, hours_worked: 3, tip: 4, date: '2026-12-29', manualIncomeSourceId: null, platform: 'other' };
const homeFigures = { totalEarnings: 333.75, milesTracked: 59.65, completedJobs: 20, avgEarnings: 20.23, expensesTotal: 302.62, annualTaxes: 8108.52, tips: 56.76 };

describe('income reads answered in the wrong shape', () => {
  // The third element is optional. A row without it gets whatever malformed reply answerWrongShape
  // gives; a row with it pins down one particular fault.
  it.each<[string, () => Promise<ApiResult<unknown>>, unknown?]>([
    ['/earnings/home_data', () => getWorkerHomeData()],
    ['earnings/worker_income_data', () => getWorkerIncomeData({ ...query, platform: 'all' })],
    ['earnings/worker_income_data', () => getWorkerIncomeData({ ...query, platform: 'all' }), { data: { earningsByType: 'oops' } }],
    ['earnings/worker_income_data', () => getWorkerIncomeData({ ...query, platform: 'all' }), { data: { ...incomeFigures, earnedAmount: '333.75' } }],
    ['/earnings/home_data', () => getWorkerHomeData(), { data: { ...homeFigures, totalEarnings: 'a lot' } }],
    ['earnings/worker_earning_breakdown', () => getWorkerEarningBreakdown(query), [{ range: ['2026-12-01', '2026-12-07'], platforms: { uber: 'ten' } }]],
    ['earnings/worker_earning_breakdown', () => getWorkerEarningBreakdown(query)],
    ['manual_income', () => getManualIncomeData({ from_date: query.from_date, period: query.period })],
    ['manual_income_sources', () => getAllUserManualIncomeSource()],
    ['activity_feeds', () => getActivityData({ page: 1, filterType: '' })],
    ['activity_feeds', () => getActivityData({ page: 1, filterType: '' }), { data: [{ ...notification, title: null, createdAt: null }] }],
    ['activity_feeds', () => getActivityData({ page: 1, filterType: '' }), { data: [notification], hasNextPage: 'yes' }],
    ['manual_income', () => getManualIncomeData({ from_date: query.from_date, period: query.period }), { data: { records: [{ ...income, amount: 'lots' }] } }],
    ['manual_income', () => getManualIncomeData({ from_date: query.from_date, period: query.period }), { data: { records: [{ ...income, date: null, tip: {} }] } }],
    ['manual_income_sources/download_logo', () => downloadLogo({ key: 'x' }), { data: 12 }],
  ])('%s fails and is reported', async (resource, read, body) => {
    if (body === undefined) answerWrongShape(resource);
    else answerWith(resource, body);
    // unwrap runs inside the callback so that its throw reaches readReported, which hands back the
    // error together with the reported resources.
    const { error, reported } = await readReported(async () => unwrap(await read()));
    expect(error).toBeInstanceOf(UnexpectedReplyError);
    // Other reports may stand beside this one; only the list test below demands an exact match.
    expect(reported).toContain(resource);
  });
});

describe('income figures the data model allows', () => {
  // Body and outcome are written separately because a read may reshape its reply. Income figures
  // lose their data envelope, the activity feed keeps its own next to page and hasNextPage, and
  // the home summary gains newNotification and dataSyncing as false when the reply lacks them.
  it.each<[string, () => Promise<ApiResult<unknown>>, unknown, unknown]>([
    ['earnings/worker_income_data', () => getWorkerIncomeData({ ...query, platform: 'all' }), { data: incomeFigures }, incomeFigures],
    ['earnings/worker_income_data', () => getWorkerIncomeData({ ...query, platform: 'all' }), { data: null }, null],
    ['activity_feeds', () => getActivityData({ page: 1, filterType: '' }), { data: [{ ...notification, buttonTitle: null, read: undefined }], page: 1, hasNextPage: false }, { data: [{ ...notification, buttonTitle: null, read: undefined }], page: 1, hasNextPage: false }],
    ['manual_income', () => getManualIncomeData({ from_date: query.from_date, period: query.period }), { data: { records: [income, { ...income, id: 8, tip: null, manualIncomeSourceId: 3, platform: null, note: 'kept' }], hasNextPage: false, page: 1 } }, { records: [income, { ...income, id: 8, tip: null, manualIncomeSourceId: 3, platform: null, note: 'kept' }], hasNextPage: false, page: 1 }],
    ['/earnings/home_data', () => getWorkerHomeData(), { data: { ...homeFigures, lastRefreshedDate: '2026-12-30T10:00:00Z' } }, { ...homeFigures, lastRefreshedDate: '2026-12-30T10:00:00Z', newNotification: false, dataSyncing: false }],
  ])('%s passes %j', async (resource, read, body, outcome) => {
    answerWith(resource, body);
    // toEqual treats an undefined property as absent, so the row with read: undefined passes
    // whether the key is kept or dropped.
    expect(await read()).toEqual({ ok: true, data: outcome });
  });
});

describe('income lists', () => {
  // A list survives its bad entries as long as a good one remains. Of the four feed entries, the
  // null, the one without an id and the one with a numeric createdAt go, and one stays. In the
  // first table a list whose only entry is bad fails outright.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'activity_feeds',
      () => getActivityData({ page: 1, filterType: '' }),
      { data: [notification, null, { ...notification, id: undefined }, { ...notification, createdAt: 12 }], hasNextPage: true },
      { data: [notification], hasNextPage: true },
    ],
    [
      'earnings/worker_earning_breakdown',
      () => getWorkerEarningBreakdown(query),
      [{ range: ['2026-12-01', '2026-12-07'], platforms: { uber: 3 } }, { range: ['x'] }, null],
      [{ range: ['2026-12-01', '2026-12-07'], platforms: { uber: 3 } }],
    ],
  ])('%s leaves out the entries it cannot draw', async (resource, read, body, kept) => {
    answerWith(resource, body);
    const { value, reported } = await readReported(read);
    expect(value).toEqual({ ok: true, data: kept });
    // Dropping several entries from one reply still gives a single report: three go from the feed,
    // yet the resource is listed once.
    expect(reported).toEqual([resource]);
  });
});
