import { isHttpError } from '@platform/http';
import { logException } from '@core/reporting';

/** The failed reply's status and body; both absent when no reply came (network, timeout) or the failure was ours. */
export function failedReply(error: unknown): { status?: number; body?: unknown } {
  if (!isHttpError(error) || !error.response) return {};
  return { status: error.response.status, body: error.response.data };
}

/**
 * No reply came because the client stopped waiting. The backend may still have carried the request
 * out, so a write that ends this way has an unknown outcome, not a failed one.
 */
export function isTimeout(error: unknown): boolean {
  if (!isHttpError(error) || error.response) return false;
  return error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT' || /^timeout of \d+ms exceeded$/.test(error.message);
}

/** No connection at all: the reporting layer has already told the user, so a caller adds no message of its own. */
export function isNetworkFailure(error: unknown): boolean {
  return isHttpError(error) && !error.response && error.message === 'Network Error';
}

/** The backend's body for a refused session token; the session rules sign out on it. */
export const SESSION_INVALID_REPLY = 'session invalid';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The backend's own reason in a failed reply (`{ error: { message } }`), worded for the user; undefined when it gives none. */
export function serverMessage(error: unknown): string | undefined {
  const { body } = failedReply(error);
  if (!isRecord(body) || !isRecord(body.error)) return undefined;
  const { message } = body.error;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A successful reply that does not carry what the caller needs. */
export class UnexpectedReplyError extends Error {
  constructor(
    readonly resource: string,
    readonly reply: unknown,
  ) {
    super(`Unexpected reply from ${resource}`);
    this.name = 'UnexpectedReplyError';
  }
}

/** The REST client reports the failures of its own calls; this reports the rest (odd replies, storage). */
export function reportOwnFailure(error: unknown, data: Record<string, unknown>): void {
  if (isHttpError(error)) return;
  logException(error, error instanceof UnexpectedReplyError ? { ...data, resource: error.resource, reply: error.reply } : data);
}
