import { CommonActions, type NavigationContainerRefWithCurrent, type NavigationState } from '@react-navigation/native';
import { authRoutes } from './AuthNavigator';
import { featureScreens } from './featureScreens';
import type { RootStackParamList } from './paramLists';
import { mainRoutes, type RouteRow } from './routeTable';

interface ProbedRoute {
  path: string[];
}

function walk(rows: readonly RouteRow[], above: string[], out: ProbedRoute[]): void {
  for (const row of rows) {
    const path = [...above, row.name];
    const ownedByFeature = featureScreens[row.name] !== undefined;
    if (row.routes && !ownedByFeature) walk(row.routes, path, out);
    else out.push({ path });
    // A feature's own navigator fills these; listed so a flow can open each of its tabs too.
    if (row.routes && ownedByFeature) for (const child of row.routes) out.push({ path: [...path, child.name] });
  }
}

function paramsFor(rest: readonly string[], leaf?: object): object | undefined {
  const [screen, ...deeper] = rest;
  if (!screen) return leaf;
  const params = paramsFor(deeper, leaf);
  return params ? { screen, params } : { screen };
}

/**
 * Development builds only (loaded on demand, never part of a shipped bundle): lets the browser
 * flows open every route of the table and read where the app stands.
 */
export function exposeRoutes(ref: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  const routes: ProbedRoute[] = [];
  walk(mainRoutes, [], routes);
  (globalThis as { __zarvoRoutes?: unknown }).__zarvoRoutes = {
    routes,
    signedOut: authRoutes.map((route) => route.name),
    /** `params` go to the last screen of `path`. */
    open(path: string[], params?: object) {
      const [name, ...rest] = path;
      // Aimed at the main stack: a name registered twice would otherwise open in the navigator in focus.
      if (name) ref.dispatch({ ...CommonActions.navigate(name, paramsFor(rest, params)), target: ref.getRootState()?.key });
    },
    focused(): string[] {
      const names: string[] = [];
      let state: NavigationState | undefined = ref.getRootState();
      while (state) {
        const route = state.routes[state.index];
        if (!route) break;
        names.push(route.name);
        state = route.state as NavigationState | undefined;
      }
      return names;
    },
  };
}
