import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { ADD_CREDITS, CREDITS_HISTORY } from '@core/constants/routes';
import { withScreenTracing } from '@core/reporting';
import { CustomTabBar } from '../components/CustomTabBar';
import { AddCredits } from './AddCredits';
import { CreditHistoryScreen } from './CreditHistoryScreen';
import type { CreditsTabsParamList } from '../routes';
import { screenLayout } from '@ui/navigation/ScreenBoundary';

const Tabs = createMaterialTopTabNavigator<CreditsTabsParamList>();
const TracedHistory = withScreenTracing(CreditHistoryScreen, 'CreditHistoryScreen');

export function CreditsNavigator() {
  const { t } = useTranslation();
  return (
    <Tabs.Navigator id={undefined} screenLayout={screenLayout} tabBar={(props) => <CustomTabBar {...props} labelSize={12} />} screenOptions={{ animationEnabled: false, lazy: true }}>
      <Tabs.Screen name={ADD_CREDITS} component={AddCredits} options={{ tabBarLabel: t('Add Credits'), title: t('Add Credits') }} />
      <Tabs.Screen name={CREDITS_HISTORY} component={TracedHistory} options={{ tabBarLabel: t('History'), title: t('History') }} />
    </Tabs.Navigator>
  );
}

/** The name the crash reporter knows the credits screen by. */
export const CreditsNavigatorScreen = CreditsNavigator;
