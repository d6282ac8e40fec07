import { useEffect, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GET_USER_SUCCESS, SIGNUP_SUCCESS } from '@core/constants/actionTypes';
import type { UserRecordUpdate } from '@core/state';
import { useGlobalContext } from '@core/state';
import { renderWithProviders } from '@test/render';

/** Where a screen under test leads: shows its name and the parameters it was opened with. */
function Destination() {
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID="destination-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

interface Options {
  /** The screens under test, by route name; the first is where the stack opens. */
  screens: Record<string, ComponentType>;
  /** Further routes the screens may open. */
  destinations?: readonly string[];
  live?: boolean;
  sswDisabled?: boolean;
  user?: UserRecordUpdate;
  initialParams?: object;
}

function Setup({ live, sswDisabled, user, children }: { live: boolean; sswDisabled: boolean; user?: UserRecordUpdate; children: React.ReactNode }) {
  const { userDispatch, authDispatch } = useGlobalContext();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    userDispatch({ type: GET_USER_SUCCESS, payload: { is_supported_city: live, ...user } });
    if (sswDisabled) {
      authDispatch({ type: SIGNUP_SUCCESS, payload: { walkthroughs_disabled: true } });
    }
    setReady(true);
  }, [userDispatch, authDispatch, live, sswDisabled, user]);
  return ready ? children : null;
}

export function renderScreens({ screens, destinations = [], live = true, sswDisabled = false, user, initialParams }: Options) {
  const Stack = createNativeStackNavigator();
  const names = Object.keys(screens);
  return renderWithProviders(
    <Setup live={live} sswDisabled={sswDisabled} user={user}>
      <NavigationContainer>
        <Stack.Navigator id={undefined} screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name, index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] as ComponentType}
              initialParams={index === 0 ? initialParams : undefined}
            />
          ))}
          {destinations.map((name) => (
            <Stack.Screen key={name} name={name} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Setup>,
  );
}
