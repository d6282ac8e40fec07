import type { ComponentType } from 'react';
import { BUSINESS, SETTINGS, TAX_FILING } from '@core/constants/routes';
import { Landing, renderSignedIn, signedInContext, signedInNavigation } from '@test/signedIn';

export { expectLanded } from '@test/signedIn';
export const taxesNavigation = signedInNavigation;
/** The live global context of the rendered screen. */
export const taxesContext = signedInContext;

/**
 * Renders `Screen` signed in as the demo user, in a stack whose other routes ("start" under it,
 * "business", "settings", "column_tax") only show where a navigation landed.
 */
export async function renderTaxesScreen(Screen: ComponentType, { withUser = true }: { withUser?: boolean } = {}) {
  return renderSignedIn({
    routes: { start: Landing, under_test: Screen, [BUSINESS]: Landing, [SETTINGS]: Landing, [TAX_FILING]: Landing },
    initial: ['under_test'],
    below: ['start'],
    user: withUser ? 'load' : null,
  });
}
