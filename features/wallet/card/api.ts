import { ServerConnector, attempt, checkReply, maybe, record, v, type ApiResult } from '@core/api';
import { GET_USER_ERROR, JOIN_THE_WAITLIST, USER_LOADING } from '@core/constants/actionTypes';
import type { UserDispatch } from '@core/services/userActions';
import type { UserRecordUpdate } from '@core/state';

export interface UpwardliInformationRecord {
  kycStatus: string;
  isCompleted: boolean;
  underReview: boolean;
  availableBalance: number;
}

export interface InformationReply {
  data?: UpwardliInformationRecord | null | false;
}

export interface PartnerAddressReply {
  data?: { url?: unknown } | null;
}

const api = new ServerConnector();

// The client has reported a failure before its caller sees the result.

// An account record may lack fields (a missing flag reads as false), and `data` may be null or false
// for no account; a field of another type is not the user's account.
const informationReply = v.nullish(
  record({
    data: v.nullish(
      v.union([
        v.literal(false),
        record({ kycStatus: maybe(v.string()), isCompleted: maybe(v.boolean()), underReview: maybe(v.boolean()), availableBalance: maybe(v.number()) }),
      ]),
    ),
  }),
);

export function getInformation(): Promise<ApiResult<InformationReply | null>> {
  return attempt(async () => checkReply('upwardli/information', await api.get<InformationReply | null>('upwardli/information'), informationReply));
}

export function getUpwardliOnboardingURL(): Promise<ApiResult<PartnerAddressReply | null>> {
  return attempt(() => api.get<PartnerAddressReply | null>('upwardli/onboarding_url'));
}

export function getHomeURL(): Promise<ApiResult<PartnerAddressReply | null>> {
  return attempt(() => api.get<PartnerAddressReply | null>('upwardli/home_url'));
}

export function getGoalURL(): Promise<ApiResult<PartnerAddressReply | null>> {
  return attempt(() => api.get<PartnerAddressReply | null>('upwardli/goal_url'));
}

export function getProfileURL(): Promise<ApiResult<PartnerAddressReply | null>> {
  return attempt(() => api.get<PartnerAddressReply | null>('upwardli/profile_url'));
}

/** Puts the user on the card's waitlist: the fields the answer merges into the user record. */
export async function createWaitlist(userDispatch: UserDispatch): Promise<ApiResult<UserRecordUpdate | undefined>> {
  userDispatch({ type: USER_LOADING });
  const result = await attempt(() => api.post<{ data?: UserRecordUpdate } | null>('upwardli/create_waitlist'));
  if (!result.ok) {
    userDispatch({ type: GET_USER_ERROR, payload: 'Error fetching user data' });
    return result;
  }
  const data = result.data?.data ?? undefined;
  userDispatch({ type: JOIN_THE_WAITLIST, payload: data });
  return { ok: true, data };
}
