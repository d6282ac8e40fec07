import type { QueryClient } from '@tanstack/react-query';
import { DEMO_USER_ID } from '@demo/index';
import {
  ACCOUNT_CLOSED,
  ACCOUNT_SETTINGS,
  APP,
  LINK_NAVIGATOR,
  MAIN,
  MEMBER_PERKS,
  PROFILE,
  PROFILE_NAV,
  SETTINGS,
} from '@core/constants/routes';
import { Placeholder, openNested, placeholders, renderSignedIn, type Routes } from '@test/signedIn';
import { screens } from './routes';

// A navigation tree shaped as the app's around the settings screens: the main stack with the
// settings stack and the account-settings stack inside it, placeholders for the routes they open,
// and the signed-out stack with the account-closed screen.

const ACCOUNT_ROUTES = ['Account Settings', 'change_password', 'change_phone', 'verify_phone', 'change_city', 'change_language', 'change_name'];
const SETTINGS_ROUTES = [
  'account',
  'invites',
  ACCOUNT_SETTINGS,
  PROFILE_NAV,
  'wallet',
  'credits',
  'help_center',
  'account_management',
  'video_tutorials',
  'account_management_confirmation',
  'account_management_feedback',
  'Impersonate',
  'column_tax',
  'pelto_onboarding_join_waitlist',
];

function ownScreens(names: readonly string[]): Routes {
  return { ...placeholders(names), ...Object.fromEntries(names.flatMap((name) => (screens[name] ? [[name, screens[name]]] : []))) };
}

const settingsRoutes: Routes = {
  ...ownScreens(SETTINGS_ROUTES),
  [ACCOUNT_SETTINGS]: ownScreens(ACCOUNT_ROUTES),
  [PROFILE_NAV]: placeholders([PROFILE, MEMBER_PERKS]),
};

/**
 * Signs the demo user in and opens the settings stack at `route` (the menu by default), once the
 * user record has arrived. Screens load lazily, as in the app.
 */
export async function renderSettings(route = 'account', { queryClient, userId = DEMO_USER_ID }: { queryClient?: QueryClient; userId?: number } = {}) {
  return renderSignedIn({
    routes: { [SETTINGS]: settingsRoutes, [APP]: Placeholder, [LINK_NAVIGATOR]: placeholders(['LINK_ACCOUNT_BUBBLE', 'LINK']) },
    signedOut: placeholders([MAIN, ACCOUNT_CLOSED]),
    initial: [SETTINGS, route],
    userId,
    waitForUser: true,
    ...(queryClient ? { queryClient } : {}),
  });
}

/** Opens a route from inside the settings stack, as a row or link would. */
export function openSettingsRoute(name: string, params?: object): void {
  openNested(SETTINGS, name, params);
}
