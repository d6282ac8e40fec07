import {
  getPathFromState,
  getStateFromPath,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { APP_NAME } from '@app/appName';
import { ACCOUNT_CLOSED, ACCOUNT_MANAGEMENT_CONFIRMATION, ACCOUNT_MANAGEMENT_FEEDBACK, APP } from '@core/constants/routes';
import type { RootStackParamList } from './paramLists';
import { mainRoutes } from './routeTable';

const aboveTheTabs = new Set<string>(mainRoutes.map((row) => row.name).filter((name) => name !== APP));

/**
 * Routes whose parameters never come from or go into the address. The steps of closing the account
 * take their action only from the flow itself (an address must not choose a deletion), and the
 * account-closed screen's values are the user's own; opened bare, each screen knows where to lead.
 */
const PARAMETERS_KEPT_OFF = new Set<string>([ACCOUNT_MANAGEMENT_CONFIRMATION, ACCOUNT_MANAGEMENT_FEEDBACK, ACCOUNT_CLOSED]);

/** Parameter names that carry a personal value or a secret: kept out of addresses and the browser's history. */
const PERSONAL = /e-?mail|phone|token|code|password|secret|ssn/i;

// The navigators' own keys for a nested screen; "params" is scrubbed as that screen's own.
const NESTING = new Set(['screen', 'initial', 'state', 'pop', 'merge']);

function scrubParams(name: string, params: unknown): object | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const source = params as Record<string, unknown>;
  const nested = typeof source.screen === 'string' ? source.screen : undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(source)) {
    if (key === 'params' && nested !== undefined) {
      const inner = scrubParams(nested, value);
      if (inner) kept.params = inner;
    } else if (NESTING.has(key) || (!PARAMETERS_KEPT_OFF.has(name) && !PERSONAL.test(key))) {
      kept[key] = value;
    }
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state with every route's personal and flow-only parameters taken out, at every depth. */
function scrubState<S extends AnyState>(state: S): S {
  const routes = state.routes.map((route) => {
    const { params: _params, state: inner, ...rest } = route;
    const params = scrubParams(route.name, route.params);
    return { ...rest, ...(params ? { params } : {}), ...(inner ? { state: scrubState(inner) } : {}) };
  });
  return { ...state, routes };
}

/**
 * The browser's address follows the navigation state, so Back and Forward act as the phone's back
 * button: Back pops the open stack or closes the open screen, Forward opens it again. Without a
 * screen table every path is built from route names ("/app/trips", "/Register_Email"), which keeps
 * each path derived from its route as the navigators grow; an address that names no mounted
 * route is ignored by the navigation library and the app opens where it would.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  // A page opened or reloaded on a screen of the signed-in stack ("/settings/user_vehicles_list")
  // would hold that screen alone, and its back button would lead nowhere: the tabs go under it.
  getStateFromPath: (path, options) => {
    const built = getStateFromPath(path, options);
    const state = built ? scrubState(built) : built;
    const first = state?.routes[0];
    if (!state || !first || state.routes.length !== 1 || !aboveTheTabs.has(first.name)) return state;
    return { ...state, index: 1, routes: [{ name: APP }, first] };
  },
  // The screens keep their parameters; only the address goes without them.
  getPathFromState: (state, options) => getPathFromState(scrubState(state), options),
};

/** The browser tab's title: the screen's own title, else the app's name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title: unknown = options?.title;
    return typeof title === 'string' && title.trim() !== '' ? title : APP_NAME;
  },
};
