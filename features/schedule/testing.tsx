import type { ReactNode } from 'react';
import { act } from '@testing-library/react';
import { demoUser } from '@demo/index';
import { REPORTING_PAYOUT_ONBOARDING_START, SETTINGS, SMART_SCHEDULE, SMART_SCHEDULE_ONBOARDING_NICE_CHOICE } from '@core/constants/routes';
import type { UserRecordUpdate } from '@core/state';
import { renderSignedIn, signedInNavigation } from '@test/signedIn';

export const scheduleNavigationRef = signedInNavigation;
import { Text } from '@ui/index';

function Stand(name: string) {
  return function StandIn() {
    return <Text testID={`stand-in-${name}`}>{name}</Text>;
  };
}

const SettingsStandIn = Stand(SETTINGS);
const OnboardingStandIn = Stand(SMART_SCHEDULE_ONBOARDING_NICE_CHOICE);
const PayoutIntroStandIn = Stand(REPORTING_PAYOUT_ONBOARDING_START);

interface Options {
  /** The user record's fields over the demo user's; null keeps the record from arriving. */
  user?: UserRecordUpdate | null;
  extra?: ReactNode;
}

/**
 * `screen` (the whole Schedule tab unless given) signed in, with stand-ins for the routes it
 * leaves to, and the demo user's record loaded.
 */
export async function renderScheduleTab(screen: ReactNode, { user = {}, extra }: Options = {}) {
  const record = user === null ? null : ({ ...(demoUser() as UserRecordUpdate), ...user } as UserRecordUpdate);
  function Tab() {
    return <>{screen}</>;
  }
  const view = await renderSignedIn({
    routes: {
      [SMART_SCHEDULE]: Tab,
      [SETTINGS]: SettingsStandIn,
      [SMART_SCHEDULE_ONBOARDING_NICE_CHOICE]: OnboardingStandIn,
      [REPORTING_PAYOUT_ONBOARDING_START]: PayoutIntroStandIn,
    },
    user: record,
    extra,
  });
  return { ...view, context: view.probe };
}

/** The innermost focused route's name. */
export function focusedRoute(): string {
  return signedInNavigation.isReady() ? (signedInNavigation.getCurrentRoute()?.name ?? '') : '';
}

/** Lets pending promises and renders run; for tests with faked timers. */
export async function flush(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => {
        setImmediate(resolve);
      });
    });
  }
}
