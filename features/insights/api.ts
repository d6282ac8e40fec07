import { ServerConnector, anyRecord, attempt, checkReply, dataOf, listOrEmpty, maybe, record, rows, v, type ApiResult } from '@core/api';

const api = new ServerConnector();

// What the tabs draw from each read; a list item its row cannot draw is left out.
const metrosReply = record({ live: maybe(rows(v.string())), marketplace: maybe(rows(v.string())) });
// A page says whether another follows; the figures drawn as amounts and counts are numbers where sent.
const figure = maybe(v.number());
const leaderboardReply = record({
  hasNextPage: v.boolean(),
  drivers: maybe(rows(record({ earnings: figure }))),
  myRank: maybe(record({ rank: figure, tips: figure, trips: figure, earnings: figure })),
});
// An empty `best_days` is drawn without day pills, so a missing one is drawn the same.
const marketplaceJob = record({ platform: v.string(), best_days: listOrEmpty(v.number()) });
const marketplaceReply = dataOf(record({ national_marketplace: maybe(rows(marketplaceJob)), local_marketplace: maybe(rows(marketplaceJob)) }));
const flightsReply = dataOf(rows(record({ name: v.string(), iata: v.string(), arrivals: maybe(anyRecord) })));
const eventsReply = record({ data: maybe(rows()) });
const eventsSummaryReply = dataOf(rows(record({ date: v.string() })));
// A missing address is the empty text; an address of another type is not one the map can open.
const heatMapReply = dataOf(record({ metroMapUrl: maybe(v.string()), userMapUrl: maybe(v.string()) }));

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

// The REST client has reported a failure before its caller sees the result.

export function getMetros(): Promise<ApiResult<MetrosRecord>> {
  return attempt(async () => checkReply('metros', await api.get<MetrosRecord>('metros'), metrosReply));
}

/** Its query throws a failure: an empty page in its place would read as a board with nobody on it. */
export function getLeaderboardData(request: LeaderboardRequest): Promise<ApiResult<LeaderboardResponse>> {
  return attempt(async () => checkReply('/scoreboard/index', await api.get<LeaderboardResponse>('/scoreboard/index', { ...request }), leaderboardReply));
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

export function getMarketplaceData(): Promise<ApiResult<MarketplaceRecord | undefined>> {
  return attempt(async () => {
    const reply = checkReply('jobs/main', await api.get<{ data?: MarketplaceRecord } | null>('jobs/main'), marketplaceReply);
    return reply?.data ?? undefined;
  });
}

/** One airport of GET "flights", its arrivals by half hour ("00:00" … "23:30") in time order. */
export interface AirportRecord {
  name: string;
  iata: string;
  arrivals?: Record<string, number>;
}

/** The airports, an empty list for a body without them. */
export function getFlights(): Promise<ApiResult<AirportRecord[] | undefined>> {
  return attempt(async () => {
    const reply = checkReply('flights', await api.get<{ data?: AirportRecord[] } | null>('flights'), flightsReply);
    return reply?.data ?? [];
  });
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
export function getEvents({ page, date, filterKey, sortType, distance, lat, long }: EventsRequest): Promise<ApiResult<EventsResponse | undefined>> {
  return attempt(async () => {
    const reply = await api.get<EventsResponse>('events', { page, date, filterKey, sortType, distance, lat, long, sortKey: 'time' });
    return checkReply('events', reply, eventsReply);
  });
}

export function getEventsSummary({ fromDate }: { fromDate: string }): Promise<ApiResult<EventsDaySummaryRecord[] | undefined>> {
  return attempt(async () => {
    const reply = checkReply('events/summary', await api.get<{ data?: EventsDaySummaryRecord[] } | null>('events/summary', { fromDate }), eventsSummaryReply);
    return reply?.data ?? [];
  });
}

/** Answers "ok". */
export function toggleFavorite(request: EventFavoriteRequest): Promise<ApiResult<unknown>> {
  return attempt(() => api.post('events/favorite', { ...request }));
}

/** The `data` of GET "heatmap": two pages the backend renders for the signed-in user. */
export interface HeatMapRecord {
  metroMapUrl?: string;
  userMapUrl?: string;
}

/** Its query throws a failure, so the cache's retries apply. */
export function getHeatMap(): Promise<ApiResult<HeatMapRecord | null>> {
  return attempt(async () => {
    const reply = checkReply('heatmap', await api.get<{ data?: HeatMapRecord } | null>('heatmap'), heatMapReply);
    return reply?.data ?? null;
  });
}
