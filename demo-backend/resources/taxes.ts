import { HttpResponse } from 'msw';
import { formatYMD, parseYMD } from '@core/utils/dates';
import { jsonBody, route, userOf } from '../route';
import { db, demoUser, onReset } from '../db';
import { expenseFigures } from './expenses';
import { incomeFigures } from './income';
import { sessionInvalid } from '../failures';

// Dana's estimated taxes and her filing with the tax-filing partner. Income and expenses are the
// Income and Expenses tabs' own sums for the same days. 2022 is before her first working day;
// 2023's van outweighs its income, so its federal estimate is negative.

export const FIRST_TAX_YEAR = 2022;


interface Range {
  from: string;
  to: string;
  year: number;
  dueDate: string;
}

/** "2026" or "2026-Q3" as its first and last day; null for any other text or a year outside 2022..now. */
export function taxPeriodRange(key: string, today: Date = new Date()): Range | null {
  const quarter = /^(\d{4})-Q([1-4])$/.exec(key);
  const whole = /^(\d{4})$/.exec(key);
  const year = Number(quarter?.[1] ?? whole?.[1] ?? NaN);
  if (!Number.isInteger(year) || year < FIRST_TAX_YEAR || year > today.getFullYear()) return null;
  if (quarter) {
    const q = Number(quarter[2]);
    const first = new Date(year, (q - 1) * 3, 1);
    const last = new Date(year, q * 3, 0);
    // Quarterly estimates fall due in the month after the quarter (January for the fourth).
    const due = new Date(year, q * 3, 15);
    return { from: formatYMD(first), to: formatYMD(last), year, dueDate: `Due ${formatYMD(due)}` };
  }
  return { from: `${year}-01-01`, to: `${year}-12-31`, year, dueDate: `Due ${year + 1}-04-15` };
}

const cents = (value: number) => (Math.round(value * 100) / 100).toFixed(2);

/** The figures as the backend sends them: decimal texts that add up. */
export function taxesFor(key: string, today: Date = new Date()): Record<string, unknown> | null {
  const range = taxPeriodRange(key, today);
  if (!range) return null;
  const gross = incomeFigures(range.from, range.to).earnedAmount;
  const expenses = expenseFigures(range.from, range.to).expenses;
  const netIncome = Math.round((gross - expenses) * 100) / 100;
  const selfEmployment = netIncome > 0 ? Math.round(netIncome * 0.9235 * 0.153 * 100) / 100 : 0;
  // A loss gives a negative federal estimate: what the loss would save elsewhere.
  const federal = Math.round((netIncome - selfEmployment / 2) * 0.12 * 100) / 100;
  // Texas has no state income tax.
  const state = 0;
  const taxes = federal + state + selfEmployment;
  return {
    gross_earning: cents(gross),
    expenses: cents(expenses),
    net_income: cents(netIncome),
    federal_taxes: cents(federal),
    state_taxes: cents(state),
    self_employment_taxes: cents(selfEmployment),
    taxes: cents(taxes),
    net_after_tax: cents(netIncome - taxes),
    savings_on_taxes: cents(expenses * 0.25),
    taxes_due_date: range.dueDate,
    year: range.year,
  };
}

// The filing: steps the partner page reports, and how far they take the status.
const STEP_ORDER = ['started', 'payment_required', 'completed'] as const;
const STEP_OF_EVENT: Record<string, (typeof STEP_ORDER)[number]> = {
  return_started: 'started',
  payment_required: 'payment_required',
  return_completed: 'completed',
};

interface FilingState {
  events: { event_name?: unknown; section_name?: unknown }[];
  refreshes: number;
}

const filing: FilingState = { events: [], refreshes: 0 };

onReset(() => {
  filing.events = [];
  filing.refreshes = 0;
});

export const demoFilingEvents = (): readonly FilingState['events'][number][] => filing.events;
export const demoStatusRefreshes = (): number => filing.refreshes;

/** The step the reported events reach; null when none is a known step. */
function reachedStep(): (typeof STEP_ORDER)[number] | null {
  let best = -1;
  for (const event of filing.events) {
    const step = typeof event.event_name === 'string' ? STEP_OF_EVENT[event.event_name] : undefined;
    if (step) best = Math.max(best, STEP_ORDER.indexOf(step));
  }
  return best < 0 ? null : (STEP_ORDER[best] ?? null);
}

const STATUSES = ['null', 'not_started', 'started', 'payment_required', 'completed', ''] as const;

/** Reads "?user=tax_form_status:null|not_started|started|payment_required|completed" and "?user=due:YYYY-MM-DD". */
export function applyTaxSwitches(search: string): void {
  const user = demoUser();
  for (const value of new URLSearchParams(search).getAll('user')) {
    for (const entry of value.split(',')) {
      const [name = '', setting = ''] = entry.split(':');
      if (name === 'tax_form_status' && (STATUSES as readonly string[]).includes(setting)) {
        user.tax_form_status = setting === 'null' ? null : setting;
      } else if (name === 'due' && parseYMD(setting)) {
        user.tax_filing_due_date = setting;
      }
    }
  }
}

/** The demo partner page, served from the app's own origin in demo builds. */
export const DEMO_PARTNER_PATH = '/demo-partner/tax-filing.html';

function partnerPageUrl(userId: number): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? 'http://localhost';
  const url = new URL(DEMO_PARTNER_PATH, origin);
  url.searchParams.set('token', `demo-${userId}-${Date.now().toString(36)}`);
  return url.toString();
}

const browserSearch = (globalThis as { location?: { search?: string } }).location?.search;
if (browserSearch) applyTaxSwitches(browserSearch);

export const handlers = [
  route('get', 'taxes/view_all', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    const key = new URL(request.url).searchParams.get('tax_period') ?? '';
    const figures = taxesFor(key);
    if (!figures) return HttpResponse.json({ error: 'unknown tax period' }, { status: 400 });
    return HttpResponse.json(figures);
  }),

  route('get', 'column_tax/get_user_url', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    return HttpResponse.json({ url: partnerPageUrl(user.id) });
  }),

  route('post', 'column_tax/update_column_tax_status', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    filing.refreshes += 1;
    db.log.push({ method: 'POST', path: 'column_tax/update_column_tax_status', body: null });
    const step = reachedStep();
    if (step) user.tax_form_status = step;
    return HttpResponse.json({ tax_form_status: user.tax_form_status });
  }),

  route('post', 'column_tax/create_event', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody(request);
    db.log.push({ method: 'POST', path: 'column_tax/create_event', body });
    filing.events.push({ event_name: body.event_name, section_name: body.section_name });
    // The partner's filing moves as the user acts; the status refresh finds the backend in step.
    const step = reachedStep();
    if (step) user.tax_form_status = step;
    return HttpResponse.json({ status: 'ok' });
  }),
];
