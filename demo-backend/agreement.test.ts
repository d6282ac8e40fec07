/*
 * Asks the demo backend for the same figure through different resources and expects equal answers.
 * Requests go through `fetch` with a token for the demo user, and small helpers unwrap each
 * resource's reply. Home, Income, Expenses, Taxes, the lifetime totals and the feed are compared
 * with one another rather than with fixed amounts, so the seed data may change as long as they
 * still agree.
 */
import { describe, expect, it } from 'vitest';
import { addDaysYMD, changeDatesStartDate, currentPeriodStartDate, todayYMD, type PeriodKind } from '@core/utils/dates';
import { priceFormatter } from '@core/utils/formatters';
import { apiUrl } from './route';
import { issueToken } from './jwt';
import { DEMO_USER_ID } from './seed';
import { demoFeed } from './resources/home';

// A figure two screens show comes from two resources: they must tell the same story.

type Body = Record<string, unknown>;

/**
 * Each call issues its own token. The backend judges a token by its content, so no sign-in has to
 * come first.
 */
async function get(resource: string, query: Record<string, string> = {}): Promise<Body> {
  const url = new URL(apiUrl(resource));
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  const reply = await fetch(url, { headers: { Authorization: `Bearer ${issueToken(DEMO_USER_ID)}` } });
  return (await reply.json()) as Body;
}

/**
 * The reply is not looked at, so a rejected write shows up only as figures that did not move.
 */
async function post(resource: string, body: unknown): Promise<void> {
  await fetch(apiUrl(resource), {
    method: 'POST',
    headers: { Authorization: `Bearer ${issueToken(DEMO_USER_ID)}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * A cast, not a check: a missing figure is undefined at run time despite the number type. Home and
 * Income wrap their figures in `data`; the expense and tax replies carry them at the top level.
 */
const dataOf = (body: Body) => body.data as Record<string, number> & { totalEarnings: number };
const home = async () => dataOf(await get('/earnings/home_data'));
const income = async (period: PeriodKind, from: string, type = 'all') =>
  dataOf(await get('earnings/worker_income_data', { period, from_date: from, earning_type: type }));
const expenses = async (period: PeriodKind, from: string) =>
  (await get('earnings/expense_data', { period, from_date: from })) as Record<string, number>;
/**
 * Tax figures arrive as text such as "0.00", hence the `Number()` around them in the comparisons.
 */
const taxes = async (period: string) => (await get('taxes/view_all', { tax_period: period })) as Record<string, string>;

const thisYear = new Date().getFullYear();
const week = () => currentPeriodStartDate('week');

describe('the demo agrees with itself', () => {
  it("Home's week is the Income, Expenses and Taxes tabs' figures", async () => {
    const figures = await home();
    const all = await income('week', week());
    // Keeps the equalities below from being met by an empty week, where zero would equal zero.
    expect(figures.totalEarnings).toBeGreaterThan(0);
    expect(figures.totalEarnings).toBe(all.earnedAmount);
    expect(figures.avgEarnings).toBe(all.workerAvgEarnings);
    expect(figures.tips).toBe((await income('week', week(), 'tip')).earnedAmount);
    const spent = await expenses('week', week());
    expect(figures.milesTracked).toBe(spent.milesDriven);
    expect(figures.expensesTotal).toBe(spent.expenses);
    expect(figures.annualTaxes).toBe(Number((await taxes(String(thisYear))).taxes));
  });

  it('an income added this week moves Home and the Income tab alike', async () => {
    const before = (await home()).totalEarnings;
    await post('manual_income/create_v2', { amount: 40, hours_worked: 2, tip: 5, date: todayYMD(), platform: 'other' });
    const after = await home();
    // The tip counts as income: 40 + 5 = 45. The comparison is to the cent because adding to a
    // decimal amount can leave a binary remainder.
    expect(after.totalEarnings).toBeCloseTo(before + 45, 2);
    expect(after.totalEarnings).toBe((await income('week', week())).earnedAmount);
  });

  it.each<[PeriodKind, string]>([
    ['week', currentPeriodStartDate('week')],
    ['week', changeDatesStartDate('week', currentPeriodStartDate('week'), true)],
    ['month', currentPeriodStartDate('month')],
    ['month', `${thisYear - 1}-02-01`],
    ['quarter', currentPeriodStartDate('quarter')],
    ['year', `${thisYear}-01-01`],
    ['year', '2023-01-01'],
  ])("the Income tab's %s from %s counts the Expenses tab's expenses", async (period, from) => {
    const earned = await income(period, from);
    const spent = await expenses(period, from);
    expect(earned.totalExpenses).toBe(spent.expenses);
    // A missing figure becomes NaN, which is close to nothing, so the test fails instead of
    // comparing two absent values.
    expect(earned.earnedAmountNet).toBeCloseTo((earned.earnedAmount ?? NaN) - (spent.expenses ?? NaN), 2);
  });

  it.each([
    ...Array.from({ length: thisYear - 2021 }, (_, index) => [String(2022 + index), 'year', `${2022 + index}-01-01`]),
    [`${thisYear}-Q1`, 'quarter', `${thisYear}-01-01`],
    [`${thisYear - 1}-Q4`, 'quarter', `${thisYear - 1}-10-01`],
  ] as [string, PeriodKind, string][])('the Taxes tab for %s takes the income and expenses of the other tabs', async (key, period, from) => {
    // The key and the start date name the same span: a "Q4" key goes with a quarter starting on
    // October 1. The yearly rows run from 2022 to the current year, so the table grows by itself.
    const figures = await taxes(key);
    expect(Number(figures.gross_earning)).toBe((await income(period, from)).earnedAmount);
    expect(Number(figures.expenses)).toBe((await expenses(period, from)).expenses);
  });

  it('shows a year without income, a year and a February whose costs exceed their income', async () => {
    expect(await taxes('2022')).toMatchObject({ gross_earning: '0.00', expenses: '0.00' });
    // A loss is expected to give a negative federal tax, not one cut off at zero.
    expect(Number((await taxes('2023')).federal_taxes)).toBeLessThan(0);
    expect((await income('month', `${thisYear - 1}-02-01`)).earnedAmountNet).toBeLessThan(0);
    expect((await income('year', '2022-01-01')).totalExpenses).toBe(0);
  });

  it('the lifetime totals are the sums of every year on the Taxes tab', async () => {
    const years = await Promise.all(Array.from({ length: thisYear - 2021 }, (_, index) => taxes(String(2022 + index))));
    // Sums the figures as numbers; `priceFormatter` then rounds the total to cents, and its `true`
    // keeps a ".00" ending.
    const sum = (key: string) => years.reduce((total, year) => total + Number(year[key]), 0);
    expect(dataOf(await get('users/fetch_life_time_stats'))).toEqual({
      total_earnings: priceFormatter(sum('gross_earning'), true),
      total_expenses: priceFormatter(sum('expenses'), true),
    });
  });

  it("the feed's weekly summary is last week on the Income tab", async () => {
    // Seven days before this week's start is the start of last week.
    const from = addDaysYMD(week(), -7);
    const earned = (await income('week', from)).earnedAmount;
    const summary = demoFeed().find((item) => item.title === 'Your weekly summary is ready');
    // The backslash escapes the "$" that the formatted amount begins with; unescaped, it would
    // mean the end of the text. If the feed item is missing, the description is undefined and the
    // match fails.
    expect(summary?.description).toMatch(new RegExp(`^You earned \\${priceFormatter(earned, true)} over \\d+ jobs last week\\.$`));
  });
});
