import { useNavigation } from '@react-navigation/native';

export interface LinkNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
}

export function useLinkNavigation(): LinkNavigation {
  return useNavigation<LinkNavigation>();
}

/**
 * Every move of the flow names its target: a screen already in the stack is returned to (the ones
 * above it close), any other is added on top.
 */
export function moveTo(navigation: LinkNavigation, route: string): void {
  navigation.navigate(route, undefined, { pop: true });
}
