import { useEffect, type ReactNode } from 'react';
import { act } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { demoUser } from '@demo/index';
import { GET_USER_SUCCESS } from '@core/constants/actionTypes';
import { REPORTING_PAYOUT_ONBOARDING_START, SETTINGS, SMART_SCHEDULE, SMART_SCHEDULE_ONBOARDING_NICE_CHOICE } from '@core/constants/routes';
import { useGlobalContext, type GlobalContextValue, type UserRecordUpdate } from '@core/state';
import { renderWithProviders } from '@test/render';
import { Text } from '@ui/index';

export const scheduleNavigationRef = createNavigationContainerRef<ParamListBase>();

const probe = { current: undefined as unknown as GlobalContextValue };

/** Hands the global context to the test and loads the user record as the main stack would. */
function UserRecordLoader({ record }: { record: UserRecordUpdate | null }) {
  const context = useGlobalContext();
  useEffect(() => {
    probe.current = context;
  }, [context]);
  const { userDispatch } = context;
  useEffect(() => {
    if (record) userDispatch({ type: GET_USER_SUCCESS, payload: record });
  }, [record, userDispatch]);
  return null;
}

function Stand(name: string) {
  return function StandIn() {
    return <Text testID={`stand-in-${name}`}>{name}</Text>;
  };
}

const Stack = createNativeStackNavigator();
const SettingsStandIn = Stand(SETTINGS);
const OnboardingStandIn = Stand(SMART_SCHEDULE_ONBOARDING_NICE_CHOICE);
const PayoutIntroStandIn = Stand(REPORTING_PAYOUT_ONBOARDING_START);

interface Options {
  /** The user record's fields over the demo user's; null keeps the record from arriving. */
  user?: UserRecordUpdate | null;
  extra?: ReactNode;
}

/**
 * `screen` (the whole Schedule tab unless given) inside a navigation container, with stand-ins
 * for the routes it leaves to, and the demo user's record loaded.
 */
export function renderScheduleTab(screen: ReactNode, { user = {}, extra }: Options = {}) {
  const record = user === null ? null : ({ ...(demoUser() as UserRecordUpdate), ...user } as UserRecordUpdate);
  function Tab() {
    return <>{screen}</>;
  }
  const view = renderWithProviders(
    <>
      <UserRecordLoader record={record} />
      <NavigationContainer ref={scheduleNavigationRef}>
        <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={SMART_SCHEDULE} component={Tab} />
          <Stack.Screen name={SETTINGS} component={SettingsStandIn} />
          <Stack.Screen name={SMART_SCHEDULE_ONBOARDING_NICE_CHOICE} component={OnboardingStandIn} />
          <Stack.Screen name={REPORTING_PAYOUT_ONBOARDING_START} component={PayoutIntroStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      {extra}
    </>,
  );
  return { ...view, context: probe };
}

/** The innermost focused route's name. */
export function focusedRoute(): string {
  return scheduleNavigationRef.isReady() ? (scheduleNavigationRef.getCurrentRoute()?.name ?? '') : '';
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
