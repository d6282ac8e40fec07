/*
 * Wraps the profile's API reads in query hooks for lifetime totals, badges and perks, each
 * returning a small object instead of the full query. Every read goes through unwrap, which turns
 * a failed result into a thrown error so the query registers it. Totals and badges wait for the
 * current user to have responded, while the perk reads start at once.
 */
import { useQuery } from '@tanstack/react-query';
import { unwrap } from '@core/api';
import { FEATURED_PERKS, LIFE_TIME_STATS, PERKS, USER_ZARVO_BADGES, queryKey } from '@core/constants/queryKeys';
import { useUserRecord } from '@core/state';
import {
  getAllUserBadges,
  getFeaturedPerks,
  getPerksData,
  getUserStats,
  type FeaturedPerkRecord,
  type LifeTimeStatsRecord,
  type PerkCategoryRecord,
  type UserBadgeRecord,
} from './profileApi';

/**
 * The keys are exported as functions so that code refreshing these reads can build exactly the key
 * the hook uses.
 */
export const lifeTimeStatsKey = () => queryKey(LIFE_TIME_STATS);
export const userBadgesKey = () => queryKey(USER_ZARVO_BADGES);
export const perksKey = () => queryKey(PERKS);
export const featuredPerksKey = () => queryKey(FEATURED_PERKS);

export function useLifeTimeStats(): { isLoading: boolean; data: LifeTimeStatsRecord | undefined } {
  const { userState } = useUserRecord();
  const query = useQuery({
    queryKey: lifeTimeStatsKey(),
    queryFn: async () => unwrap(await getUserStats()),
    enabled: userState.userCurrentResponded,
    // One request and one report per failure; a failed refetch keeps the last totals.
    retry: false,
  });
  return { isLoading: query.isLoading, data: query.data };
}

/**
 * One shared array keeps the same identity between renders. A fresh [] each time would look like
 * changed data to effects and memos that depend on it.
 */
const NO_BADGES: UserBadgeRecord[] = [];

export function useUserBadges(): { loading: boolean; data: UserBadgeRecord[] } {
  const { userState } = useUserRecord();
  // Until the user has responded this query stays disabled and the hook returns the empty list.
  const query = useQuery({ queryKey: userBadgesKey(), queryFn: async () => unwrap(await getAllUserBadges()), enabled: userState.userCurrentResponded });
  return { loading: query.isLoading, data: query.data ?? NO_BADGES };
}

/**
 * Data stays undefined until a read succeeds, so callers can tell "not loaded" from an empty list
 * of perks.
 */
export function usePerksInfo(): { isLoading: boolean; data: PerkCategoryRecord[] | undefined; failed: boolean; refetch: () => void } {
  const query = useQuery({ queryKey: perksKey(), queryFn: async () => unwrap(await getPerksData()), retry: false });
  return {
    isLoading: query.isLoading,
    data: query.data,
    /** The read failed with no perks held: not the same as having none. */
    failed: query.isError && query.data === undefined,
    // Drops the promise, so the function can serve directly as a press handler.
    refetch: () => {
      void query.refetch();
    },
  };
}

const NO_FEATURED: FeaturedPerkRecord[] = [];

/**
 * A failed read looks the same as having no featured perks: both give the empty list, and no
 * failure flag is returned.
 */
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
