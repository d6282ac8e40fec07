/*
 * Answers the demo's city support, phone verification, sign-up, sign-in and password reset
 * requests from the shared `db`. A handler passes its request through `received`, which logs it
 * and turns query or body into one record, then replies with the first check that fails. Both
 * sign-ins end in `loginReply`, while `users/create` opens its own session. A password reset takes
 * two requests joined by `resetRequestedFor`, so the first must come before the second.
 */
import { HttpResponse } from 'msw';
import { jsonBody, route, userOf } from '../route';
import { db, onReset, openSession, type DemoUser } from '../db';
import { DEMO_CODE, seedUser } from '../seed';
import { sessionInvalid } from '../failures';

/** Every phone-verification request for this number is refused as asked again too soon. */
export const RATE_LIMITED_PHONE = '+15555550429';
const MIN_PASSWORD_LENGTH = 7;

interface Metro {
  city: string;
  state: string;
  metroId: number;
}

// The live metros of the demo world; every other US city is answered as not supported.
const METROS: readonly Metro[] = [
  { city: 'houston', state: 'TX', metroId: 7 },
  { city: 'dallas', state: 'TX', metroId: 8 },
  { city: 'austin', state: 'TX', metroId: 9 },
  { city: 'atlanta', state: 'GA', metroId: 11 },
  { city: 'chicago', state: 'IL', metroId: 12 },
  { city: 'los angeles', state: 'CA', metroId: 14 },
  { city: 'miami', state: 'FL', metroId: 15 },
  { city: 'new york', state: 'NY', metroId: 16 },
];

// Place search gives states as codes ("Houston, TX, USA"); a typed full name is answered with its code.
const STATE_CODES: Record<string, string> = {
  alabama: 'AL', alaska: 'AK', arizona: 'AZ', arkansas: 'AR', california: 'CA', colorado: 'CO', connecticut: 'CT',
  delaware: 'DE', florida: 'FL', georgia: 'GA', hawaii: 'HI', idaho: 'ID', illinois: 'IL', indiana: 'IN', iowa: 'IA',
  kansas: 'KS', kentucky: 'KY', louisiana: 'LA', maine: 'ME', maryland: 'MD', massachusetts: 'MA', michigan: 'MI',
  minnesota: 'MN', mississippi: 'MS', missouri: 'MO', montana: 'MT', nebraska: 'NE', nevada: 'NV',
  'new hampshire': 'NH', 'new jersey': 'NJ', 'new mexico': 'NM', 'new york': 'NY', 'north carolina': 'NC',
  'north dakota': 'ND', ohio: 'OH', oklahoma: 'OK', oregon: 'OR', pennsylvania: 'PA', 'rhode island': 'RI',
  'south carolina': 'SC', 'south dakota': 'SD', tennessee: 'TN', texas: 'TX', utah: 'UT', vermont: 'VT',
  virginia: 'VA', washington: 'WA', 'west virginia': 'WV', wisconsin: 'WI', wyoming: 'WY',
  'district of columbia': 'DC',
};

/**
 * Two letters are only upper-cased, not looked up: "zz" gives "ZZ". Longer input has to be a full
 * name from the table, so " Texas " gives "TX" and "Ontario" gives undefined.
 */
export function stateCode(state: string): string | undefined {
  const trimmed = state.trim();
  if (/^[A-Za-z]{2}$/.test(trimmed)) return trimmed.toUpperCase();
  return STATE_CODES[trimmed.toLowerCase()];
}

/**
 * The city is compared in lower case, so `METROS` must keep its names that way. Without a state
 * the city alone decides; with one both must match: "Dallas" with "GA" finds nothing.
 */
export function findMetro(city: string, state: string | undefined): Metro | undefined {
  const name = city.trim().toLowerCase();
  return METROS.find((metro) => metro.city === name && (state === undefined || metro.state === state));
}

/**
 * `+1` and exactly ten digits, without spaces or dashes. `userWithPhone` compares plain strings,
 * so the duplicate check relies on this single spelling.
 */
const E164 = /^\+1\d{10}$/;

/**
 * Gives the spelling under which `users/create` stores an account, so lookups must use it too;
 * otherwise a capital letter or an outer space would make a second account. A value that is not
 * text becomes an empty string, which fails the "@" checks.
 */
function normalEmail(email: unknown): string {
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Users marked in `db.closed` are found as well, so the sign-in handlers have to ask
 * `closedForGood` afterwards.
 */
function userWithPhone(phone: string): DemoUser | undefined {
  for (const user of db.users.values()) {
    if (user.phone === phone) return user;
  }
  return undefined;
}

// Reset codes are e-mailed per address; the one-time code names no address, so the last request wins.
let resetRequestedFor: string | null = null;
// Without this, a reset requested before the demo data was reset could still change a password
// afterwards.
onReset(() => {
  resetRequestedFor = null;
});

/** Keeps what reached the backend, in the order sent, for tests that check bodies and queries. */
async function received(request: Request): Promise<Record<string, unknown>> {
  const url = new URL(request.url);
  // Query values arrive as strings, while body fields can be any JSON value or missing, so
  // handlers narrow them with `text` or compare them strictly.
  const body = request.method === 'GET' ? Object.fromEntries(url.searchParams) : await jsonBody(request);
  db.log.push({ method: request.method, path: url.pathname.replace(/^\/v1\//, ''), body });
  return body;
}

/**
 * Builds a new reply per call, because the body of a `Response` can be read only once.
 */
const tooSoon = () => HttpResponse.text('Retry later', { status: 429 });

/** A deleted account never signs in again; a deactivated one is reopened by signing in. */
function closedForGood(user: DemoUser | undefined): boolean {
  // A missing user counts as not closed, so callers test for that case themselves.
  return user !== undefined && db.closed.get(user.id) === 'deleted';
}

function loginReply(user: DemoUser) {
  // Removing the mark is what reopens a deactivated account. Deleted accounts are not refused
  // here; callers must turn them away first.
  if (db.closed.get(user.id) === 'deactivated') db.closed.delete(user.id);
  return HttpResponse.json({ access_token: openSession(user.id), user: { id: user.id, email: user.email } });
}

/**
 * Starts from `seedUser()`, so a field not overridden below keeps its seeded value; a new seed
 * field that should start empty needs its own line here. "Houston" and "TX" give the metro
 * "houston,tx". The caller checks for duplicates first and adds the `db.accounts` entry, without
 * which e-mail sign-in can't find the user.
 */
function createUser(fields: {
  phone: string;
  email: string;
  city: string;
  state: string;
  metroId: number | null;
}): DemoUser {
  const id = db.nextUserId;
  db.nextUserId += 1;
  // A new account starts empty: nothing linked, no credits, no picture, no staff rights.
  const user: DemoUser = {
    ...seedUser(),
    id,
    zarvo_id: `ZRV-${String(id)}`,
    email: fields.email,
    name: 'User',
    first_name: '',
    last_name: '',
    phone: fields.phone,
    city: fields.city,
    state: fields.state,
    metro: `${fields.city},${fields.state}`.toLowerCase(),
    metro_id: fields.metroId,
    is_supported_city: fields.metroId !== null,
    admin: false,
    profile_image: '',
    connected_platforms: [],
    connected_platforms_with_details: [],
    connected_metro_platforms: [],
    disconnected_platforms: [],
    has_live_platforms: false,
    credit_count: 0,
    show_upwardli_screen: false,
    show_kesto_screen: false,
    kesto_platforms: [],
    taxes_periods: [],
    reviewed_app: false,
    total_earnings: '0',
    total_expenses: '0',
    created_at: new Date().toISOString(),
  };
  db.users.set(id, user);
  return user;
}

export const handlers = [
  route('get', 'geo/city_support', async ({ request }) => {
    const query = await received(request);
    const city = text(query.city).trim();
    if (!city) return HttpResponse.json({ error: 'city is required' }, { status: 422 });
    const code = stateCode(text(query.state));
    // An unrecognised state is undefined here and doesn't narrow the search: "Houston" without a
    // state finds metro 7 and is answered with "TX".
    const metro = findMetro(city, code);
    if (metro) return HttpResponse.json({ is_supported_city: true, metro_id: metro.metroId, state: metro.state });
    return HttpResponse.json({ is_supported_city: false, metro_id: null, ...(code ? { state: code } : {}) });
  }),

  route('get', 'phone/verification/send_code_sign_up', async ({ request }) => {
    const phone = text((await received(request)).phone);
    if (phone === RATE_LIMITED_PHONE) return tooSoon();
    if (!E164.test(phone)) return HttpResponse.text('Invalid phone number', { status: 422 });
    // A signed-in user changing to their own number is not refused.
    const owner = userWithPhone(phone);
    // Without a session there is no id to equal the owner's, so a signed-out request is refused
    // for any taken number.
    if (owner && owner.id !== userOf(request)?.id) return HttpResponse.text('User with phone already exists', { status: 422 });
    return HttpResponse.text('success');
  }),

  route('get', 'phone/verification/verify_code', async ({ request }) => {
    const query = await received(request);
    if (query.phone === RATE_LIMITED_PHONE) return tooSoon();
    if (query.code !== DEMO_CODE) return HttpResponse.text('Invalid code', { status: 422 });
    return HttpResponse.text('success');
  }),

  route('get', 'phone/verification/verify_code_update_user', async ({ request }) => {
    const query = await received(request);
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const phone = text(query.phone);
    if (phone === RATE_LIMITED_PHONE) return tooSoon();
    if (query.code !== DEMO_CODE || !E164.test(phone)) return HttpResponse.text('Invalid code', { status: 422 });
    user.phone = phone;
    return HttpResponse.text('success');
  }),

  route('get', 'phone/verification/send_code_sign_in', async ({ request }) => {
    const phone = text((await received(request)).phone);
    if (phone === RATE_LIMITED_PHONE) return tooSoon();
    const owner = userWithPhone(phone);
    // A deleted account is answered like an unknown number; a deactivated one passes, since
    // signing in reopens it.
    if (!owner || closedForGood(owner)) return HttpResponse.text('User not found', { status: 404 });
    return HttpResponse.text('success');
  }),

  route('post', 'users/phone_login', async ({ request }) => {
    const body = await received(request);
    const user = userWithPhone(text(body.phone));
    if (!user || closedForGood(user) || body.code !== DEMO_CODE) return HttpResponse.text('Invalid code', { status: 401 });
    return loginReply(user);
  }),

  route('post', 'users/check_email', async ({ request }) => {
    const email = normalEmail((await received(request)).email);
    if (!email.includes('@')) return HttpResponse.text('Invalid email', { status: 422 });
    if (db.accounts.has(email)) return HttpResponse.text('that email is taken', { status: 422 });
    return HttpResponse.text('OK');
  }),

  route('post', 'users/create', async ({ request }) => {
    const body = await received(request);
    const email = normalEmail(body.email);
    const phone = text(body.phone);
    const password = text(body.password);
    // Nothing is stored until this check and both duplicate checks have passed, so a refused
    // request uses up no user id.
    if (!email.includes('@') || !E164.test(phone) || password.length < MIN_PASSWORD_LENGTH) {
      return HttpResponse.text('Invalid account details', { status: 422 });
    }
    if (db.accounts.has(email)) return HttpResponse.text('that email is taken', { status: 422 });
    if (userWithPhone(phone)) return HttpResponse.text('User with phone already exists', { status: 422 });
    // The id may come as text or as a number. `text` gives an empty string for a number, so
    // `String` takes over: 7 and "7" both give 7. Null becomes "null", parses to NaN and is stored
    // as null, which marks the city as not supported.
    const metroId = Number.parseInt(text(body.metroId) || String(body.metroId), 10);
    const user = createUser({
      phone,
      email,
      city: text(body.city),
      state: text(body.state),
      metroId: Number.isNaN(metroId) ? null : metroId,
    });
    db.accounts.set(email, { userId: user.id, password });
    return HttpResponse.json({
      access_token: openSession(user.id),
      user: { id: user.id, email: user.email, phone: user.phone },
      register: true,
      walkthroughs_disabled: false,
      show_kesto_screen: false,
      show_link_platform_bubble_screen: false,
      kesto_platforms: [],
    });
  }),

  route('post', 'email/verification/login_code', async ({ request }) => {
    const body = await received(request);
    const email = normalEmail(body.email);
    if (!email || !text(body.password)) {
      return HttpResponse.json({ error: { message: 'Please enter your email and password' } }, { status: 422 });
    }
    const account = db.accounts.get(email);
    // For an unknown address the left side is undefined. It can't equal the password only because
    // the check above requires non-empty text; without that, a request lacking a password would
    // pass. Success opens no session: `users/email_login` does that.
    if (account?.password !== body.password) {
      return HttpResponse.json({ error: { message: 'Invalid email or password' } }, { status: 401 });
    }
    return HttpResponse.json({ success: true });
  }),

  route('post', 'users/email_login', async ({ request }) => {
    const body = await received(request);
    const account = db.accounts.get(normalEmail(body.email));
    const user = account ? db.users.get(account.userId) : undefined;
    if (!account || !user || closedForGood(user) || account.password !== body.password || body.code !== DEMO_CODE) {
      return HttpResponse.text('Login failed', { status: 401 });
    }
    return loginReply(user);
  }),

  route('get', 'passwords/send_reset_request', async ({ request }) => {
    const email = normalEmail((await received(request)).email);
    // An unknown address gets a normal reply with `email_sent: false` and leaves an earlier
    // pending request as it was.
    if (!db.accounts.has(email)) return HttpResponse.json({ email_sent: false });
    resetRequestedFor = email;
    return HttpResponse.json({ email_sent: true });
  }),

  route('post', 'passwords/reset', async ({ request }) => {
    const body = await received(request);
    const account = resetRequestedFor === null ? undefined : db.accounts.get(resetRequestedFor);
    if (!account || body.password_reset_token !== DEMO_CODE) {
      return HttpResponse.json({ error: 'Invalid reset token' }, { status: 422 });
    }
    const password = text(body.password);
    // A refused password leaves the request pending, so the same code can be tried again; only
    // success clears it, and the next reset then needs a new request.
    if (password.length < MIN_PASSWORD_LENGTH || password !== body.passwordConfirmation) {
      return HttpResponse.json({ error: 'Invalid password' }, { status: 422 });
    }
    account.password = password;
    resetRequestedFor = null;
    return HttpResponse.json({ email_sent: true });
  }),

  route('put', 'device_infos', async ({ request }) => {
    // The session is checked before `received`, so unlike in the other handlers here a refused
    // request leaves no entry in `db.log`.
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await received(request);
    const accepted = isRecord(body.device_infos) ? body.device_infos.terms_of_use_accepted : undefined;
    // Only a real boolean is stored; a missing or malformed `device_infos` changes nothing and is
    // still answered with success.
    if (typeof accepted === 'boolean') user.terms_of_use_accepted = accepted;
    return HttpResponse.json({ success: true });
  }),
];
