import { useEffect, type ComponentType } from 'react';
import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { DEMO_USER_ID, demoUser, issueToken } from '@demo/index';
import { getUser } from '@core/services/userActions';
import { loginToken } from '@core/session';
import { useGlobalContext } from '@core/state';
import { createTestQueryClient, renderWithProviders } from '@test/render';
import { registerTestReset } from '@test/hooks';
import { LeaderboardStore } from './store';
import { InsightCurrentTab } from './tabStore';
import { watchRequests } from '@test/requests';

// The app keeps the week for its life; tests start each on the current week.
registerTestReset(() => {
  LeaderboardStore.getState().reset();
  InsightCurrentTab.setState({ currentTab: '' });
});

const Stack = createNativeStackNavigator();
const probe: { current?: ReturnType<typeof useGlobalContext> } = {};

function Probe({ screen: Screen }: { screen: ComponentType }) {
  const context = useGlobalContext();
  useEffect(() => {
    probe.current = context;
  }, [context]);
  return <Screen />;
}

function shownContext() {
  if (!probe.current) throw new Error('No insights screen is shown');
  return probe.current;
}

const Elsewhere = () => null;

/** Signs the demo user in (with `fields` over the seeded record) and shows `screen` in a stack. */
export async function renderInsightsScreen(screen: ComponentType, fields: Record<string, unknown> = {}, route = 'insights-screen') {
  Object.assign(demoUser(), fields);
  await loginToken.set(issueToken(DEMO_USER_ID));
  const requests = watchRequests();
  const queryClient: QueryClient = createTestQueryClient();
  probe.current = undefined;
  const Shown = () => <Probe screen={screen} />;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={Shown} />
        <Stack.Screen name="elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  await waitFor(() => expect(probe.current).toBeDefined());
  await act(async () => {
    await getUser(shownContext().userDispatch, {});
  });
  return {
    ...view,
    requests,
    queryClient,
    /** Leaves the screen for another one, so it loses focus. */
    leave: () => {
      act(() => {
        navigation.navigate('elsewhere');
      });
    },
    comeBack: () => {
      act(() => {
        navigation.goBack();
      });
    },
  };
}

/** Changes the signed-in record the way a reload of the user would. */
export async function reloadUser(fields: Record<string, unknown>): Promise<void> {
  Object.assign(demoUser(), fields);
  await act(async () => {
    await getUser(shownContext().userDispatch, {});
  });
}
