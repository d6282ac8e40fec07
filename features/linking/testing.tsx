import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { LinkMainRoute } from './navigation';
import {
  ACCOUNT_CONNECTED,
  APP,
  INCOME,
  INTERESTED_FEATURE,
  LINK,
  LINK_ACCOUNT,
  LINK_ACCOUNT_BUBBLE,
  LINK_BACKUP_CODE,
  LINK_CONNECTION_ERROR,
  LINK_CONNECTION_LOADING,
  LINK_EMAIL_VERIFICATION,
  LINK_LOGIN,
  LINK_NAVIGATOR,
  LINK_PASSWORD_VERIFICATION,
  LINK_SUCCESS,
  LINK_UNSUPPORTED_ERROR,
  LINK_VERIFICATION_CODE,
  TRIPS,
  UNLINK_SUCCESS,
} from '@core/constants/routes';
import type { UserRecordUpdate } from '@core/state';
import { renderSignedIn, signedInContext, signedInNavigation } from '@test/signedIn';
import { resetLinkStore, useLinkStore } from './store';
import { RelinkPopup } from './components/RelinkPopup';
import { BackupCodeScreen } from './screens/BackupCodeScreen';
import { BackupLinkageScreen } from './screens/BackupLinkageScreen';
import { BubbleLinkageScreen } from './screens/BubbleLinkageScreen';
import { EmailVerifyScreen } from './screens/EmailVerifyScreen';
import { LinkAccountScreen } from './screens/LinkAccountScreen';
import { LinkVerificationCode } from './screens/LinkVerificationCode';
import { LoadingScreen } from './screens/LoadingScreen';
import { LoginTypeScreen } from './screens/LoginTypeScreen';
import { AccountConnected, LinkConnectionError, LinkSuccessScreen, LinkUnsupportedError, UnlinkSuccessScreen } from './screens/outcomes';
import { PasswordVerification } from './screens/PasswordVerification';

export { resetLinkStore, useLinkStore };

/** A route the flow leaves to: shows its name. */
function Destination() {
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** A tab that places the relink prompt, as the income and trips screens do. */
function WithRelinkPopup() {
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`}>
      <RelinkPopup />
    </View>
  );
}

export const linkStackScreens: Record<string, ComponentType> = {
  [LINK_ACCOUNT_BUBBLE]: BubbleLinkageScreen,
  [LINK]: BackupLinkageScreen,
  [LINK_LOGIN]: LoginTypeScreen,
  [LINK_VERIFICATION_CODE]: LinkVerificationCode,
  [LINK_EMAIL_VERIFICATION]: EmailVerifyScreen,
  [LINK_PASSWORD_VERIFICATION]: PasswordVerification,
  [LINK_CONNECTION_LOADING]: LoadingScreen,
  [LINK_CONNECTION_ERROR]: LinkConnectionError,
  [LINK_UNSUPPORTED_ERROR]: LinkUnsupportedError,
  [LINK_SUCCESS]: LinkSuccessScreen,
  [LINK_BACKUP_CODE]: BackupCodeScreen,
  [UNLINK_SUCCESS]: UnlinkSuccessScreen,
  [ACCOUNT_CONNECTED]: AccountConnected,
};

/** The rendered flow's global context, for what a test checks outside the screens. */
export const flowContext = signedInContext;

export interface LinkFlowOptions {
  /** Where the main stack opens: a main route, or LINK_NAVIGATOR at `screen`. */
  start?: string;
  screen?: string;
  platform?: string;
  mainRoute?: LinkMainRoute;
  user?: UserRecordUpdate;
}

export const linkFlowRef = signedInNavigation;

/**
 * The main stack as the app shapes it around linking (the first run's link-accounts screen, the
 * link stack, the chooser and the tabs), signed in as the demo user.
 */
export function renderLinkFlow({ start = LINK_NAVIGATOR, screen = LINK_LOGIN, platform, mainRoute, user }: LinkFlowOptions = {}) {
  if (platform !== undefined) useLinkStore.getState().setPlatform(platform);
  if (mainRoute !== undefined) useLinkStore.getState().setMainRoute(mainRoute);
  return renderSignedIn({
    routes: {
      [APP]: Destination,
      [LINK_ACCOUNT]: LinkAccountScreen,
      [LINK_NAVIGATOR]: linkStackScreens,
      [INTERESTED_FEATURE]: Destination,
      [INCOME]: WithRelinkPopup,
      [TRIPS]: WithRelinkPopup,
    },
    initial: start === LINK_NAVIGATOR ? [start, screen] : [start],
    user: user ?? null,
    session: true,
  });
}

/** The innermost focused route, and the link stack's routes from the bottom up. */
export function flowRoute(): string {
  return linkFlowRef.isReady() ? (linkFlowRef.getCurrentRoute()?.name ?? '') : '';
}

export function linkStackRoutes(): string[] {
  const state = linkFlowRef.getRootState();
  const link = state?.routes.find((route) => route.name === LINK_NAVIGATOR);
  return (link?.state?.routes ?? []).map((route) => route.name);
}
