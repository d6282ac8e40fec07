/*
 * Provides query hooks for lifetime totals, perks and featured perks, with unwrap turning failed
 * results into query errors. Totals and perks report a failure only when no data is held, so a
 * failed refetch leaves the earlier figures on screen. Featured perks fall back to an empty list
 * instead.
 */
import { useQuery } from '@tanstack/react-query';
import { unwrap } from '@core/api';
import { FEATURED_PERKS, LIFE_TIME_STATS, PERKS, queryKey } from '@core/constants/queryKeys';
import { useUserRecord } from '@core/state';
import {
  getFeaturedPerks,
  getPerksData,
  getUserStats,
  type FeaturedPerkRecord,
  type LifeTimeStatsRecord,
  type PerkCategoryRecord,
} from './api';

/**
 * These keys are built from the same constants as those in profileQueries.ts, so hooks from either
 * module read and refresh the same cache entries.
 */
export const lifeTimeStatsKey = () => queryKey(LIFE_TIME_STATS);
export const perksKey = () => queryKey(PERKS);
export const featuredPerksKey = () => queryKey(FEATURED_PERKS);

export function useLifeTimeStats(): {
  isLoading: boolean;
  data: LifeTimeStatsRecord | undefined;
  /** The totals could not be read and none are held: blank figures would pass for real ones. */
  failed: boolean;
  /**
   * True during any fetch, including the first load and background refetches, not just after a
   * failure.
   */
  retrying: boolean;
  refetch: () => void;
} {
  const { userState } = useUserRecord();
  const query = useQuery({
    queryKey: lifeTimeStatsKey(),
    queryFn: async () => unwrap(await getUserStats()),
    enabled: userState.userCurrentResponded,
  });
  return {
    isLoading: query.isLoading,
    data: query.data,
    failed: query.isError && query.data === undefined,
    retrying: query.isFetching,
    refetch: () => {
      void query.refetch();
    },
  };
}

export function usePerksInfo(): { isLoading: boolean; data: PerkCategoryRecord[] | undefined; failed: boolean; refetch: () => void } {
  // With retries off, failed turns true after the first unsuccessful read, and trying again is
  // left to refetch.
  const query = useQuery({ queryKey: perksKey(), queryFn: async () => unwrap(await getPerksData()), retry: false });
  return {
    isLoading: query.isLoading,
    data: query.data,
    /** The read failed with no perks held: not the same as having none. */
    failed: query.isError && query.data === undefined,
    refetch: () => {
      void query.refetch();
    },
  };
}

/**
 * Kept outside the hook so that renders without data all return the same array.
 */
const NO_FEATURED: FeaturedPerkRecord[] = [];

export function useFeaturedPerks(): { isFeaturedLoading: boolean; featuredData: FeaturedPerkRecord[]; featuredRefetch: () => void } {
  const query = useQuery({ queryKey: featuredPerksKey(), queryFn: async () => unwrap(await getFeaturedPerks()) });
  return {
    isFeaturedLoading: query.isLoading,
    featuredData: query.data ?? NO_FEATURED,
    featuredRefetch: () => {
      void query.refetch();
    },
  };
}
