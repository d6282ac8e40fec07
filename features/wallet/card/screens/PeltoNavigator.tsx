/*
 * Shows the card's three partner pages as tabs, but only after a check on each visit that the user
 * belongs there. The check is the redirection called as coming from the tab: it either navigates
 * away or does nothing, and the loader then gives way to the tabs. Each tab pairs an address hook
 * with the key of the same query, so pulling to refresh renews the address it displays.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { PELTO_GOALS, PELTO_HOME, PELTO_PROFILE } from '@core/constants/routes';
import type { BuiltQueryKey } from '@core/constants/queryKeys';
import { withScreenTracing } from '@core/reporting';
import { useScreenInvalidation } from '@core/services/userEvents';
import { appColors, GlobalStyles } from '@core/theme';
import { Loader } from '@ui/index';
import { goalURLKey, homeURLKey, profileURLKey, useGoalURL, useHomeURL, usePeltoRedirection, useProfileURL } from '../queries';
import { WebViewComponent } from '../WebViewComponent';
import { cardTabRows, type CardTabsParamList } from '../../params';
import { quietTabLabel } from '@ui/navigation/topTabLabel';
import { createTopTabs } from '@ui/navigation/topTabs';

/**
 * Call this at module level only: each call makes a new component type, and doing so during a
 * render would remount the page. The hook is fixed for the component's life, which keeps the order
 * of hooks stable.
 */
function tabScreen(useAddress: () => { loading: boolean; url: string }, key: BuiltQueryKey) {
  // Built once per screen, so useScreenInvalidation gets the same array on each render.
  const keys = [key];
  return function CardTab() {
    const { loading, url } = useAddress();
    const { screenLoading, refreshWithLoading } = useScreenInvalidation(keys);
    return <WebViewComponent url={url} urlLoading={loading} isRefreshing={screenLoading} handleRefresh={refreshWithLoading} />;
  };
}

/**
 * Hook and key must name the same query, or a refresh would invalidate an entry this page does not
 * read.
 */
export const PeltoHomeScreen = withScreenTracing(tabScreen(useHomeURL, homeURLKey()), 'PeltoHomeScreen');
export const CreditGoalsScreen = withScreenTracing(tabScreen(useGoalURL, goalURLKey()), 'CreditGoalsScreen');
export const ProfileScreen = withScreenTracing(tabScreen(useProfileURL, profileURLKey()), 'ProfileScreen');

// Titles are shown as written, in every language.
const CardTabs = createTopTabs<CardTabsParamList>(
  cardTabRows,
  { [PELTO_HOME]: PeltoHomeScreen, [PELTO_GOALS]: CreditGoalsScreen, [PELTO_PROFILE]: ProfileScreen },
  {
    name: 'CardTabs',
    swipe: false,
    lazy: true,
    options: {
      tabBarStyle: { backgroundColor: appColors.main, borderBottomWidth: 2, borderBottomColor: appColors.greyHead },
      tabBarActiveTintColor: appColors.white,
      tabBarInactiveTintColor: appColors.greyHead,
      tabBarIndicatorStyle: { backgroundColor: appColors.white },
      tabBarLabel: quietTabLabel([GlobalStyles.manropeBold, GlobalStyles.capitalize]),
    },
  },
);

/** The card tab: every visit first checks where the user belongs, behind a loader. */
export function PeltoNavigator() {
  // Starts true so that the tabs, whose hooks request addresses on mounting, do not appear before
  // the first check ends.
  const [checking, setChecking] = useState(true);
  const { handlePeltoRedirection } = usePeltoRedirection();
  // The latest redirection, without making each new one count as a new focus.
  const redirect = useRef(handlePeltoRedirection);
  // Declared ahead of the focus effect, and effects run in order, so a focus in the same commit
  // already finds the newest callback.
  useEffect(() => {
    redirect.current = handlePeltoRedirection;
  }, [handlePeltoRedirection]);

  useFocusEffect(
    useCallback(() => {
      // Belongs to one visit. If the user leaves and returns while a check is pending, the old
      // check finds its own flag false and cannot lift the loader of the new visit.
      let focused = true;
      void redirect.current(true).finally(() => {
        if (focused) setChecking(false);
      });
      return () => {
        focused = false;
        // Resets on leaving, so the next visit opens on the loader instead of briefly showing the
        // tabs.
        setChecking(true);
      };
    }, []),
  );

  // The tabs are unmounted during a check, so each visit mounts them anew.
  if (checking) {
    return (
      <View style={styles.fill} testID="pelto-checking">
        <Loader size="small" />
      </View>
    );
  }
  return <CardTabs />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.white },
});
