import { getStateFromPath, type DocumentTitleOptions, type LinkingOptions } from '@react-navigation/native';
import { APP_NAME } from '@app/appName';
import { APP } from '@core/constants/routes';
import type { RootStackParamList } from './paramLists';
import { mainRoutes } from './routeTable';

const aboveTheTabs = new Set<string>(mainRoutes.map((row) => row.name).filter((name) => name !== APP));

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
    const state = getStateFromPath(path, options);
    const first = state?.routes[0];
    if (!state || !first || state.routes.length !== 1 || !aboveTheTabs.has(first.name)) return state;
    return { ...state, index: 1, routes: [{ name: APP }, first] };
  },
};

/** The browser tab's title: the screen's own title, else the app's name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title: unknown = options?.title;
    return typeof title === 'string' && title.trim() !== '' ? title : APP_NAME;
  },
};
