import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ENABLE_SSWALKTHROUGH } from '@core/constants/actionTypes';
import { MY_SCHEDULE, SMART_SCHEDULE_JOBS, SMART_SCHEDULE_SUMMARY } from '@core/constants/routes';
import { withScreenTracing } from '@core/reporting';
import { ReportingPayoutWalkthrough, useAuthState, useIsLiveMetro, useUserRecord } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import { NonLiveCityModal } from '../components/NonLiveCityModal';
import { Tooltip } from '../components/Tooltip';
import { useJobsFetch, useSchedulesFetch } from '../queries';
import { useSmartScheduleStore } from '../store';
import { PGWalkthroughStartModal } from '../tours/SmartScheduleTour';
import { PayGuaranteeScreen } from './PayGuaranteeScreen';
import { PayGuaranteeSummaryScreen } from './PayGuaranteeSummaryScreen';
import { SmartScheduleScreen } from './SmartScheduleScreen';
import { scheduleTabRows, type ScheduleTabsParamList } from '../params';
import { quietTabLabel } from '@ui/navigation/topTabLabel';
import { createTopTabs } from '@ui/navigation/topTabs';

/** Swiping between the tabs stays off while the Reporting & Payout tour shows its first two steps. */
export function swipeEnabledAt(step: number | undefined): boolean {
  return !(typeof step === 'number' && step >= 1 && step <= 2);
}

// The choice follows the live-metro flag at every rendering, so a change of city switches at once.
function liveOnly(Screen: ComponentType) {
  function LiveOrNot() {
    const isLiveMetro = useIsLiveMetro();
    return isLiveMetro ? <Screen /> : <NonLiveCityModal />;
  }
  LiveOrNot.displayName = `LiveOnly(${Screen.displayName ?? Screen.name})`;
  return LiveOrNot;
}

const MyScheduleTab = liveOnly(withScreenTracing(PayGuaranteeScreen, 'PayGuaranteeScreen'));
const JobsTab = liveOnly(withScreenTracing(SmartScheduleScreen, 'SmartScheduleScreen'));
const SummaryTab = liveOnly(withScreenTracing(PayGuaranteeSummaryScreen, 'PayGuaranteeSummaryScreen'));

function useNavigatorEffects(): void {
  const { authState, authDispatch } = useAuthState();
  const { userState } = useUserRecord();
  const setSelectedPlatforms = useSmartScheduleStore((store) => store.setSelectedPlatforms);
  const { invalidateSchedules } = useSchedulesFetch();
  const { invalidateJobs } = useJobsFetch();
  const citySeen = useRef(false);
  const { userCurrentResponded } = userState;
  const metroPlatforms = userState.data.connected_metro_platforms;
  const city = userState.data.city;

  useEffect(() => {
    if (authState.sswDisabled) authDispatch({ type: ENABLE_SSWALKTHROUGH });
  }, [authState.sswDisabled, authDispatch]);

  useEffect(() => {
    if (userCurrentResponded && metroPlatforms.length > 0) setSelectedPlatforms(metroPlatforms);
  }, [userCurrentResponded, metroPlatforms, setSelectedPlatforms]);

  useEffect(() => {
    void invalidateSchedules();
    if (city && !citySeen.current) {
      citySeen.current = true;
      return;
    }
    if (citySeen.current) invalidateJobs();
    // Only a change of city refreshes; the actions are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [city]);
}

export function SmartScheduleNavigator() {
  const step = ReportingPayoutWalkthrough((store) => store.step);
  useNavigatorEffects();
  return (
    <View style={styles.fill}>
      <ScheduleTabs swipeEnabled={swipeEnabledAt(step)} />
      <Tooltip />
      <PGWalkthroughStartModal />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: appColors.main, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.greyHead, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: appColors.white },
  label: { fontFamily: 'Manrope-Bold', textTransform: 'capitalize' },
  // Tour tips drawn by the screens may reach outside a tab's area.
  scene: { overflow: 'visible', backgroundColor: appColors.background },
});

const ScheduleTabs = createTopTabs<ScheduleTabsParamList>(
  scheduleTabRows,
  { [MY_SCHEDULE]: MyScheduleTab, [SMART_SCHEDULE_JOBS]: JobsTab, [SMART_SCHEDULE_SUMMARY]: SummaryTab },
  {
    name: 'ScheduleTabs',
    initialRouteName: MY_SCHEDULE,
    animate: false,
    lazy: true,
    options: {
      tabBarStyle: styles.bar,
      tabBarIndicatorStyle: styles.indicator,
      tabBarActiveTintColor: appColors.white,
      tabBarInactiveTintColor: appColors.greyHead,
      tabBarLabel: quietTabLabel([GlobalStyles.font12, styles.label]),
      sceneStyle: styles.scene,
    },
  },
);
