/** A place in the navigation tree: a route of the main stack and up to two screens nested inside it. */
export interface NavigationTarget {
  navigation: string;
  screen1?: string;
  /** Only meaningful together with `screen1`. */
  screen2?: string;
}

/** The part of a navigation object that opening a target needs. */
export interface TargetNavigator {
  navigate(name: string, params?: object): void;
}

/** True when `value` has a text `navigation`, the shape the backend sends for in-app links. */
export function isNavigationTarget(value: unknown): value is NavigationTarget {
  return typeof value === 'object' && value !== null && typeof (value as { navigation?: unknown }).navigation === 'string';
}

/** The route name and nested-screen parameters that open `target`. */
export function navigationArgsOf(target: NavigationTarget): [string] | [string, object] {
  const { navigation, screen1, screen2 } = target;
  if (!screen1) return [navigation];
  if (!screen2) return [navigation, { screen: screen1 }];
  return [navigation, { screen: screen1, params: { screen: screen2 } }];
}

export function openNavigationTarget(navigator: TargetNavigator, target: NavigationTarget): void {
  const [name, params] = navigationArgsOf(target);
  if (params) navigator.navigate(name, params);
  else navigator.navigate(name);
}
