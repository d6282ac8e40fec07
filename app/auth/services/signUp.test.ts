/*
 * Checks the sign-up steps in the order a user takes them: city, phone, code, e-mail and account
 * creation. Tests build stores that record their actions, await a step against the demo backend
 * and compare the action types, the state, the opened routes and the logged request bodies.
 * Failures are set up before the call, with `setFailure` or with a handler given to `server`. The
 * account tests also look at the stored token, the crash reports and the engagement and
 * attribution services, all of which `completeSignup` touches. Their exact counts need logs and
 * storage untouched by earlier tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, db, setFailure, DEMO_CODE, DEMO_EMAIL, DEMO_PHONE, type FailureKind } from '@demo/index';
import { RATE_LIMITED_PHONE } from '@demo/resources/auth';
import { http } from 'msw';
import { crashTesting } from '@platform/crash/testing';
import { attribution } from '@platform/attribution';
import { attributionTesting } from '@platform/attribution/testing';
import { engagement } from '@platform/engagement';
import { engagementTesting } from '@platform/engagement/testing';
import { loginToken } from '@core/session';
import { failNextTokenCall } from '@core/session/testing';
import { setEnvTypeForTesting } from '@core/testing';
import { initializeSentry } from '@core/reporting';
import { authStore, recordingNavigator, userStore } from './testing';
import {
  addEmail,
  addPhoneNumber,
  checkEmailTaken,
  clearServerError,
  completeSignup,
  AccountCreatedEarlier,
  setPhoneNumber,
  validateCity,
  verifyPhoneCode,
  type SignUpRequest,
} from './signUp';

/**
 * Neither value belongs to a demo account, so requests using them succeed unless a test arranges a
 * failure. `DEMO_PHONE` and `DEMO_EMAIL` serve as the taken ones.
 */
const NEW_PHONE = '+17135550188';
const NEW_EMAIL = 'new.driver@zarvo.test';

/**
 * Builds a request that the server accepts. The overrides are spread last, so a test names only
 * the field it wants to change.
 */
function signUpRequest(overrides: Partial<SignUpRequest> = {}): SignUpRequest {
  return {
    phone: NEW_PHONE,
    email: NEW_EMAIL,
    password: 'secret123',
    metroId: '7',
    city: 'Houston',
    state: 'TX',
    session_id: '0b7e8a52-4c1e-4d7b-9a38-6f2b1c9d0e11',
    os: 'ios',
    ...overrides,
  };
}

/**
 * Returns the logged bodies for one path, oldest first. Comparing with a one-element list
 * therefore also checks that the request was sent once.
 */
function sent(path: string) {
  return db.log.filter((entry) => entry.path === path).map((entry) => entry.body);
}

describe('validateCity', () => {
  // An unsupported city is a valid answer, not a failure: the result is `ok` with `data: false`,
  // the metro id stays empty, and the phone step opens just as for a supported city.
  it.each([
    {
      place: { city: 'Houston', state: 'Texas' },
      supported: true,
      expected: { isSupportedCity: true, metroId: '7', city: 'Houston', state: 'TX' },
    },
    {
      place: { city: 'Boise', state: 'Idaho' },
      supported: false,
      expected: { isSupportedCity: false, metroId: '', city: 'Boise', state: 'ID' },
    },
  ])('takes the answer for $place.city and moves on to the phone step', async ({ place, supported, expected }) => {
    const auth = authStore();
    const navigation = recordingNavigator();

    await expect(validateCity(place, auth.dispatch, navigation)).resolves.toEqual({ ok: true, data: supported });

    expect(auth.types()).toEqual(['SIGNUP_LOADING', 'VALIDATE_CITY_SUCCESS']);
    expect(auth.state).toMatchObject({ ...expected, loading: false, error: null });
    expect(navigation.routes).toEqual(['PHONE_INPUT']);
    // The request carries the state as typed, `Texas`, although the auth state ends up with the
    // `TX` from the answer.
    expect(sent('geo/city_support')).toEqual([place]);
  });

  // The first two answers have no state or an empty one, so the typed `Ohio` stays; the third
  // names `OH`, which replaces it. The numeric metro id 3 must arrive as the string `'3'` in all
  // three, even where the city is unsupported.
  it.each([
    { answer: { is_supported_city: false, metro_id: 3 }, state: 'Ohio' },
    { answer: { is_supported_city: false, metro_id: 3, state: '' }, state: 'Ohio' },
    { answer: { is_supported_city: true, metro_id: 3, state: 'OH' }, state: 'OH' },
  ])('keeps the typed state unless the answer names one: $answer', async ({ answer, state }) => {
    server.use(http.get(apiUrl('geo/city_support'), () => HttpResponse.json(answer)));
    const auth = authStore();
    await validateCity({ city: 'Columbus', state: 'Ohio' }, auth.dispatch, recordingNavigator());
    expect(auth.state.state).toBe(state);
    expect(auth.state.metroId).toBe('3');
  });

  it.each<FailureKind | 'odd reply'>(['500', 'network', 'malformed', 'odd reply'])(
    'a failed check (%s) stays on the city step with "City Validation Failed."',
    async (kind) => {
      // A bare `success` with status 200 is no failure of the transport, but it lacks the fields
      // this step reads, so it has to be treated like one.
      if (kind === 'odd reply') server.use(http.get(apiUrl('geo/city_support'), () => HttpResponse.text('success')));
      else setFailure('geo/city_support', kind);
      const auth = authStore();
      const navigation = recordingNavigator();

      await expect(validateCity({ city: 'Houston', state: 'TX' }, auth.dispatch, navigation)).resolves.toMatchObject({ ok: false });

      expect(auth.types()).toEqual(['SIGNUP_LOADING', 'VALIDATE_CITY_FAIL']);
      // `isSupportedCity` stays null, which keeps a check that failed apart from a city that was
      // checked and found unsupported (false).
      expect(auth.state).toMatchObject({ loading: false, error: 'City Validation Failed.', isSupportedCity: null });
      expect(navigation.routes).toEqual([]);
    },
  );
});

describe('addPhoneNumber', () => {
  it('sends the code and moves on to the code step with the phone kept', async () => {
    const auth = authStore();
    const navigation = recordingNavigator();
    await addPhoneNumber(auth.dispatch, { phone: NEW_PHONE }, navigation);
    expect(auth.state).toMatchObject({ phone: NEW_PHONE, loading: false, error: null });
    expect(navigation.routes).toEqual(['PHONE_CONFIRMATION']);
    expect(sent('phone/verification/send_code_sign_up')).toEqual([{ phone: NEW_PHONE }]);
  });

  // Only the taken phone and the 429 have their own texts. The malformed number `+1555` is turned
  // down by the server too, yet shares the general text with server and network errors.
  it.each([
    { why: 'a phone that has an account', phone: DEMO_PHONE, error: 'User with phone already exists' },
    { why: 'a request too soon (429)', phone: RATE_LIMITED_PHONE, error: 'Please try again in a few seconds' },
    { why: 'a malformed number', phone: '+1555', error: 'Error while trying to send phone verification code' },
    { why: 'a server error', phone: NEW_PHONE, fail: '500' as const, error: 'Error while trying to send phone verification code' },
    { why: 'no network', phone: NEW_PHONE, fail: 'network' as const, error: 'Error while trying to send phone verification code' },
  ])('refuses $why with "$error" and forgets the phone', async ({ phone, fail, error }) => {
    if (fail) setFailure('phone/verification/send_code_sign_up', fail);
    // The store starts with another phone, so the empty string afterwards proves that the failure
    // clears it rather than leaving the initial state alone.
    const auth = authStore({ phone: '+17135550000' });
    const navigation = recordingNavigator();

    await addPhoneNumber(auth.dispatch, { phone }, navigation);

    expect(auth.types()).toEqual(['SIGNUP_LOADING', 'ADD_PHONE_FAILURE']);
    expect(auth.state).toMatchObject({ phone: '', loading: false, error });
    expect(navigation.routes).toEqual([]);
  });

  it('the taken phone wins over the 429 status, and 429 over the general text', async () => {
    // Body and status point to different texts here, so the outcome shows which is examined first.
    // Were it the status, the user would be told to wait, though waiting cannot free a taken
    // number.
    server.use(
      http.get(apiUrl('phone/verification/send_code_sign_up'), () =>
        HttpResponse.text('User with phone already exists', { status: 429 }),
      ),
    );
    const auth = authStore();
    await addPhoneNumber(auth.dispatch, { phone: NEW_PHONE }, recordingNavigator());
    expect(auth.state.error).toBe('User with phone already exists');
  });

  it('an answer other than "success" ends loading as a failure, and is reported', async () => {
    // Reporting has to be started before the call, because the test counts the crash events sent.
    // The unexpected reply must be reported exactly once, besides showing the user the general
    // text.
    await initializeSentry();
    server.use(http.get(apiUrl('phone/verification/send_code_sign_up'), () => HttpResponse.json({ queued: true })));
    const auth = authStore();
    const navigation = recordingNavigator();
    await addPhoneNumber(auth.dispatch, { phone: NEW_PHONE }, navigation);
    expect(auth.state).toMatchObject({ loading: false, error: 'Error while trying to send phone verification code' });
    expect(navigation.routes).toEqual([]);
    expect(crashTesting.sentEvents()).toHaveLength(1);
  });
});

describe('setPhoneNumber and clearServerError', () => {
  it('store the phone for the sign-in and empty the error', () => {
    // The store starts with an error so that clearing it is visible. `clearServerError` leaves an
    // empty string, whereas a successful step leaves null, so code that reads the error should
    // treat both as no error.
    const auth = authStore({ error: 'User with phone already exists' });
    setPhoneNumber(auth.dispatch, { phone: DEMO_PHONE });
    clearServerError(auth.dispatch);
    expect(auth.state).toMatchObject({ phone: DEMO_PHONE, error: '' });
  });
});

describe('verifyPhoneCode', () => {
  it('a right code marks the phone verified and moves on to the e-mail step', async () => {
    const auth = authStore({ phone: NEW_PHONE });
    const navigation = recordingNavigator();
    await verifyPhoneCode(auth.dispatch, { code: DEMO_CODE, phone: NEW_PHONE }, navigation);
    expect(auth.state).toMatchObject({ phoneVerified: true, phone: NEW_PHONE, loading: false, error: null });
    expect(navigation.routes).toEqual(['Register_Email']);
  });

  // The 429 case uses the right code and is still refused, so the limit depends on the phone and
  // not on what was typed. `fail` is a flag that stands for a network failure.
  it.each([
    { why: 'a wrong code', phone: NEW_PHONE, code: '654321', error: 'Invalid Code' },
    { why: 'too many checks', phone: RATE_LIMITED_PHONE, code: DEMO_CODE, error: 'Please try again in a few seconds' },
    { why: 'no network', phone: NEW_PHONE, code: DEMO_CODE, fail: true, error: 'Something went wrong, please try again' },
  ])('$why gives "$error" and keeps the phone', async ({ phone, code, fail, error }) => {
    if (fail) setFailure('phone/verification/verify_code', 'network');
    // The phone is seeded to show that it survives the failure. A failed `addPhoneNumber` empties
    // it, but here the user must be able to try another code for the same number.
    const auth = authStore({ phone });
    const navigation = recordingNavigator();
    await verifyPhoneCode(auth.dispatch, { code, phone }, navigation);
    expect(auth.state).toMatchObject({ phoneVerified: false, phone, loading: false, error });
    expect(navigation.routes).toEqual([]);
  });
});

describe('checkEmailTaken', () => {
  it('a free address resolves to true and ends loading', async () => {
    const auth = authStore();
    // The successful result carries the server's reply `OK` as its data, not a boolean, so callers
    // should look at `ok`.
    await expect(checkEmailTaken(auth.dispatch, { email: NEW_EMAIL })).resolves.toEqual({ ok: true, data: 'OK' });
    expect(auth.types()).toEqual(['SIGNUP_LOADING', 'EMAIL_TAKEN_SUCCESS']);
    expect(auth.state).toMatchObject({ loading: false, error: null });
  });

  // A taken address and a technical failure both come back with `ok: false`. Only the error text
  // in the state tells them apart in this test.
  it.each([
    { why: 'a taken address', email: DEMO_EMAIL, error: 'This email already has an account' },
    { why: 'no network', email: NEW_EMAIL, fail: 'network' as const, error: 'Something went wrong, please try again' },
    { why: 'a server error', email: NEW_EMAIL, fail: '500' as const, error: 'Something went wrong, please try again' },
    { why: 'an odd reply', email: NEW_EMAIL, fail: 'malformed' as const, error: 'Something went wrong, please try again' },
  ])('$why resolves to false with "$error"', async ({ email, fail, error }) => {
    if (fail) setFailure('users/check_email', fail);
    const auth = authStore();
    await expect(checkEmailTaken(auth.dispatch, { email })).resolves.toMatchObject({ ok: false });
    // A failed check ends in `SIGNUP_FAIL`, the same action that a failed account creation uses,
    // so a change to how that action is handled affects both steps.
    expect(auth.types()).toEqual(['SIGNUP_LOADING', 'SIGNUP_FAIL']);
    expect(auth.state).toMatchObject({ loading: false, isLoggedIn: false, error });
  });
});

describe('addEmail', () => {
  it('keeps the address and moves on to the password step', async () => {
    const auth = authStore();
    const navigation = recordingNavigator();
    await addEmail(auth.dispatch, { email: NEW_EMAIL }, navigation);
    expect(auth.state).toMatchObject({ email: NEW_EMAIL, loading: false, error: null });
    expect(navigation.routes).toEqual(['Register_Password']);
  });

  it('a navigation that throws gives "Failed to save user email"', async () => {
    const auth = authStore();
    // The error comes from the navigator and not from a request. The step must still resolve and
    // end loading, or the screen would stay busy with no text.
    const navigation = {
      navigate: () => {
        throw new Error('no such route');
      },
    };
    await addEmail(auth.dispatch, { email: NEW_EMAIL }, navigation);
    expect(auth.state).toMatchObject({ loading: false, error: 'Failed to save user email' });
  });
});

describe('completeSignup', () => {
  it('a retry of a create that timed out, told the address is taken, answers that the account was made earlier', async () => {
    // Only the timeout functions are faked; dates and other timers stay real. `shouldAdvanceTime`
    // keeps the fake clock moving with real time, so work that waits on short timers does not
    // hang.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Arms a late answer for the first create. The retry is later refused because the address is
      // taken, which shows that the account was made although its answer never arrived in time.
      setFailure('users/create', 'late', 1);
      const first = completeSignup(authStore().dispatch, userStore().dispatch, signUpRequest());
      // Moving the clock 31 seconds makes the pending request give up without a real wait. The
      // promise is awaited only afterwards, since awaiting it first would wait for the timeout
      // itself.
      await vi.advanceTimersByTimeAsync(31000);
      expect(await first).toMatchObject({ ok: false, kind: 'timeout' });
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to later tests. The
      // retry below then runs on real ones.
      vi.useRealTimers();
    }
    // Retry with the same request but new stores, so nothing in the auth or user state can tell
    // `completeSignup` about the first attempt.
    const auth = authStore();
    const retry = await completeSignup(auth.dispatch, userStore().dispatch, signUpRequest());
    expect(retry).toMatchObject({ ok: false, kind: 'refused', body: 'that email is taken', error: { email: NEW_EMAIL } });
    // The error class is what separates this refusal from an ordinary taken e-mail. It carries the
    // address, and the auth state gets no error text, so the caller decides what to show.
    expect(retry.ok ? null : retry.error).toBeInstanceOf(AccountCreatedEarlier);
    expect(auth.state.error).toBeNull();
  });

  it('posts the account in wire order, stores the token before anyone hears of the sign-in', async () => {
    const auth = authStore();
    const user = userStore();

    const result = await completeSignup(auth.dispatch, user.dispatch, signUpRequest());

    const [body] = sent('users/create');
    // Comparing key lists checks the order of the fields as well as their names; `toMatchObject`
    // below would accept them in any order.
    expect(Object.keys(body as object)).toEqual(['phone', 'email', 'password', 'metroId', 'city', 'state', 'session_id', 'os']);
    expect(body).toMatchObject({ phone: NEW_PHONE, email: NEW_EMAIL, metroId: '7', os: 'ios' });
    // The number format is `+1` and ten digits, as in `+1` followed by `7135550188`.
    expect(NEW_PHONE).toMatch(/^\+1\d{10}$/);

    const token = await loginToken.get();
    expect(token).toBeTruthy();
    expect(result).toMatchObject({ ok: true, data: { access_token: token, register: true } });

    // The first action the user store hears is already the success, and the snapshot taken with it
    // holds the token. A dispatch before the token write would show up here as a different
    // `storedToken`.
    const [userSuccess] = user.recorded;
    expect(userSuccess).toEqual({
      action: {
        type: 'SIGNUP_SUCCESS',
        payload: { show_kesto_screen: false, show_link_platform_bubble_screen: false, kesto_platforms: [] },
      },
      storedToken: token,
    });
    // The auth store also recorded the loading action, hence the search by type. It gets the same
    // token guarantee, but the linking fields go to the user store alone.
    const authSuccess = auth.recorded.find((entry) => entry.action.type === 'SIGNUP_SUCCESS');
    expect(authSuccess?.storedToken).toBe(token);
    expect(authSuccess?.action.payload).not.toHaveProperty('show_kesto_screen');
    expect(auth.state).toMatchObject({ isLoggedIn: true, firstLogin: true, loading: false, error: null });
  });

  it('the new account can sign in again', async () => {
    await completeSignup(authStore().dispatch, userStore().dispatch, signUpRequest());
    const account = db.accounts.get(NEW_EMAIL);
    expect(account?.password).toBe('secret123');
    expect(account && db.users.get(account.userId)).toMatchObject({ phone: NEW_PHONE, city: 'Houston', metro_id: 7 });
  });

  // The answer gives 1 for one flag and omits the other flag and the list. These become true,
  // false and an empty list, so the user state need not handle missing values. Fields unknown to
  // the sign-up, such as `extra`, pass through to the auth store.
  it('hands the user state the three linking fields as booleans and a list, whatever the answer lacks', async () => {
    server.use(
      http.post(apiUrl('users/create'), () =>
        HttpResponse.json({ access_token: 'token-1', user: { id: 5 }, register: true, show_kesto_screen: 1, extra: 'kept' }),
      ),
    );
    const auth = authStore();
    const user = userStore();
    await completeSignup(auth.dispatch, user.dispatch, signUpRequest());
    expect(user.recorded[0]?.action.payload).toEqual({
      show_kesto_screen: true,
      show_link_platform_bubble_screen: false,
      kesto_platforms: [],
    });
    expect(auth.recorded.at(-1)?.action.payload).toEqual({ access_token: 'token-1', user: { id: 5 }, register: true, extra: 'kept' });
  });

  // Of the two taken values, only the e-mail has a text of its own; a taken phone gets the general
  // one at this step.
  it.each([
    { why: 'a taken e-mail', overrides: { email: DEMO_EMAIL }, error: 'Email already registered' },
    { why: 'a taken phone', overrides: { phone: DEMO_PHONE }, error: 'Something went wrong, please try again' },
    { why: 'no network', fail: 'network' as const, error: 'Something went wrong, please try again' },
    { why: 'an answer without a token', fail: 'malformed' as const, error: 'Something went wrong, please try again' },
  ])('$why leaves the user signed out with "$error" and nothing stored', async ({ overrides, fail, error }) => {
    if (fail) setFailure('users/create', fail);
    // Starts as signed in, so the false afterwards proves that `SIGNUP_FAIL` resets the flag.
    const auth = authStore({ isLoggedIn: true });
    const user = userStore();

    const result = await completeSignup(auth.dispatch, user.dispatch, signUpRequest(overrides));

    expect(result).toMatchObject({ ok: false });
    expect(auth.types()).toEqual(['SIGNUP_LOADING', 'SIGNUP_FAIL']);
    expect(auth.state).toMatchObject({ isLoggedIn: false, loading: false, error });
    // The user store must hear nothing at all, not even a loading action, when no account was
    // confirmed.
    expect(user.recorded).toEqual([]);
    await expect(loginToken.get()).resolves.toBeNull();
  });

  it('a token that cannot be stored fails the sign-up before anyone hears of it', async () => {
    await initializeSentry();
    // The create request succeeds here and only the token write fails. No success action may go
    // out, since the app would then act as signed in without a token to send.
    failNextTokenCall('setItem', new Error('disk full'));
    const auth = authStore();
    const user = userStore();
    const result = await completeSignup(auth.dispatch, user.dispatch, signUpRequest());
    expect(result).toMatchObject({ ok: false });
    expect(auth.state).toMatchObject({ isLoggedIn: false, error: 'Something went wrong, please try again' });
    expect(user.recorded).toEqual([]);
    // The failure comes from the device and not from a server refusal, and it is reported once.
    expect(crashTesting.sentEvents()).toHaveLength(1);
  });

  it('in a production build the sign-up also succeeds', async () => {
    // Attribution events are sent in production builds only, so this covers a path that the other
    // success tests do not reach.
    setEnvTypeForTesting('production');
    const auth = authStore();
    const result = await completeSignup(auth.dispatch, userStore().dispatch, signUpRequest());
    expect(result).toMatchObject({ ok: true });
    expect(auth.state.isLoggedIn).toBe(true);
  });

  // Naming the user to the engagement service happens in both builds, while the two attribution
  // events appear only in production, registration first.
  it.each([
    { build: 'development', events: [] },
    {
      build: 'production',
      events: [
        ['af_complete_registration', {}],
        ['af_agg_signup', {}],
      ],
    },
  ] as const)('names the new user to the engagement service in a $build build', async ({ build, events }) => {
    setEnvTypeForTesting(build);
    const result = await completeSignup(authStore().dispatch, userStore().dispatch, signUpRequest());
    const id = db.accounts.get(NEW_EMAIL)?.userId;
    expect(id).toBeDefined();
    expect(result).toMatchObject({ ok: true, data: { user: { id } } });
    // The account id is a number in the demo data, and the engagement service receives it as a
    // string.
    expect(engagementTesting.userId()).toBe(String(id));
    expect(attributionTesting.events()).toEqual(events);
  });

  // Each case breaks one call made after the account exists. The calls are guarded separately, so
  // the remaining ones must still run, and `events` and `userId` list what is left.
  it.each([
    {
      step: 'the attribution event',
      breakIt: () => {
        // The real method is taken and bound before the spy replaces it. Reading
        // `attribution.logEvent` inside the mock would find the mock again and recurse.
        const real = attribution.logEvent.bind(attribution);
        let first = true;
        return vi.spyOn(attribution, 'logEvent').mockImplementation((name, values) => {
          // Only the first call throws. The second passes through, which is why `af_agg_signup` is
          // still recorded while `af_complete_registration` is not.
          if (!first) return real(name, values);
          first = false;
          throw new Error('attribution down');
        });
      },
      events: ['af_agg_signup'],
      userId: true,
    },
    {
      step: 'naming the user',
      // Naming the user comes after both attribution events, so the two are already recorded when
      // this throws.
      breakIt: () =>
        vi.spyOn(engagement, 'setUserId').mockImplementation(() => {
          throw new Error('engagement down');
        }),
      events: ['af_complete_registration', 'af_agg_signup'],
      userId: false,
    },
  ])('a failure of $step after the account exists is reported and the sign-up still succeeds', async ({ breakIt, events, userId }) => {
    await initializeSentry();
    // Without the production setting no attribution event would be sent, so the first case would
    // have nothing to break.
    setEnvTypeForTesting('production');
    const spy = breakIt();
    const auth = authStore();

    const result = await completeSignup(auth.dispatch, userStore().dispatch, signUpRequest());
    // Restored before the expectations, so a failing one does not leave the broken service in
    // place for later tests.
    spy.mockRestore();

    expect(result).toMatchObject({ ok: true });
    expect(auth.state).toMatchObject({ isLoggedIn: true, error: null });
    await expect(loginToken.get()).resolves.toBeTruthy();
    // One report per broken call: the failure is caught where it happens and does not surface a
    // second time through the sign-up.
    expect(crashTesting.sentEvents()).toHaveLength(1);
    expect(attributionTesting.events().map(([name]) => name)).toEqual(events);
    expect(engagementTesting.userId() !== null).toBe(userId);
  });

  it('an attribution service that refuses an event does not hold up the sign-up', async () => {
    setEnvTypeForTesting('production');
    // Here the service's own test hook refuses the event, instead of a spy that throws at once.
    // The sign-up must still finish and go on to name the user.
    attributionTesting.failNext('logEvent');
    const auth = authStore();
    const result = await completeSignup(auth.dispatch, userStore().dispatch, signUpRequest());
    expect(result).toMatchObject({ ok: true });
    expect(auth.state.isLoggedIn).toBe(true);
    expect(engagementTesting.userId()).not.toBeNull();
  });
});
