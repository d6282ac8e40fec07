import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { MANAGE_ACCOUNT, TRANSACTIONS } from '@core/constants/routes';
import { CustomTabBar } from '../components/CustomTabBar';
import { ManageAccounts } from './ManageAccounts';
import { Transactions } from './Transactions';
import type { WalletTabsParamList } from '../routes';
import { screenLayout } from '@ui/navigation/ScreenBoundary';

const Tabs = createMaterialTopTabNavigator<WalletTabsParamList>();

export function WalletNavigator() {
  const { t } = useTranslation();
  return (
    <Tabs.Navigator id={undefined} screenLayout={screenLayout} tabBar={(props) => <CustomTabBar {...props} labelSize={10} />} screenOptions={{ animationEnabled: false, lazy: true }}>
      <Tabs.Screen name={MANAGE_ACCOUNT} component={ManageAccounts} options={{ title: t('Manage Account') }} />
      <Tabs.Screen name={TRANSACTIONS} component={Transactions} options={{ title: t('Transactions') }} />
    </Tabs.Navigator>
  );
}

/** The name the crash reporter knows the wallet screen by. */
export const WalletNavigatorScreen = WalletNavigator;
