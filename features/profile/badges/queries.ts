import { useQuery } from '@tanstack/react-query';
import { unwrap } from '@core/api';
import { USER_ZARVO_BADGES, queryKey } from '@core/constants/queryKeys';
import { useUserRecord } from '@core/state';
import { getAllUserBadges, type UserBadgeRecord } from './api';

export const userBadgesKey = () => queryKey(USER_ZARVO_BADGES);

const NO_BADGES: UserBadgeRecord[] = [];

export function useUserBadges(): { loading: boolean; data: UserBadgeRecord[]; failed: boolean; retrying: boolean; refetch: () => void } {
  const { userState } = useUserRecord();
  const query = useQuery({ queryKey: userBadgesKey(), queryFn: async () => unwrap(await getAllUserBadges()), enabled: userState.userCurrentResponded });
  return {
    loading: query.isLoading,
    data: query.data ?? NO_BADGES,
    /** No earned list was ever read: every badge drawn locked would tell the worker they earned none. */
    failed: query.isError && query.data === undefined,
    retrying: query.isFetching,
    refetch: () => {
      void query.refetch();
    },
  };
}
