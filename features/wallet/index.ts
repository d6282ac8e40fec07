import type { ScreenMap } from '@core/navigation/featureTypes';
import { CREDITS, WALLET } from '@core/constants/routes';
import { lazyScreen } from '@ui/navigation/lazyScreen';

export const screens: ScreenMap = {
  [CREDITS]: lazyScreen(() => import('./screens/CreditsNavigator'), 'CreditsNavigatorScreen'),
  [WALLET]: lazyScreen(() => import('./screens/WalletNavigator'), 'WalletNavigatorScreen'),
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
