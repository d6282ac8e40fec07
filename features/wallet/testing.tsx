import { useEffect, type ReactElement, type ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { GET_USER_SUCCESS, IMPERSONATE_USER } from '@core/constants/actionTypes';
import { useGlobalContext, type UserRecord } from '@core/state';
import { renderWithProviders } from '@test/render';

interface WalletRenderOptions {
  /** Fields of the user record, which arrives as the screen mounts. */
  user?: Partial<UserRecord>;
  /** A staff member is starting an impersonation. */
  impersonating?: boolean;
}

function SignedIn({ user = {}, impersonating = false, children }: WalletRenderOptions & { children: ReactNode }) {
  const { userDispatch, impersonateDispatch } = useGlobalContext();
  useEffect(() => {
    userDispatch({ type: GET_USER_SUCCESS, payload: user });
    if (impersonating) impersonateDispatch({ type: IMPERSONATE_USER });
    // Once, as the app's start-up would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{children}</>;
}

/** Renders a wallet screen in a navigation container, with the user record arriving at once. */
export function renderSignedIn(ui: ReactElement, options: WalletRenderOptions = {}) {
  return renderWithProviders(
    <NavigationContainer>
      <SignedIn {...options}>{ui}</SignedIn>
    </NavigationContainer>,
  );
}
