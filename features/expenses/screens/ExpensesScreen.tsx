import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { FINISH_SIGNUP } from '@core/constants/actionTypes';
import { UPWARDLI_INFORMATION, queryKey } from '@core/constants/queryKeys';
import { useScreenInvalidation } from '@core/services/userEvents';
import { useAuthState, useImpersonation, useMileageTracking, useUserRecord } from '@core/state';
import { appColors } from '@core/theme';
import { PeltoAd, useInformation } from '@features/wallet';
import { ManualExpenses } from '../components/ManualExpenses';
import { SummaryBox } from '../components/SummaryBox';
import { EXPENSE_WRITE_KEYS } from '../queries';
import { ALL_MANUAL_EXPENSE_DATA, MANUAL_EXPENSE_DATA, UNREVIEWED_EXPENSE_DATA, WORKER_EXPENSES_DATA } from '@core/constants/queryKeys';

const FOCUS_KEYS = [WORKER_EXPENSES_DATA, MANUAL_EXPENSE_DATA, ALL_MANUAL_EXPENSE_DATA, UNREVIEWED_EXPENSE_DATA, UPWARDLI_INFORMATION].map(
  (base) => queryKey(base),
);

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

  useEffect(() => {
    for (const key of EXPENSE_WRITE_KEYS) void queryClient.invalidateQueries({ queryKey: queryKey(key) });
  }, [queryClient, connectedPlatforms, working]);

  useEffect(() => {
    if (authState.firstLogin) authDispatch({ type: FINISH_SIGNUP, payload: false });
  }, [authState.firstLogin, authDispatch]);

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.subtleBackground },
  top: { backgroundColor: appColors.main, paddingBottom: 24 },
  bottom: { padding: 16, marginTop: -16 },
});
