/*
 * Runs starting, stopping and resetting of impersonation through the real reducers and a real
 * query client, with the demo data answering the requests. The staff token has to be stored before
 * a start, because `startImpersonation` reads it from `loginToken` and keeps it as
 * `previousUserToken`, which the stop tests then pass back in. Outcomes are read in three places:
 * the stored token, the two reducer states and the invalidation marks of the cache.
 */
import { describe, expect, it } from 'vitest';
import { QueryClient } from '@tanstack/react-query';
import { demoUser, openSession, setFailure, DEMO_OTHER_EMAIL, DEMO_OTHER_USER_ID, DEMO_USER_ID } from '@demo/index';
import { loginToken } from '@core/session';
import {
  impersonate,
  impersonateInitialState,
  userInitialState,
  userReducer,
  type ImpersonateAction,
  type UserAction,
} from '@core/state';
import { userIdOfToken } from '@demo/db';
import { resetImpersonateState, startImpersonation, stopImpersonation } from './impersonation';

function stores() {
  // The dispatches replace `s.user` and `s.imp` on this one object, so tests must read them
  // through `s` after a call; a destructured copy would keep the old state.
  const s = {
    user: userReducer(userInitialState, { type: 'GET_USER_SUCCESS', payload: demoUser() }),
    imp: impersonateInitialState,
    userDispatch: (action: UserAction) => {
      s.user = userReducer(s.user, action);
    },
    impDispatch: (action: ImpersonateAction) => {
      s.imp = impersonate(s.imp, action);
    },
  };
  return s;
}

/**
 * Nothing observes these two queries, so invalidating marks them without a refetch that would
 * clear the mark. They must exist, since `every` on an empty cache is true.
 */
function cacheWithQueries() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  client.setQueryData(['workerHomeData', 'week'], 1);
  client.setQueryData(['walletData'], 2);
  const allInvalidated = () => client.getQueryCache().getAll().every((query) => query.state.isInvalidated);
  return { client, allInvalidated };
}

async function staffSignedIn(): Promise<string> {
  const token = openSession(DEMO_USER_ID);
  await loginToken.set(token);
  return token;
}

async function storedUserId(): Promise<number | null> {
  return userIdOfToken((await loginToken.get()) ?? '');
}

describe('impersonation', () => {
  it('start stores the other token, keeps the staff one and invalidates every query', async () => {
    const staffToken = await staffSignedIn();
    const s = stores();
    const { client, allInvalidated } = cacheWithQueries();
    // `s.user.data` is evaluated before the call, so the staff record is what gets kept, although
    // the start puts the other user into `s.user` first.
    await startImpersonation(s.impDispatch, { email: DEMO_OTHER_EMAIL }, s.user.data, client, s.userDispatch);
    expect(await storedUserId()).toBe(DEMO_OTHER_USER_ID);
    expect(s.imp).toMatchObject({ impersonating: false, impersonated: true, previousUserToken: staffToken, error: null });
    expect(s.imp.previousUserData).toMatchObject({ id: DEMO_USER_ID });
    expect(s.imp.data.user).toMatchObject({ email: DEMO_OTHER_EMAIL });
    expect(s.user.data).toMatchObject({ id: DEMO_OTHER_USER_ID, email: DEMO_OTHER_EMAIL });
    // Can be checked at once because the start awaits the invalidation.
    expect(allInvalidated()).toBe(true);
  });

  it.each([
    ['an unknown address', 'nobody@zarvo.test', { error: 'User not found' }],
    ['a staff member who is not an admin', DEMO_OTHER_EMAIL, { error: 'Not allowed' }],
  ])('a refused start (%s) keeps the staff token', async (name, email, body) => {
    // The row is recognised by its title, so rewording that title would leave the admin flag
    // untouched. The flag has to change before the start is requested.
    if (name.includes('not an admin')) demoUser().admin = false;
    const staffToken = await staffSignedIn();
    const s = stores();
    const { client, allInvalidated } = cacheWithQueries();
    await startImpersonation(s.impDispatch, { email }, s.user.data, client, s.userDispatch);
    expect(await loginToken.get()).toBe(staffToken);
    expect(s.imp).toMatchObject({ impersonating: false, impersonated: false, error: body, data: {} });
    expect(s.user.data.id).toBe(DEMO_USER_ID);
    expect(allInvalidated()).toBe(false);
  });

  it('stop restores the staff token, reloads the record and invalidates every query', async () => {
    const staffToken = await staffSignedIn();
    const s = stores();
    const { client, allInvalidated } = cacheWithQueries();
    await startImpersonation(s.impDispatch, { email: DEMO_OTHER_EMAIL }, s.user.data, client, s.userDispatch);
    // Writing the entry anew clears the mark left by the start. Without this the last expectation
    // would hold even if the stop invalidated nothing.
    client.setQueryData(['walletData'], 3);

    await stopImpersonation(s.impDispatch, {}, s.imp.previousUserToken, client, s.userDispatch);
    expect(await loginToken.get()).toBe(staffToken);
    expect(s.imp).toMatchObject({ impersonated: false, loading: false, error: null, data: { success: true } });
    // The stop does not await `getUser`, so the staff record may arrive after it has resolved;
    // hence the poll.
    await expect.poll(() => s.user.data.id).toBe(DEMO_USER_ID);
    expect(s.user.data.email).toBe(demoUser().email);
    expect(allInvalidated()).toBe(true);
  });

  it('a failed stop puts the other token back and stays impersonated', async () => {
    await staffSignedIn();
    const s = stores();
    const { client } = cacheWithQueries();
    await startImpersonation(s.impDispatch, { email: DEMO_OTHER_EMAIL }, s.user.data, client, s.userDispatch);
    // Taken between start and stop: the stop swaps the staff token in before its request, and only
    // the failure path puts this one back.
    const otherToken = await loginToken.get();
    setFailure('/users/stop_impersonate', '500');

    await stopImpersonation(s.impDispatch, {}, s.imp.previousUserToken, client, s.userDispatch);
    expect(await loginToken.get()).toBe(otherToken);
    expect(s.imp).toMatchObject({ impersonated: true, loading: false, error: { error: 'Internal server error' } });
    // The record is reloaded only after a successful reply, so the other user's stays.
    expect(s.user.data.id).toBe(DEMO_OTHER_USER_ID);
  });

  it('logout clears the kept token and record', async () => {
    await staffSignedIn();
    const s = stores();
    const { client } = cacheWithQueries();
    await startImpersonation(s.impDispatch, { email: DEMO_OTHER_EMAIL }, s.user.data, client, s.userDispatch);
    // No await is needed: the reset is a single synchronous dispatch and leaves `loginToken`
    // alone.
    resetImpersonateState(s.impDispatch);
    expect(s.imp).toMatchObject({ impersonated: false, previousUserToken: null, previousUserData: {}, data: {} });
  });
});
