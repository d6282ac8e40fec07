import { ServerConnector } from '@core/api';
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

// The client has reported a failure before these pass it on.

export function getInformation(): Promise<InformationReply | null> {
  return api.get<InformationReply | null>('upwardli/information');
}

export function getUpwardliOnboardingURL(): Promise<PartnerAddressReply | null> {
  return api.get<PartnerAddressReply | null>('upwardli/onboarding_url');
}

export function getHomeURL(): Promise<PartnerAddressReply | null> {
  return api.get<PartnerAddressReply | null>('upwardli/home_url');
}

export function getGoalURL(): Promise<PartnerAddressReply | null> {
  return api.get<PartnerAddressReply | null>('upwardli/goal_url');
}

export function getProfileURL(): Promise<PartnerAddressReply | null> {
  return api.get<PartnerAddressReply | null>('upwardli/profile_url');
}

export type WaitlistOutcome = { joined: true; data: UserRecordUpdate | undefined } | { joined: false; failure: unknown };

/** Puts the user on the card's waitlist; never rejects. */
export async function createWaitlist(userDispatch: UserDispatch): Promise<WaitlistOutcome> {
  userDispatch({ type: USER_LOADING });
  try {
    const reply = await api.post<{ data?: UserRecordUpdate } | null>('upwardli/create_waitlist');
    const data = reply?.data ?? undefined;
    userDispatch({ type: JOIN_THE_WAITLIST, payload: data });
    return { joined: true, data };
  } catch (failure) {
    userDispatch({ type: GET_USER_ERROR, payload: 'Error fetching user data' });
    return { joined: false, failure };
  }
}
