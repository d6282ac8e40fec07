import { ServerConnector, attempt, checkReply, dataOf, maybe, record, rows, textOr, v, type ApiResult } from '@core/api';

const api = new ServerConnector();

// What the profile screens draw; an entry its row cannot draw is left out.
// The totals are shown as received: a text or a number, nothing else (an empty line when missing).
const shownTotal = maybe(v.union([v.string(), v.pipe(v.number(), v.finite())]));
const statsReply = record({ data: maybe(record({ total_earnings: shownTotal, total_expenses: shownTotal })) });
const perksReply = dataOf(rows(record({ category: v.string(), benefits: maybe(rows(record({ id: v.number(), title: textOr() }))) })));
const featuredReply = dataOf(rows(record({ id: v.number(), title: textOr(), imageLink: textOr() })));

/** The body of "users/fetch_life_time_stats": totals the backend sends ready to show. */
export interface LifeTimeStatsRecord {
  data?: {
    total_earnings?: string | number | null;
    total_expenses?: string | number | null;
  };
}

/** Its query throws a failure (already reported), so a failed refetch keeps the totals on screen. */
export function getUserStats(): Promise<ApiResult<LifeTimeStatsRecord>> {
  return attempt(async () => checkReply('users/fetch_life_time_stats', await api.get<LifeTimeStatsRecord>('users/fetch_life_time_stats'), statsReply));
}

export interface PerkRecord {
  id: number;
  category?: string;
  title: string;
  summary?: string;
  body?: string;
  offer?: string;
  linkTitle?: string;
  linkUrl?: string;
  logoUrl?: string;
}

export interface PerkCategoryRecord {
  category: string;
  benefits?: PerkRecord[];
}

export interface FeaturedPerkRecord {
  id: number;
  title: string;
  imageLink: string;
  linkUrl?: string;
}

/** As for the totals: a failed refetch keeps the perks on screen. */
export function getPerksData(): Promise<ApiResult<PerkCategoryRecord[]>> {
  return attempt(async () => {
    const reply = checkReply('benefits/index', await api.get<{ data?: PerkCategoryRecord[] } | null>('benefits/index'), perksReply);
    return Array.isArray(reply?.data) ? reply.data : [];
  });
}

export function getFeaturedPerks(): Promise<ApiResult<FeaturedPerkRecord[]>> {
  return attempt(async () => {
    const reply = checkReply('benefits/featured_benefits', await api.get<{ data?: FeaturedPerkRecord[] } | null>('benefits/featured_benefits'), featuredReply);
    return Array.isArray(reply?.data) ? reply.data : [];
  });
}
