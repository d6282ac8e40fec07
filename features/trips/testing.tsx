import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { demoUser } from '@demo/index';
import { GET_USER_SUCCESS } from '@core/constants/actionTypes';
import { useGlobalContext } from '@core/state';
import { registerTestReset } from '@test/hooks';
import { dateTimePickerTesting } from '@platform/datePicker/testing';
import { powerTesting } from '@platform/power/testing';
import { swipeableTesting } from '@platform/swipeable/testing';
import { View } from 'react-native';
import { APP, AUTOCLASSIFIED_TRIPS, MILEAGE_TRACKING_ONBOARDING_NICE_CHOICE, TRIPS, TRIPS_LOG, UNCLASSIFIED_TRIPS } from '@core/constants/routes';
import { renderWithProviders } from '@test/render';
import { TripsHeader } from './components/TripsHeader';
import { AutoClassifiedTrips } from './screens/AutoClassifiedTripsScreen';
import { TripLog } from './screens/TripLogScreen';
import { TripsHome } from './screens/TripsHomeScreen';
import { UnclassifiedTrips } from './screens/UnclassifiedTripsScreen';
import { useTripsStore } from './store';

registerTestReset(() => {
  useTripsStore.getState().reset();
  powerTesting.reset();
  dateTimePickerTesting.reset();
  swipeableTesting.reset();
});

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

// As in the app: the trips tab sits in the tabs, the other trips screens on the stack above them.
function TripsTabs() {
  return (
    <Tabs.Navigator id={undefined} screenOptions={{ tabBarStyle: { display: 'none' } }}>
      <Tabs.Screen name={TRIPS} component={TripsHome} options={{ header: () => <TripsHeader /> }} />
    </Tabs.Navigator>
  );
}

// The intro is the shell's screen; the trips screens only open it by name.
function MileageIntro() {
  return <View testID="screen-mileage_tracking_onboarding_nice_choice" />;
}

// The screens read the user record (its platforms) and the counters wait for it.
function SignedInUser() {
  const { userDispatch } = useGlobalContext();
  useEffect(() => {
    userDispatch({ type: GET_USER_SUCCESS, payload: demoUser() });
  }, [userDispatch]);
  return null;
}

/** The trips screens in a stack of their own, inside the app's providers, opened at `initial` ("trips" for the tab). */
export function renderTripsScreens(initial: string = TRIPS_LOG, options: { queryClient?: QueryClient } = {}) {
  const view = renderWithProviders(
    <NavigationContainer>
      <SignedInUser />
      <Stack.Navigator id={undefined} initialRouteName={initial === TRIPS ? APP : initial} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={APP} component={TripsTabs} />
        <Stack.Screen name={TRIPS_LOG} component={TripLog} />
        <Stack.Screen name={UNCLASSIFIED_TRIPS} component={UnclassifiedTrips} />
        <Stack.Screen name={AUTOCLASSIFIED_TRIPS} component={AutoClassifiedTrips} />
        <Stack.Screen name={MILEAGE_TRACKING_ONBOARDING_NICE_CHOICE} component={MileageIntro} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return view;
}
