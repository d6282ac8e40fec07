/*
 * Serves pay predictions, a per-user schedule that can be edited and guaranteed for credits, and
 * weekly reviews of what those guarantees paid. Predictions are computed from a hash of day, hour
 * and platform, so nothing about them is stored and the same question gets the same pay. Schedules
 * live in a module-level map that is filled on first access; the handlers change its entries in
 * place, and onReset empties it. The weekly reports read that same map for current and future
 * weeks, but build the two weeks before from predictions alone.
 */
import { HttpResponse } from 'msw';
import { jsonBody, route, userOf } from '../route';
import { db, onReset, type DemoUser } from '../db';
import { DEMO_USER_ID } from '../seed';
import { addCreditEvent } from './credits';
import { sessionInvalid } from '../failures';

// The Smart Schedule's demo world: deterministic hourly predictions per day and platform, and the
// user's schedule of the seven days from today. Days are local "yyyy-MM-dd" texts, as the app's.

export interface DemoScheduleEntry {
  id: number;
  date: string;
  hour: number;
  platform: string;
  /**
   * Decimal text without padding, so 32.50 is kept as "32.5"; sums convert it with Number first.
   */
  amount: string;
  guaranteed: boolean;
}

const FIRST_HOUR = 6;
const LAST_HOUR = 23;
/** Platforms the demo user does not work on; the comparison offers a sign-up for them. */
const OTHER_PLATFORMS = ['lyft', 'grubhub', 'amazon_flex'];
const DEMO_PLATFORMS = ['uber', 'doordash', 'lyft'];
const LABELS = ['Above Average', 'average', 'BELOW AVERAGE', 'above average', 'Average'];

/**
 * User id, then day, then that day's entries. The lists and entries inside are handed out live, so
 * a change made by a handler is at once the stored state.
 */
const schedules = new Map<number, Map<string, DemoScheduleEntry[]>>();
const signups: { userId: number; platform_name: string; source: string }[] = [];
let nextId = 500;

// Once the map is empty, the demo user's two hours are seeded again on the next access. Restarting
// nextId gives them the ids 500 and 501 again, provided no other entry is created first.
onReset(() => {
  schedules.clear();
  signups.length = 0;
  nextId = 500;
});

export function ymd(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function daysFromToday(offset: number): string {
  const date = new Date();
  // Noon keeps the date right when a clock change falls between today and the target day.
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() + offset);
  return ymd(date);
}

/**
 * Turns a text into a repeatable number from 0 to 4294967295. Math.imul keeps the product within
 * 32 bits, where plain multiplication would lose low digits, and the final shift makes the result
 * unsigned, so the remainders taken in predict are never negative.
 */
function hash(text: string): number {
  let value = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 16777619);
  }
  return value >>> 0;
}

function hourHasBegun(date: string, hour: number): boolean {
  const [year = 0, month = 1, day = 1] = date.split('-').map(Number);
  // Local time, and the exact start counts as begun: at 11:00 sharp hour 11 has begun. A date text
  // that doesn't parse gives NaN, which compares as not begun.
  return new Date(year, month - 1, day, hour).getTime() <= Date.now();
}

/** Boosted days: every day whose day of the month is even. */
function isBoostedDay(date: string): boolean {
  return Number(date.slice(8, 10)) % 2 === 0;
}

interface Prediction {
  id: number;
  platform: string;
  amount: number;
  /**
   * Pay before the boost; it equals amount when prediction_factor is 1.
   */
  original_amount: number;
  prediction_factor: number;
  opportunity_label: string;
  schedule_button_live: boolean;
}

function predict(date: string, hour: number, platform: string): Prediction {
  const seed = hash(`${date}|${hour}|${platform}`);
  // Lunch and evening hours pay best.
  const peak = hour >= 11 && hour <= 13 ? 8 : hour >= 17 && hour <= 21 ? 12 : 0;
  // Before any boost the pay lies between 14 and 40.75. With a seed of 100 at hour 12 it is 14 +
  // 10 + 8 + 0 = 32.
  const base = 14 + (seed % 15) + peak + (seed % 4) * 0.25;
  // On a boosted day only some hours are raised, depending on hour and seed. A seed of 100 leaves
  // remainder 1, so hour 11 is boosted (12 divides by 3) and its 32 becomes 38.4, while hour 12
  // stays at 32.
  const boosted = isBoostedDay(date) && (hour + (seed % 3)) % 3 === 0;
  const factor = boosted ? 1.2 : 1;
  return {
    id: 10000 + (seed % 89999),
    platform,
    amount: Math.round(base * factor * 100) / 100,
    original_amount: Math.round(base * 100) / 100,
    prediction_factor: factor,
    opportunity_label: LABELS[seed % LABELS.length] ?? 'average',
    schedule_button_live: !hourHasBegun(date, hour),
  };
}

/** One job per hour: the best paying of the asked platforms, the others and a few more beside it. */
export function predictions(date: string, platforms: readonly string[], others: readonly string[] = OTHER_PLATFORMS) {
  const jobs = [];
  // Both ends are included, so an even day covers 18 hours and an odd day 17.
  for (let hour = FIRST_HOUR; hour <= LAST_HOUR; hour += 1) {
    // Early mornings of odd days have no prediction.
    if (hour === FIRST_HOUR && !isBoostedDay(date)) continue;
    // Equal amounts keep the order in which the platforms were asked for, because the sort is
    // stable.
    const ranked = platforms.map((platform) => predict(date, hour, platform)).sort((a, b) => b.amount - a.amount);
    const [best, ...rest] = ranked;
    // With no platforms asked for, every hour is skipped and the result is an empty list, even
    // when there are others to offer.
    if (!best) continue;
    // The runners-up are marked eligible and the other platforms not. A platform present in both
    // lists appears once, as an asked one. The winning job itself carries no eligible flag.
    const additional = [
      ...rest.map((job) => ({ ...job, eligible: true })),
      ...others.filter((platform) => !platforms.includes(platform)).map((platform) => ({ ...predict(date, hour, platform), eligible: false })),
    ];
    jobs.push({ ...best, hour, additional });
  }
  return jobs;
}

/**
 * Creates the user's map on first access and stores it, so later calls share the same object. Only
 * the demo user starts with entries, and their day is fixed at that first access.
 */
function userSchedule(user: DemoUser): Map<string, DemoScheduleEntry[]> {
  let days = schedules.get(user.id);
  if (!days) {
    days = new Map();
    if (user.id === DEMO_USER_ID) {
      // Two hours on the day after tomorrow, so a day can be guaranteed straight away.
      const date = daysFromToday(2);
      days.set(date, [
        { id: nextId++, date, hour: 11, platform: 'doordash', amount: String(predict(date, 11, 'doordash').amount), guaranteed: false },
        { id: nextId++, date, hour: 12, platform: 'uber', amount: String(predict(date, 12, 'uber').amount), guaranteed: false },
      ]);
    }
    schedules.set(user.id, days);
  }
  return days;
}

/** The user's entries of one day, kept in ascending hour order. */
export function dayEntries(user: DemoUser, date: string): DemoScheduleEntry[] {
  // Returns the stored list, not a copy. A missing day is saved as an empty list first, so that
  // what schedule/add pushes onto it stays in the schedule. Nothing is sorted here: whoever adds
  // an entry must restore the hour order, which dayHasBegun depends on.
  const days = userSchedule(user);
  let list = days.get(date);
  if (!list) {
    list = [];
    days.set(date, list);
  }
  return list;
}

/** Every entry of the user, any day. */
export function allEntries(user: DemoUser): DemoScheduleEntry[] {
  // The array is new but the entries are the stored objects, so setting guaranteed on one of them
  // changes the schedule.
  return [...userSchedule(user).values()].flat();
}

export function platformSignups(): readonly { userId: number; platform_name: string; source: string }[] {
  return signups;
}

const refused = (message: string) => HttpResponse.json({ error: { message } }, { status: 400 });

/**
 * Drops items that aren't text. Anything but an array becomes an empty list, which makes
 * predictions answer with no jobs.
 */
function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

export const handlers = [
  route('post', '/timeopt/predict_all', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<{ date?: unknown; platforms?: unknown; demo?: unknown }>(request);
    db.log.push({ method: 'POST', path: '/timeopt/predict_all', body });
    const date = typeof body.date === 'string' ? body.date : daysFromToday(0);
    // Only the text 'true' selects the demo, not the boolean. The empty third argument leaves out
    // the ineligible platforms that would otherwise be added.
    if (body.demo === 'true') return HttpResponse.json(predictions(date, DEMO_PLATFORMS, []));
    return HttpResponse.json(predictions(date, texts(body.platforms)));
  }),

  route('get', 'schedule/index', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const week: Record<string, DemoScheduleEntry[]> = {};
    for (let offset = 0; offset < 7; offset += 1) {
      const date = daysFromToday(offset);
      // Days without entries are sent too, as empty lists, so the answer holds all seven dates.
      week[date] = dayEntries(user, date).map((entry) => ({ ...entry }));
    }
    return HttpResponse.json({ data: { schedules: week } });
  }),

  route('post', 'schedule/add', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<{ date?: unknown; hour?: unknown; platform?: unknown; amount?: unknown }>(request);
    db.log.push({ method: 'POST', path: 'schedule/add', body });
    const { date, hour, platform, amount } = body;
    if (typeof date !== 'string' || typeof hour !== 'number' || typeof platform !== 'string' || !platform) {
      return refused('A day, an hour and a platform are needed.');
    }
    if (typeof amount !== 'number' || !(amount > 0)) return refused('The amount must be greater than 0.');
    const list = dayEntries(user, date);
    // One guaranteed hour locks the whole day against additions and platform swaps, so this check
    // has to come before the lookup of an existing hour.
    if (list.some((entry) => entry.guaranteed)) return refused('This day is already guaranteed.');
    // An hour holds at most one entry, whatever the platform.
    const existing = list.find((entry) => entry.hour === hour);
    if (existing) {
      // Another platform in a scheduled hour swaps it; the entry keeps its id.
      existing.platform = platform;
      existing.amount = String(amount);
      return HttpResponse.json({ ...existing });
    }
    const entry: DemoScheduleEntry = { id: nextId++, date, hour, platform, amount: String(amount), guaranteed: false };
    list.push(entry);
    // Keeps the earliest hour first; dayHasBegun reads only the first entry.
    list.sort((a, b) => a.hour - b.hour);
    return HttpResponse.json({ ...entry });
  }),

  route('delete', 'schedule/discard', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<{ schedule_id?: unknown }>(request);
    db.log.push({ method: 'DELETE', path: 'schedule/discard', body });
    // The request names no day, so each of the user's days is searched. Ids are compared strictly:
    // the text "500" doesn't match the number 500.
    for (const list of userSchedule(user).values()) {
      const at = list.findIndex((entry) => entry.id === body.schedule_id);
      if (at < 0) continue;
      // Only the entry itself matters here. An hour without a guarantee can still be removed from
      // a day where another hour is guaranteed.
      if (list[at]?.guaranteed) return refused('A guaranteed hour cannot be removed.');
      list.splice(at, 1);
      return HttpResponse.json({ success: true });
    }
    return refused('No such scheduled hour.');
  }),

  route('post', 'signup_platform', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<{ platform_name?: unknown; source?: unknown }>(request);
    signups.push({
      userId: user.id,
      platform_name: typeof body.platform_name === 'string' ? body.platform_name : '',
      source: typeof body.source === 'string' ? body.source : '',
    });
    return HttpResponse.json('OK');
  }),

  route('post', 'schedule/guarantee', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<{ schedule_ids?: unknown }>(request);
    db.log.push({ method: 'POST', path: 'schedule/guarantee', body });
    // Hours already guaranteed are left out instead of refused, so they are not charged twice:
    // asking for 500 and 501 when 500 is guaranteed costs one credit.
    const entries = entriesOf(user, body.schedule_ids).filter((entry) => !entry.guaranteed);
    if (entries.length === 0) return refused('No schedules to guarantee.');
    // Every check runs before the first change, so a refusal leaves entries and credits as they
    // were. One day that has begun refuses the whole request, including hours on other days.
    if (entries.some((entry) => dayHasBegun(user, entry.date))) return refused('Schedules cannot be changed after the first hour has started.');
    const unlimited = user.unlimited_guaranteed_hours === true;
    const credits = typeof user.credit_count === 'number' ? user.credit_count : 0;
    if (!unlimited && credits < entries.length) return refused('You don’t have enough credits for these hours.');
    for (const entry of entries) entry.guaranteed = true;
    if (!unlimited) {
      // One credit per hour: with 3 credits, guaranteeing two hours leaves 1 and records an event
      // of -2. Users with unlimited hours keep their count and get no event.
      user.credit_count = credits - entries.length;
      addCreditEvent(user, 'Guaranteed Hours', -entries.length);
    }
    user.has_guaranteed_schedule = true;
    return HttpResponse.json({ data: { schedule_ids: entries.map((entry) => entry.id), credit_count: user.credit_count } });
  }),

  route('post', 'schedule/refund_guarantee', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<{ schedule_ids?: unknown }>(request);
    db.log.push({ method: 'POST', path: 'schedule/refund_guarantee', body });
    // The mirror of schedule/guarantee: only hours now guaranteed count, so repeating a refund
    // finds nothing left and returns no further credits.
    const entries = entriesOf(user, body.schedule_ids).filter((entry) => entry.guaranteed);
    if (entries.length === 0) return refused('No guaranteed schedules to refund.');
    if (entries.some((entry) => dayHasBegun(user, entry.date))) return refused('Schedules cannot be refunded after the first hour has started.');
    for (const entry of entries) entry.guaranteed = false;
    if (user.unlimited_guaranteed_hours !== true) {
      user.credit_count = (typeof user.credit_count === 'number' ? user.credit_count : 0) + entries.length;
      addCreditEvent(user, 'Refunded Hours', entries.length);
    }
    // Worked out after the entries are cleared, and over all days, because a refund may cover only
    // some of the guaranteed hours.
    user.has_guaranteed_schedule = allEntries(user).some((entry) => entry.guaranteed);
    return HttpResponse.json({ data: { schedule_ids: entries.map((entry) => entry.id), credit_count: user.credit_count } });
  }),

  route('post', '/schedule/reports', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<{ start_date?: unknown }>(request);
    const week = weekOf(body.start_date);
    if (!week) return refused('A start date from 2023-09-04 is needed.');
    // Inside this handler the name hides the module's map of schedules; the stored days are
    // reached through weekDay.
    const schedules: Record<string, { amount: string; guaranteed: boolean }[]> = {};
    for (const date of week) {
      schedules[date] = weekDay(user, date).scheduled.map(({ amount, guaranteed }) => ({ amount, guaranteed }));
    }
    return HttpResponse.json({ data: { schedules } });
  }),

  route('post', '/schedule/weekly_guarantee', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<{ start_date?: unknown }>(request);
    const week = weekOf(body.start_date);
    if (!week) return refused('A start date from 2023-09-04 is needed.');
    const weeklyData = week.map((date) => weekDay(user, date).day);
    // A day that is not eligible still shows its own guaranteedAmount in weeklyData but adds
    // nothing to the week's sum.
    const weeklyGuaranteedAmount = round(weeklyData.reduce((sum, day) => sum + (day.dayStatus === 'not eligible' ? 0 : day.guaranteedAmount), 0));
    return HttpResponse.json({ data: { weeklyGuaranteedAmount, lifetimeGuaranteedAmount: lifetimeGuaranteed(user), weeklyData } });
  }),
];

function entriesOf(user: DemoUser, ids: unknown): DemoScheduleEntry[] {
  // Anything but an array selects nothing, which both callers refuse. The set makes a repeated id
  // count once, and ids the user doesn't own match nothing.
  const wanted = new Set(Array.isArray(ids) ? ids : []);
  return allEntries(user).filter((entry) => wanted.has(entry.id));
}

/** A day is frozen once its first scheduled hour has begun. */
function dayHasBegun(user: DemoUser, date: string): boolean {
  // Relies on the list's ascending order. With hours 11 and 12 the day freezes at 11:00, so hour
  // 12 can no longer be guaranteed or refunded either. A day without entries never counts as
  // begun.
  const first = dayEntries(user, date)[0];
  return first !== undefined && hourHasBegun(date, first.hour);
}

const FIRST_WEEK = '2023-09-04';
/**
 * Rounds to cents, so sums of decimal amounts don't carry floating-point tails into the answers.
 */
const round = (value: number) => Math.round(value * 100) / 100;

function mondayOf(date: Date): Date {
  // Noon again guards the day steps against clock changes.
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);
  // The shift makes Monday 0 and Sunday 6, so a Sunday goes back six days to the week it ends
  // instead of forward to the next.
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  return monday;
}

/** The seven days of the week starting on `start` (a Monday from the first week on), or null. */
function weekOf(start: unknown): string[] | null {
  // Plain text comparison orders these dates correctly because the pattern has already fixed the
  // width of each part.
  if (typeof start !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(start) || start < FIRST_WEEK) return null;
  const [year = 0, month = 1, day = 1] = start.split('-').map(Number);
  // Any day is accepted and moved back to its Monday, so a Wednesday yields the week around it,
  // Monday to Sunday.
  const monday = mondayOf(new Date(year, month - 1, day));
  return Array.from({ length: 7 }, (_, index) => {
    const date = new Date(monday);
    date.setDate(monday.getDate() + index);
    return ymd(date);
  });
}

/** Whole weeks between the current week and the one holding `date` (1 for last week). */
function weeksAgo(date: string): number {
  const [year = 0, month = 1, day = 1] = date.split('-').map(Number);
  const then = mondayOf(new Date(year, month - 1, day)).getTime();
  const now = mondayOf(new Date()).getTime();
  // Two Mondays around a clock change are 167 or 169 hours apart, not 168; rounding still makes
  // that 1. The current week gives 0 and future weeks are negative.
  return Math.round((now - then) / (7 * 24 * 3600 * 1000));
}

interface HourPayout {
  platform: string;
  complianceCode: string;
  complianceDetail: string;
  status: string;
  time: string;
  guaranteedWithZarvo: number;
  minutesWorked: number;
  adjustedGuarantee: number;
  totalEarnings: number;
  /**
   * The top-up owed for the hour: what the earnings fall short of adjustedGuarantee, never below
   * 0, and 0 until the hour is reviewed.
   */
  payout: number;
}

interface DayReview {
  date: string;
  /**
   * Null when there is no review: on live days and on the seeded day without guarantees.
   */
  dayStatus: string | null;
  guaranteedHours: number;
  adjusted: boolean;
  pending: boolean;
  earnedAmount: number;
  guaranteedAmount: number;
  payoutData: HourPayout[];
}

/**
 * The end of the hour gets its own am or pm: 11 gives "11am - 12pm", and 23 gives "11pm - 12am"
 * through the check for 24.
 */
function hourLabel(hour: number): string {
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  const next = (hour + 1) % 12 === 0 ? 12 : (hour + 1) % 12;
  return `${twelve}${hour < 12 ? 'am' : 'pm'} - ${next}${hour + 1 < 12 || hour + 1 === 24 ? 'am' : 'pm'}`;
}

/**
 * 'none' returns early in seededDay, which is why the lookup tables there have no entry for it. A
 * new kind needs an entry in each of them.
 */
type SeededKind = 'shortfall' | 'above' | 'in review' | 'not eligible' | 'adjusted' | 'pending' | 'none';
// Last week and the one before show every state a reviewed day can take, one per weekday.
const SEEDED_KINDS: SeededKind[] = ['shortfall', 'above', 'in review', 'not eligible', 'adjusted', 'pending', 'none'];

function seededDay(date: string, kind: SeededKind): { day: DayReview; scheduled: { amount: string; guaranteed: boolean }[] } {
  if (kind === 'none') {
    // A scheduled hour that was never guaranteed: it shows among the scheduled hours while the
    // review stays empty.
    const scheduled = [{ amount: String(predict(date, 12, 'uber').amount), guaranteed: false }];
    return { day: { date, dayStatus: null, guaranteedHours: 0, adjusted: false, pending: false, earnedAmount: 0, guaranteedAmount: 0, payoutData: [] }, scheduled };
  }
  const hours = [11, 12, 13];
  const platforms = ['doordash', 'uber', 'instacart'];
  const payoutData = hours.map((hour, index): HourPayout => {
    const platform = platforms[index] ?? 'uber';
    const guaranteed = predict(date, hour, platform).amount;
    // Earnings as a share of the guarantee decide the outcome. For a guarantee of 20, 'shortfall'
    // earns 12 and is paid 8, while 'above' earns 28 and is paid nothing.
    const earnings = {
      shortfall: round(guaranteed * 0.6),
      above: round(guaranteed * 1.4),
      'in review': 0,
      'not eligible': round(guaranteed * 0.3),
      adjusted: round(guaranteed * 0.5),
      pending: 0,
    }[kind];
    const notEligible = kind === 'not eligible';
    // An adjusted hour keeps three quarters of its guarantee, in line with 45 of 60 minutes
    // worked: 20 becomes 15, and with earnings of 10 the payout is 5.
    const adjustedGuarantee = kind === 'adjusted' ? round(guaranteed * 0.75) : notEligible ? 0 : guaranteed;
    const status = { shortfall: 'reviewed', above: 'reviewed', 'in review': 'in review', 'not eligible': 'not eligible', adjusted: 'reviewed', pending: 'not reviewed' }[kind];
    return {
      platform,
      complianceCode: notEligible ? (index === 0 ? 'low acceptance rate' : 'Offline during the hour') : '',
      complianceDetail: notEligible && index === 0 ? 'Fewer than half of the trip requests of the hour were accepted.' : '',
      status,
      time: hourLabel(hour),
      guaranteedWithZarvo: guaranteed,
      minutesWorked: kind === 'adjusted' ? 45 : notEligible ? 12 : 60,
      adjustedGuarantee,
      totalEarnings: earnings,
      payout: status === 'reviewed' ? round(Math.max(0, adjustedGuarantee - earnings)) : 0,
    };
  });
  // Only an adjusted day sums the reduced guarantees: 20, 24 and 30 count as 15 + 18 + 22.5 =
  // 55.5. A day that is not eligible keeps its full sum here, although its hours have an adjusted
  // guarantee of 0.
  const guaranteedAmount = round(payoutData.reduce((sum, hour) => sum + (kind === 'adjusted' ? hour.adjustedGuarantee : hour.guaranteedWithZarvo), 0));
  const earnedAmount = round(payoutData.reduce((sum, hour) => sum + hour.totalEarnings, 0));
  const dayStatus = { shortfall: 'reviewed', above: 'reviewed', 'in review': 'in review', 'not eligible': 'not eligible', adjusted: 'reviewed', pending: 'not reviewed' }[kind];
  return {
    day: { date, dayStatus, guaranteedHours: hours.length, adjusted: kind === 'adjusted', pending: kind === 'pending', earnedAmount, guaranteedAmount, payoutData },
    scheduled: payoutData.map((hour) => ({ amount: String(hour.guaranteedWithZarvo), guaranteed: true })),
  };
}

/** The review of one day: seeded for the two weeks before this one, live from the schedule after. */
function weekDay(user: DemoUser, date: string): { day: DayReview; scheduled: { amount: string; guaranteed: boolean }[] } {
  // The two seeded weeks ignore the user's own schedule, so their reviews are the same for every
  // user.
  const ago = weeksAgo(date);
  if (ago === 1 || ago === 2) {
    const [year = 0, month = 1, day = 1] = date.split('-').map(Number);
    // Monday is 0, matching the order of SEEDED_KINDS: Monday is a shortfall, Sunday has no
    // guarantee.
    const weekday = (new Date(year, month - 1, day).getDay() + 6) % 7;
    return seededDay(date, SEEDED_KINDS[weekday] ?? 'none');
  }
  // Weeks further back than the seeded ones come out empty; the current week and later ones read
  // the stored entries.
  const entries = ago <= 0 ? dayEntries(user, date) : [];
  // Only guaranteed hours enter the review, with earnings and payout at 0, while the scheduled
  // list returned beside it holds all entries of the day.
  const guaranteed = entries.filter((entry) => entry.guaranteed);
  const guaranteedAmount = round(guaranteed.reduce((sum, entry) => sum + Number(entry.amount), 0));
  return {
    day: {
      date,
      dayStatus: null,
      guaranteedHours: guaranteed.length,
      adjusted: false,
      pending: guaranteed.length > 0,
      earnedAmount: 0,
      guaranteedAmount,
      payoutData: guaranteed.map((entry) => ({
        platform: entry.platform,
        complianceCode: '',
        complianceDetail: '',
        status: 'not reviewed',
        time: hourLabel(entry.hour),
        guaranteedWithZarvo: Number(entry.amount),
        minutesWorked: 0,
        adjustedGuarantee: Number(entry.amount),
        totalEarnings: 0,
        payout: 0,
      })),
    },
    scheduled: entries.map(({ amount, guaranteed: isGuaranteed }) => ({ amount, guaranteed: isGuaranteed })),
  };
}

/**
 * Adds a fixed starting amount, the two seeded weeks and every entry now guaranteed, so the total
 * rises with a guarantee and falls again with its refund.
 */
function lifetimeGuaranteed(user: DemoUser): number {
  const seeded = [1, 2].reduce((sum, ago) => {
    const monday = mondayOf(new Date());
    monday.setDate(monday.getDate() - 7 * ago);
    // weekOf returns null for a week before FIRST_WEEK; the empty list then adds 0.
    const week = weekOf(ymd(monday)) ?? [];
    return sum + week.reduce((daySum, date) => daySum + weekDay(user, date).day.guaranteedAmount, 0);
  }, 0);
  const live = allEntries(user).filter((entry) => entry.guaranteed).reduce((sum, entry) => sum + Number(entry.amount), 0);
  return round(1840 + seeded + live);
}
