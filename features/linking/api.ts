import { ServerConnector, attempt, checkReply, dataOf, isRecord, maybe, record, rows, v, type ApiProblem, type ApiResult } from '@core/api';

const api = new ServerConnector();

// The status list and the platform choosers draw one row per entry; an entry without its name is left out.
const statusReply = dataOf(record({ platform_status: maybe(rows(record({ platform_name: v.string() }))) }));
const platformListReply = record({ data: maybe(rows(v.string())) });

/** The answer of a session start and of a state request; the service may leave any field out. */
export interface LinkSessionRecord {
  state?: string;
  code_type?: string;
  session_id?: unknown;
  message?: string;
}

export interface VerifyCodeReply {
  request_email_password?: boolean;
}

export interface InitWithEmailBody {
  platform: string;
  session_id?: unknown;
  email: string;
  password?: string;
}

export interface InitWithPhoneBody {
  platform: string;
  phone: string;
  driver_license?: string;
}

export interface VerifyCodeBody {
  code_type?: string;
  session_id: unknown;
  code: string;
  extra_email_otp_supported?: true;
  dynamic_verification_supported?: true;
}

export function initWithEmail(body: InitWithEmailBody): Promise<ApiResult<LinkSessionRecord | null>> {
  return attempt(() => api.post<LinkSessionRecord | null>('kesto/login/email', body));
}

export function initWithPhone(body: InitWithPhoneBody): Promise<ApiResult<LinkSessionRecord | null>> {
  return attempt(() => api.post<LinkSessionRecord | null>('kesto/login/phone', body));
}

export function verifyCode(body: VerifyCodeBody): Promise<ApiResult<VerifyCodeReply | null>> {
  return attempt(() => api.post<VerifyCodeReply | null>('kesto/login/verification_code', body));
}

export function verifyPassword(body: { password: string; session_id: unknown }): Promise<ApiResult<unknown>> {
  return attempt(() => api.post('kesto/login/password', body));
}

export function backupCode(body: { backup_code: string; session_id: unknown }): Promise<ApiResult<unknown>> {
  return attempt(() => api.post('kesto/login/backup_code', body));
}

export function linkageState(query: { session_id: unknown }): Promise<ApiResult<LinkSessionRecord | null>> {
  return attempt(() => api.get<LinkSessionRecord | null>('kesto/login/state', query));
}

export function revokeAccess(platform: string): Promise<ApiResult<unknown>> {
  // The id goes into the path; encoding keeps a stray "/" or "?" from reaching another resource.
  return attempt(() => api.delete(`kesto/connection/${encodeURIComponent(platform)}`));
}

/** One platform the user has linked, with the colour of its status dot. */
export interface PlatformStatusRecord {
  platform_name: string;
  /** "red", "green" or "yellow"; anything else draws the dot uncoloured. */
  status: string;
  /** The reply's check does not require it: a record without one shows no status line. */
  status_text?: string;
}

export interface PlatformStatusData {
  platform_status?: PlatformStatusRecord[];
}

export interface PlatformListReply {
  data?: string[];
}

/** The status object, or null when the reply carries none. */
export function getPlatformStatus(): Promise<ApiResult<PlatformStatusData | null>> {
  return attempt(async () => {
    const reply = checkReply('platforms/status', await api.get<{ data?: PlatformStatusData } | null>('platforms/status'), statusReply);
    return reply?.data ?? null;
  });
}

export function getBubbleLivePlatforms(): Promise<ApiResult<PlatformListReply>> {
  return attempt(async () => checkReply('platforms/bubble_live_platforms', await api.get<PlatformListReply>('platforms/bubble_live_platforms'), platformListReply));
}

export function getBackupLivePlatforms(): Promise<ApiResult<PlatformListReply>> {
  return attempt(async () => checkReply('platforms/backup_live_platforms', await api.get<PlatformListReply>('platforms/backup_live_platforms'), platformListReply));
}

export const GENERIC_FAILURE = 'Something went wrong, please try again.';
export const OUT_OF_SYNC = 'Authentication out of sync, please restart the connection process.';
export const INVALID_PLATFORM = 'Invalid input. Invalid platform name';
const OUT_OF_SYNC_MESSAGES = new Set(['Invalid state transition', 'Internal parsing error', 'Internal error']);

/** What a failed text shows; `translated` says whether it is one of our own texts (to pass through t). */
export interface FailureText {
  text: string;
  translated: boolean;
}

const SESSION_FIELDS = ['state', 'code_type', 'session_id', 'message'] as const;

/**
 * A start answered 2xx with something that is no session (a text, a list, or a record with none of
 * its fields): no session can go on from it, so it is told as a failed start.
 */
export function isUnreadableStart(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') return false;
  return !isRecord(answer) || !SESSION_FIELDS.some((field) => field in answer);
}

/** Session starts and the e-mail step. `generic` says the caller should also report at debug level. */
export function startFailureText({ message }: ApiProblem): FailureText & { generic: boolean } {
  if (message && message !== INVALID_PLATFORM) return { text: message, translated: false, generic: false };
  return { text: GENERIC_FAILURE, translated: true, generic: true };
}

/** The code, password and backup-code steps. */
export function stepFailureText({ message }: ApiProblem): FailureText {
  if (!message || message === 'Non-400 error') return { text: GENERIC_FAILURE, translated: true };
  if (OUT_OF_SYNC_MESSAGES.has(message)) return { text: OUT_OF_SYNC, translated: true };
  return { text: message, translated: false };
}
