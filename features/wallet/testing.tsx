import type { ReactElement } from 'react';
import type { UserRecordUpdate } from '@core/state';
import { renderSignedIn } from '@test/signedIn';

interface WalletRenderOptions {
  /** Fields of the user record, which arrives as the screen mounts. */
  user?: UserRecordUpdate;
  /** A staff member is starting an impersonation. */
  impersonating?: boolean;
}

/** Renders `ui`, a wallet screen or navigator, signed in with the user record arriving at once. */
export function renderWalletScreen(ui: ReactElement, { user = {}, impersonating = false }: WalletRenderOptions = {}) {
  function UnderTest() {
    return ui;
  }
  // The purchase screens connect to the store as they mount.
  return renderSignedIn({ routes: { under_test: UnderTest }, user, impersonating, settle: true });
}
