import type { ScreenMap } from '@core/navigation/featureTypes';
import {
  CREDITS,
  PELTO_CARD,
  PELTO_ONBOARDING_JOIN_WAITLIST,
  PELTO_ONBOARDING_UNDER_REVIEW,
  PELTO_ONBOARDING_WEBVIEW,
  INVITES,
  WALLET,
} from '@core/constants/routes';
import { lazyScreen } from '@ui/navigation/lazyScreen';

export const screens: ScreenMap = {
  [CREDITS]: lazyScreen(() => import('./screens/CreditsNavigator').then((m) => m.CreditsNavigatorScreen), 'CreditsNavigatorScreen'),
  [WALLET]: lazyScreen(() => import('./screens/WalletNavigator').then((m) => m.WalletNavigatorScreen), 'WalletNavigatorScreen'),
  [INVITES]: lazyScreen(() => import('./referrals/ReferralNavigator').then((m) => m.ReferralNavigator), 'ReferralNavigator'),
  [PELTO_CARD]: lazyScreen(() => import('./card/screens/PeltoNavigator').then((m) => m.PeltoNavigator), 'PeltoNavigator'),
  [PELTO_ONBOARDING_WEBVIEW]: lazyScreen(() => import('./card/screens/PeltoOnboardingWebviewScreen').then((m) => m.PeltoOnboardingWebviewScreen), 'PeltoOnboardingWebviewScreen'),
  [PELTO_ONBOARDING_JOIN_WAITLIST]: lazyScreen(() => import('./card/screens/JoinTheWaitlistScreen').then((m) => m.JoinTheWaitlistScreen), 'JoinTheWaitlistScreen'),
  [PELTO_ONBOARDING_UNDER_REVIEW]: lazyScreen(() => import('./card/screens/UnderReviewScreen').then((m) => m.UnderReviewScreen), 'UnderReviewScreen'),
};

// Pieces the wallet screens, the home dashboard and the Summary tab build on.
export { Wallet } from './components/Wallet';
export { CustomTabBar } from './components/CustomTabBar';
export {
  useWalletData,
  useWalletUnlink,
  useWalletMutation,
  useWalletTransferBalance,
  useWalletTransactions,
  hasLinkedAccount,
  walletKey,
  walletTransactionsKey,
  ZERO_WALLET,
  LINK_FAILED,
} from './queries';
export { getWalletTransactions, sendWalletVerificationCode } from './api';
export type { WalletRecord, WalletTransactionRecord, WalletTransactionPage, WalletTransferAnswer, WalletLinkBody } from './types';

// The card: its information and redirection, the Home widget and the ads (Home and Expenses).
export { useInformation, usePeltoRedirection, informationKey } from './card/queries';
export { PeltoWidget } from './card/PeltoWidget';
export { PeltoAd } from './card/PeltoAd';
export type { UpwardliInformationRecord } from './card/api';

// The invite panel that makes its own link, for screens outside the referral stack.
export { InviteCard as InviteComponent } from './referrals/Invite';
export type { CardTabsParamList, CreditsTabsParamList, ReferralParamList, WalletSettingsParamList, WalletTabParamList, WalletTabsParamList } from './routes';
