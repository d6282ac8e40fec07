import { isHttpError } from '@platform/http';
import { ServerConnector, attempt, problemOf, type ApiResult } from '@core/api';

const api = new ServerConnector();

/** The body of DELETE "users/delete". */
export interface DeleteUserRequest {
  /** The picked reasons in English, in the order picked. */
  feedback: string[];
  /** True deletes the account for good; false deactivates it until the next sign-in. */
  delete: boolean;
}

/** A refusal's own text, or null when the reply is no plain text (none, an HTML page, a record). */
function refusalText(error: unknown): string | null {
  if (!isHttpError(error) || !error.response) return null;
  const data: unknown = error.response.data;
  if (typeof data !== 'string' || !data.trim()) return null;
  const header: unknown = error.response.headers['content-type'];
  const type = typeof header === 'string' ? header : '';
  if (type.includes('html') || data.trimStart().startsWith('<')) return null;
  return data;
}

/**
 * Closes the account: the address the backend confirms a deletion to, if it names one. A failure's
 * `message` is the refusal's own plain text, to be shown as written.
 */
export async function deleteUser(request: DeleteUserRequest): Promise<ApiResult<string | undefined>> {
  try {
    const reply = await api.delete<{ email?: unknown } | null>('users/delete', { ...request });
    return { ok: true, data: typeof reply?.email === 'string' && reply.email ? reply.email : undefined };
  } catch (error) {
    const { message: _reason, ...problem } = problemOf(error);
    const text = refusalText(error);
    return text === null ? problem : { ...problem, message: text };
  }
}

/** Has the backend e-mail the code that a password change asks for; true when it says it was sent. */
export async function sendPasswordResetCode(): Promise<ApiResult<boolean | undefined>> {
  const result = await attempt(() => api.get<{ data?: { email_sent?: unknown } | null } | null>('email/verification/reset_password_code'));
  if (!result.ok) return result;
  const sent = result.data?.data?.email_sent;
  return { ok: true, data: typeof sent === 'boolean' ? sent : undefined };
}
