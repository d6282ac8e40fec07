import type { ComponentType } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { MANAGE_ACCOUNT, TRANSACTIONS } from '@core/constants/routes';
import { CustomTabBar } from '../components/CustomTabBar';
import { ManageAccounts } from './ManageAccounts';
import { Transactions } from './Transactions';
import { walletTabRows, type WalletTabsParamList } from '../params';
import { screenLayout } from '@ui/navigation/ScreenBoundary';

const Tabs = createMaterialTopTabNavigator<WalletTabsParamList>();
const walletTabs: Record<keyof WalletTabsParamList, ComponentType> = {
  [MANAGE_ACCOUNT]: ManageAccounts,
  [TRANSACTIONS]: Transactions,
};

export function WalletNavigator() {
  const { t } = useTranslation();
  return (
    <Tabs.Navigator id={undefined} screenLayout={screenLayout} tabBar={(props) => <CustomTabBar {...props} labelSize={10} />} screenOptions={{ animationEnabled: false, lazy: true }}>
      {walletTabRows.map((row) => (
        <Tabs.Screen key={row.name} name={row.name} component={walletTabs[row.name]} options={{ title: t(row.title) }} />
      ))}
    </Tabs.Navigator>
  );
}
