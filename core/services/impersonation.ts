import type { Dispatch } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { ServerConnector, UnexpectedReplyError, attempt, isRecord, reportOwnFailure, type ApiResult } from '@core/api';
import { loginToken } from '@core/session/loginToken';
import {
  GET_USER_SUCCESS,
  IMPERSONATE_USER,
  IMPERSONATE_USER_ERROR,
  IMPERSONATE_USER_SUCCESS,
  RESET_IMPERSONATE_STATE,
  UNIMPERSONATE_USER,
  UNIMPERSONATE_USER_ERROR,
  UNIMPERSONATE_USER_SUCCESS,
} from '@core/constants/actionTypes';
import type { ImpersonateAction, ImpersonationResponse, UserAction, UserRecord } from '@core/state';
import { getUser } from './userActions';

const api = new ServerConnector();

type ImpersonateDispatch = Dispatch<ImpersonateAction>;
type UserDispatch = Dispatch<UserAction>;

export async function startImpersonation(
  dispatch: ImpersonateDispatch,
  body: { email: string },
  currentUser: Partial<UserRecord>,
  queryClient: QueryClient,
  userDispatch: UserDispatch,
): Promise<ApiResult<ImpersonationResponse>> {
  dispatch({ type: IMPERSONATE_USER });
  const result = await attempt(async () => {
    const staffToken = await loginToken.get();
    const reply = await api.post<ImpersonationResponse>('/users/impersonate', body);
    // Without a token and a user nothing may be swapped: the staff member's own token and record stay.
    if (!isRecord(reply) || typeof reply.access_token !== 'string' || reply.access_token === '' || !isRecord(reply.user)) {
      throw new UnexpectedReplyError('/users/impersonate', reply);
    }
    userDispatch({ type: GET_USER_SUCCESS, payload: reply.user });
    dispatch({
      type: IMPERSONATE_USER_SUCCESS,
      payload: { data: reply, previousUserData: currentUser, previousUserToken: staffToken },
    });
    await loginToken.set(reply.access_token);
    await queryClient.invalidateQueries();
    return reply;
  });
  if (!result.ok) {
    if (result.kind === 'shape') reportOwnFailure(result.error, {});
    // A failure without a body (no answer in time, an answer that is no impersonation) is told on the
    // screen too; only a lost connection is left to the client, which has told it already.
    dispatch({ type: IMPERSONATE_USER_ERROR, payload: result.body ?? (result.kind === 'network' ? undefined : result.kind) });
  }
  return result;
}

/**
 * Returns to the staff member's account. The record and every cached query are loaded afresh, so
 * nothing of the other user stays on screen; a failed stop leaves the app acting as the other user.
 */
export async function stopImpersonation(
  dispatch: ImpersonateDispatch,
  query: Record<string, unknown>,
  previousUserToken: string | null,
  queryClient: QueryClient,
  userDispatch: UserDispatch,
): Promise<ApiResult<unknown>> {
  dispatch({ type: UNIMPERSONATE_USER });
  // Set once the swap has happened, so a failure after it puts the other user's token back.
  const swapped: { token: string | null } = { token: null };
  const result = await attempt(async () => {
    if (!previousUserToken) throw new Error('No staff token to return to');
    swapped.token = await loginToken.swap(previousUserToken);
    const reply = await api.get('/users/stop_impersonate', query);
    dispatch({ type: UNIMPERSONATE_USER_SUCCESS, payload: reply });
    void getUser(userDispatch, {});
    void queryClient.invalidateQueries();
    return reply;
  });
  if (!result.ok) {
    dispatch({ type: UNIMPERSONATE_USER_ERROR, payload: result.body });
    if (swapped.token) await loginToken.set(swapped.token).catch(() => undefined);
  }
  return result;
}

export function resetImpersonateState(dispatch: ImpersonateDispatch): void {
  dispatch({ type: RESET_IMPERSONATE_STATE });
}
