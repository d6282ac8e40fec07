import { HttpResponse, http } from 'msw';
import { apiUrl, route, userOf } from '../route';
import { demoUser, onReset, type DemoUser } from '../db';
import { failureResponse, takeFailure, sessionInvalid } from '../failures';
import { DEMO_CODE, DEMO_USER_ID } from '../seed';

// The linking service as the backend fronts it. Which steps a session walks through is chosen by
// the login typed into the platform's form (the part of the e-mail before "@", or the phone's last
// four digits), so every state the app reads can be reached from the demo:
//
//   any other e-mail + password   linked at once ("pending_token_acquisition")
//   code@…                        a code step whose prompt holds a link, then linked
//   verify@…                      a code step, then the account's e-mail address, then linked
//   twice@…                       two code steps in a row (the second one under another state)
//   backup@…                      a code step, then a backup code, then linked
//   failed@…                      a code step, then "login_failed"
//   nomessage@…                   a code step, then a code state without a prompt
//   stuck@…                       a code step, then a state that never resolves
//   refused@…                     the start is refused with a message holding a link
//   badplatform@…                 the start is refused with "Invalid input. Invalid platform name"
//   outofsync@… parsing@… internal@… non400@…   the code step is refused with that special message
//   DoorDash by e-mail            the code step asks for the e-mail and password again
//   Uber by e-mail                asks for the password next; "wrong" is refused
//   a phone ending in 0400        the start is refused
//   any other phone               a code step, then linked
//
// Every code is 123456. A finished link enters the user's platform lists; a revoke takes it out.

type Script = {
  start: { state: string; message?: string };
  /** What the state request answers after n accepted steps (n = 0 right after the start). */
  polls: { state: string; message?: string; code_type?: string }[];
  stepFailure?: string;
  requestResend?: boolean;
};

interface LinkSession {
  id: string;
  userId: number;
  platform: string;
  script: Script;
  steps: number;
  resent: boolean;
}

const CODE_PROMPT = 'Enter the 6-digit code we sent you. Trouble? See https://help.zarvo.test/linking-codes';
const PHONE_PROMPT = 'Enter the 6-digit code sent to your phone';
const LINKED = { state: 'logged_in' };

function codeFirst(polls: Script['polls'], extra: Partial<Script> = {}): Script {
  return { start: { state: 'pending_email_otp_verification', message: CODE_PROMPT }, polls: [{ state: 'pending' }, ...polls], ...extra };
}

const SPECIAL_STEP_FAILURES: Record<string, string> = {
  outofsync: 'Invalid state transition',
  parsing: 'Internal parsing error',
  internal: 'Internal error',
  non400: 'Non-400 error',
};

function emailScript(platform: string, login: string, withPassword: boolean): Script | string {
  const name = login.split('@')[0]?.toLowerCase() ?? '';
  if (name === 'refused') return 'We could not sign in to this account. Check the details at https://help.zarvo.test/linking';
  if (name === 'badplatform') return 'Invalid input. Invalid platform name';
  const failure = SPECIAL_STEP_FAILURES[name];
  if (failure) return codeFirst([LINKED], { stepFailure: failure });
  switch (name) {
    case 'code':
      return codeFirst([LINKED]);
    case 'verify':
      return codeFirst([{ state: 'pending_email_verification' }, LINKED]);
    case 'twice':
      return codeFirst([{ state: 'pending_sms_verification', message: 'Enter the second code we sent', code_type: 'SMS' }, LINKED]);
    case 'backup':
      return codeFirst([{ state: 'pending_backup_code' }, LINKED]);
    case 'failed':
      return codeFirst([{ state: 'login_failed' }]);
    case 'nomessage':
      return codeFirst([{ state: 'pending_email_otp_verification' }]);
    case 'stuck':
      return codeFirst([{ state: 'pending_third_party' }]);
    default:
      break;
  }
  if (!withPassword) return { start: { state: 'pending_pwd_verification' }, polls: [{ state: 'pending' }, LINKED] };
  if (platform === 'doordash') return codeFirst([LINKED], { requestResend: true });
  return { start: { state: 'pending_token_acquisition' }, polls: [{ state: 'pending_token_acquisition' }] };
}

function phoneScript(phone: string): Script | string {
  if (phone.endsWith('0400')) return 'No driver account uses this phone number.';
  return { start: { state: 'pending_email_otp_verification', message: PHONE_PROMPT }, polls: [{ state: 'pending' }, LINKED] };
}

const sessions = new Map<string, LinkSession>();
let nextSession = 1;
type StatusLine = { platform_name: string; status: string; status_text: string };
/** The status list as the backend last wrote it, per user id; links and revokes change it. */
const statusLists = new Map<number, StatusLine[]>();

/** Requests of the linking resources in arrival order, with their bodies as sent. */
export const linkingRequests: { method: string; path: string; body: unknown; query: Record<string, string> }[] = [];

// Dana's list holds one platform of each kind of status (connected, delayed, an unknown colour
// word, broken), in the order the readers show them.
function seedStatus(): void {
  statusLists.clear();
  statusLists.set(DEMO_USER_ID, [
    { platform_name: 'uber', status: 'green', status_text: 'connected' },
    { platform_name: 'doordash', status: 'yellow', status_text: 'syncing your latest deliveries' },
    { platform_name: 'instacart', status: 'grey', status_text: 'waiting for the first import' },
    { platform_name: 'amazon_flex', status: 'red', status_text: 'login expired' },
  ]);
}

onReset(() => {
  sessions.clear();
  nextSession = 1;
  linkingRequests.length = 0;
  seedStatus();
});
seedStatus();

export const BUBBLE_LIVE_PLATFORMS = [
  'uber',
  'ubereats',
  'lyft',
  'doordash',
  'instacart',
  'grubhub',
  'amazon_flex',
  'shipt',
  'spark_driver',
  'roadie',
  'favor_delivery',
  'postmates',
];
export const BACKUP_LIVE_PLATFORMS = ['uber', 'lyft', 'doordash', 'instacart', 'grubhub', 'shipt'];

type Records = { name: string; source: string; connected: boolean }[];

function records(user: DemoUser): Records {
  return Array.isArray(user.connected_platforms_with_details) ? (user.connected_platforms_with_details as Records) : [];
}

function names(user: DemoUser): string[] {
  return Array.isArray(user.connected_platforms) ? (user.connected_platforms as string[]) : [];
}

/** The user's status list; a broken link shows red whatever the list last said. */
export function platformStatusOf(user: DemoUser): StatusLine[] {
  const broken = new Set(records(user).filter((record) => !record.connected).map((record) => record.name));
  return (statusLists.get(user.id) ?? []).map((line) =>
    broken.has(line.platform_name) ? { ...line, status: 'red', status_text: 'connection lost, please reconnect' } : line,
  );
}

function setStatus(user: DemoUser, platform: string, line: StatusLine | null): void {
  const others = (statusLists.get(user.id) ?? []).filter((entry) => entry.platform_name !== platform);
  statusLists.set(user.id, line ? [...others, line] : others);
}

function link(user: DemoUser, platform: string): void {
  user.connected_platforms = [...new Set([...names(user), platform])].sort();
  user.connected_platforms_with_details = [
    ...records(user).filter((record) => record.name !== platform),
    { name: platform, source: 'kesto', connected: true },
  ];
  const disconnected = Array.isArray(user.disconnected_platforms) ? (user.disconnected_platforms as string[]) : [];
  user.disconnected_platforms = disconnected.filter((name) => name !== platform);
  user.has_live_platforms = true;
  setStatus(user, platform, { platform_name: platform, status: 'yellow', status_text: 'importing your first jobs' });
}

function unlink(user: DemoUser, platform: string): boolean {
  const had = records(user).some((record) => record.name === platform && record.source === 'kesto');
  if (!had) return false;
  user.connected_platforms = names(user).filter((name) => name !== platform);
  user.connected_platforms_with_details = records(user).filter((record) => record.name !== platform);
  setStatus(user, platform, null);
  return true;
}

const refused = (message: string, status = 400) => HttpResponse.json({ error: { message } }, { status });

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  let body: Record<string, unknown> = {};
  try {
    body = (await request.clone().json()) as Record<string, unknown>;
  } catch {
    body = {};
  }
  const url = new URL(request.url);
  linkingRequests.push({
    method: request.method,
    path: url.pathname.replace(/^.*?\/v1\//, ''),
    body: request.method === 'GET' ? undefined : body,
    query: Object.fromEntries(url.searchParams),
  });
  return body;
}

function sessionOf(user: DemoUser, id: unknown): LinkSession | null {
  const session = sessions.get(String(id));
  return session && session.userId === user.id ? session : null;
}

function openSessionFor(user: DemoUser, platform: string, script: Script) {
  const id = `ks-${user.id}-${nextSession++}`;
  sessions.set(id, { id, userId: user.id, platform, script, steps: 0, resent: false });
  return HttpResponse.json({ session_id: id, code_type: 'OTP', ...script.start });
}

function acceptStep(session: LinkSession) {
  session.steps += 1;
  return HttpResponse.json({ success: true });
}

export const handlers = [
  route('post', 'kesto/login/email', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await bodyOf(request);
    const platform = text(body.platform);
    const email = text(body.email);
    if (!platform || !email) return refused('Platform and email are required');
    if (body.session_id !== undefined) {
      // The e-mail login sent again within a running session, when the code step asked for it.
      const session = sessionOf(user, body.session_id);
      if (!session) return refused('Invalid state transition');
      session.resent = true;
      return HttpResponse.json({ session_id: body.session_id, state: 'pending_token_acquisition' });
    }
    const script = emailScript(platform, email, typeof body.password === 'string');
    if (typeof script === 'string') return refused(script);
    if (typeof body.password === 'string' && !body.password) return refused('Password is required');
    return openSessionFor(user, platform, script);
  }),

  route('post', 'kesto/login/phone', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await bodyOf(request);
    const platform = text(body.platform);
    const phone = text(body.phone);
    if (!platform || !/^\+1\d{10}$/.test(phone)) return refused('A valid phone number is required');
    if (platform === 'lyft' && text(body.driver_license).length < 2) return refused("Driver's License is required");
    const script = phoneScript(phone);
    if (typeof script === 'string') return refused(script);
    return openSessionFor(user, platform, script);
  }),

  route('post', 'kesto/login/verification_code', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await bodyOf(request);
    const session = sessionOf(user, body.session_id);
    if (!session) return refused('Invalid state transition');
    if (body.code_type === 'EMAIL_ADDRESS') {
      if (!text(body.code).includes('@')) return refused('That is not the e-mail address of this account.');
      return acceptStep(session);
    }
    if (session.script.stepFailure) return refused(session.script.stepFailure, session.script.stepFailure === 'Non-400 error' ? 500 : 400);
    if (text(body.code) !== DEMO_CODE) return refused('The code you entered is incorrect. Codes expire after 10 minutes.');
    session.steps += 1;
    return HttpResponse.json({ request_email_password: Boolean(session.script.requestResend) });
  }),

  route('post', 'kesto/login/password', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await bodyOf(request);
    const session = sessionOf(user, body.session_id);
    if (!session) return refused('Invalid state transition');
    if (!text(body.password) || body.password === 'wrong') return refused('The password is not right for this account.');
    return acceptStep(session);
  }),

  route('post', 'kesto/login/backup_code', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await bodyOf(request);
    const session = sessionOf(user, body.session_id);
    if (!session) return refused('Invalid state transition');
    if (text(body.backup_code) !== DEMO_CODE) return refused('That backup code is not valid.');
    return acceptStep(session);
  }),

  route('get', 'kesto/login/state', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    await bodyOf(request);
    const session = sessionOf(user, new URL(request.url).searchParams.get('session_id'));
    if (!session) return refused('Invalid state transition');
    const { polls } = session.script;
    const answer = polls[Math.min(session.steps, polls.length - 1)] ?? { state: 'pending' };
    if (answer.state === 'logged_in' || answer.state === 'pending_token_acquisition') link(user, session.platform);
    return HttpResponse.json({ session_id: session.id, ...answer });
  }),

  // The platform id is part of the path; the failure switch takes "kesto/connection/uber" or the
  // whole family as "kesto/connection".
  http.delete(apiUrl('kesto/connection/:platform'), async ({ request, params }) => {
    const platform = String(params.platform ?? '');
    const failure = takeFailure(`kesto/connection/${platform}`) ?? takeFailure('kesto/connection');
    if (failure) return failureResponse(failure);
    const user = userOf(request);
    if (!user) return sessionInvalid();
    await bodyOf(request);
    if (!unlink(user, platform)) return refused('No connection for this platform', 404);
    return HttpResponse.json({ success: true });
  }),

  route('get', 'platforms/status', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    return HttpResponse.json({ data: { platform_status: platformStatusOf(user) } });
  }),
  route('get', 'platforms/bubble_live_platforms', ({ request }) =>
    userOf(request) ? HttpResponse.json({ data: BUBBLE_LIVE_PLATFORMS }) : sessionInvalid(),
  ),
  route('get', 'platforms/backup_live_platforms', ({ request }) =>
    userOf(request) ? HttpResponse.json({ data: BACKUP_LIVE_PLATFORMS }) : sessionInvalid(),
  ),
];

/**
 * Address switches of the demo user's links: "?user=broken:uber" leaves the Uber link in place but
 * broken, "?user=show_relink_undercard:true" asks for the relink prompt.
 */
export function applyLinkingSwitches(search: string): void {
  const user = demoUser();
  for (const value of new URLSearchParams(search).getAll('user')) {
    for (const entry of value.split(',')) {
      const [name = '', setting = ''] = entry.split(':');
      if (name === 'show_relink_undercard') user.show_relink_undercard = setting !== 'false';
      if (name === 'broken' && setting) {
        user.connected_platforms_with_details = records(user).map((record) =>
          record.name === setting ? { ...record, connected: false } : record,
        );
      }
    }
  }
}

const browserSearch = (globalThis as { location?: { search?: string } }).location?.search;
if (browserSearch) applyLinkingSwitches(browserSearch);
