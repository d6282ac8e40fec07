import type { ComponentType } from 'react';
import { waitFor } from '@testing-library/react';
import type { QueryClient } from '@tanstack/react-query';
import { APP, SETTINGS, TRIPS } from '@core/constants/routes';
import { Landing, renderSignedIn, signedInContext, signedInNavigation } from '@test/signedIn';

export { expectLanded } from '@test/signedIn';
/** The live global context of the rendered screen, for tests that act as the rest of the app would. */
export const contextProbe = signedInContext;

interface RenderOptions {
  /** Fetch the user record first, as the signed-in shell does (the period queries wait for it). */
  withUser?: boolean;
  queryClient?: QueryClient;
}

/**
 * Renders `Screen` in a stack whose other routes ("start" under it, "settings", "app", "trips")
 * only show where a navigation landed, signed in as the demo user.
 */
export async function renderExpenseScreen(Screen: ComponentType, { withUser = true, queryClient }: RenderOptions = {}) {
  return renderSignedIn({
    routes: { start: Landing, under_test: Screen, [SETTINGS]: Landing, [APP]: Landing, [TRIPS]: Landing },
    initial: ['under_test'],
    below: ['start'],
    user: withUser ? 'load' : null,
    ...(queryClient ? { queryClient } : {}),
  });
}

/** Waits until the screen under test has been left backwards. */
export async function expectWentBack(): Promise<void> {
  await waitFor(() => {
    const route = signedInNavigation.getCurrentRoute();
    if (route?.name !== 'start') throw new Error('still on the screen');
  });
}
