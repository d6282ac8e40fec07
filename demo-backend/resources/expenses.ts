/*
 * Keeps the demo's expenses in one in-memory list and answers the requests for paged lists,
 * totals, edits, classification, receipts and export from it. A list request takes the user's own
 * rows through a filter, a sort and a page, and wire drops the owner's id on the way out. Totals
 * add the rows not marked personal to the cost of driving, which is worked out from a fixed weekly
 * pattern and not stored. Write requests are logged before their content is checked, so the log
 * also holds refused ones.
 */
import { HttpResponse, http } from 'msw';
import { addDaysYMD, periodEndOf, todayYMD, type PeriodKind } from '@core/utils/dates';
import { base64ToBytes } from '@core/utils/base64';
import { apiUrl, jsonBody, route, userOf } from '../route';
import { failureResponse, takeFailure, sessionInvalid } from '../failures';
import { db, onReset } from '../db';
import { DEMO_USER_ID, FIRST_WORK_DAY } from '../seed';
import { DEMO_STORAGE_URL } from './uploads';

// Dana's expenses over this and the three months before, dated relative to the day the demo
// starts, so the current month always has a full first page and a second one.

export const EXPENSES_PAGE_SIZE = 10;
/** Dollars per mile the demo deducts for driving. */
export const DEMO_MILEAGE_RATE = 0.7;
/** Miles the demo user drives on each day of the week, Monday first. */
const MILES_BY_WEEKDAY = [31.4, 28.25, 0, 35.1, 42.6, 18.35, 0];

export const SEEDED_RECEIPT_URL = `${DEMO_STORAGE_URL}/receipts/${DEMO_USER_ID}/seed-fuel-receipt.png`;
export const LONG_CARD_NAME = 'Pelto card purchase at Gulf Coast Auto Parts and Service Center Houston';

export interface DemoExpense {
  id: number;
  userId: number;
  description: string;
  amount: number | string;
  category: string;
  incurredDate: string;
  receiptUrl: string | null;
  userVehicleV2Id: number | null;
  repeatingExpense: boolean;
  repeatingCadence: string | null;
  expenseRepeatingOn: string | null;
  platformName: string | null;
  manualIncomeSourceId: number | null;
  upwardliCardTransaction: boolean;
  expenseType: string | null;
}

type Seed = [daysAgo: number, description: string, amount: number, category: string, extra?: Partial<DemoExpense>];

/**
 * The six card purchases have no expense type, so they start out as the unreviewed list. They fit
 * on one page of ten.
 */
const SEEDS: Seed[] = [
  [0, 'Phone bill', 65, 'Phone', { repeatingExpense: true, repeatingCadence: 'Monthly', expenseType: 'work' }],
  [1, 'Car wash', 18.5, 'Car and Mileage', { expenseType: 'work', platformName: 'uber' }],
  [1, LONG_CARD_NAME, 142.37, 'Car and Mileage', { upwardliCardTransaction: true, expenseType: null }],
  [2, 'Insulated delivery bag', 34.99, 'Equipment', { expenseType: 'work', platformName: 'doordash' }],
  [3, 'Fuel', 48.2, 'Car and Mileage', { receiptUrl: SEEDED_RECEIPT_URL, expenseType: 'work' }],
  [4, 'Pelto card: coffee', 6.75, 'Meals', { upwardliCardTransaction: true, expenseType: null }],
  [5, 'Parking', 12, 'Car and Mileage', { expenseType: 'work' }],
  [6, 'Pelto card: phone mount', 24.99, 'Equipment', { upwardliCardTransaction: true, expenseType: null }],
  [7, 'Mileage log app', 9.99, 'Software', { expenseType: 'work' }],
  [8, 'Lunch between orders', 14.3, 'Meals', { expenseType: 'personal' }],
  [9, 'Pelto card: tolls', 7.5, 'Car and Mileage', { upwardliCardTransaction: true, expenseType: null }],
  [11, 'Home internet share', 40, 'Internet', { expenseType: 'work' }],
  [13, 'Pelto card: oil change', 59.95, 'Car and Mileage', { upwardliCardTransaction: true, expenseType: null }],
  [16, 'Rideshare insurance', 112, 'Insurance', { expenseType: 'work', repeatingExpense: true, repeatingCadence: 'Monthly' }],
  [20, 'Tax prep course', 45, 'Continuing Education and Certification', { expenseType: 'work' }],
  [26, 'Flyers', 30, 'Advertising', { expenseType: 'work' }],
  [33, 'Fuel', 51.4, 'Car and Mileage', { expenseType: 'work' }],
  [38, 'Pelto card: snacks', 8.2, 'Meals', { upwardliCardTransaction: true, expenseType: null }],
  [45, 'Phone bill', 65, 'Phone', { expenseType: 'work' }],
  [52, 'Phone charger', 19.99, 'Equipment', { expenseType: 'work' }],
  [64, 'State filing fee', 25, 'State Taxes', { expenseType: 'work' }],
  [75, 'Accountant consult', 80, 'Legal and Professional Fees', { expenseType: 'work' }],
  [90, 'Fuel', 46.1, 'Car and Mileage', { expenseType: 'work' }],
  [104, 'Other supplies', 11.25, 'Other', { expenseType: 'work' }],
];

// Older costs on fixed days: the van bought in the first year outweighs that year's income, and last
// year's February repair outweighs that month's.
const OLDER: [date: (year: number) => string, description: string, amount: number, category: string][] = [
  [() => '2023-03-14', '2018 Ford Transit Connect', 36500, 'Car and Mileage'],
  [(year) => `${year - 1}-02-11`, 'Transmission replacement', 3180, 'Car and Mileage'],
];

/**
 * Brings both seed lists into one shape and numbers them by position: "Phone bill" of today is
 * 5001, and the two older costs follow the 24 recent ones as 5025 and 5026. Inserting a seed
 * shifts the id of every later one.
 */
function seedExpenses(today: string): DemoExpense[] {
  const year = Number(today.slice(0, 4));
  const dated: [string, string, number, string, Partial<DemoExpense>?][] = [
    ...SEEDS.map(([daysAgo, description, amount, category, extra]): [string, string, number, string, Partial<DemoExpense>?] => [
      addDaysYMD(today, -daysAgo), description, amount, category, extra,
    ]),
    ...OLDER.map(([date, description, amount, category]): [string, string, number, string, Partial<DemoExpense>] => [
      date(year), description, amount, category, { expenseType: 'work' },
    ]),
  ];
  // `extra` is spread last so that it overrides the defaults before it; where a seed has none,
  // spreading undefined adds nothing.
  return dated.map(([incurredDate, description, amount, category, extra], index) => ({
    id: 5001 + index,
    userId: DEMO_USER_ID,
    description,
    amount,
    category,
    incurredDate,
    receiptUrl: null,
    userVehicleV2Id: null,
    repeatingExpense: false,
    repeatingCadence: null,
    expenseRepeatingOn: null,
    platformName: null,
    manualIncomeSourceId: null,
    upwardliCardTransaction: false,
    expenseType: null,
    ...extra,
  }));
}

interface ExpenseSwitches {
  /** Updates and deletes answer this instead of "OK" (the change is still not made). */
  writeReply: string | null;
}

/**
 * Created expenses count from 6001, well clear of the seeded ids that start at 5001.
 */
const state = { expenses: seedExpenses(todayYMD()), nextId: 6001, exports: [] as unknown[] };
const switches: ExpenseSwitches = { writeReply: null };

onReset(() => {
  state.expenses = seedExpenses(todayYMD());
  state.nextId = 6001;
  state.exports = [];
  switches.writeReply = null;
});

/** The demo user's expenses as the backend holds them (tests). */
export function demoExpenses(): DemoExpense[] {
  return state.expenses;
}

/** Makes updates and deletes answer `reply` (not "OK") without changing anything; null restores. */
export function setExpenseWriteReply(reply: string | null): void {
  switches.writeReply = reply;
}

/** Reads "?expenses=not_ok". */
export function applyExpenseSwitches(search: string): void {
  const params = new URLSearchParams(search);
  // Accepts a repeated parameter as well as a comma list: `?expenses=a&expenses=not_ok` and
  // `?expenses=a,not_ok` both turn the switch on. Other values change nothing.
  if (params.getAll('expenses').some((value) => value.split(',').includes('not_ok'))) switches.writeReply = 'Not saved';
}

/**
 * The address is read once, when the module loads. A reset clears the switch and does not read the
 * address again.
 */
const browserSearch = (globalThis as { location?: { search?: string } }).location?.search;
if (browserSearch) applyExpenseSwitches(browserSearch);

const PERIODS: readonly string[] = ['week', 'month', 'quarter', 'year'];

/**
 * Without a start date, or with a period that is not in the list, every expense passes. Otherwise
 * both end days count. Dates written YYYY-MM-DD sort as text in calendar order, so plain string
 * comparison is enough.
 */
function inPeriod(expense: DemoExpense, from: string | null, period: string | null): boolean {
  if (!from || !period || !PERIODS.includes(period)) return true;
  const to = periodEndOf(period as PeriodKind, from);
  return expense.incurredDate >= from && expense.incurredDate <= to;
}

/**
 * Sorts a copy, because `sort` would reorder the caller's array. Any order but "asc" means newest
 * first. Expenses of one day are ordered by id in the same direction, so 5003 comes before 5002
 * when descending; the fixed tie-break keeps rows from moving between pages.
 */
function sorted(rows: DemoExpense[], order: string | null): DemoExpense[] {
  const sign = order === 'asc' ? 1 : -1;
  return [...rows].sort((a, b) => (a.incurredDate === b.incurredDate ? (a.id - b.id) * sign : a.incurredDate < b.incurredDate ? -sign : sign));
}

function wire(expense: DemoExpense) {
  const { userId: _userId, ...record } = expense;
  return record;
}

/**
 * Text that is no number, zero and negative numbers all give page 1. With 25 rows, page 2 starts
 * at 10 and has a next page because 20 < 25; page 3 starts at 20, holds 5 rows and has none. A
 * page past the end is an empty list, not an error.
 */
function page(rows: DemoExpense[], pageText: string | null) {
  const number = Math.max(1, Number.parseInt(pageText ?? '1', 10) || 1);
  const start = (number - 1) * EXPENSES_PAGE_SIZE;
  return {
    data: rows.slice(start, start + EXPENSES_PAGE_SIZE).map(wire),
    page: number,
    hasNextPage: start + EXPENSES_PAGE_SIZE < rows.length,
  };
}

/**
 * Adds up the weekly driving pattern day by day. A full week in the past gives 31.4 + 28.25 + 0 +
 * 35.1 + 42.6 + 18.35 + 0 = 155.7 miles.
 */
function milesBetween(from: string, to: string): number {
  let miles = 0;
  const today = todayYMD();
  // The range is cut to the days from the first work day up to today, so the rest of the current
  // month adds no miles yet. A range wholly outside those days gives 0.
  for (let day = from < FIRST_WORK_DAY ? FIRST_WORK_DAY : from; day <= to && day <= today; day = addDaysYMD(day, 1)) {
    // getUTCDay counts from Sunday as 0, while the table starts on Monday: Monday is (1 + 6) % 7 =
    // 0 and Sunday (0 + 6) % 7 = 6. Building and reading the date in UTC keeps the weekday
    // independent of the machine's time zone.
    const weekday = (new Date(`${day}T12:00:00Z`).getUTCDay() + 6) % 7;
    miles += MILES_BY_WEEKDAY[weekday] ?? 0;
  }
  return Math.round(miles * 100) / 100;
}

/**
 * Rounds to two decimals, which also removes the noise of adding fractions: 0.1 + 0.2 becomes 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;
/**
 * The array is new but its rows are the stored objects, and the classify route relies on that to
 * change them.
 */
const own = (userId: number) => state.expenses.filter((expense) => expense.userId === userId);
/**
 * Null is the usual unreviewed value, but any type other than the two known ones counts too.
 */
const isUnreviewed = (expense: DemoExpense) => expense.expenseType !== 'work' && expense.expenseType !== 'personal';

/**
 * Unreviewed rows are included; only "personal" is left out. An amount may be stored as the text
 * it was sent as, and without Number the `+` would join strings instead of adding.
 */
const sumOf = (rows: DemoExpense[]) => cents(rows.filter((row) => row.expenseType !== 'personal').reduce((sum, row) => sum + Number(row.amount), 0));

export interface ExpenseFigures {
  expenses: number;
  manualExpenses: number;
  milesDriven: number;
  mileageExpenses: number;
}

/**
 * The expenses of the days from `from` to `to` as the Expenses tab counts them: every entry not
 * marked personal, plus the driving at the mileage rate. Home, Income and Taxes read the same sums.
 */
export function expenseFigures(from: string, to: string, userId: number = DEMO_USER_ID): ExpenseFigures {
  // Only this part depends on the user; the miles come from the one shared pattern. A full past
  // week with 50 dollars of entries gives 155.7 miles, 155.7 × 0.7 = 108.99 for driving and 158.99
  // in all.
  const manualExpenses = sumOf(own(userId).filter((expense) => expense.incurredDate >= from && expense.incurredDate <= to));
  const milesDriven = milesBetween(from, to);
  const mileageExpenses = cents(milesDriven * DEMO_MILEAGE_RATE);
  return { expenses: cents(manualExpenses + mileageExpenses), manualExpenses, milesDriven, mileageExpenses };
}

/**
 * The fields a request body may set on an expense. The id, the owner and the card flag are not
 * among them, so values sent for those are dropped.
 */
const EDITABLE = [
  'description',
  'amount',
  'category',
  'incurredDate',
  'receiptUrl',
  'userVehicleV2Id',
  'repeatingExpense',
  'repeatingCadence',
  'expenseRepeatingOn',
  'platformName',
  'manualIncomeSourceId',
  'expenseType',
] as const;

/**
 * Returns the first problem found, or null. A numeric amount is tested as text under the same
 * pattern: 12.5 and "12.50" pass, while -3 and 12.345 do not. A missing date is accepted because a
 * new expense starts with today's.
 */
function invalidFields(body: Record<string, unknown>): string | null {
  if (typeof body.description !== 'string' || body.description.trim() === '') return 'description is required';
  const amount = typeof body.amount === 'number' ? String(body.amount) : body.amount;
  if (typeof amount !== 'string' || !/^\d+(\.\d{1,2})?$/.test(amount)) return 'amount must be a number';
  if (body.incurredDate !== undefined && (typeof body.incurredDate !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(body.incurredDate))) return 'incurredDate is invalid';
  return null;
}

/**
 * Returns either the expense or the reply to send, so callers test `expense` and pass `reply` on.
 * Someone else's expense gets the same 404 as one that does not exist. An id that is no number
 * becomes NaN, which equals nothing.
 */
function findOwn(request: Request, idText: unknown): { expense?: DemoExpense; reply?: Response } {
  const user = userOf(request);
  if (!user) return { reply: sessionInvalid() };
  const id = Number(idText);
  const expense = state.expenses.find((candidate) => candidate.id === id && candidate.userId === user.id);
  if (!expense) return { reply: HttpResponse.json({ error: 'Expense not found' }, { status: 404 }) };
  return { expense };
}

const RECEIPT_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAuElEQVR42u3YWw2AMAxG4UnCDQ4RggEs4ATeIVl26dquO8kv4HxPrKR0XHMPAAAAAAAAAAAAgPie+/xsDsC/e7hEuV7eoF8vbDCplzRY1YsZAEwO6KmXMQAAAGBtAN8BADzmQjynIxw0EU7KCEc9/4UAAAAAoHvbnptfQL57nES7W1xiXN9vME7vZ3ipbzY4qm8z+KpvMLirrzV4rK8yrAHQry83LACwqi80AHAOsK0vMQAAAGBuwAtgcz//UyHFagAAAABJRU5ErkJggg==';

/** PUT and DELETE "expenses/" + id; the failure switch takes "expenses/<id>" or "expenses/:id". */
function expenseById(method: 'put' | 'delete') {
  return http[method](apiUrl('expenses/:id'), async ({ request, params }) => {
    const id = String(params.id);
    // `:id` matches any single path segment, "classify_expenses" included. Returning undefined
    // makes msw go on to the next handler that matches.
    if (!/^\d+$/.test(id)) return undefined;
    // The switch for this one expense is tried first; the general one is taken only when that
    // gives nothing, so it stays in place for a later request.
    const failure = takeFailure(`expenses/${id}`) ?? takeFailure('expenses/:id');
    if (failure) return failureResponse(failure);
    const body = method === 'put' ? await jsonBody(request) : null;
    db.log.push({ method: method.toUpperCase(), path: `expenses/${id}`, body });
    const found = findOwn(request, id);
    if (!found.expense) return found.reply;
    // Comes after the ownership check and before any change, so an unknown id still gets its 404
    // and a known one stays as it was.
    if (switches.writeReply !== null) return HttpResponse.text(switches.writeReply);
    if (method === 'delete') {
      const gone = found.expense;
      // Assigns a new array, so one obtained earlier from demoExpenses still contains the deleted
      // row.
      state.expenses = state.expenses.filter((expense) => expense !== gone);
      return HttpResponse.text('OK');
    }
    // Works on a copy because the logged entry holds `body` itself, and the deletions below would
    // otherwise remove fields from the log.
    const fields = { ...(body ?? {}) };
    if (found.expense.upwardliCardTransaction) {
      // A card transaction's name, amount and date come from the card; only the rest changes.
      delete fields.description;
      delete fields.amount;
      delete fields.incurredDate;
    } else {
      // Checks the expense as it would be after the change. A body with only a category passes,
      // since the description and amount come from the stored record.
      const invalid = invalidFields({ ...found.expense, ...fields });
      if (invalid) return HttpResponse.json({ error: invalid }, { status: 422 });
    }
    // Tests for presence, not for a value: a field sent as null clears the stored one, and a field
    // left out keeps it.
    for (const field of EDITABLE) if (field in fields) (found.expense as unknown as Record<string, unknown>)[field] = fields[field];
    return HttpResponse.text('OK');
  });
}

export const handlers = [
  http.get(SEEDED_RECEIPT_URL, () => new HttpResponse(base64ToBytes(RECEIPT_PNG), { headers: { 'Content-Type': 'image/png' } })),

  route('get', 'earnings/expense_data', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const query = new URL(request.url).searchParams;
    const from = query.get('from_date');
    const period = query.get('period');
    // Without a usable period the totals cover all of the user's expenses and no driving, since
    // there are no dates to count miles between.
    const figures =
      from && period && PERIODS.includes(period)
        ? expenseFigures(from, periodEndOf(period as PeriodKind, from), user.id)
        : { expenses: sumOf(own(user.id)), manualExpenses: sumOf(own(user.id)), milesDriven: 0, mileageExpenses: 0 };
    return HttpResponse.json({
      ...figures,
      totalUnreviewed: own(user.id).filter(isUnreviewed).length,
      milesDrivenPercDiff: 0,
      expensesPercDiff: 0,
      cityAvgMiles: 0,
      platformsData: [],
      working: false,
    });
  }),

  route('get', 'expenses', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const query = new URL(request.url).searchParams;
    const expenseType = query.get('expense_type');
    const transactionType = query.get('transaction_type');
    const category = query.get('category');
    // A filter that is absent or empty lets every row through. For the transaction type, "Pelto
    // card" keeps card purchases and any other value keeps the rest.
    const rows = own(user.id).filter(
      (expense) =>
        inPeriod(expense, query.get('from_date'), query.get('period')) &&
        (!expenseType || expense.expenseType === expenseType) &&
        (!transactionType || expense.upwardliCardTransaction === (transactionType === 'Pelto card')) &&
        (!category || expense.category === category),
    );
    return HttpResponse.json(page(sorted(rows, query.get('order')), query.get('page')));
  }),

  route('get', 'expenses/unreviewed', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    return HttpResponse.json(page(sorted(own(user.id).filter(isUnreviewed), 'desc'), new URL(request.url).searchParams.get('page')));
  }),

  route('put', 'expenses/classify_expenses', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<{ expense_ids?: unknown; expense_type?: unknown }>(request);
    db.log.push({ method: 'PUT', path: 'expenses/classify_expenses', body });
    const type = body.expense_type;
    // Null is a valid type here and puts expenses back among the unreviewed. A missing type is
    // undefined and is refused, as is an empty id list.
    if (!Array.isArray(body.expense_ids) || body.expense_ids.length === 0 || !(type === null || type === 'work' || type === 'personal')) {
      return HttpResponse.json({ error: 'expense_ids and expense_type are required' }, { status: 422 });
    }
    // Ids sent as text are converted, so "5003" matches 5003.
    const ids = body.expense_ids.map(Number);
    // Ids that are unknown or belong to another user are passed over without an error, and the
    // answer is still "OK".
    for (const expense of own(user.id)) if (ids.includes(expense.id)) expense.expenseType = type;
    return HttpResponse.text('OK');
  }),

  route('post', 'expenses/clear_receipt_url', async ({ request }) => {
    const body = await jsonBody<{ expense_id?: unknown }>(request);
    db.log.push({ method: 'POST', path: 'expenses/clear_receipt_url', body });
    // The session is checked in here, after the log entry, so a request without one is logged as
    // well.
    const found = findOwn(request, body.expense_id);
    if (!found.expense) return found.reply;
    found.expense.receiptUrl = null;
    return HttpResponse.text('OK');
  }),

  route('post', 'expenses/export_csv', async ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    const body = await jsonBody(request);
    db.log.push({ method: 'POST', path: 'expenses/export_csv', body });
    state.exports.push(body);
    return HttpResponse.text('OK');
  }),

  route('post', 'expenses', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody(request);
    db.log.push({ method: 'POST', path: 'expenses', body });
    const invalid = invalidFields(body);
    if (invalid) return HttpResponse.json({ error: invalid }, { status: 422 });
    // Supplies a default for each field the body may leave out. The empty description and zero
    // amount do not survive, because the check above requires both to be sent.
    const expense: DemoExpense = {
      id: state.nextId,
      userId: user.id,
      description: '',
      amount: 0,
      category: 'Other',
      incurredDate: todayYMD(),
      receiptUrl: null,
      userVehicleV2Id: null,
      repeatingExpense: false,
      repeatingCadence: null,
      expenseRepeatingOn: null,
      platformName: null,
      manualIncomeSourceId: null,
      upwardliCardTransaction: false,
      expenseType: null,
    };
    for (const field of EDITABLE) if (field in body) (expense as unknown as Record<string, unknown>)[field] = body[field];
    // The counter moves on only for an accepted expense, so a refused one leaves no gap in the
    // ids.
    state.nextId += 1;
    // A manual expense is the user's own entry: it counts as reviewed work unless typed otherwise.
    if (expense.expenseType !== 'personal') expense.expenseType = 'work';
    // Adding at the end is enough even for an old date, because the list routes sort on each
    // request.
    state.expenses.push(expense);
    return HttpResponse.json(wire(expense));
  }),

  expenseById('put'),
  expenseById('delete'),
];
