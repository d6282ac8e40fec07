/*
 * Lays out the expenses tab: the summary on top, then the card offer when it applies, then the
 * manual expenses. The boxes below fetch their own data; this screen decides when that data is
 * stale, by invalidating query keys that the boxes read. It also ends the user's first run once
 * the tab has been mounted.
 */
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { FINISH_SIGNUP } from '@core/constants/actionTypes';
import { UPWARDLI_INFORMATION, kindKey } from '@core/constants/queryKeys';
import { useScreenInvalidation } from '@core/services/userEvents';
import { useAuthState, useImpersonation, useMileageTracking, useUserRecord } from '@core/state';
import { appColors } from '@core/theme';
import { PeltoAd, useInformation } from '@features/wallet';
import { ManualExpenses } from '../components/ManualExpenses';
import { SummaryBox } from '../components/SummaryBox';
import { allManualExpenseKey, invalidateExpenseWrites, manualExpenseKey, unreviewedExpenseKey, workerExpensesKey } from '../queries';

/**
 * Prefix keys match every cached query that starts with them, so all loaded periods are refreshed
 * together. Being built once outside the component, the array keeps the same identity across
 * renders.
 */
const FOCUS_KEYS = [workerExpensesKey.prefix(), manualExpenseKey.prefix(), allManualExpenseKey.prefix(), unreviewedExpenseKey(), kindKey(UPWARDLI_INFORMATION)];

export function ExpensesScreen() {
  const queryClient = useQueryClient();
  const { authState, authDispatch } = useAuthState();
  const { userState } = useUserRecord();
  const { mileageTrackingState } = useMileageTracking();
  const { impersonateState } = useImpersonation();
  const { screenLoading, refreshWithLoading } = useScreenInvalidation(FOCUS_KEYS);
  const { data: information } = useInformation();
  const connectedPlatforms = userState.data.connected_platforms;
  const working = mileageTrackingState.working;

  // The platforms and the working flag are not read inside; they are listed as triggers, because a
  // change in either can alter the expenses on the backend. The effect also runs on mount.
  useEffect(() => {
    invalidateExpenseWrites(queryClient);
  }, [queryClient, connectedPlatforms, working]);

  // The check on firstLogin stops the effect from dispatching again once the flag is false.
  useEffect(() => {
    if (authState.firstLogin) authDispatch({ type: FINISH_SIGNUP, payload: false });
  }, [authState.firstLogin, authDispatch]);

  // All three conditions must hold: no impersonation, the user's flag on, and card information not
  // completed.
  const showAd = !impersonateState.impersonated && userState.data.show_upwardli_screen && !information.isCompleted;

  return (
    <ScrollView
      style={styles.page}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={screenLoading} onRefresh={refreshWithLoading} tintColor={appColors.main} colors={[appColors.main]} />}
      testID="screen-expenses"
    >
      <View style={styles.top}>
        <SummaryBox />
      </View>
      <View style={styles.bottom}>
        {showAd ? <PeltoAd variant="expenses" /> : null}
        <ManualExpenses />
      </View>
    </ScrollView>
  );
}

/**
 * In the lower part the -16 margin cancels the 16 of top padding, so its content starts right
 * where the coloured header ends, while the sides keep their 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.subtleBackground },
  top: { backgroundColor: appColors.main, paddingBottom: 24 },
  bottom: { padding: 16, marginTop: -16 },
});
