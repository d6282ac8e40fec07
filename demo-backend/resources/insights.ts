/*
 * Answers requests about metros, the leaderboard, events, maps, flights and job figures. Nearly
 * all of it comes from constant tables and index arithmetic instead of stored records; drivers
 * depend on metro and week, and events are laid out anew from the device's current day on each
 * call. What is remembered between calls is a set of favorite event ids per user, which the event
 * list reads, the favorite call changes and a reset clears. Lists are filtered and sorted before a
 * page is cut from them.
 */
import { HttpResponse } from 'msw';
import { jsonBody, route, userOf } from '../route';
import { onReset, type DemoUser } from '../db';
import { sessionInvalid } from '../failures';

// The live metros spelled as the user records spell them ("houston,tx").
const LIVE_METROS = ['houston,tx', 'dallas,tx', 'austin,tx', 'atlanta,ga', 'chicago,il', 'los angeles,ca', 'miami,fl', 'new york,ny'];
const PAGE_SIZE = 10;
const DRIVERS_PER_METRO = 25;
const FIRST_NAMES = ['Alex', 'Bea', 'Carlos', 'Dee', 'Eli', 'Fatima', 'Gus', 'Hana', 'Ivan', 'Jo', 'Kai', 'Lena', 'Mo'];
const PLATFORMS = [['uber'], ['doordash', 'instacart'], ['lyft', 'uber'], ['grubhub'], ['amazon_flex', 'shipt']];

interface JobFigures {
  platform: string;
  last_week_earnings: number;
  earnings_change_percent: number;
  best_days: number[];
}

/**
 * The hourly rate goes out as last_week_earnings, so that field holds dollars per hour here and
 * not a week's total.
 */
const job = (platform: string, hourly: number, change: number, bestDays: number[]): JobFigures => ({
  platform,
  last_week_earnings: hourly,
  earnings_change_percent: change,
  best_days: bestDays,
});

// Hourly figures of last week; the demo user has linked doordash, instacart and uber.
const NATIONAL_JOBS = [
  job('uber', 24.5, 12, [5, 6]),
  job('doordash', 21.2, 0, [0, 5, 6]),
  job('instacart', 19.8, -4, [0, 6]),
  job('lyft', 22.1, 3, [4, 5]),
  job('grubhub', 18.4, -1, [5]),
  job('amazon_flex', 23.0, 6, [1, 2, 3]),
  job('shipt', 17.6, 2, []),
  job('spark_driver', 20.3, -2, [0, 1]),
];
/**
 * Keyed by the city alone, without the state, because the jobs handler looks up the part of the
 * user's metro before the comma. A city without an entry gets an empty list.
 */
const LOCAL_JOBS: Partial<Record<string, JobFigures[]>> = {
  houston: [job('uber', 25.4, 8, [5, 6]), job('doordash', 22.0, -3, [0, 6]), job('lyft', 23.7, 5, [4, 5, 6]), job('roadie', 19.1, 0, [2]), job('grubhub', 18.2, 1, [5])],
  dallas: [job('uber', 26.1, 4, [5, 6]), job('instacart', 20.9, 7, [0]), job('lyft', 24.2, -6, [5]), job('shipt', 18.8, 2, [6])],
};

// Half hours of the day in time order, as the backend sends them.
const SLOTS = Array.from({ length: 48 }, (_unused, index) => `${String(Math.floor(index / 2)).padStart(2, '0')}:${index % 2 === 0 ? '00' : '30'}`);

/** Arrivals per half hour: quiet at night, busy in the morning and the evening. */
function arrivalsOf(scale: number, shift: number): Record<string, number> {
  return Object.fromEntries(
    SLOTS.map((slot, index) => {
      const hour = index / 2;
      // Before 5:00 the level is a flat 0.1; after that one sine cycle spans the remaining 19
      // hours, and the floor of 0.15 keeps its low point above the night level.
      const wave = hour < 5 ? 0.1 : Math.max(0.15, Math.sin(((hour - 5) / 19) * Math.PI * 2 - 0.6) * 0.5 + 0.55);
      // The small remainder makes neighboring slots uneven without randomness. With scale 22 and
      // shift 1, 10:00 has a level of about 0.985, so 21.66 plus 1 rounds to 23 arrivals, while
      // midnight gives 2.2 plus 1, rounded to 3.
      return [slot, Math.round(wave * scale + ((index * 7 + shift) % 5))];
    }),
  );
}

const AIRPORTS = [
  { name: 'George Bush Intercontinental Airport', iata: 'IAH', arrivals: arrivalsOf(22, 1) },
  { name: 'William P. Hobby Airport', iata: 'HOU', arrivals: arrivalsOf(9, 3) },
];

// Events around Houston over the next two weeks, at fixed places; times are of the device's own day.
const VENUES = [
  { location: 'toyota center, downtown', lat: 29.7508, long: -95.3621 },
  { location: 'nrg park', lat: 29.6847, long: -95.4107 },
  { location: 'minute maid park', lat: 29.7573, long: -95.3555 },
  { location: 'discovery green', lat: 29.7536, long: -95.3594 },
  { location: 'the woodlands pavilion', lat: 30.1617, long: -95.4651 },
  { location: 'george r. brown convention center', lat: 29.7522, long: -95.3583 },
  { location: 'galveston island pier', lat: 29.2697, long: -94.7895 },
  { location: 'rice stadium', lat: 29.7163, long: -95.4091 },
];
const EVENT_NAMES = ['Rockets Game', 'Food Truck Festival', 'Astros Game', 'Jazz in the Park', 'Summer Concert', 'Tech Expo', 'Pier Fireworks', 'College Football'];
const EVENTS_PAGE_SIZE = 10;
const EVENT_DAYS = 14;

interface DemoEvent {
  id: number;
  name: string;
  startTime: string;
  endTime: string;
  location: string;
  lat: number;
  long: number;
}

/**
 * Reads the local calendar parts. The date in toISOString is the UTC one, which can be a day off
 * from the device's own day.
 */
const localYMD = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

function demoEvents(): DemoEvent[] {
  const today = new Date();
  const events: DemoEvent[] = [];
  for (let day = 0; day < EVENT_DAYS; day += 1) {
    // Gives 2, 3, 4 and 5 events on the first four days and then repeats, so no day in the range
    // is empty.
    const count = 2 + ((day * 5) % 4);
    for (let slot = 0; slot < count; slot += 1) {
      const index = day * 4 + slot;
      const venue = VENUES[index % VENUES.length] ?? VENUES[0]!;
      // Starts fall between 11:00 and 20:30, on the hour for even slots and on the half hour for
      // odd ones. The second event of today starts at 14:30, and adding the day to the date
      // carries over the month's end.
      const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + day, 11 + ((slot * 3 + day) % 10), slot % 2 === 0 ? 0 : 30);
      // Lasts two, three or four hours by index, so an event with index 1 that starts at 14:30
      // ends at 17:30.
      const end = new Date(start.getTime() + (2 + (index % 3)) * 3600_000);
      events.push({
        id: 1000 + index,
        name: EVENT_NAMES[index % EVENT_NAMES.length] ?? 'Event',
        startTime: start.toISOString(),
        endTime: end.toISOString(),
        ...venue,
      });
    }
  }
  return events;
}

/** Miles between two points, to one decimal. */
function milesBetween(lat1: number, long1: number, lat2: number, long2: number): number {
  // This is the haversine formula for the distance along a sphere. The trigonometric functions
  // need radians, and the radius is in miles, so the result is too: one degree of latitude comes
  // to 69.1.
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(long2 - long1) / 2) ** 2;
  return Math.round(3958.8 * 2 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

const favorites = new Map<number, Set<number>>();
onReset(() => {
  favorites.clear();
});
/**
 * A set created on first use is stored at once, so what a caller adds to the returned set is kept
 * for later requests.
 */
const favoritesOf = (userId: number) => favorites.get(userId) ?? favorites.set(userId, new Set()).get(userId)!;


interface Driver {
  name: string;
  metro: string;
  avatar: string;
  platforms: string[];
  earnings: number;
  tips: number;
  trips: number;
}

/** The week's drivers of one metro, the same on every call for the same week. */
function driversOf(metro: string, week: string): Driver[] {
  const key = `${metro}|${week}`;
  let seed = 7;
  // Folds the text into a number that depends on metro and week alone. The remainder keeps it
  // small, so the products stay exact integers.
  for (let index = 0; index < key.length; index += 1) seed = (seed * 31 + key.charCodeAt(index)) % 100003;
  return Array.from({ length: DRIVERS_PER_METRO }, (_unused, index) => {
    // The step of 71 is larger than the highest extra of 49, so earnings fall strictly with the
    // index: the first driver has 2400 to 2449, the second 2329 to 2378.
    const base = 2400 - index * 71 + ((seed + index * 13) % 50);
    // The seed also picks names and platforms by remainder. Tips come to 8 to 16 percent of the
    // earnings, and trips lie between 30 and 119.
    return {
      name: `${FIRST_NAMES[(seed + index) % FIRST_NAMES.length] ?? 'Alex'} ${String.fromCharCode(65 + ((seed + index * 7) % 26))}.`,
      metro,
      avatar: '',
      platforms: PLATFORMS[(seed + index) % PLATFORMS.length] ?? ['uber'],
      earnings: base,
      tips: Math.round(base * (0.08 + ((seed + index) % 9) / 100)),
      trips: 30 + ((seed * (index + 3)) % 90),
    };
  });
}

/**
 * Any other filter text, the default one included, ranks by earnings.
 */
function figureOf(driver: Driver, filter: string): number {
  if (filter === 'Highest Tips') return driver.tips;
  if (filter === 'Most Trips') return driver.trips;
  return driver.earnings;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function myRank(user: DemoUser, drivers: Driver[], filter: string) {
  const own = { earnings: 1235, tips: 142, trips: 37 };
  const figure = filter === 'Highest Tips' ? own.tips : filter === 'Most Trips' ? own.trips : own.earnings;
  // Counts the drivers with a strictly higher figure, so ties do not push the user down. The
  // caller passes the list already cut to 25, which is therefore the highest value possible.
  const rank = drivers.filter((driver) => figureOf(driver, filter) > figure).length;
  const publicName = user.public_on_leaderboard === true;
  // The earnings field carries the figure of the chosen filter, as the driver rows do: under
  // "Highest Tips" it is 142. The picture is sent only when the user's public flag is exactly
  // true.
  return {
    rank,
    name: 'You',
    avatar: publicName ? textOf(user.profile_image) : '',
    metro: textOf(user.metro),
    state: textOf(user.state),
    platforms: Array.isArray(user.connected_platforms) ? user.connected_platforms : [],
    earnings: figure,
    tips: own.tips,
    trips: own.trips,
  };
}

export const handlers = [
  route('get', 'metros', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    return HttpResponse.json({ live: LIVE_METROS, marketplace: ['houston,tx', 'dallas,tx'] });
  }),

  route('get', '/scoreboard/index', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const query = new URL(request.url).searchParams;
    const filter = query.get('leaderboard_filter') ?? 'Weekly Top Earners';
    const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
    const week = query.get('from_date') ?? '';
    const metro = query.get('metro');
    // The metro is part of the drivers' seed, so lowercasing it gives the same drivers for
    // "Houston,TX" and "houston,tx".
    const metros = metro ? [metro.toLowerCase()] : LIVE_METROS;
    // Without a metro, the 25 drivers of each of the eight live metros are ranked together and the
    // best 25 kept, so either way there are three pages of 10, 10 and 5.
    const all = metros
      .flatMap((name) => driversOf(name, week))
      .sort((a, b) => figureOf(b, filter) - figureOf(a, filter))
      .slice(0, DRIVERS_PER_METRO);
    // A private user's row hides the name and picture of the other private drivers too.
    const drivers = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((driver, index) => ({
      avatar: driver.avatar,
      name: query.get('public_on_leaderboard') === 'false' && index % 4 === 3 ? 'Zarvopreneur' : driver.name,
      metro: driver.metro,
      platforms: driver.platforms,
      earnings: figureOf(driver, filter),
    }));
    return HttpResponse.json({ drivers, hasNextPage: page * PAGE_SIZE < all.length, myRank: myRank(user, all, filter), page });
  }),

  route('get', 'events', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const query = new URL(request.url).searchParams;
    const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
    const lat = Number(query.get('lat'));
    const long = Number(query.get('long'));
    // In miles, as milesBetween returns them. A text that is not a number makes the comparison
    // below false for each event, so nothing is found.
    const radius = Number(query.get('distance') ?? '5');
    const day = query.get('date') ?? '';
    const onlyFavorites = query.get('filterKey') === 'favorites';
    const marked = favoritesOf(user.id);
    // The distance is worked out once, then used for the radius and sent in the answer. An event
    // belongs to the local day it starts on, and a missing date matches none. ISO texts in UTC
    // sort in time order; the latest start comes first unless "asc" is asked for.
    const found = demoEvents()
      .filter((event) => localYMD(new Date(event.startTime)) === day)
      .map((event) => ({ event, distance: milesBetween(lat, long, event.lat, event.long) }))
      .filter(({ event, distance }) => distance <= radius && (!onlyFavorites || marked.has(event.id)))
      .sort((a, b) => a.event.startTime.localeCompare(b.event.startTime) * (query.get('sortType') === 'asc' ? 1 : -1));
    const data = found.slice((page - 1) * EVENTS_PAGE_SIZE, page * EVENTS_PAGE_SIZE).map(({ event, distance }) => ({
      id: event.id,
      name: event.name,
      startTime: event.startTime,
      endTime: event.endTime,
      location: event.location,
      distance,
      favorite: marked.has(event.id),
    }));
    return HttpResponse.json({ data, hasNextPage: page * EVENTS_PAGE_SIZE < found.length });
  }),

  route('get', 'events/summary', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    const from = new URL(request.url).searchParams.get('fromDate') ?? '';
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(from);
    if (!match) return HttpResponse.json({ data: [] });
    // Built once and counted seven times below, instead of laying out the events anew for each
    // day.
    const events = demoEvents();
    const data = Array.from({ length: 7 }, (_unused, offset) => {
      // The constructor carries days past the month's end, so a start of 2025-01-29 runs through
      // 2025-02-04. Days outside the two weeks of events are still listed, with a count of 0.
      const date = localYMD(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + offset));
      return { date, numOfEvents: events.filter((event) => localYMD(new Date(event.startTime)) === date).length };
    });
    return HttpResponse.json({ data });
  }),

  route('post', 'events/favorite', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<{ id?: unknown; favorite?: unknown }>(request);
    // Types are checked strictly, so the text "false" is refused instead of being taken as true.
    if (typeof body.id !== 'number' || typeof body.favorite !== 'boolean') return HttpResponse.json({ error: 'id and favorite are required' }, { status: 422 });
    const marked = favoritesOf(user.id);
    // A set makes repeated calls harmless: marking twice keeps one entry, and unmarking an event
    // that was not marked does nothing.
    if (body.favorite) marked.add(body.id);
    else marked.delete(body.id);
    return HttpResponse.text('ok');
  }),

  // The two map pages ship beside the demo build (public/demo-pages); the app frames them sandboxed.
  route('get', 'heatmap', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    // The demo backend runs inside the app's page, so its origin is the app's.
    const origin = globalThis.location.origin;
    return HttpResponse.json({
      data: { metroMapUrl: `${origin}/demo-pages/heatmap/metro.html`, userMapUrl: `${origin}/demo-pages/heatmap/user.html` },
    });
  }),

  route('get', 'flights', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    return HttpResponse.json({ data: AIRPORTS });
  }),

  route('get', 'jobs/main', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    // "houston,tx" gives "houston", the form in which the local table is keyed.
    const city = textOf(user.metro).split(',')[0] ?? '';
    return HttpResponse.json({ data: { national_marketplace: NATIONAL_JOBS, local_marketplace: LOCAL_JOBS[city] ?? [] } });
  }),
];
