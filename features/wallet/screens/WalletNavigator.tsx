import { MANAGE_ACCOUNT, TRANSACTIONS } from '@core/constants/routes';
import { createTopTabs } from '@ui/navigation/topTabs';
import { CustomTabBar } from '../components/CustomTabBar';
import { ManageAccounts } from './ManageAccounts';
import { Transactions } from './Transactions';
import { walletTabRows, type WalletTabsParamList } from '../params';

/** The payouts page's two tabs, under a segmented bar of their own; a switch does not slide. */
export const WalletNavigator = createTopTabs<WalletTabsParamList>(
  walletTabRows,
  { [MANAGE_ACCOUNT]: ManageAccounts, [TRANSACTIONS]: Transactions },
  {
    name: 'WalletNavigator',
    titles: 'translated',
    tabBar: (props) => <CustomTabBar {...props} labelSize={10} />,
    animate: false,
    lazy: true,
  },
);
