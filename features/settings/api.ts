import { isHttpError } from '@platform/http';
import { showMessage } from '@platform/messages';
import { ServerConnector } from '@core/api';

const api = new ServerConnector();

/** The body of DELETE "users/delete". */
export interface DeleteUserRequest {
  /** The picked reasons in English, in the order picked. */
  feedback: string[];
  /** True deletes the account for good; false deactivates it until the next sign-in. */
  delete: boolean;
}

const DELETE_FAILED = 'Something went wrong while deleting your account. Please try again later.';
const DEACTIVATE_FAILED = 'Something went wrong while deactivating your account. Please try again later.';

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
 * Closes the account. Resolves to the address the backend confirms a deletion to, or to nothing
 * after telling the user why it failed; it never rejects.
 */
export async function deleteUser(request: DeleteUserRequest): Promise<string | undefined> {
  try {
    const reply = await api.delete<{ email?: unknown } | null>('users/delete', { ...request });
    return typeof reply?.email === 'string' && reply.email ? reply.email : undefined;
  } catch (error) {
    // Shown as written: the backend's own text, or ours.
    const message = refusalText(error) ?? (request.delete ? DELETE_FAILED : DEACTIVATE_FAILED);
    showMessage({ message, type: 'danger' });
    return undefined;
  }
}

/** Has the backend e-mail the code that a password change asks for; true when it was sent. */
export async function sendPasswordResetCode(): Promise<boolean | undefined> {
  try {
    const reply = await api.get<{ data?: { email_sent?: unknown } | null } | null>('email/verification/reset_password_code');
    const sent = reply?.data?.email_sent;
    return typeof sent === 'boolean' ? sent : undefined;
  } catch {
    return undefined;
  }
}
