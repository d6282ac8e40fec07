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
