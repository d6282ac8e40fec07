/*
 * Offers the referral summary as a query that has data from the first render.
 */
import { useQuery } from '@tanstack/react-query';
import { unwrap } from '@core/api';
import { FETCH_REFERRALS, queryKey } from '@core/constants/queryKeys';
import { getReferralsData, ZERO_REFERRALS } from './api';

export const referralsKey = () => queryKey(FETCH_REFERRALS);

export function useReferralsData() {
  // The update time of 0 marks the starting zeros as old, so mounting still fetches. unwrap turns
  // a failed result into a throw, which the query reports as error.
  const query = useQuery({ queryKey: referralsKey(), queryFn: async () => unwrap(await getReferralsData()), initialData: ZERO_REFERRALS, initialDataUpdatedAt: 0 });
  return { data: query.data, error: query.error };
}
