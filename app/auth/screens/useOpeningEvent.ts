import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '@app/navigation/paramLists';
import { useUserEvents, type UserEventParam } from '@core/services/userEvents';

/** Sends the screen's user event once, when it opens, with the values the screen opened with. */
export function useOpeningEvent(eventName: string, params: readonly UserEventParam[]): void {
  const { userEvent } = useUserEvents();
  const first = useRef({ userEvent, eventName, params });
  useEffect(() => {
    const { userEvent: send, eventName: name, params: kinds } = first.current;
    send(name, kinds);
  }, []);
}

export type AuthNavigation = NativeStackNavigationProp<AuthStackParamList>;

export function useAuthNavigation(): AuthNavigation {
  return useNavigation<AuthNavigation>();
}

/** Opens a route of the stack, returning to it when it is already below (as the links of these screens mean). */
export function goTo(navigation: AuthNavigation, route: keyof AuthStackParamList): void {
  navigation.navigate(route, undefined, { pop: true });
}
