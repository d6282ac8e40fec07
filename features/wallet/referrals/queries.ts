import { useQuery } from '@tanstack/react-query';
import { FETCH_REFERRALS, queryKey } from '@core/constants/queryKeys';
import { getReferralsData, ZERO_REFERRALS } from './api';

export const referralsKey = () => queryKey(FETCH_REFERRALS);

export function useReferralsData() {
  const query = useQuery({ queryKey: referralsKey(), queryFn: getReferralsData, initialData: ZERO_REFERRALS, initialDataUpdatedAt: 0 });
  return { data: query.data, error: query.error };
}
