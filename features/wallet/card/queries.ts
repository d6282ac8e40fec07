/*
 * Reads the card's server data and decides where a user who asks for the card is sent. The account
 * record has its own query, held back until the user record has arrived and offers the card, while
 * the four page addresses share one hook. The redirection refetches the account, passes it to a
 * pure choice of target, and turns that target into navigation. Keys come from small exported
 * builders, so a screen can refresh the same cache entry its hook fills.
 */
import { useCallback } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { unwrap, type ApiResult } from '@core/api';
import type { TabsNavigation } from '@core/navigation/paramLists';
import {
  UPWARDLI_GOAL_URL,
  UPWARDLI_HOME_URL,
  UPWARDLI_INFORMATION,
  UPWARDLI_ONBOARDING_URL,
  UPWARDLI_PROFILE_URL,
  queryKey,
  type BuiltQueryKey,
} from '@core/constants/queryKeys';
import {
  APP,
  BUSINESS,
  HOME,
  PELTO_CARD,
  PELTO_ONBOARDING_JOIN_WAITLIST,
  PELTO_ONBOARDING_UNDER_REVIEW,
  PELTO_ONBOARDING_WEBVIEW,
  SETTINGS,
} from '@core/constants/routes';
import { useUserRecord } from '@core/state';
import {
  getGoalURL,
  getHomeURL,
  getInformation,
  getProfileURL,
  getUpwardliOnboardingURL,
  type InformationReply,
  type PartnerAddressReply,
  type UpwardliInformationRecord,
} from './api';

/**
 * Frozen because this one object is handed to each reader that has no record; a change made by one
 * would otherwise reach the others.
 */
export const DEFAULT_INFORMATION: UpwardliInformationRecord = Object.freeze({ kycStatus: '', isCompleted: false, underReview: false, availableBalance: 0 });

export const informationKey = () => queryKey(UPWARDLI_INFORMATION);
export const onboardingURLKey = () => queryKey(UPWARDLI_ONBOARDING_URL);
export const homeURLKey = () => queryKey(UPWARDLI_HOME_URL);
export const goalURLKey = () => queryKey(UPWARDLI_GOAL_URL);
export const profileURLKey = () => queryKey(UPWARDLI_PROFILE_URL);

/** The record an answer carries, or the default one where it carries none. */
export function informationOf(reply: InformationReply | null | undefined): UpwardliInformationRecord {
  const data = reply?.data;
  // A null, false or text value gives the default. An object is returned as it came, so fields
  // missing from it stay undefined.
  return data && typeof data === 'object' ? data : DEFAULT_INFORMATION;
}

export function useInformation() {
  const { userState } = useUserRecord();
  // The enabled condition holds back automatic reads only; a direct refetch() still sends a
  // request, so callers must check the offer themselves.
  const query = useQuery({
    queryKey: informationKey(),
    // React Query does not accept undefined as data, so an empty answer is stored as null and
    // counts as an answer held.
    queryFn: async () => unwrap(await getInformation()) ?? null,
    staleTime: 0,
    enabled: userState.userCurrentResponded && userState.data.show_upwardli_screen,
  });
  return {
    loading: query.isLoading,
    data: informationOf(query.data),
    isFetched: query.isFetched,
    /** The read failed with no answer held: the default record is not the user's account. */
    failed: query.isError && query.data === undefined,
    retrying: query.isFetching,
    refetch: query.refetch,
  };
}

/** 1000 ms before the first retry, 2000 ms before the second. */
export function addressRetryDelay(retriesMade: number): number {
  // With 0 retries made this gives 1000 * 1 = 1000, with 1 it gives 2000. The 10000 cap would
  // first apply at 4, where the product is 16000.
  return Math.min(1000 * 2 ** retriesMade, 10000);
}

function useAddress(key: BuiltQueryKey, fetcher: () => Promise<ApiResult<PartnerAddressReply | null>>): { loading: boolean; url: string } {
  const query = useQuery({
    queryKey: key,
    // With retry set to 2 a failing address is requested three times before the query gives up.
    queryFn: async () => unwrap(await fetcher()) ?? null,
    retry: 2,
    retryDelay: addressRetryDelay,
  });
  const url = query.data?.data?.url;
  // An empty url stands for still loading, failed and absent alike; loading is what tells the
  // first apart.
  return { loading: query.isLoading, url: typeof url === 'string' ? url : '' };
}

/**
 * None of these four is gated, so merely mounting a component that uses one sends its request.
 */
export const useOnboardingURL = () => useAddress(onboardingURLKey(), getUpwardliOnboardingURL);
export const useHomeURL = () => useAddress(homeURLKey(), getHomeURL);
export const useGoalURL = () => useAddress(goalURLKey(), getGoalURL);
export const useProfileURL = () => useAddress(profileURLKey(), getProfileURL);

export type PeltoTarget = typeof PELTO_ONBOARDING_JOIN_WAITLIST | typeof PELTO_ONBOARDING_UNDER_REVIEW | typeof PELTO_ONBOARDING_WEBVIEW | typeof PELTO_CARD;

/** Where a user who asks for the card belongs. */
export function peltoTarget(offered: boolean, information: UpwardliInformationRecord | undefined): PeltoTarget {
  if (!offered) return PELTO_ONBOARDING_JOIN_WAITLIST;
  // Review is tested before completion, so { underReview: true, isCompleted: true } goes to the
  // review screen.
  if (information?.underReview) return PELTO_ONBOARDING_UNDER_REVIEW;
  if (!information?.isCompleted) return PELTO_ONBOARDING_WEBVIEW;
  return PELTO_CARD;
}

export function usePeltoRedirection(): { handlePeltoRedirection: (fromTab?: boolean) => Promise<void> } {
  const navigation = useNavigation<TabsNavigation>();
  const { userState } = useUserRecord();
  const { refetch } = useInformation();
  const offered = userState.data.show_upwardli_screen;

  const handlePeltoRedirection = useCallback(
    async (fromTab = false) => {
      let information: UpwardliInformationRecord | undefined;
      if (offered) {
        // refetch resolves even when the request fails, and its result then still carries the last
        // good answer, so that answer decides. A null or false record becomes undefined.
        const result = await refetch();
        information = result.data?.data || undefined;
      }
      const target = peltoTarget(offered, information);
      if (target === PELTO_CARD) {
        // From the tab itself the check only lets its pages show.
        if (!fromTab) navigation.navigate(APP, { screen: PELTO_CARD });
        return;
      }
      // Home takes the focus off the card tab first; the tab checks again on each focus, so
      // returning to it would start another redirection.
      if (fromTab) navigation.navigate(BUSINESS, { screen: HOME });
      navigation.navigate(SETTINGS, { screen: target });
    },
    [navigation, refetch, offered],
  );
  return { handlePeltoRedirection };
}
