import { engagement } from '@platform/engagement';
import { AF_AGG_SIGNUP, AF_COMPLETE_REGISTRATION, AFLogEvent } from '@core/services/attribution';
import { logException } from '@core/reporting';

function safely(step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    logException(error, { step });
  }
}

/** Each call is reported on its own when it fails, and none of them fails the sign-up. */
export function announceNewUser(userId: string): void {
  safely(AF_COMPLETE_REGISTRATION, () => {
    AFLogEvent(AF_COMPLETE_REGISTRATION, {});
  });
  safely(AF_AGG_SIGNUP, () => {
    AFLogEvent(AF_AGG_SIGNUP, {});
  });
  safely('engagement.setUserId', () => {
    engagement.setUserId(userId);
  });
}
