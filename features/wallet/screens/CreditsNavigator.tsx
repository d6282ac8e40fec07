import type { ComponentType } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { ADD_CREDITS, CREDITS_HISTORY } from '@core/constants/routes';
import { withScreenTracing } from '@core/reporting';
import { CustomTabBar } from '../components/CustomTabBar';
import { AddCredits } from './AddCredits';
import { CreditHistoryScreen } from './CreditHistoryScreen';
import { creditsTabRows, type CreditsTabsParamList } from '../params';
import { screenLayout } from '@ui/navigation/ScreenBoundary';

const Tabs = createMaterialTopTabNavigator<CreditsTabsParamList>();
const TracedHistory = withScreenTracing(CreditHistoryScreen, 'CreditHistoryScreen');
const creditsTabs: Record<keyof CreditsTabsParamList, ComponentType> = {
  [ADD_CREDITS]: AddCredits,
  [CREDITS_HISTORY]: TracedHistory,
};

export function CreditsNavigator() {
  const { t } = useTranslation();
  return (
    <Tabs.Navigator id={undefined} screenLayout={screenLayout} tabBar={(props) => <CustomTabBar {...props} labelSize={12} />} screenOptions={{ animationEnabled: false, lazy: true }}>
      {creditsTabRows.map((row) => (
        <Tabs.Screen key={row.name} name={row.name} component={creditsTabs[row.name]} options={{ tabBarLabel: t(row.title), title: t(row.title) }} />
      ))}
    </Tabs.Navigator>
  );
}
