/*
 * Serves the home summary, the paged activity feed and the income export from one in-memory state
 * object. The summary is worked out on each request from the income, expense and tax modules,
 * while the feed is built at load and again on reset, with its times counted back from that
 * moment. Handlers ask for a user first, then read or change the shared state in place, so a later
 * call sees what an earlier one marked. The syncing switch is kept apart from that state and is
 * set by the page's query string or by the exported setter.
 */
import { HttpResponse } from 'msw';
import { jsonBody, route, userOf } from '../route';
import { db, onReset } from '../db';
import { addDaysYMD, currentPeriodEndDate, currentPeriodStartDate } from '@core/utils/dates';
import { priceFormatter } from '@core/utils/formatters';
import { incomeFigures } from './income';
import { expenseFigures } from './expenses';
import { taxesFor } from './taxes';
import { sessionInvalid } from '../failures';

// Dana's business summary, her activity feed and the income export. The feed is laid out around
// the moment the demo world is (re)made, so "today" always has notifications.


interface IncomeSwitches {
  dataSyncing: boolean;
}

/**
 * Mutable and shared by the whole module: the summary handler reads it on each request, so a
 * change shows on the next call without reseeding anything.
 */
const switches: IncomeSwitches = { dataSyncing: false };

export function setDataSyncing(on: boolean): void {
  switches.dataSyncing = on;
}

/** Reads "?user=dataSyncing:true" (beside the shell's own user switches). */
export function applyIncomeSwitches(search: string): void {
  // Repeated parameters and comma lists are both walked in order, so the last entry for the switch
  // wins: "?user=dataSyncing:true&user=dataSyncing:false" leaves it off.
  for (const value of new URLSearchParams(search).getAll('user')) {
    for (const entry of value.split(',')) {
      const [name = '', setting = ''] = entry.split(':');
      // Only the exact text "false" turns the switch off. A bare "dataSyncing" has no setting
      // after the split and therefore counts as on; other names are passed over because the
      // parameter is shared.
      if (name === 'dataSyncing') switches.dataSyncing = setting !== 'false';
    }
  }
}

export interface DemoNotification {
  id: number;
  category: string;
  title: string;
  description: string;
  buttonTitle: string;
  buttonAction: string;
  read: boolean;
  createdAt: string;
}

const HOUR = 3_600_000;

// Houston's winter offset; the app places each time on the device's own day.
function houstonTime(at: number): string {
  // Moving the instant back six hours makes the UTC text read as the wall clock at -06:00. The
  // first 19 characters leave out the milliseconds and the Z, so 18:00 UTC becomes
  // "12:00:00-06:00", which is still the same instant.
  const shifted = new Date(at - 6 * HOUR);
  return `${shifted.toISOString().slice(0, 19)}-06:00`;
}

const LONG =
  'Your DoorDash account needs a fresh sign-in before we can import this week\u2019s deliveries. Until you re-link it, ' +
  'your earnings, tips and miles from DoorDash will not show up on Home, Income or Taxes, and your estimated ' +
  'quarterly payment may read lower than it really is. It only takes a minute from the Platforms card.';

/**
 * The order of the positions matters, because seedFeed destructures them in this order. The hours
 * may be a fraction: 0.2 places an entry 12 minutes before the seeding moment.
 */
type Seed = [hoursAgo: number, category: string, title: string, description: string, buttonTitle: string, buttonAction: string, read: boolean];

// Newest first, as the backend lists them. Several days, every category, one unknown category
// and one button key the app does not know.
const FEED: readonly Seed[] = [
  [0.2, 'Updates: User Specific', 'Your weekly summary is ready', '{lastWeek}', 'View income', 'IncomeScreen', false],
  [1, 'Alerts: Attention Needed', 'DoorDash needs a new sign-in', LONG, 'Re-link', 'BubbleLinkScreen', false],
  [3, 'Promotions + Offers', 'Fuel rewards this weekend', 'Save 25\u00a2 a gallon at partner stations through Sunday.', 'See perks', 'MemberPerksScreen', false],
  [4, 'Promotions + Offers', 'A legacy offer', 'This offer lives on a screen the app no longer has.', 'Open offer', 'LegacyOfferScreen', false],
  [26, 'Market Trends & Insights', 'Dinner rush is growing', 'Orders between 6 and 8 pm rose 14% in Houston this month.', '', '', true],
  [27, 'Zarvo Tips & Tricks', 'Keep your documents current', 'Upload your insurance card so it is ready for tax time.', 'Open documents', 'UserDocumentScreen', false],
  [30, 'System Notices', 'Scheduled maintenance', 'Zarvo will be briefly unavailable on Sunday at 3 am.', '', '', true],
  [50, 'Updates: User Specific', 'Add your vehicle', 'Adding your car makes mileage deductions more accurate.', 'Add vehicle', 'UserVehiclesListScreen', false],
  [54, 'Zarvo Tips & Tricks', 'Track other income', 'Cash tips and side jobs count too: add them as income sources.', 'Add source', 'AddIncomeSourcesScreen', true],
  [75, 'Market Trends & Insights', 'Airport arrivals peak Friday', 'Expect heavy arrivals at IAH between 4 and 7 pm.', '', '', false],
  [78, 'Alerts: Attention Needed', 'Quarterly taxes due soon', 'Your next estimated payment is due January 15.', 'View income', 'IncomeScreen', true],
  [100, 'Updates: User Specific', 'New badge earned', 'You reached 500 tracked miles. Keep it up!', '', '', true],
  [124, 'Zarvo Tips & Tricks', 'Review your expenses', 'Marking expenses as work keeps your deductions right. ' + LONG, '', '', false],
  [126, 'Promotions + Offers', 'Refer a friend', 'Invite a friend and both of you get 5 free credits.', 'See perks', 'MemberPerksScreen', true],
  [150, 'Market Trends & Insights', 'Rain means surge', 'Rainy evenings paid 18% more per hour last month.', '', '', true],
  [172, 'Updates: User Specific', 'Instacart connected', 'We are importing your Instacart batches now.', 'View income', 'IncomeScreen', true],
  [196, 'Alerts: Attention Needed', 'Insurance card expires soon', 'Your insurance card expires in 14 days.', 'Open documents', 'UserDocumentScreen', false],
  [220, 'Zarvo Tips & Tricks', 'Plan with Smart Schedule', 'Pick the hours that pay best and get a guarantee.', '', '', true],
  [244, 'Market Trends & Insights', 'Game night downtown', 'The arena expects 18,000 fans on Thursday.', '', '', true],
  [268, 'Promotions + Offers', 'Oil change discount', '20% off at partner garages for Zarvopreneurs.', 'See perks', 'MemberPerksScreen', true],
  [292, 'Updates: User Specific', 'Your November statement', 'Your November income statement is ready to export.', 'View income', 'IncomeScreen', true],
  [316, 'Zarvo Tips & Tricks', 'Tips count as income', 'Remember to report cash tips as income.', '', '', true],
  [340, 'Market Trends & Insights', 'Holiday demand', 'Grocery orders doubled in the week before Christmas.', '', '', false],
  [364, 'Alerts: Attention Needed', 'Verify your phone', 'Confirm your phone number to keep your account secure.', '', '', true],
  [388, 'Updates: User Specific', 'Welcome to Zarvo', 'Link your work accounts to see all your earnings in one place.', 'Add source', 'AddIncomeSourcesScreen', true],
];

/**
 * The 25 seeded entries make three pages of 10, 10 and 5.
 */
export const FEED_PAGE_SIZE = 10;

// The weekly summary tells what the Income tab shows for last week.
function lastWeekSummary(): string {
  // Last week starts seven days before the current week does and runs six days further, both ends
  // counted: with a current week starting on the 14th, that is the 7th to the 13th.
  const from = addDaysYMD(currentPeriodStartDate('week'), -7);
  const { earnedAmount, jobs } = incomeFigures(from, addDaysYMD(from, 6));
  return `You earned ${priceFormatter(earnedAmount, true)} over ${jobs} jobs last week.`;
}

/**
 * Ids follow the table's order, from 9001 to 9025. The {lastWeek} marker is swapped for a sentence
 * worked out here, with the manual incomes as they stand at this moment, so a later income write
 * leaves the sentence unchanged until the next seeding.
 */
function seedFeed(now: number): DemoNotification[] {
  return FEED.map(([hoursAgo, category, title, description, buttonTitle, buttonAction, read], index) => ({
    id: 9001 + index,
    category,
    title,
    description: description === '{lastWeek}' ? lastWeekSummary() : description,
    buttonTitle,
    buttonAction,
    read,
    createdAt: houstonTime(now - hoursAgo * HOUR),
  }));
}

const state = {
  feed: seedFeed(Date.now()),
  newNotification: true,
  /** Accepted export requests, oldest first. */
  exports: [] as unknown[],
};

// Seeding builds new objects from the constant table, so read marks set since the last seeding go
// away with the old array.
onReset(() => {
  state.feed = seedFeed(Date.now());
  state.newNotification = true;
  state.exports = [];
  switches.dataSyncing = false;
});

/**
 * The readonly type only stops callers from writing; they still get the live array. One kept
 * across a reset goes stale, because the reset assigns a new array instead of emptying the old
 * one.
 */
export const demoFeed = (): readonly DemoNotification[] => state.feed;
export const incomeExports = (): readonly unknown[] => state.exports;

/**
 * Home's summary of the current week, in dollars and miles: the Income tab's week (all earnings and
 * tips alone), the Expenses tab's week and the Taxes tab's year, so each figure matches its tab.
 */
export function demoHomeFigures() {
  const from = currentPeriodStartDate('week');
  // The range covers the whole week, days to come included. Platform earnings are zero on those
  // days, but an income entered by hand with such a date is counted.
  const to = currentPeriodEndDate('week');
  const income = incomeFigures(from, to);
  const week = expenseFigures(from, to);
  // The average is guarded against a week without hours and rounded to cents: 500 over 27.5 hours
  // gives 18.18. Tips need a second pass over the same days with the tip type, and a year without
  // a tax result counts as 0.
  return {
    totalEarnings: income.earnedAmount,
    milesTracked: week.milesDriven,
    completedJobs: income.jobs,
    avgEarnings: income.hours ? Math.round((income.earnedAmount / income.hours) * 100) / 100 : 0,
    expensesTotal: week.expenses,
    annualTaxes: Number(taxesFor(String(new Date().getFullYear()))?.taxes ?? 0),
    tips: incomeFigures(from, to, 'tip').earnedAmount,
  };
}

const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];
const FIRST_EXPORT_YEAR = 2022;

/**
 * Only a string of exactly four digits passes, so the number 2024 is refused. The upper bound is
 * read from the clock on each call and moves on with the new year.
 */
function isExportYear(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}$/.test(value)) return false;
  const year = Number(value);
  return year >= FIRST_EXPORT_YEAR && year <= new Date().getFullYear();
}

// The picker's keys: "2024, December".
function isExportMonth(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  // The comma and the single space are both required. "2024, Dec" fits the pattern but fails
  // afterwards, because the month must equal one of the full names, capital letter included.
  const match = /^(\d{4}), (\w+)$/.exec(value);
  return match !== null && isExportYear(match[1]) && MONTHS.includes(match[2] ?? '');
}

export function isValidExportBody(body: Record<string, unknown>): boolean {
  const keys = Object.keys(body);
  // Exactly one key is allowed, so a body that carries both a year and a period is refused, as is
  // an empty one.
  if (keys.length !== 1) return false;
  if (keys[0] === 'year') return isExportYear(body.year);
  // The length check is needed because every() is true for an empty array, which would let an
  // export without months through.
  if (keys[0] === 'period') return Array.isArray(body.period) && body.period.length > 0 && body.period.every(isExportMonth);
  return false;
}

export const handlers = [
  route('get', '/earnings/home_data', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    // The refresh time is taken as two hours before each request instead of being stored, so it
    // moves along with the clock.
    return HttpResponse.json({
      data: {
        ...demoHomeFigures(),
        lastRefreshedDate: new Date(Date.now() - 2 * HOUR).toISOString(),
        newNotification: state.newNotification,
        dataSyncing: switches.dataSyncing,
      },
    });
  }),

  route('get', 'activity_feeds', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    const params = new URL(request.url).searchParams;
    // A missing, zero or non-numeric page falls through to 1, and negative ones are lifted to 1. A
    // fraction is cut, so "2.7" asks for page 2.
    const page = Math.max(1, Math.trunc(Number(params.get('page'))) || 1);
    // Filtering comes before paging, so page numbers count within the unread entries alone, and
    // marking one as read moves the later ones up.
    const items = params.get('filterType') === 'unread' ? state.feed.filter((item) => !item.read) : state.feed;
    const data = items.slice((page - 1) * FEED_PAGE_SIZE, page * FEED_PAGE_SIZE);
    // The strict comparison matters when a page is exactly full: the ten entries seeded as unread
    // give 10 < 10, so no next page is announced. A page past the end answers with an empty list.
    return HttpResponse.json({ data, page, hasNextPage: page * FEED_PAGE_SIZE < items.length });
  }),

  route('put', 'activity_feeds/mark_as_read/:id', ({ request, params }) => {
    if (!userOf(request)) return sessionInvalid();
    // Ids are numbers in the state but text in the path, so they are compared as text.
    const item = state.feed.find((entry) => String(entry.id) === params.id);
    if (!item) return HttpResponse.json({ error: 'Not found' }, { status: 404 });
    item.read = true;
    return HttpResponse.json('OK');
  }),

  route('put', 'activity_feeds/mark_as_seen', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    // Clears only the new-notification flag; the read marks of the entries stay as they are.
    state.newNotification = false;
    return HttpResponse.json('OK');
  }),

  route('post', 'manual_income/export_csv', async ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    const body = await jsonBody(request);
    // Logged before validation, so refused bodies show up in the log as well, while state.exports
    // holds accepted ones only.
    db.log.push({ method: 'POST', path: 'manual_income/export_csv', body });
    if (!isValidExportBody(body)) return HttpResponse.json({ error: 'Choose a year or at least one month' }, { status: 422 });
    state.exports.push(body);
    return HttpResponse.json('OK');
  }),
];

/**
 * The optional lookups let the module load where there is no location object, in which case the
 * switch keeps its default.
 */
const browserSearch = (globalThis as { location?: { search?: string } }).location?.search;
if (browserSearch) applyIncomeSwitches(browserSearch);
