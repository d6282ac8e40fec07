import { ServerConnector, attempt, type ApiResult } from '@core/api';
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

export function getInformation(): Promise<ApiResult<InformationReply | null>> {
  return attempt(() => api.get<InformationReply | null>('upwardli/information'));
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
