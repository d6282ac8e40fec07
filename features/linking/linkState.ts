import {
  LINK_BACKUP_CODE,
  LINK_EMAIL_VERIFICATION,
  LINK_PASSWORD_VERIFICATION,
  LINK_SUCCESS,
  LINK_UNSUPPORTED_ERROR,
  LINK_VERIFICATION_CODE,
} from '@core/constants/routes';
import type { LinkSessionRecord } from './api';
import type { LinkRoute } from './navigation';

/** Thrown for an answer that names no next screen; the reporting filter drops this text. */
export const UNKNOWN_LINK_STATE = 'Kesto Linkage: Unknown Error';

const NAMED_STATES: Readonly<Record<string, LinkRoute>> = {
  logged_in: LINK_SUCCESS,
  pending_token_acquisition: LINK_SUCCESS,
  login_failed: LINK_UNSUPPORTED_ERROR,
  pending_email_verification: LINK_EMAIL_VERIFICATION,
  pending_pwd_verification: LINK_PASSWORD_VERIFICATION,
  pending_backup_code: LINK_BACKUP_CODE,
};

/**
 * Where a state answer leads, and the code step's prompt when it leads there; null when the state
 * names nothing (the attempt failed).
 */
export function nextScreenOfState(answer: LinkSessionRecord | null | undefined): { route: LinkRoute; message?: string } | null {
  const state = answer?.state;
  if (typeof state !== 'string' || !state) return null;
  const named = Object.hasOwn(NAMED_STATES, state) ? NAMED_STATES[state] : undefined;
  if (named) return { route: named };
  if (state === 'pending_email_otp_verification' || state.includes('verification')) {
    const message = answer.message;
    return message ? { route: LINK_VERIFICATION_CODE, message } : { route: LINK_UNSUPPORTED_ERROR };
  }
  return null;
}
