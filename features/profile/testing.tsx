import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { QueryClient } from '@tanstack/react-query';
import { expect } from 'vitest';
import { DEMO_USER_ID, issueToken } from '@demo/index';
import {
  ACCOUNT,
  LINK_NAVIGATOR,
  PROFILE_NAV,
  SETTINGS,
  USER_DOCUMENT,
  USER_JOBS,
  USER_VEHICLES_LIST,
  ZARVO_BADGES,
} from '@core/constants/routes';
import { loginToken } from '@core/session';
import { registerTestReset } from '@test/hooks';
import { openNested, placeholders, renderSignedIn, type Routes } from '@test/signedIn';
import { screens } from './routes';
import { ProfileStore } from './store';

registerTestReset(() => {
  ProfileStore.getState().reset();
});

export async function signIn(): Promise<void> {
  await loginToken.set(issueToken(DEMO_USER_ID));
}

interface ScreenOptions {
  /** The first screen's route parameters. */
  params?: Record<string, unknown>;
  queryClient?: QueryClient;
}

/**
 * The given screens in a stack of their own inside the app's providers, signed in; the first is
 * shown. Returns the navigation ref so a test can see where a press led.
 */
export async function renderScreens(routes: Routes, { params, queryClient }: ScreenOptions = {}) {
  return renderSignedIn({ routes, user: null, ...(params ? { params } : {}), ...(queryClient ? { queryClient } : {}) });
}

/** Opens a picker by its field and chooses the option labelled `label`. */
export async function choose(field: string, label: string): Promise<void> {
  fireEvent.click(screen.getByTestId(field));
  fireEvent.click(await screen.findByLabelText(label));
  await waitFor(() => expect(screen.queryByLabelText(label)).toBeNull());
}

/** Fills the vehicle form's cascade. */
export async function chooseVehicle(year: string, make: string, model: string): Promise<void> {
  await choose('vehicle-year', year);
  await choose('vehicle-make', make);
  await choose('vehicle-model', model);
}

// A navigation tree shaped as the app's around the profile screens: the main stack with the
// settings stack inside it, and placeholders for the routes the profile screens open.

const SETTINGS_ROUTES = [ACCOUNT, PROFILE_NAV, USER_JOBS, ZARVO_BADGES, USER_VEHICLES_LIST, USER_DOCUMENT];
const LINK_ROUTES = ['LINK_ACCOUNT_BUBBLE', 'LINK', 'LINK_LOGIN', 'ACCOUNT_CONNECTED', 'LINK_CONNECTION_ERROR'];

interface RenderOptions {
  /** The settings route shown first. */
  route?: string;
  /** Components shown for settings routes instead of the feature's screens or placeholders. */
  overrides?: Routes;
  queryClient?: QueryClient;
  userId?: number;
  /** Wait for the user record before answering (true by default). */
  waitForUser?: boolean;
}

/** Signs the demo user in and opens the settings stack at `route`. */
export async function renderProfile({ route = ACCOUNT, overrides = {}, queryClient, userId = DEMO_USER_ID, waitForUser = true }: RenderOptions = {}) {
  const own = Object.fromEntries(SETTINGS_ROUTES.flatMap((name) => (screens[name] ? [[name, screens[name]]] : [])));
  const settings: Routes = { ...placeholders(SETTINGS_ROUTES), ...own, ...overrides };
  return renderSignedIn({
    routes: { [SETTINGS]: settings, [LINK_NAVIGATOR]: placeholders(LINK_ROUTES) },
    initial: [SETTINGS, route],
    userId,
    waitForUser,
    ...(queryClient ? { queryClient } : {}),
  });
}

export function openSettingsRoute(name: string, params?: object): void {
  openNested(SETTINGS, name, params);
}
