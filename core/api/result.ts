import { isHttpError } from '@platform/http';
import { UnexpectedReplyError, failedReply, isNetworkFailure, isTimeout, serverMessage } from './replies';

/**
 * What went wrong with a call, told apart once here so callers branch on `kind` instead of poking
 * at the client's error: `timeout` (the outcome is unknown), `network` (no connection; the user has
 * been told), `session` (401), `refused` (another 4xx but 429), `busy` (429), `server` (5xx or any other
 * status), `shape` (a reply that does not carry what the caller needs), `own` (our own failure, such as
 * storage). `error` is the original, so a read can throw it at the query boundary unchanged.
 */
export type ApiProblemKind = 'timeout' | 'network' | 'session' | 'refused' | 'busy' | 'server' | 'shape' | 'own';

export interface ApiProblem {
  ok: false;
  kind: ApiProblemKind;
  status?: number;
  body?: unknown;
  /** The backend's own reason (`{ error: { message } }`), when it gives one. */
  message?: string;
  error: unknown;
}

/** Every service call answers this: the reply's data, or the problem that stands for the failure. */
export type ApiResult<T> = { ok: true; data: T } | ApiProblem;

function kindOf(error: unknown, status: number | undefined): ApiProblemKind {
  if (error instanceof UnexpectedReplyError) return 'shape';
  if (!isHttpError(error)) return 'own';
  if (status === undefined) {
    if (isTimeout(error)) return 'timeout';
    return isNetworkFailure(error) ? 'network' : 'own';
  }
  if (status === 401) return 'session';
  if (status === 429) return 'busy';
  if (status >= 400 && status < 500) return 'refused';
  return 'server';
}

/**
 * The backend read the request and said no: a 4xx other than 429 (401 included; the sign-in calls
 * answer a wrong code with it). Such a failure may blame what the user typed; the others may not.
 */
export function isRefusal(problem: ApiProblem): boolean {
  return problem.kind === 'refused' || problem.kind === 'session';
}

/** The problem a caught failure stands for. */
export function problemOf(error: unknown): ApiProblem {
  const { status, body } = failedReply(error);
  const problem: ApiProblem = { ok: false, kind: kindOf(error, status), error };
  if (status !== undefined) problem.status = status;
  if (body !== undefined) problem.body = body;
  const message = serverMessage(error);
  if (message !== undefined) problem.message = message;
  return problem;
}

function success<T>(data: T): ApiResult<T> {
  return { ok: true, data };
}

/** The call's reply as a result; never rejects. */
export async function attempt<T>(call: Promise<T> | (() => Promise<T>)): Promise<ApiResult<T>> {
  try {
    return success(await (typeof call === 'function' ? call() : call));
  } catch (error) {
    return problemOf(error);
  }
}

/** The data, or the original failure thrown: how a query function hands a failed read to its query. */
export function unwrap<T>(result: ApiResult<T>): T {
  if (result.ok) return result.data;
  throw result.error;
}

/** The data, or `fallback` for any failure (already reported by the client). */
export function dataOr<T, F>(result: ApiResult<T>, fallback: F): T | F {
  return result.ok ? result.data : fallback;
}
