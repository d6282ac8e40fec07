/*
 * Shows the schedule's main tab: week strip, earnings, upcoming and recommended hours, with a
 * floating button to the Jobs tab. The selected day lives in the schedule store, so the strip and
 * the other tabs share it. On each focus, once the user record has answered, an onboarding check
 * compares the user's tour flag, the stored intro key and the tour state, and may start the tour
 * and navigate away.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ScheduleTabsNavigation } from '@core/navigation/paramLists';
import { storage } from '@platform/storage';
import { SMART_SCHEDULE, SMART_SCHEDULE_JOBS, SMART_SCHEDULE_ONBOARDING_NICE_CHOICE } from '@core/constants/routes';
import { SSW_ONBOARDING_SEEN } from '@core/constants/storageKeys';
import { useUserEvents } from '@core/services/userEvents';
import { SmartScheduleWalkthrough, useUserRecord } from '@core/state';
import { appColors } from '@core/theme';
import { Icon } from '@ui/index';
import { Recommended } from '../components/Recommended';
import { ScheduledEarnings } from '../components/ScheduledEarnings';
import { scheduleStyles } from '../components/styles';
import { Upcoming } from '../components/Upcoming';
import { WeekDays } from '../components/WeekDays';
import { useSmartScheduleStore } from '../store';
import { Step10, Step11, Step3, Step5 } from '../tours/SmartScheduleTour';

type Navigation = ScheduleTabsNavigation;

/** Whether the intro screens or the tour must start; acts on the tour state of the moment it was asked. */
export async function runOnboardingCheck(walkthroughDone: boolean, navigation: Navigation): Promise<void> {
  const { step, start, startWalkthrough } = SmartScheduleWalkthrough.getState();
  let seen: string | null;
  try {
    seen = await storage.getItem(SSW_ONBOARDING_SEEN);
  } catch {
    // If the key can't be read, nothing starts, as a user who has seen the intro might get it
    // again. The next focus asks anew.
    return;
  }
  if (walkthroughDone) {
    // With the tour done the key has no more use. A failed removal is ignored; the key is still
    // there at the next focus, which tries again.
    if (seen === 'true') await storage.removeItem(SSW_ONBOARDING_SEEN).catch(() => undefined);
    return;
  }
  // A missing key and any value but 'true' count as not seen. This branch doesn't look at step or
  // start, unlike the one below.
  if (seen !== 'true') {
    startWalkthrough();
    navigation.navigate(SMART_SCHEDULE_ONBOARDING_NICE_CHOICE);
    return;
  }
  // The check runs on every focus, so without this guard coming back to the tab in the middle of
  // the tour, say at step 3, would start it over.
  if (step === 0 && !start) {
    startWalkthrough();
    navigation.navigate(SMART_SCHEDULE, { screen: SMART_SCHEDULE_JOBS });
  }
}

export function PayGuaranteeScreen() {
  const navigation = useNavigation<Navigation>();
  const { userState } = useUserRecord();
  const { userEvent } = useUserEvents();
  const selectedDateYMD = useSmartScheduleStore((store) => store.selectedDateYMD);
  const setSelectedDateYMD = useSmartScheduleStore((store) => store.setSelectedDateYMD);
  const step = SmartScheduleWalkthrough((store) => store.step);
  const { userCurrentResponded } = userState;
  const walkthroughDone = userState.data.smartschedule_walkthrough;

  // useFocusEffect runs again whenever it gets a new function, so useCallback keeps it to focus
  // and real changes. When userCurrentResponded turns true on a focused screen, that change is
  // what triggers the check.
  useFocusEffect(
    useCallback(() => {
      if (userCurrentResponded) void runOnboardingCheck(walkthroughDone, navigation);
    }, [userCurrentResponded, walkthroughDone, navigation]),
  );

  const openJobs = () => {
    userEvent('/my_schedule/floating_plus_button');
    setSelectedDateYMD(selectedDateYMD);
    navigation.navigate(SMART_SCHEDULE_JOBS);
  };

  // Three tour steps share the earnings block, so their wrappers are nested; step is a single
  // number, so at most one of them shows. Step3 and the floating button sit outside the ScrollView
  // and therefore don't scroll away with the content.
  return (
    <View style={styles.fill} testID="screen-my-schedule">
      <ScrollView bounces={false} style={styles.fill}>
        <WeekDays dateYMD={selectedDateYMD} setDateYMD={setSelectedDateYMD} />
        <Step5 showWalkthrough={step === 5}>
          <Step10 showWalkthrough={step === 10}>
            <Step11 showWalkthrough={step === 11}>
              <ScheduledEarnings />
            </Step11>
          </Step10>
        </Step5>
        <Upcoming />
        <Recommended />
      </ScrollView>
      <Step3 showWalkthrough={step === 3} />
      <TouchableOpacity style={scheduleStyles.floatingButton} onPress={openJobs} accessibilityRole="button" accessibilityLabel="add hours">
        <Icon type="ant" name="plus" size={20} color={appColors.white} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.background },
});
