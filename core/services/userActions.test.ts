/*
 * Exercises the user actions end to end: each action's request is answered by a demo backend or by
 * a handler put over it, and its dispatches run through the real user reducer. Tests that need a
 * session first store a login token, then arrange a failure or a fixed reply, call the action and
 * check three things: the resulting state, the order of action types, and side effects such as
 * navigation, stored token or shown messages. The demo user record is shared with the backend, so
 * a test can change it before a call and read it afterwards to see what was saved. The last group
 * runs on fake timers to reach the client's time-out.
 */
import { describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { server } from '@demo/node';
import { apiUrl, demoUser, openSession, setFailure, DEMO_PASSWORD, DEMO_USER_ID } from '@demo/index';
import { RATE_LIMITED_PHONE } from '@demo/resources/auth';
import { interestedFeatures } from '@demo/resources/users';
import { httpClient } from '@platform/http';
import { settleUntil } from '@test/render';
import { watchRequests } from '@test/requests';
import { messagesTesting } from '@platform/messages/testing';
import { loginToken } from '@core/session';
import * as types from '@core/constants/actionTypes';
import { userInitialState, userReducer, type UserAction, type UserState } from '@core/state';
import {
  completedWalkthrough,
  getUser,
  interestedFeature,
  refreshKesto,
  requestPhoneVerification,
  updateAutoReviewTrips,
  updateCity,
  updateConnectionScreenToFalse,
  updateName,
  updatePassword,
  updatePrivacyStatus,
  updateprofileImage,
  updateReviewedApp,
  updateSeenRelinkUndercard,
  updateTaxFilePopup,
  updateTermsOfUseAccepted,
  validateCity,
  verifyCodeUpdateUser,
} from './userActions';

/**
 * Opens a session in the demo backend and stores its token where the app looks for it. The token
 * is returned so that the password tests can tell whether the stored one was replaced or kept.
 */
async function signIn(userId = DEMO_USER_ID): Promise<string> {
  const token = openSession(userId);
  await loginToken.set(token);
  return token;
}

/** A dispatch that runs the real reducer and keeps every action. */
function userStore(start: UserState = userInitialState) {
  // The state is replaced on each dispatch, not mutated, so tests must read `store.state` afresh;
  // a copy taken earlier keeps the older value. One test relies on this to prove that nothing was
  // dispatched.
  const store = {
    state: start,
    actions: [] as UserAction[],
    // Computed on each call, so it can be asked before and after an awaited action and shows the
    // types dispatched up to that moment.
    types: () => store.actions.map((action) => action.type),
    dispatch: (action: UserAction) => {
      // Recorded before the reducer runs, so an action that made the reducer throw would still be
      // in the list.
      store.actions.push(action);
      store.state = userReducer(store.state, action);
    },
  };
  return store;
}

function navigation() {
  return { navigate: vi.fn(), popToTop: vi.fn() };
}

/**
 * Puts a fixed answer with status 200 in front of the demo handler for one resource. A string body
 * is JSON-encoded too, so the client receives it as a JSON text. It has to be called before the
 * action under test sends its request.
 */
const reply = (resource: string, method: 'get' | 'post' | 'put', body: Record<string, unknown> | string) =>
  server.use(http[method](apiUrl(resource), () => HttpResponse.json(body)));

describe('getUser', () => {
  it('loads the record and the first-hour flag', async () => {
    await signIn();
    demoUser().has_guaranteed_schedule = true;
    const store = userStore();
    const pending = getUser(store.dispatch, {});
    // Checked before awaiting: `USER_LOADING` is dispatched synchronously, ahead of the first
    // request, so the list holds exactly that one action here.
    expect(store.types()).toEqual([types.USER_LOADING]);
    const result = await pending;
    // `getUser` starts the first-hour check without awaiting it, so its flag may land after the
    // record's result. Polling covers either order; a plain assertion would depend on which reply
    // came first.
    await waitFor(() => {
      expect(store.state.data.has_guaranteed_schedule).toBe(true);
    });
    expect(result).toMatchObject({ ok: true, data: { id: DEMO_USER_ID } });
    expect(store.state).toMatchObject({ loading: false, error: null, userCurrentResponded: true });
    expect(store.state.data).toMatchObject({ email: demoUser().email, connected_platforms: ['doordash', 'instacart', 'uber'] });
  });

  // `userCurrentResponded` means that an answer to the record request was dealt with, not that it
  // was good. The store started from the initial state, so the name is still the default one.
  it('a failed record request still marks the record as arrived', async () => {
    await signIn();
    setFailure('users/current', '500');
    const store = userStore();
    await getUser(store.dispatch, {});
    expect(store.state).toMatchObject({ error: 'Error fetching user data', userCurrentResponded: true, loading: false });
    expect(store.state.data.name).toBe('User');
  });

  // Each reply arrives without an error status, so the contents alone must make it a failure. An
  // empty record and a list lack the required `id`; other rows carry an `id` but give one field
  // the wrong type, such as `credit_count: '12'`, which is a string where the schema wants a
  // finite number. Without the check, such a value would be merged over the held record.
  it.each([
    ['an empty record', () => HttpResponse.json({})],
    ['null', () => HttpResponse.json(null)],
    ['a text', () => HttpResponse.text('OK')],
    ['a list', () => HttpResponse.json([{ id: 1 }])],
    ['JSON that does not parse', () => new HttpResponse('{"id": 1, "connected_pl', { headers: { 'Content-Type': 'application/json' } })],
    ['a name that is not a text', () => HttpResponse.json({ id: DEMO_USER_ID, first_name: { given: 'Jo' }, last_name: 'J.' })],
    ['a city that is not a text', () => HttpResponse.json({ id: DEMO_USER_ID, city: 7 })],
    ['the linked platforms as one text', () => HttpResponse.json({ id: DEMO_USER_ID, connected_platforms: 'doordash' })],
    ['credits as a text', () => HttpResponse.json({ id: DEMO_USER_ID, credit_count: '12' })],
  ])('a reply of %s is a failure and the record keeps its last good value', async (_label, reply) => {
    await signIn();
    const store = userStore();
    // The first read uses the demo handler to fill the store with good values. The bad reply is
    // installed after it, so the second read has something it could wrongly overwrite.
    await getUser(store.dispatch, {});
    expect(store.state.data.connected_platforms).toEqual(['doordash', 'instacart', 'uber']);
    server.use(http.get(apiUrl('users/current'), reply));
    await getUser(store.dispatch, {});
    expect(store.state).toMatchObject({ error: 'Error fetching user data', userCurrentResponded: true, loading: false });
    expect(store.state.data).toMatchObject({ email: demoUser().email, connected_platforms: ['doordash', 'instacart', 'uber'] });
  });

  it('takes a record whose optional fields are null or missing', async () => {
    await signIn();
    // The counterpart of the rejected replies: `city`, `metro` and `phone` are null, `last_name`
    // and `email` are absent, and the record still passes because its one required field, `id`, is
    // there. The unlisted `extra` key must survive the check and reach the state, so the schema
    // must not strip or refuse fields it does not name.
    server.use(http.get(apiUrl('users/current'), () => HttpResponse.json({ id: DEMO_USER_ID, city: null, metro: null, phone: null, first_name: 'Jo', connected_platforms: [], extra: { kept: true } })));
    const store = userStore();
    await getUser(store.dispatch, {});
    expect(store.state).toMatchObject({ error: null, userCurrentResponded: true });
    expect(store.state.data).toMatchObject({ city: null, first_name: 'Jo', connected_platforms: [], extra: { kept: true } });
  });

  it('a failed first-hour check changes nothing of the record request', async () => {
    await signIn();
    // Proves that the failing handler was really reached. The main assertion is that an action is
    // absent, which would also hold if the check had never been sent.
    let answered = false;
    server.use(
      http.get(apiUrl('users/first_hour_scheduled'), () => {
        answered = true;
        return HttpResponse.text('Server Error', { status: 500 });
      }),
    );
    // The client hands the refusal on; what the check does with it runs in the same turn.
    let refused: () => void = () => undefined;
    // The executor runs at once, so `refused` is already the real resolver when the interceptor
    // below is registered.
    const handedOn = new Promise<void>((resolve) => {
      refused = resolve;
    });
    // Listens on the shared client for the refusal of this one resource. The error has to be
    // rejected again: returning normally would turn the refusal into a success for the code that
    // awaits the request.
    const watcher = httpClient.interceptors.response.use(undefined, (error: { config?: { url?: string } }) => {
      if (error.config?.url?.includes('users/first_hour_scheduled')) refused();
      return Promise.reject(error as Error);
    });
    const store = userStore();
    try {
      // This settles with the record request alone, so the test then waits for the check's refusal
      // as well. The `setImmediate` turn lets the pending promise callbacks finish, so a wrongly
      // dispatched flag would be in the list before it is inspected.
      await getUser(store.dispatch, {});
      await handedOn;
      await new Promise<void>((resolve) => {
        setImmediate(resolve);
      });
    } finally {
      // The client outlives the test, so the interceptor is removed even when an await above
      // throws; otherwise it would go on watching later tests' responses.
      httpClient.interceptors.response.eject(watcher);
    }
    expect(answered).toBe(true);
    expect(store.types()).not.toContain(types.USER_HAS_GUARANTEED_SCHEDULE);
    expect(store.state).toMatchObject({ error: null, userCurrentResponded: true });
  });
});

describe('refreshKesto', () => {
  it('stores the linking state with sorted platform lists', async () => {
    await signIn();
    // Both lists are set out of order on purpose. `refreshKesto` passes the reply on without
    // sorting it, so the sorted result has to come from the backend or the reducer.
    Object.assign(demoUser(), { connected_platforms: ['uber', 'doordash'], disconnected_platforms: ['shipt', 'lyft'] });
    const store = userStore();
    await refreshKesto(store.dispatch);
    expect(store.state.data).toMatchObject({ connected_platforms: ['doordash', 'uber'], disconnected_platforms: ['lyft', 'shipt'] });
    // The full list can be compared here because, unlike `getUser`, this action starts no second
    // request whose dispatch could slip in.
    expect(store.types()).toEqual([types.USER_LOADING, types.REFRESH_KESTO]);
  });

  it('reports a failure as a user-data error', async () => {
    await signIn();
    setFailure('users/refresh_kesto', 'network');
    const store = userStore();
    await refreshKesto(store.dispatch);
    expect(store.state.error).toBe('Error fetching user data');
  });
});

describe('updatePrivacyStatus', () => {
  it('is optimistic and reaches the backend', async () => {
    await signIn();
    const store = userStore();
    const pending = updatePrivacyStatus(store.dispatch, { public_on_leaderboard: false });
    // Read while the request is still pending: the new value is dispatched before the post is
    // awaited, so the switch moves at once.
    expect(store.state.data.public_on_leaderboard).toBe(false);
    await pending;
    expect(demoUser().public_on_leaderboard).toBe(false);
  });

  it('a failure puts the old value back with its message', async () => {
    await signIn();
    setFailure('/profile/update_public_leaderboard', '500');
    // The rollback dispatches the opposite of the requested value, not a remembered one: asking
    // for true yields `!true`, so false. Starting from false makes that the same as the old value.
    // The message follows in a separate `USER_ERROR` action.
    const store = userStore({ ...userInitialState, data: { ...userInitialState.data, public_on_leaderboard: false } });
    await updatePrivacyStatus(store.dispatch, { public_on_leaderboard: true });
    expect(store.state.data.public_on_leaderboard).toBe(false);
    expect(store.state.error).toBe('Error updating user privacy status');
  });
});

describe('updateTermsOfUseAccepted', () => {
  const body = { device_infos: { terms_of_use_accepted: true } };

  it('true and the flag set when the backend confirms', async () => {
    await signIn();
    // Cleared first, so that the true read back from the demo user at the end can only come from
    // the request.
    demoUser().terms_of_use_accepted = false;
    const store = userStore();
    expect(await updateTermsOfUseAccepted(store.dispatch, body)).toMatchObject({ ok: true });
    expect(store.state.data.terms_of_use_accepted).toBe(true);
    expect(demoUser().terms_of_use_accepted).toBe(true);
  });

  // Both replies are successful HTTP answers that do not confirm the consent, since the action
  // wants `success === true`. That gives the kind `shape`, for which nothing is dispatched, and as
  // this action has no loading step the list stays empty.
  it.each([[{}], [{ success: false }]])('false and the flag untouched for the reply %o', async (answer) => {
    await signIn();
    reply('device_infos', 'put', answer);
    const store = userStore();
    expect(await updateTermsOfUseAccepted(store.dispatch, body)).toMatchObject({ ok: false, kind: 'shape' });
    expect(store.actions).toEqual([]);
  });

  it('false with the flag cleared on failure', async () => {
    await signIn();
    setFailure('device_infos', '500');
    // Starts from true to show that a server error actively clears the flag, whereas an
    // unconfirming reply leaves it alone.
    const store = userStore({ ...userInitialState, data: { ...userInitialState.data, terms_of_use_accepted: true } });
    expect(await updateTermsOfUseAccepted(store.dispatch, body)).toMatchObject({ ok: false, kind: 'server' });
    expect(store.state.data.terms_of_use_accepted).toBe(false);
  });
});

describe('updatePassword', () => {
  // Shared by the tests below. The demo backend takes the code `123456` and refuses `000000`,
  // which the refusal test puts in by spreading over this body.
  const body = { current_password: DEMO_PASSWORD, new_password: 'brand-new-1', new_password_confirmation: 'brand-new-1', authentication_code: '123456' };

  it('stores the new token and returns to the account settings', async () => {
    const oldToken = await signIn();
    const store = userStore();
    const nav = navigation();
    await updatePassword(store.dispatch, body, nav);
    // The new token is written inside the attempted step, before the success action and the
    // navigation, so it is already stored once the action resolves. Comparing it with the old one
    // shows a replacement, as a token was there from the start.
    const token = await loginToken.get();
    expect(token).toBeTruthy();
    expect(token).not.toBe(oldToken);
    expect(nav.navigate).toHaveBeenCalledWith('Account Settings');
    expect(store.types()).toEqual([types.CHANGE_PASSWORD_LOADING, types.CHANGE_PASSWORD_SUCCESS]);
    expect(store.state).toMatchObject({ loading: false, change_password_loading: false, error: null });
  });

  it('shows the server message and keeps the token on a refusal', async () => {
    const oldToken = await signIn();
    const store = userStore();
    const nav = navigation();
    await updatePassword(store.dispatch, { ...body, authentication_code: '000000' }, nav);
    // The text is the backend's own reason, which takes precedence over the general wording. Both
    // loading flags must drop, or the form would stay busy after the refusal.
    expect(store.state).toMatchObject({ error: 'Invalid authentication code', loading: false, change_password_loading: false });
    expect(await loginToken.get()).toBe(oldToken);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('ends loading with an empty error when no reply came', async () => {
    await signIn();
    // A lost connection adds no text of its own, because the client has already told the user. The
    // failure action still has to go out, since it is what ends loading.
    setFailure('users/change_password', 'network');
    const store = userStore();
    await updatePassword(store.dispatch, body, navigation());
    expect(store.state).toMatchObject({ error: '', loading: false, change_password_loading: false });
  });

  it('a reply without a token is a failure, not a session lost', async () => {
    const oldToken = await signIn();
    // `data` is present but holds no `access_token`, so the action throws before it reaches the
    // token store. The stored token is left as it was, and the failure action follows in place of
    // the success one.
    reply('users/change_password', 'post', { data: {} });
    const store = userStore();
    await updatePassword(store.dispatch, body, navigation());
    expect(await loginToken.get()).toBe(oldToken);
    expect(store.types()).toEqual([types.CHANGE_PASSWORD_LOADING, types.CHANGE_PASSWORD_FAIL]);
  });
});

describe('requestPhoneVerification', () => {
  it('writes the new number and opens the code screen', async () => {
    await signIn();
    const store = userStore();
    const nav = navigation();
    await requestPhoneVerification(store.dispatch, { phone: '+15555550999' }, nav);
    // The number in the state comes from the query, not from the reply, and is written only after
    // the request succeeded.
    expect(store.state.data.phone).toBe('+15555550999');
    expect(nav.navigate).toHaveBeenCalledWith('verify_phone');
  });

  // The demo backend picks its refusal by the number sent, and the action compares the reply body
  // with exact texts. `Retry later` becomes the 30-second message, the duplicate-number text
  // passes through unchanged, and anything else falls back to `Error sending code`.
  it.each([
    ['too soon', RATE_LIMITED_PHONE, 'Code can only be sent once in 30 seconds'],
    ["another user's number", '+15555550187', 'User with phone already exists'],
    ['an invalid number', '555', 'Error sending code'],
  ])('%s gives its text', async (_name, phone, text) => {
    await signIn();
    const store = userStore();
    const nav = navigation();
    await requestPhoneVerification(store.dispatch, { phone }, nav);
    expect(store.state).toMatchObject({ error: text, loading: false });
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('verifyCodeUpdateUser', () => {
  it('confirms the number, clears the settings badge and pops the stack', async () => {
    await signIn();
    // The badge starts as shown, so the false checked below must come from the action. On success
    // it dispatches twice, first the number and then the badge, before popping the stack.
    const store = userStore({ ...userInitialState, data: { ...userInitialState.data, show_badge_in_setting: true } });
    const nav = navigation();
    await verifyCodeUpdateUser(store.dispatch, { code: '123456', phone: '+15555550999' }, nav);
    expect(store.state.data).toMatchObject({ phone: '+15555550999', show_badge_in_setting: false });
    expect(demoUser().phone).toBe('+15555550999');
    expect(nav.popToTop).toHaveBeenCalledOnce();
  });

  // The rows reach three branches. `pending` is a good HTTP answer but not `success`, so it counts
  // as `shape`; the rate-limited number brings the body `Retry later`; a wrong code gives some
  // other body and the default text. Rows without an override use the demo handler as it is.
  it.each([
    ['a reply other than success', () => reply('phone/verification/verify_code_update_user', 'get', 'pending'), '123456', '+15555550999', 'Phone verification failed'],
    ['too many tries', () => undefined, '123456', RATE_LIMITED_PHONE, 'Code can only be validated few times a minute'],
    ['a wrong code', () => undefined, '000000', '+15555550999', 'Error verifying code'],
  ])('%s gives its text and the screen stays', async (_name, arrange, code, phone, text) => {
    await signIn();
    arrange();
    const store = userStore({ ...userInitialState, data: { ...userInitialState.data, phone } });
    const nav = navigation();
    await verifyCodeUpdateUser(store.dispatch, { code, phone }, nav);
    expect(store.state).toMatchObject({ error: text, loading: false });
    expect(store.state.data.phone).toBe(phone);
    expect(nav.popToTop).not.toHaveBeenCalled();
  });
});

describe('updateCity and validateCity', () => {
  it('updateCity stores the reply, closes the modal and answers "OK"', async () => {
    await signIn();
    const store = userStore();
    const nav = navigation();
    const setModal = vi.fn();
    // The body comes first and the dispatch second here, the reverse of most actions in this
    // suite. The modal is closed before the record is dispatched and the stack popped.
    expect(await updateCity({ city: 'Austin', state: 'TX' }, store.dispatch, nav, setModal)).toMatchObject({ ok: true, data: { city: 'Austin' } });
    expect(setModal).toHaveBeenCalledWith(false);
    expect(nav.popToTop).toHaveBeenCalledOnce();
    expect(store.state.data).toMatchObject({ city: 'Austin', is_supported_city: true });
    expect(demoUser().city).toBe('Austin');
  });

  // The first row answers with status 200 but has no `city`, which the action treats as a failure
  // just like the 500. The modal callback must stay untouched in both, so the user can try again
  // from the same place.
  it.each([
    ['a reply without a city', () => reply('users/update_city', 'post', { state: 'TX' })],
    ['a failure', () => setFailure('users/update_city', '500')],
  ])('updateCity reports "City update failed" for %s', async (_name, arrange) => {
    await signIn();
    arrange();
    const store = userStore();
    const setModal = vi.fn();
    expect(await updateCity({ city: 'Austin', state: 'TX' }, store.dispatch, navigation(), setModal)).toMatchObject({ ok: false });
    expect(store.state.error).toBe('City update failed');
    expect(setModal).not.toHaveBeenCalled();
  });

  // Unsupported is an answer, not a failure: Boise gives `ok: true` with `data: false`, and the
  // modal opens for it as well. The navigator may be undefined because the action never reads it.
  it.each([
    ['Houston', true],
    ['Boise', false],
  ])('validateCity of %s opens the modal and answers %s', async (city, supported) => {
    await signIn();
    const store = userStore();
    const setModal = vi.fn();
    expect(await validateCity({ city, state: city === 'Boise' ? 'ID' : 'TX' }, store.dispatch, undefined, setModal)).toEqual({ ok: true, data: supported });
    expect(setModal).toHaveBeenCalledWith(true);
    expect(store.types()).toEqual([types.SETTINGS_CITY_VERIFICATION_LOADING, types.LOADING_COMPLETE]);
  });

  it('validateCity reports a failure', async () => {
    await signIn();
    setFailure('geo/city_support', '503');
    const store = userStore();
    expect(await validateCity({ city: 'Houston', state: 'TX' }, store.dispatch, undefined, vi.fn())).toMatchObject({ ok: false, kind: 'server', status: 503 });
    // The 503 throws before `LOADING_COMPLETE` is dispatched, so on this path the failure action
    // alone has to end loading.
    expect(store.state).toMatchObject({ error: 'City Validation Failed.', loading: false });
  });
});

describe('flags and small updates', () => {
  it('completedWalkthrough merges the finished tour', async () => {
    await signIn();
    demoUser().mileage_tracking_walkthrough = false;
    const store = userStore();
    expect(await completedWalkthrough(store.dispatch, { type: 'mileage_tracking_walkthrough' })).toMatchObject({ ok: true });
    expect(store.state.data.mileage_tracking_walkthrough).toBe(true);
    // Set after the first call, so one store sees a success and then a failure. The same
    // arrangement is used by the relink, connection-screen, name and picture tests below.
    setFailure('users/walkthrough_completed', '500');
    expect(await completedWalkthrough(store.dispatch, { type: 'smartschedule_walkthrough' })).toMatchObject({ ok: false });
    expect(store.state.error).toBe('Walkthrough completed failed');
  });

  it('interestedFeature returns at once and the request still arrives', async () => {
    await signIn();
    void interestedFeature({ feature_name: 'mileage tracking' });
    // Read synchronously, before the request can have reached the backend. This also needs the
    // demo list to be empty when the test starts.
    expect(interestedFeatures).toEqual([]);
    await waitFor(() => {
      expect(interestedFeatures.at(-1)).toEqual({ userId: DEMO_USER_ID, feature_name: 'mileage tracking' });
    });
  });

  it('updateReviewedApp is optimistic and keeps the flag on failure', async () => {
    await signIn();
    setFailure('users/update_reviewed_app', '500');
    const store = userStore();
    const pending = updateReviewedApp(store.dispatch, { reviewed_app: true });
    // Checked twice, before and after the failed answer: unlike the privacy switch, this action
    // has no rollback.
    expect(store.state.data.reviewed_app).toBe(true);
    expect(await pending).toMatchObject({ ok: false, kind: 'server' });
    expect(store.state.data.reviewed_app).toBe(true);
  });

  it('updateTaxFilePopup only sets the flag', () => {
    // No sign-in and no await, because the action sends no request and dispatches synchronously.
    const store = userStore();
    updateTaxFilePopup(store.dispatch, { file_tax_popup: true });
    expect(store.state.data.file_tax_popup).toBe(true);
  });

  // `stored` is the switch value afterwards and `message` the last notice shown. The comparison
  // with `ok` is case-sensitive, so `OK` is refused. The switch is asked to turn on, and a failure
  // dispatches `!allow`, hence false in each failing row.
  it.each([
    ['"ok"', () => undefined, true, null],
    ['"OK"', () => reply('users/auto_review_trips', 'post', 'OK'), false, 'Something went wrong with the update. Please try again later.'],
    ['a failure', () => setFailure('users/auto_review_trips', '500'), false, 'Request failed with status code 500'],
    // The client's own notice comes first; the switch's message, the failure's, is the one left showing.
    ['no connection', () => setFailure('users/auto_review_trips', 'network'), false, 'Network Error'],
  ])('updateAutoReviewTrips with %s', async (_name, arrange, stored, message) => {
    await signIn();
    arrange();
    const store = userStore();
    await updateAutoReviewTrips(store.dispatch, true);
    expect(store.state.data.auto_review_trips).toBe(stored);
    const shown = messagesTesting.shown().map((entry) => entry.message);
    // The last notice is compared because the client may have shown one of its own before it. On
    // success no notice at all may appear.
    if (message) expect(shown.at(-1)).toBe(message);
    else expect(shown).toEqual([]);
  });

  // `as const` keeps each `field` a literal type, so it can index `store.state.data` below.
  // Seeding that field with true makes the false merged from the reply visible.
  it.each([
    ['updateSeenRelinkUndercard', updateSeenRelinkUndercard, 'users/update_seen_relink_undercard', 'show_relink_undercard', 'Update seen relink undercard failed'],
    ['updateConnectionScreenToFalse', updateConnectionScreenToFalse, 'users/update_show_connection_screen', 'show_connection_screen', 'Update how connection failed'],
  ] as const)('%s merges the reply data, or reports its text', async (_name, action, resource, field, text) => {
    await signIn();
    const store = userStore({ ...userInitialState, data: { ...userInitialState.data, [field]: true } });
    expect(await action(store.dispatch)).toMatchObject({ ok: true });
    expect(store.state.data[field]).toBe(false);
    setFailure(resource, '500');
    expect(await action(store.dispatch)).toMatchObject({ ok: false });
    expect(store.state.error).toBe(text);
  });

  it('updateName merges the new name, or reports a failure', async () => {
    await signIn();
    const store = userStore();
    expect(await updateName(store.dispatch, { first_name: 'Dani', last_name: 'Rivera' })).toMatchObject({ ok: true });
    expect(store.state.data).toMatchObject({ first_name: 'Dani', last_name: 'Rivera' });
    expect(store.types()[0]).toBe(types.UPDATE_NAME_LOADING);
    setFailure('users/update_name', '500');
    expect(await updateName(store.dispatch, { first_name: 'X', last_name: 'Y' })).toMatchObject({ ok: false });
    expect(store.state).toMatchObject({ error: 'Something went wrong, please try again.', loading: false });
    // The refused name `X` was never written: the name is merged from the reply after a success,
    // not optimistically.
    expect(store.state.data.first_name).toBe('Dani');
  });

  it('updateprofileImage merges the picture, and changes nothing on failure', async () => {
    await signIn();
    const store = userStore();
    expect(await updateprofileImage(store.dispatch, { profile_image: 'https://img.test/a.png' })).toMatchObject({ ok: true });
    expect(store.state.data.profile_image).toBe('https://img.test/a.png');
    setFailure('users/update_profile_image', '500');
    // This action dispatches neither a loading step nor a failure, so the state must be the very
    // same object afterwards. `toBe` checks that identity; an equal copy would mean that something
    // had been dispatched.
    const before = store.state;
    expect(await updateprofileImage(store.dispatch, { profile_image: 'https://img.test/b.png' })).toMatchObject({ ok: false });
    expect(store.state).toBe(before);
  });
});

describe('a write whose answer came after the time-out', () => {
  // Spelled out here instead of imported from the actions, so a change to `OUTCOME_UNKNOWN` has to
  // be made here as well.
  const UNKNOWN = 'No answer came in time, so the change may or may not have been saved. Check before trying again.';

  // Runs one action against a backend whose answer comes too late, and returns the store once the
  // action has given up.
  async function late(resource: string, run: (store: ReturnType<typeof userStore>) => Promise<unknown>) {
    // Must precede the request, or the client would arm its time-out on the real clock. Just these
    // two functions are faked; `setImmediate` and the other timers stay real, so work that relies
    // on them still proceeds.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await signIn();
      setFailure(resource, 'late');
      // Started before the action, so its request cannot be missed by the wait below.
      const seen = watchRequests();
      const store = userStore();
      const done = run(store);
      // The client arms its time-out as it sends: the 30 s pass once the backend has the request.
      await settleUntil(() => expect(seen.some((request) => request.path === resource)).toBe(true));
      // Goes one second past the 30 s limit. The async form also lets promise callbacks run while
      // time advances, which the client needs to turn the time-out into a result.
      await vi.advanceTimersByTimeAsync(31000);
      await done;
      return store;
    } finally {
      // Restored even when the wait fails, so later tests do not hang on a clock that nobody
      // advances.
      vi.useRealTimers();
    }
  }

  // Each row wraps its action in a function of the store, which hides the differing argument
  // orders from `late`. These four put their failure text into the user state, so one assertion
  // fits them all.
  it.each<[string, string, (store: ReturnType<typeof userStore>) => Promise<unknown>]>([
    ['updatePassword', 'users/change_password', (store) =>
      updatePassword(store.dispatch, { current_password: DEMO_PASSWORD, new_password: 'brand-new-1', new_password_confirmation: 'brand-new-1', authentication_code: '123456' }, navigation())],
    ['updateName', 'users/update_name', (store) => updateName(store.dispatch, { first_name: 'Dani', last_name: 'Rivera' })],
    ['updateCity', 'users/update_city', (store) => updateCity({ city: 'Austin', state: 'TX' }, store.dispatch, navigation(), vi.fn())],
    ['verifyCodeUpdateUser', 'phone/verification/verify_code_update_user', (store) =>
      verifyCodeUpdateUser(store.dispatch, { code: '123456', phone: '+15555550999' }, navigation())],
  ])('%s says the outcome is unknown rather than failed', async (_name, resource, run) => {
    const store = await late(resource, run);
    expect(store.state).toMatchObject({ error: UNKNOWN, loading: false });
  });

  it('updateAutoReviewTrips says the outcome is unknown instead of the client\'s time-out text', async () => {
    await late('users/auto_review_trips', (store) => updateAutoReviewTrips(store.dispatch, true));
    // Compares the whole list, so the client's own time-out notice must not appear beside this
    // one. The action reports through a message rather than the state's error, which is why it is
    // tested apart from the table.
    expect(messagesTesting.shown().map((entry) => entry.message)).toEqual([UNKNOWN]);
  });

});
