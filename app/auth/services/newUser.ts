import { logException } from '@core/reporting';

export const AF_COMPLETE_REGISTRATION = 'af_complete_registration';
export const AF_AGG_SIGNUP = 'af_agg_signup';

interface SignUpTracking {
  logEvent(name: string, values: Record<string, unknown>): void;
  setUser(userId: string): void | Promise<void>;
}

const tracking: SignUpTracking = {
  logEvent: () => undefined,
  setUser: () => undefined,
};

async function safely(step: string, run: () => void | Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logException(error, { step });
  }
}

/** Each call is reported on its own when it fails, and none of them fails the sign-up. */
export async function announceNewUser(userId: string): Promise<void> {
  await safely(AF_COMPLETE_REGISTRATION, () => {
    tracking.logEvent(AF_COMPLETE_REGISTRATION, {});
  });
  await safely(AF_AGG_SIGNUP, () => {
    tracking.logEvent(AF_AGG_SIGNUP, {});
  });
  await safely('engagement.setUser', () => tracking.setUser(userId));
}
