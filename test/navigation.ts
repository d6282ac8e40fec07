import type { NavigationState } from '@react-navigation/native';

/** The focused route names of `state`, from the outermost navigator inwards. */
export function focusedPath(state: NavigationState | undefined): string[] {
  const path: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index];
    if (!route) break;
    path.push(route.name);
    current = route.state as NavigationState | undefined;
  }
  return path;
}
