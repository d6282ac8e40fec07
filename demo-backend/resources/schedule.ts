import { HttpResponse } from 'msw';
import { jsonBody, route, userOf } from '../route';
import { db, onReset, type DemoUser } from '../db';
import { DEMO_USER_ID } from '../seed';

// The Smart Schedule's demo world: deterministic hourly predictions per day and platform, and the
// user's schedule of the seven days from today. Days are local "yyyy-MM-dd" texts, as the app's.

export interface DemoScheduleEntry {
  id: number;
  date: string;
  hour: number;
  platform: string;
  amount: string;
  guaranteed: boolean;
}

const FIRST_HOUR = 6;
const LAST_HOUR = 23;
/** Platforms the demo user does not work on; the comparison offers a sign-up for them. */
const OTHER_PLATFORMS = ['lyft', 'grubhub', 'amazon_flex'];
const DEMO_PLATFORMS = ['uber', 'doordash', 'lyft'];
const LABELS = ['Above Average', 'average', 'BELOW AVERAGE', 'above average', 'Average'];

const schedules = new Map<number, Map<string, DemoScheduleEntry[]>>();
const signups: { userId: number; platform_name: string; source: string }[] = [];
let nextId = 500;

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
  date.setHours(12, 0, 0, 0);
  date.setDate(date.getDate() + offset);
  return ymd(date);
}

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
  original_amount: number;
  prediction_factor: number;
  opportunity_label: string;
  schedule_button_live: boolean;
}

function predict(date: string, hour: number, platform: string): Prediction {
  const seed = hash(`${date}|${hour}|${platform}`);
  // Lunch and evening hours pay best.
  const peak = hour >= 11 && hour <= 13 ? 8 : hour >= 17 && hour <= 21 ? 12 : 0;
  const base = 14 + (seed % 15) + peak + (seed % 4) * 0.25;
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
  for (let hour = FIRST_HOUR; hour <= LAST_HOUR; hour += 1) {
    // Early mornings of odd days have no prediction.
    if (hour === FIRST_HOUR && !isBoostedDay(date)) continue;
    const ranked = platforms.map((platform) => predict(date, hour, platform)).sort((a, b) => b.amount - a.amount);
    const [best, ...rest] = ranked;
    if (!best) continue;
    const additional = [
      ...rest.map((job) => ({ ...job, eligible: true })),
      ...others.filter((platform) => !platforms.includes(platform)).map((platform) => ({ ...predict(date, hour, platform), eligible: false })),
    ];
    jobs.push({ ...best, hour, additional });
  }
  return jobs;
}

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
  return [...userSchedule(user).values()].flat();
}

export function platformSignups(): readonly { userId: number; platform_name: string; source: string }[] {
  return signups;
}

const sessionInvalid = () => HttpResponse.text('session invalid', { status: 401 });
const refused = (message: string) => HttpResponse.json({ error: { message } }, { status: 400 });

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
    if (body.demo === 'true') return HttpResponse.json(predictions(date, DEMO_PLATFORMS, []));
    return HttpResponse.json(predictions(date, texts(body.platforms)));
  }),

  route('get', 'schedule/index', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const week: Record<string, DemoScheduleEntry[]> = {};
    for (let offset = 0; offset < 7; offset += 1) {
      const date = daysFromToday(offset);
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
    if (list.some((entry) => entry.guaranteed)) return refused('This day is already guaranteed.');
    const existing = list.find((entry) => entry.hour === hour);
    if (existing) {
      // Another platform in a scheduled hour swaps it; the entry keeps its id.
      existing.platform = platform;
      existing.amount = String(amount);
      return HttpResponse.json({ ...existing });
    }
    const entry: DemoScheduleEntry = { id: nextId++, date, hour, platform, amount: String(amount), guaranteed: false };
    list.push(entry);
    list.sort((a, b) => a.hour - b.hour);
    return HttpResponse.json({ ...entry });
  }),

  route('delete', 'schedule/discard', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<{ schedule_id?: unknown }>(request);
    db.log.push({ method: 'DELETE', path: 'schedule/discard', body });
    for (const list of userSchedule(user).values()) {
      const at = list.findIndex((entry) => entry.id === body.schedule_id);
      if (at < 0) continue;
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
];
