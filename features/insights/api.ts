import { ServerConnector, anyRecord, checkReply, dataOf, listOrEmpty, maybe, record, rows, v } from '@core/api';

const api = new ServerConnector();

// What the tabs draw from each read; a list item its row cannot draw is left out.
const metrosReply = record({ live: maybe(rows(v.string())), marketplace: maybe(rows(v.string())) });
const leaderboardReply = record({ drivers: maybe(rows(anyRecord)), myRank: maybe(anyRecord) });
// An empty `best_days` is drawn without day pills, so a missing one is drawn the same.
const marketplaceJob = record({ platform: v.string(), best_days: listOrEmpty(v.number()) });
const marketplaceReply = dataOf(record({ national_marketplace: maybe(rows(marketplaceJob)), local_marketplace: maybe(rows(marketplaceJob)) }));
const flightsReply = dataOf(rows(record({ name: v.string(), iata: v.string(), arrivals: maybe(anyRecord) })));
const eventsReply = record({ data: maybe(rows()) });
const eventsSummaryReply = dataOf(rows(record({ date: v.string() })));
const heatMapReply = dataOf(anyRecord);

/** The body of GET "metros": metro names as the backend spells them. */
export interface MetrosRecord {
  live?: string[];
  marketplace?: string[];
}

/** The query of GET "/scoreboard/index", in the order it is sent. */
export interface LeaderboardRequest {
  /** Lower case; null for all metros, which leaves it out of the query. */
  metro: string | null;
  leaderboard_filter: string;
  page: number;
  selected_platform_kinds: string[];
  public_on_leaderboard: boolean;
  from_date: string;
  end_date: string;
}

export interface LeaderboardDriverRecord {
  avatar?: string;
  name?: string;
  metro?: string;
  platforms?: string[];
  earnings?: number;
}

export interface MyRankRecord extends LeaderboardDriverRecord {
  /** Counted from 0, like the list's positions. */
  rank: number;
  tips: number;
  trips: number;
  earnings: number;
  metro: string;
  state: string;
}

export interface LeaderboardResponse {
  drivers?: LeaderboardDriverRecord[];
  hasNextPage?: boolean;
  myRank?: MyRankRecord;
  page?: number;
}

export function zeroRank(): MyRankRecord {
  return { rank: 0, tips: 0, trips: 0, earnings: 0, metro: '', state: '' };
}

/** Resolves to no value when the call fails (the REST client has reported it). */
export async function getMetros(): Promise<MetrosRecord | undefined> {
  try {
    return checkReply('metros', await api.get<MetrosRecord>('metros'), metrosReply);
  } catch {
    return undefined;
  }
}

/** A failure is passed on: an empty page in its place would read as a board with nobody on it. */
export async function getLeaderboardData(request: LeaderboardRequest): Promise<LeaderboardResponse> {
  return checkReply('/scoreboard/index', await api.get<LeaderboardResponse>('/scoreboard/index', { ...request }), leaderboardReply);
}

/** One platform's figures; the backend computes them all. */
export interface MarketplaceJobRecord {
  platform: string;
  /** Dollars per hour, shown as sent. */
  last_week_earnings: number;
  earnings_change_percent: number;
  /** Weekdays, 0 = Sunday. */
  best_days: number[];
}

/** The `data` of GET "jobs/main". The metro bar counts its fields. */
export interface MarketplaceRecord {
  national_marketplace?: MarketplaceJobRecord[];
  local_marketplace?: MarketplaceJobRecord[];
}

export async function getMarketplaceData(): Promise<MarketplaceRecord | undefined> {
  try {
    const reply = checkReply('jobs/main', await api.get<{ data?: MarketplaceRecord } | null>('jobs/main'), marketplaceReply);
    return reply?.data ?? undefined;
  } catch {
    return undefined;
  }
}

/** One airport of GET "flights", its arrivals by half hour ("00:00" … "23:30") in time order. */
export interface AirportRecord {
  name: string;
  iata: string;
  arrivals?: Record<string, number>;
}

/** The airports, an empty list for a body without them, no value when the call failed. */
export async function getFlights(): Promise<AirportRecord[] | undefined> {
  try {
    const reply = checkReply('flights', await api.get<{ data?: AirportRecord[] } | null>('flights'), flightsReply);
    return reply?.data ?? [];
  } catch {
    return undefined;
  }
}

/** The filters of the events list; they key its query, the position does not. */
export interface EventsFilterSet {
  date: string;
  filterKey: string;
  sortType: string;
  distance: string;
}

export interface EventsRequest extends EventsFilterSet {
  page: number;
  lat: number;
  long: number;
}

export interface EventRecord {
  id: number | string;
  name: string;
  startTime: string;
  endTime: string;
  location?: string;
  distance?: number;
  favorite: boolean;
}

export interface EventsResponse {
  data?: EventRecord[];
  hasNextPage?: boolean;
}

export interface EventsDaySummaryRecord {
  date: string;
  numOfEvents: number;
}

export interface EventFavoriteRequest {
  id: EventRecord['id'];
  favorite: boolean;
}

/** The parameters go in the order the backend documents, `sortKey` last. */
export async function getEvents({ page, date, filterKey, sortType, distance, lat, long }: EventsRequest): Promise<EventsResponse | undefined> {
  try {
    const reply = await api.get<EventsResponse>('events', { page, date, filterKey, sortType, distance, lat, long, sortKey: 'time' });
    return checkReply('events', reply, eventsReply);
  } catch {
    return undefined;
  }
}

export async function getEventsSummary({ fromDate }: { fromDate: string }): Promise<EventsDaySummaryRecord[] | undefined> {
  try {
    const reply = checkReply('events/summary', await api.get<{ data?: EventsDaySummaryRecord[] } | null>('events/summary', { fromDate }), eventsSummaryReply);
    return reply?.data ?? [];
  } catch {
    return undefined;
  }
}

/** Answers "ok"; a failure is passed on. */
export async function toggleFavorite(request: EventFavoriteRequest): Promise<unknown> {
  return api.post('events/favorite', { ...request });
}

/** The `data` of GET "heatmap": two pages the backend renders for the signed-in user. */
export interface HeatMapRecord {
  metroMapUrl?: string;
  userMapUrl?: string;
}

/** A failure is passed on, so the cache's retries apply. */
export async function getHeatMap(): Promise<HeatMapRecord | null> {
  const reply = checkReply('heatmap', await api.get<{ data?: HeatMapRecord } | null>('heatmap'), heatMapReply);
  return reply?.data ?? null;
}
