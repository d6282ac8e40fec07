/*
 * Maps the wallet feature's route names to screens that load on demand, so that reading this table
 * does not pull in the screens' modules.
 */
import type { ScreenMap } from '@core/navigation/featureTypes';
import { lazyScreen } from '@ui/navigation/lazyScreen';
import {
  CREDITS,
  INVITES,
  PELTO_CARD,
  PELTO_ONBOARDING_JOIN_WAITLIST,
  PELTO_ONBOARDING_UNDER_REVIEW,
  PELTO_ONBOARDING_WEBVIEW,
  WALLET,
} from '@core/constants/routes';

/**
 * Each import() sits inside an arrow function and starts only when that is called; the then step
 * picks the named export out of the module. INVITES leads to a whole navigator, so the referral
 * status is reached as a nested screen under it and has no entry of its own here.
 */
export const screens: ScreenMap = {
  [CREDITS]: lazyScreen(() => import('./screens/CreditsNavigator').then((m) => m.CreditsNavigator), 'CreditsNavigatorScreen'),
  [WALLET]: lazyScreen(() => import('./screens/WalletNavigator').then((m) => m.WalletNavigator), 'WalletNavigatorScreen'),
  [INVITES]: lazyScreen(() => import('./referrals/ReferralNavigator').then((m) => m.ReferralNavigator), 'ReferralNavigator'),
  [PELTO_CARD]: lazyScreen(() => import('./card/screens/PeltoNavigator').then((m) => m.PeltoNavigator), 'PeltoNavigator'),
  [PELTO_ONBOARDING_WEBVIEW]: lazyScreen(() => import('./card/screens/PeltoOnboardingWebviewScreen').then((m) => m.PeltoOnboardingWebviewScreen), 'PeltoOnboardingWebviewScreen'),
  [PELTO_ONBOARDING_JOIN_WAITLIST]: lazyScreen(() => import('./card/screens/JoinTheWaitlistScreen').then((m) => m.JoinTheWaitlistScreen), 'JoinTheWaitlistScreen'),
  [PELTO_ONBOARDING_UNDER_REVIEW]: lazyScreen(() => import('./card/screens/UnderReviewScreen').then((m) => m.UnderReviewScreen), 'UnderReviewScreen'),
};
