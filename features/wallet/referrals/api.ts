/*
 * Reads the referral summary from the server and checks its shape before handing it on as an
 * ApiResult.
 */
import { ServerConnector, anyRecord, attempt, checkReply, dataOf, maybe, record, rows, type ApiResult } from '@core/api';

export interface ReferralWeekRecord {
  referralCount: number;
  weekStart: string;
  weekEnd: string;
  weeklyEarnings: number | 'Pending';
}

export interface ReferralSummaryRecord {
  totalEarned: number;
  pendingReferrals: number;
  successfulReferrals: number;
  referralHistory?: ReferralWeekRecord[] | null;
}

const api = new ServerConnector();

/**
 * The history may be missing, but if it is there it has to be a list of records; a text such as
 * "oops" is refused.
 */
const referralsReply = dataOf(record({ referralHistory: maybe(rows(anyRecord)) }));

export function getReferralsData(): Promise<ApiResult<ReferralSummaryRecord>> {
  return attempt(async () => {
    const reply = checkReply('referrals/index', await api.get<{ data?: ReferralSummaryRecord } | null>('referrals/index'), referralsReply);
    return reply?.data ?? ZERO_REFERRALS;
  });
}

/**
 * Stands in for a reply without data and is also the query's starting value, so one object is
 * shared; freezing keeps its fields from being reassigned.
 */
export const ZERO_REFERRALS: ReferralSummaryRecord = Object.freeze({ totalEarned: 0, pendingReferrals: 0, successfulReferrals: 0, referralHistory: [] });
