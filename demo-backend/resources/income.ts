/*
 * Works out income totals and chart parts and keeps the incomes and income sources entered by
 * hand. A formula turns each calendar day into platform earnings; incomeFigures adds up those days
 * together with the manual incomes, and other modules call it too, so their totals agree. Requests
 * name a period and its first day, and the last day is derived from them. Created and updated
 * records are first normalized by a parser that returns null for bad input, so a refused body
 * leaves the state untouched.
 */
import { HttpResponse } from 'msw';
import { changeDatesStartDate, formatYMD, parseYMD, type PeriodKind } from '@core/utils/dates';
import { jsonBody, route, userOf } from '../route';
import { onReset } from '../db';
import { DEMO_SOURCE_LOGO, FIRST_WORK_DAY } from '../seed';
import { expenseFigures } from './expenses';
import { sessionInvalid } from '../failures';

// Dana's income figures, worked out from one made-up day-by-day record of her platform earnings,
// plus the incomes she entered by hand. Nothing is random: the same period always gives the
// same figures, and a manual-income write moves them.


/** The stacking order of the chart, as the backend keeps it. */
export const PLATFORM_ORDER = ['uber', 'ubereats', 'doordash', 'instacart'] as const;
/**
 * Parts of a day's full earnings; amount, tip and bonus add up to 1. Lookups fall back to 1, so an
 * unknown type counts like "all".
 */
const TYPE_SHARE: Record<string, number> = { all: 1, amount: 0.78, tip: 0.17, bonus: 0.05 };
export const CITY_AVERAGE = 22.5;
const PERIODS: readonly PeriodKind[] = ['week', 'month', 'quarter', 'year'];

function isPeriod(value: string | null): value is PeriodKind {
  return value !== null && (PERIODS as readonly string[]).includes(value);
}

/**
 * The Date constructor carries days over month and year ends, so 31 January plus 1 is 1 February,
 * and negative counts go back. Building from calendar parts instead of adding milliseconds keeps
 * the result at local midnight when the clocks change.
 */
function addDays(day: Date, count: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + count);
}

function periodEnd(period: PeriodKind, from: string): string {
  // The last day is the one before the next period starts: a next start of 2025-02-01 gives
  // 2025-01-31. If that start cannot be parsed, the period shrinks to its first day.
  const next = parseYMD(changeDatesStartDate(period, from, false));
  return next ? formatYMD(addDays(next, -1)) : from;
}

/** One day's earnings per platform, all earning types together; Sundays, days to come and days before the first working day earn nothing. */
export function dayEarnings(ymd: string, today: Date = new Date()): Record<string, number> {
  const day = parseYMD(ymd);
  const earned: Record<string, number> = {};
  // All platforms are set to 0 first, so callers get a complete record even for a day that cannot
  // be parsed.
  for (const platform of PLATFORM_ORDER) earned[platform] = 0;
  // Dates written year first with fixed widths sort as text in calendar order, which is why plain
  // string comparison is enough here.
  if (!day || day.getDay() === 0 || ymd > formatYMD(today) || ymd < FIRST_WORK_DAY) return earned;
  // Counting 12 months of 31 days, 372 a year, gives each date its own seed. 2025-01-15 gives
  // 753315, with remainders 3 by 7, 0 by 3, 0 by 5 and 1 by 2: uber 58.75, ubereats 18.5, doordash
  // 25 and instacart 12.
  const seed = day.getFullYear() * 372 + day.getMonth() * 31 + day.getDate();
  // At least 40 on each day that gets this far; incomeFigures relies on this when it counts
  // working days by uber's earnings.
  earned.uber = 40 + (seed % 7) * 6.25;
  earned.ubereats = seed % 3 === 0 ? 18.5 : 0;
  earned.doordash = 25 + (seed % 5) * 4.5;
  earned.instacart = seed % 2 === 0 ? 31.75 : 12;
  return earned;
}

/**
 * An income is credited either to a source or to a platform, never to both: the seeds and incomeOf
 * keep to this. The date is compared as text in filters and sorting, so it has to stay in
 * year-first form.
 */
interface DemoManualIncome {
  id: number;
  amount: number;
  hours_worked: number;
  tip: number;
  date: string;
  manualIncomeSourceId: number | null;
  platform: string | null;
}

interface DemoIncomeSource {
  id: number;
  name: string;
  jobTitle: string;
  employmentStatus: string;
  industryType: string;
  startDate: string;
  documentIds: number[];
  userVehicleV2Ids: number[];
  logo: string;
}

function seedSources(): DemoIncomeSource[] {
  return [
    {
      id: 501,
      name: 'Rivera Catering',
      jobTitle: 'Owner',
      employmentStatus: 'Self Employed (LLC)',
      industryType: 'Other Independent Work',
      startDate: '2024-04-01',
      documentIds: [],
      userVehicleV2Ids: [],
      logo: DEMO_SOURCE_LOGO,
    },
    {
      id: 502,
      name: 'Bayou Pet Sitting',
      jobTitle: 'Pet sitter',
      employmentStatus: '1099',
      industryType: 'Other Independent Work',
      startDate: '2025-06-15',
      documentIds: [],
      userVehicleV2Ids: [],
      logo: '',
    },
  ];
}

// Twelve incomes this month (two pages) and three the month before.
const minDay = (a: Date, b: Date) => (a.getTime() <= b.getTime() ? a : b);

function seedIncomes(today: Date): DemoManualIncome[] {
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  // The four credits repeat over the twelve rows, three rows each, and mix platform incomes with
  // ones from the two seeded sources.
  const credits: [string | null, number | null][] = [['other', null], [null, 501], ['uber', null], [null, 502]];
  const incomes: DemoManualIncome[] = [];
  for (let index = 0; index < 12; index += 1) {
    const [platform, source] = credits[index % credits.length] ?? ['other', null];
    // Index 11, for example, gives an amount of 90, 4 hours, no tip and the 23rd of the month, or
    // today if the 23rd is still to come.
    incomes.push({
      id: 7001 + index,
      amount: 35 + index * 5,
      hours_worked: 2 + (index % 3),
      tip: index % 2 === 0 ? 6.5 : 0,
      // Every other day of the month, none after today: early in a month several share today.
      date: formatYMD(minDay(addDays(first, Math.min(index * 2, 27)), today)),
      manualIncomeSourceId: source,
      platform,
    });
  }
  // Dated 5, 12 and 19 days before the first of this month, which stays inside the previous month
  // even when that one is February.
  for (let index = 0; index < 3; index += 1) {
    incomes.push({
      id: 7101 + index,
      amount: 80 + index * 10,
      hours_worked: 4,
      tip: 0,
      date: formatYMD(addDays(first, -5 - index * 7)),
      manualIncomeSourceId: null,
      platform: 'other',
    });
  }
  return incomes;
}

/**
 * Lies above the seeded ids, 7001 to 7012 and 7101 to 7103, so added records cannot clash with
 * them. The counter only goes up between resets, so a deleted id is not handed out again.
 */
const FIRST_ADDED_ID = 7500;

const state = {
  incomes: seedIncomes(new Date()),
  sources: seedSources(),
  nextIncomeId: FIRST_ADDED_ID,
  nextSourceId: 600,
};

onReset(() => {
  state.incomes = seedIncomes(new Date());
  state.sources = seedSources();
  state.nextIncomeId = FIRST_ADDED_ID;
  state.nextSourceId = 600;
});

/**
 * Hands out the live array, whose records the update handler edits in place; a reset replaces the
 * array, so callers should ask again instead of keeping it.
 */
export const demoManualIncomes = (): readonly DemoManualIncome[] => state.incomes;
export const demoIncomeSources = (): readonly DemoIncomeSource[] => state.sources;

/**
 * Both ends are included. The filter returns a new array, which lets the list handler sort it
 * without reordering the state.
 */
function incomesBetween(from: string, to: string): DemoManualIncome[] {
  return state.incomes.filter((income) => income.date >= from && income.date <= to);
}

function daysOf(from: string, to: string): string[] {
  const days: string[] = [];
  const start = parseYMD(from);
  if (!start) return days;
  // Both ends are included, and a start after the end gives an empty list. The end is only
  // compared as text, so it is never parsed.
  for (let day = start; formatYMD(day) <= to; day = addDays(day, 1)) days.push(formatYMD(day));
  return days;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

function sumPlatforms(days: readonly string[], share: number): Record<string, number> {
  const sums: Record<string, number> = {};
  for (const platform of PLATFORM_ORDER) sums[platform] = 0;
  for (const day of days) {
    const earned = dayEarnings(day);
    // Rounding after each day keeps binary fractions from piling up, and it means the sum consists
    // of whole cents: a 58.75 day at the tip share of 0.17 adds 9.99.
    for (const platform of PLATFORM_ORDER) sums[platform] = round((sums[platform] ?? 0) + (earned[platform] ?? 0) * share);
  }
  return sums;
}

export interface IncomeFigures {
  earnedAmount: number;
  hours: number;
  /** Two jobs for each platform that paid on a day, and one for each income added by hand. */
  jobs: number;
}

/** The income of the days from `from` to `to` for one earnings type, as every resource counts it. */
export function incomeFigures(from: string, to: string, earningType = 'all'): IncomeFigures {
  const share = TYPE_SHARE[earningType] ?? 1;
  const days = daysOf(from, to);
  const platforms = sumPlatforms(days, share);
  const incomes = incomesBetween(from, to);
  const manual = incomes.reduce((sum, income) => sum + income.amount + income.tip, 0);
  let platformJobs = 0;
  // Jobs are counted from the full earnings, whatever type was asked for. A working day brings 6
  // jobs, or 8 when ubereats paid as well.
  for (const day of days) platformJobs += Object.values(dayEarnings(day)).filter((amount) => amount > 0).length * 2;
  // Manual amounts and tips are added together and then scaled by the same share as platform
  // money: 35 plus a tip of 6.5 counts as 32.37 for the type "amount". Hours are 5.5 for each day
  // on which uber paid, so six working days make 33.
  return {
    earnedAmount: round(Object.values(platforms).reduce((sum, value) => sum + value, 0) + manual * share),
    hours: round(days.filter((day) => dayEarnings(day).uber).length * 5.5),
    jobs: platformJobs + incomes.length,
  };
}

/**
 * A missing from_date becomes an empty text here, so handlers must check it with parseYMD before
 * they derive a period from it.
 */
function query(request: Request) {
  const params = new URL(request.url).searchParams;
  return { params, from: params.get('from_date') ?? '', period: params.get('period'), earningType: params.get('earning_type') ?? 'all' };
}

function badRequest(message: string) {
  return HttpResponse.json({ error: message }, { status: 400 });
}

// Sub-periods: a week's days, a month's weeks (cut at the month's ends), a quarter's and a year's months.
function subPeriods(period: PeriodKind, from: string, to: string): [string, string][] {
  const days = daysOf(from, to);
  // A week needs no stepping: each of its days is a part that starts and ends on itself.
  if (period === 'week') return days.map((day) => [day, day]);
  const parts: [string, string][] = [];
  const kind: PeriodKind = period === 'month' ? 'week' : 'month';
  let start = from;
  // The first part starts at the given day, even in the middle of a week, and later ones at the
  // starts that changeDatesStartDate returns. Each start has to lie after the one before it, or
  // the loop would not end.
  while (start && start <= to) {
    const next = changeDatesStartDate(kind, start, false);
    const lastDay = parseYMD(next);
    const end = lastDay ? formatYMD(addDays(lastDay, -1)) : to;
    // The earlier of the two ends is taken, so a last week that reaches into the next month is cut
    // at the period's last day.
    parts.push([start, end < to ? end : to]);
    start = next;
  }
  return parts;
}

export const handlers = [
  route('get', 'earnings/worker_income_data', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    const { params, from, period, earningType } = query(request);
    // The end follows from period and from_date, so a request that brings its own end is refused
    // with 400 instead of having it ignored.
    if (params.has('to_date')) return badRequest('to_date is not accepted');
    if (!isPeriod(period) || !parseYMD(from)) return badRequest('period and from_date are required');
    const to = periodEnd(period, from);
    const { earnedAmount, hours } = incomeFigures(from, to, earningType);
    // The Expenses tab's sum for the same days: the entries and the mileage deduction.
    const totalExpenses = expenseFigures(from, to).expenses;
    // There is no floor at zero: a period whose expenses exceed its income gives a negative net
    // and a negative net average.
    const earnedAmountNet = round(earnedAmount - totalExpenses);
    // Both averages are 0 when no hours were worked, which avoids a division by zero for a period
    // without working days.
    return HttpResponse.json({
      data: {
        startDate: from,
        endDate: to,
        workerAvgEarnings: hours ? round(earnedAmount / hours) : 0,
        workerNetAvgEarnings: hours ? round(earnedAmountNet / hours) : 0,
        cityAvgEarnings: CITY_AVERAGE,
        earnedAmount,
        earnedAmountNet,
        earnedAmountPercDiff: 4.2,
        payout: earnedAmount > 0 && period !== 'week' ? 35.5 : 0,
        // Rounded shares, which add up to 99.5 rather than 100.
        earningsByType: earnedAmount > 0 ? [
          { label: 'Base', value: 78.4 },
          { label: 'Tips', value: 16.9 },
          { label: 'Bonus', value: 4.2 },
        ] : [],
        guaranteedAmount: 0,
        totalExpenses,
      },
    });
  }),

  route('get', 'earnings/worker_earning_breakdown', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    const { params, from, period, earningType } = query(request);
    if (params.has('to_date') || params.has('platform')) return badRequest('to_date and platform are not accepted');
    if (!isPeriod(period) || !parseYMD(from)) return badRequest('period and from_date are required');
    const share = TYPE_SHARE[earningType] ?? 1;
    const to = periodEnd(period, from);
    // The parts hold platform earnings alone. Incomes entered by hand are not in them, so the
    // parts can add up to less than earnedAmount for the same period.
    return HttpResponse.json(
      subPeriods(period, from, to).map(([first, last]) => ({ range: [first, last], platforms: sumPlatforms(daysOf(first, last), share) })),
    );
  }),

  route('get', 'manual_income', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    const { params, from, period } = query(request);
    if (!isPeriod(period) || !parseYMD(from)) return badRequest('period and from_date are required');
    const page = Math.max(1, Math.trunc(Number(params.get('page'))) || 1);
    const records = incomesBetween(from, periodEnd(period, from)).sort((a, b) => (a.date < b.date ? 1 : -1));
    // With twelve records in the period, page 1 carries ten and announces another, and page 2
    // carries the last two.
    return HttpResponse.json({ data: { records: records.slice((page - 1) * 10, page * 10), hasNextPage: page * 10 < records.length, page } });
  }),

  route('post', 'manual_income/create_v2', async ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    const income = incomeOf(await jsonBody(request));
    if (!income) return HttpResponse.json({ error: 'Invalid income' }, { status: 422 });
    // The id comes from the counter alone; incomeOf does not copy an id from the body, so a client
    // cannot choose one.
    const created = { ...income, id: state.nextIncomeId };
    state.nextIncomeId += 1;
    state.incomes.push(created);
    return HttpResponse.json({ data: created });
  }),

  route('post', 'manual_income/update_v2', async ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    const body = await jsonBody(request);
    // Strict comparison with a number: an id sent as text finds nothing and ends in the 404 below,
    // which is also checked before the validity of the other fields.
    const existing = state.incomes.find((income) => income.id === body.id);
    const income = incomeOf(body);
    if (!existing) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    if (!income) return HttpResponse.json({ error: 'Invalid income' }, { status: 422 });
    // Edits the stored record in place. incomeOf returns every field except the id, so this
    // replaces the whole record instead of patching it: a body without a tip sets the tip to 0.
    Object.assign(existing, income, { id: existing.id });
    return HttpResponse.json({ data: existing });
  }),

  route('delete', 'manual_income/:id', ({ request, params }) => {
    if (!userOf(request)) return sessionInvalid();
    const at = state.incomes.findIndex((income) => String(income.id) === params.id);
    // Needed before the splice, since an index of -1 would remove the last record.
    if (at < 0) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    state.incomes.splice(at, 1);
    return HttpResponse.json('OK');
  }),

  route('get', 'manual_income_sources', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    return HttpResponse.json({ data: state.sources });
  }),

  route('get', 'manual_income_sources/download_logo', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    const id = new URL(request.url).searchParams.get('id');
    return HttpResponse.json({ data: `https://api.zarvo.test/media/income_sources/${encodeURIComponent(id ?? '')}/logo.png` });
  }),

  route('post', 'manual_income_sources', async ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    const source = sourceOf(await jsonBody(request));
    // A blank name is the one reason for sourceOf to return null, so this message fits each
    // refusal.
    if (!source) return HttpResponse.json({ error: 'name is required' }, { status: 422 });
    const created = { ...source, id: state.nextSourceId };
    state.nextSourceId += 1;
    state.sources.push(created);
    return HttpResponse.json({ data: created });
  }),

  route('put', 'manual_income_sources/:id', async ({ request, params }) => {
    if (!userOf(request)) return sessionInvalid();
    const existing = state.sources.find((source) => String(source.id) === params.id);
    const source = sourceOf(await jsonBody(request));
    if (!existing) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    if (!source) return HttpResponse.json({ error: 'name is required' }, { status: 422 });
    // Replaces all fields but the id, as for incomes: a text left out of the body becomes empty.
    Object.assign(existing, source, { id: existing.id });
    return HttpResponse.json({ data: existing });
  }),

  route('delete', 'manual_income_sources/:id', ({ request, params }) => {
    if (!userOf(request)) return sessionInvalid();
    const at = state.sources.findIndex((source) => String(source.id) === params.id);
    if (at < 0) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    state.sources.splice(at, 1);
    return HttpResponse.json('OK');
  }),
];

function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank text is refused first, because Number would turn it into 0. After that "12.5" gives
  // 12.5, while "12a" and "Infinity" give null.
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

function incomeOf(body: Record<string, unknown>): Omit<DemoManualIncome, 'id'> | null {
  const amount = numberOf(body.amount);
  const hours = numberOf(body.hours_worked);
  // The tip is optional: blank, null or missing means 0. A tip that is present but not a number
  // gives null and refuses the whole income.
  const tip = body.tip === '' || body.tip === null || body.tip === undefined ? 0 : numberOf(body.tip);
  const platform = typeof body.platform === 'string' && body.platform ? body.platform : null;
  const source = typeof body.manualIncomeSourceId === 'number' ? body.manualIncomeSourceId : null;
  const date = typeof body.date === 'string' && parseYMD(body.date) ? body.date : null;
  // Hours and tip are compared with null instead of being tested for truth, so 0 is accepted for
  // both, while the amount has to be above 0.
  if (amount === null || amount <= 0 || hours === null || tip === null || !date) return null;
  // The two sides are equal when both credits are missing or both are given; either way the income
  // is refused.
  if ((platform === null) === (source === null)) return null;
  return { amount, hours_worked: hours, tip, date, platform, manualIncomeSourceId: source };
}

/**
 * Translates the snake_case body into the stored record. Apart from the name, a value of the wrong
 * type is not an error: texts become empty, and lists keep only their numbers, so [3, "4", 5]
 * becomes [3, 5].
 */
function sourceOf(body: Record<string, unknown>): Omit<DemoIncomeSource, 'id'> | null {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const ids = (value: unknown) => (Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : []);
  const name = text(body.name).trim();
  if (!name) return null;
  return {
    name,
    jobTitle: text(body.job_title),
    employmentStatus: text(body.employment_status),
    industryType: text(body.industry_type),
    startDate: text(body.start_date),
    documentIds: ids(body.document_ids),
    userVehicleV2Ids: ids(body.user_vehicle_v2_ids),
    logo: text(body.logo),
  };
}
