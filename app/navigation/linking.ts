import type { DocumentTitleOptions, LinkingOptions, ParamListBase } from '@react-navigation/native';
import { APP_NAME } from '@app/appName';

/**
 * The browser's address follows the navigation state, so Back and Forward act as the phone's back
 * button: Back pops the open stack or closes the open screen, Forward opens it again. Without a
 * screen table every path is built from route names ("/app/trips", "/Register_Email"), which keeps
 * each path derived from its route as the navigators grow; an address that names no mounted
 * route is ignored by the navigation library and the app opens where it would.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
};

/** The browser tab's title: the screen's own title, else the app's name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title: unknown = options?.title;
    return typeof title === 'string' && title.trim() !== '' ? title : APP_NAME;
  },
};
