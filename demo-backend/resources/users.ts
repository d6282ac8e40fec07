/*
 * Answers the requests that read and change the signed-in user's own record. Nearly all the work
 * happens on the object `userOf` returns, which is the one held in `db.users`, so an assignment to
 * it is the save and later requests see it. `signedIn` wraps each handler and turns away requests
 * without a session before any body is read. Bodies are untyped, so handlers check or coerce each
 * value before storing it.
 */
import { HttpResponse } from 'msw';
import { bearerToken, jsonBody, route, userOf } from '../route';
import { db, openSession, type DemoUser } from '../db';
import { DEMO_CODE } from '../seed';
import { findMetro, stateCode } from './auth';
import { sessionInvalid } from '../failures';

const MIN_PASSWORD_LENGTH = 7;
/**
 * These names double as property names on the user, so a new walkthrough must be listed here
 * before it can be marked as completed.
 */
const WALKTHROUGH_FLAGS = [
  'mileage_tracking_walkthrough',
  'smartschedule_walkthrough',
  'payguarantee_walkthrough',
  'reporting_payout_walkthrough',
  'business_earnings_walkthrough',
];


/**
 * Anything that is not a string becomes '', which lets callers trim, measure or test a missing
 * field without a separate type check.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Features the user said they are interested in, in the order sent. */
export const interestedFeatures: { userId: number; feature_name: string }[] = [];

/**
 * Adapts a handler that wants a user into the resolver shape `route` expects. The handler may
 * answer directly or with a promise, because the wrapper is async either way.
 */
function signedIn(
  handler: (user: DemoUser, request: Request) => Response | Promise<Response>,
): (info: { request: Request }) => Promise<Response> {
  return async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    return handler(user, request);
  };
}

/**
 * A fixed subset of the user, so the refresh reply carries the platform linking fields and leaves
 * out the rest of the profile.
 */
function linkingState(user: DemoUser) {
  return {
    connected_platforms: user.connected_platforms,
    disconnected_platforms: user.disconnected_platforms,
    connected_platforms_with_details: user.connected_platforms_with_details,
    has_live_platforms: user.has_live_platforms,
    product_skus: user.product_skus,
  };
}

export const handlers = [
  route('get', 'users/current', signedIn((user) => HttpResponse.json(user))),

  route(
    'get',
    'users/first_hour_scheduled',
    signedIn((user) => HttpResponse.json({ first_hour_scheduled: Boolean(user.has_guaranteed_schedule) })),
  ),

  route('get', 'users/refresh_kesto', signedIn((user) => HttpResponse.json(linkingState(user)))),

  route(
    'post',
    'users/update_city',
    signedIn(async (user, request) => {
      const body = await jsonBody(request);
      const city = text(body.city).trim();
      const code = stateCode(text(body.state));
      // Runs before anything is assigned, so a blank city or a state that yields no code leaves
      // the old location untouched.
      if (!city || !code) return HttpResponse.json({ error: 'city and state are required' }, { status: 422 });
      const metro = findMetro(city, code);
      // An unknown metro is not an error: the city is still saved, with `metro_id` null and
      // `is_supported_city` false. The `metro` text is built from the input either way, so
      // "Austin" with code "TX" gives "austin,tx".
      Object.assign(user, {
        city,
        state: code,
        metro: `${city.toLowerCase()},${code.toLowerCase()}`,
        metro_id: metro?.metroId ?? null,
        is_supported_city: metro !== undefined,
      });
      return HttpResponse.json(user);
    }),
  ),

  route(
    'post',
    'users/change_password',
    signedIn(async (user, request) => {
      const body = await jsonBody(request);
      const password = text(body.new_password);
      const account = db.accounts.get(user.email);
      const fail = (message: string) => HttpResponse.json({ error: { message } }, { status: 422 });
      // The four checks run in this order and the first failure decides the message. Nothing is
      // written until all pass, so a refused change keeps both the password and the current
      // session. A user without an account entry gets the same answer as a wrong password.
      if (!account || body.current_password !== account.password) return fail('Current password is incorrect');
      if (body.authentication_code !== DEMO_CODE) return fail('Invalid authentication code');
      // Seven characters pass, six do not; a missing password has length 0 and stops here.
      if (password.length < MIN_PASSWORD_LENGTH) return fail('Password is too short');
      if (password !== body.new_password_confirmation) return fail('Passwords do not match');
      account.password = password;
      // The old token stops working; the reply carries the new one.
      db.revoked.add(bearerToken(request));
      return HttpResponse.json({ data: { access_token: openSession(user.id), id: user.id, email: user.email } });
    }),
  ),

  route(
    'post',
    'users/walkthrough_completed',
    signedIn(async (user, request) => {
      const type = text((await jsonBody(request)).type);
      // `type` is used as a property name on the user below, so this check is what keeps a request
      // from setting an arbitrary field such as `email`.
      if (!WALKTHROUGH_FLAGS.includes(type)) return HttpResponse.json({ error: 'unknown walkthrough' }, { status: 422 });
      user[type] = true;
      return HttpResponse.json({ [type]: true });
    }),
  ),

  route(
    'post',
    'users/interested_feature',
    signedIn(async (user, request) => {
      // Repeated names are kept as separate entries, and a missing or non-string name is recorded
      // as ''.
      interestedFeatures.push({ userId: user.id, feature_name: text((await jsonBody(request)).feature_name) });
      return HttpResponse.json({ success: true });
    }),
  ),

  route(
    'post',
    'users/update_reviewed_app',
    signedIn(async (user, request) => {
      const body = await jsonBody(request);
      user.reviewed_app = body.reviewed_app === true;
      // The review prompt is only ever switched off here; sending false records the answer but
      // leaves `show_review` as it was.
      if (user.reviewed_app) user.show_review = false;
      return HttpResponse.json({ reviewed_app: user.reviewed_app });
    }),
  ),

  route(
    'post',
    'users/auto_review_trips',
    signedIn(async (user, request) => {
      const allow = (await jsonBody(request)).allow;
      // Requires a real boolean, so the text "false" is refused instead of being taken as a truthy
      // value.
      if (typeof allow !== 'boolean') return HttpResponse.json({ error: 'allow must be true or false' }, { status: 422 });
      user.auto_review_trips = allow;
      return HttpResponse.json('ok');
    }),
  ),

  route(
    'post',
    'users/update_seen_relink_undercard',
    signedIn((user) => {
      user.show_relink_undercard = false;
      return HttpResponse.json({ data: { show_relink_undercard: false } });
    }),
  ),

  route(
    'post',
    'users/update_show_connection_screen',
    signedIn((user) => {
      user.show_connection_screen = false;
      return HttpResponse.json({ data: { show_connection_screen: false } });
    }),
  ),

  route(
    'post',
    'users/update_name',
    signedIn(async (user, request) => {
      const body = await jsonBody(request);
      const first = text(body.first_name).trim();
      const last = text(body.last_name).trim();
      if (!first) return HttpResponse.json({ error: 'first_name is required' }, { status: 422 });
      // Filtering out empty parts avoids a trailing space: "Ann" with no last name gives "Ann".
      // The last name is still overwritten with '' when it is left out.
      Object.assign(user, { first_name: first, last_name: last, name: [first, last].filter(Boolean).join(' ') });
      return HttpResponse.json({ data: { first_name: user.first_name, last_name: user.last_name, name: user.name } });
    }),
  ),

  route(
    'post',
    '/profile/update_public_leaderboard',
    signedIn(async (user, request) => {
      // The leading slash in this route's resource is deliberate input to `apiUrl`, which gives an
      // address with "v1//profile"; dropping it would change the address that is matched.
      const value = (await jsonBody(request)).public_on_leaderboard;
      if (typeof value !== 'boolean') return HttpResponse.json({ error: 'public_on_leaderboard must be a boolean' }, { status: 422 });
      user.public_on_leaderboard = value;
      return HttpResponse.json({ public_on_leaderboard: value });
    }),
  ),
];
