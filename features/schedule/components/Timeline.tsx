/*
 * Shows the selected day's predicted jobs hour by hour, scrolls to a fitting hour and chooses
 * where the schedule tour starts. Jobs, schedules and the selected date come from queries and a
 * shared store. A target row reports its position after layout, that becomes `offset`, and an
 * effect scrolls there. Once a list is shown on a focused screen, a delayed step reads the day's
 * counts and moves the tour on from step 0. Those counts also decide whether the "View Schedule"
 * bar appears.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { TabsNavigation } from '@core/navigation/paramLists';
import { useTranslation } from 'react-i18next';
import { MY_SCHEDULE, SMART_SCHEDULE } from '@core/constants/routes';
import { useUserEvents } from '@core/services/userEvents';
import { SmartScheduleWalkthrough, useUserRecord } from '@core/state';
import { appColors } from '@core/theme';
import { todayYMD } from '@core/utils/dates';
import { DAY_END_HOUR, DAY_START_HOUR, dateMD, getNextHour } from '../dates';
import { Advertisement, Loader, Text } from '@ui/index';
import { useSmartScheduleHelper } from '../useSmartScheduleHelper';
import { useJobsFetch, useSchedulesFetch } from '../queries';
import { useSmartScheduleStore } from '../store';
import type { PredictedJob, SchedulesMap } from '../types';
import { Step2 } from '../tours/SmartScheduleTour';
import { DayJob } from './DayJob';
import { JobDetail } from './JobDetail';

/**
 * Wait in milliseconds, one second, between the tour's conditions being met and the choice of its
 * first step.
 */
const TOUR_PICK_MS = 1000;
const AD_SCREEN = 'smartschedule_screen';

/**
 * Picks the row the list scrolls to. Days other than today use hour 8. Today uses the next hour,
 * except when that equals `DAY_END_HOUR`: no row exists for it, since rows stop one hour earlier,
 * so the last row is taken instead.
 */
export function shouldScrollToJob(hour: number, day: string, today: string, nextHour: number): boolean {
  if (day !== today) return hour === 8;
  return hour === nextHour || (nextHour === DAY_END_HOUR && hour === DAY_END_HOUR - 1);
}

/** The hour under whose row the advertisement sits, or null on any day but today. */
export function adHour(day: string, today: string, nextHour: number): number | null {
  if (day !== today) return null;
  // Capped so the result never passes 23: a next hour of 14 gives 15, 22 gives 23, and 23 gives 23
  // as well.
  return nextHour > 22 ? 23 : nextHour + 1;
}

/**
 * The start hour is included and the end hour is not: bounds of 6 and 9 would give 6, 7, 8.
 */
const HOURS = Array.from({ length: DAY_END_HOUR - DAY_START_HOUR }, (_, index) => DAY_START_HOUR + index);

interface ScrollingAreaProps {
  jobs: readonly PredictedJob[];
  setSelectedJob: (job: PredictedJob) => void;
  walkthroughAction: () => void;
  onTargetLayout: (y: number) => void;
}

/**
 * Renders a wrapper for every hour, even one without a job, so the scroll target can be measured
 * on days that have no job at that hour. The fragment adds no view of its own, which makes each
 * reported `y` relative to the scroll content, the same origin `scrollTo` uses.
 */
export function ScrollingArea({ jobs, setSelectedJob, walkthroughAction, onTargetLayout }: ScrollingAreaProps) {
  const selectedDateYMD = useSmartScheduleStore((store) => store.selectedDateYMD);
  const today = todayYMD();
  const nextHour = getNextHour();
  const ad = adHour(selectedDateYMD, today, nextHour);
  return (
    <>
      {HOURS.map((hour) => {
        // Takes the first job of the hour; a second one with the same hour would not be drawn.
        const job = jobs.find((candidate) => candidate.hour === hour);
        const target = shouldScrollToJob(hour, selectedDateYMD, today, nextHour);
        return (
          <View key={hour} onLayout={target ? (event) => onTargetLayout(event.nativeEvent.layout.y) : undefined}>
            {job ? <DayJob hour={hour} job={job} setSelectedJob={setSelectedJob} walkthroughAction={walkthroughAction} /> : null}
            {ad === hour ? <Advertisement screen={AD_SCREEN} fullAds /> : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * Tallies one day of the schedule map; a day without an entry in the map counts as empty. Three
 * entries with one guaranteed give `entries` 3, `guaranteed` 1 and `unguaranteed` 2.
 */
function dayCounts(schedules: SchedulesMap, day: string) {
  const list = schedules[day] ?? [];
  const guaranteed = list.filter((entry) => entry.guaranteed).length;
  return { entries: list.length, guaranteed, unguaranteed: list.length - guaranteed };
}

export function Timeline() {
  const { t } = useTranslation();
  const navigation = useNavigation<TabsNavigation>();
  const focused = useIsFocused();
  const { userEvent } = useUserEvents();
  const { userState } = useUserRecord();
  const selectedDateYMD = useSmartScheduleStore((store) => store.selectedDateYMD);
  const { jobs, jobsLoading } = useJobsFetch();
  const { schedules } = useSchedulesFetch();
  const { shouldJumpToNextDay, changeDateToTomorrow } = useSmartScheduleHelper();
  const step = SmartScheduleWalkthrough((store) => store.step);
  const start = SmartScheduleWalkthrough((store) => store.start);
  const setStep = SmartScheduleWalkthrough((store) => store.setStep);
  const [selectedJob, setSelectedJob] = useState<PredictedJob | null>(null);
  // Scroll position of the target row, with 0 standing for "not measured yet". The first non-zero
  // layout is kept and later ones are ignored, so a row changing height doesn't pull the list away
  // from the user. Hiding the list sets it back to 0.
  const [offset, setOffset] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const counts = dayCounts(schedules, selectedDateYMD);
  const listShown = !jobsLoading && jobs.length > 0;

  // A list shown after the spinner or an empty day is built anew and measured again.
  useEffect(() => {
    if (!listShown) setOffset(0);
  }, [listShown]);

  // Runs again when the screen regains focus, the date changes or the target is measured, so
  // returning to the tab brings the list back to its target row.
  useEffect(() => {
    if (focused) scrollRef.current?.scrollTo({ y: offset, animated: true });
  }, [focused, selectedDateYMD, offset]);

  const goToMySchedule = () => navigation.navigate(SMART_SCHEDULE, { screen: MY_SCHEDULE });

  const { userCurrentResponded } = userState;
  const { connected_platforms: connected, is_supported_city: supported, has_live_platforms: livePlatforms } = userState.data;
  // Moves the tour on from step 0 only, and only when every condition on the user's record holds.
  // Counts, date and schedules are captured now, while the tour's step is read again when the
  // timer fires. The effect can run several times and start several timers; the first to change
  // the step makes the rest return early.
  useEffect(() => {
    if (!listShown || !focused) return;
    if (!(start && userCurrentResponded && connected.length > 0 && supported && livePlatforms && step === 0)) return;
    const guaranteedCount = counts.guaranteed;
    const jump = shouldJumpToNextDay(selectedDateYMD);
    const week = schedules;
    const day = selectedDateYMD;
    // Not cancelled on blur; a pick whose request was already taken up by a step change does nothing.
    setTimeout(() => {
      const tour = SmartScheduleWalkthrough.getState();
      if (!tour.start || tour.step !== 0) return;
      // Two or more guaranteed hours skip the scheduling steps and go straight to step 10 on My
      // Schedule.
      if (guaranteedCount >= 2) {
        goToMySchedule();
        tour.setStep(10);
        userEvent('/already_guaranteed_for_the_day');
        return;
      }
      // When the day is to be skipped, the count is taken for the date the helper returns. An
      // existing entry there starts the tour at step 2, an empty day at step 1.
      const counted = jump ? changeDateToTomorrow() : day;
      tour.setStep(dayCounts(week, counted).entries >= 1 ? 2 : 1);
    }, TOUR_PICK_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listShown, focused, selectedDateYMD, start, offset]);

  // The count is the one of the moment the plus button was pressed.
  const entriesAtPress = counts.entries;
  // Passed down to the job rows. It acts in two cases, step 1 on an empty day and step 7 on a day
  // with entries; at any other step it does nothing.
  const handleWalkthroughAction = () => {
    if (step === 1 && entriesAtPress === 0) {
      setStep(2);
      userEvent('/tooltip_schedule_plus_button');
    } else if (step === 7 && entriesAtPress >= 1) {
      goToMySchedule();
      setStep(8);
    }
  };

  // Navigates at every step, but advances the tour only from 2 to 3. The step is read from the
  // store at press time, not from the last render.
  const viewSchedule = () => {
    userEvent('/jobs/view_schedule');
    if (SmartScheduleWalkthrough.getState().step === 2) setStep(3);
    goToMySchedule();
  };

  // Kept in a constant so that `Step2` can wrap it below. Its badge counts only hours not yet
  // guaranteed, and the bar is hidden when there are none.
  const bar = (
    <TouchableOpacity style={[styles.bar, step === 2 ? styles.barTour : null]} onPress={viewSchedule} accessibilityRole="button" testID="view-schedule">
      <Text bold color={appColors.white}>
        {`${t('View Schedule')}\u00A0·\u00A0${dateMD(selectedDateYMD)}`}
      </Text>
      <View style={styles.count}>
        <Text bold color={appColors.main}>
          {String(counts.unguaranteed)}
        </Text>
      </View>
    </TouchableOpacity>
  );

  return (
    <View style={styles.fill}>
      <ScrollView ref={scrollRef} style={styles.fill} contentContainerStyle={counts.unguaranteed >= 1 ? styles.roomForBar : null} testID="timeline">
        {jobsLoading ? (
          <View style={styles.loading}>
            <Loader />
          </View>
        ) : listShown ? (
          <ScrollingArea
            jobs={jobs}
            setSelectedJob={setSelectedJob}
            walkthroughAction={handleWalkthroughAction}
            onTargetLayout={(y) => setOffset((current) => (current === 0 ? y : current))}
          />
        ) : null}
      </ScrollView>
      {counts.unguaranteed >= 1 ? <View style={styles.barHolder}><Step2 showWalkthrough={step === 2}>{bar}</Step2></View> : null}
      {selectedJob ? <JobDetail selectedJob={selectedJob} closeJobDetail={() => setSelectedJob(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { paddingVertical: 60 },
  roomForBar: { paddingBottom: 50 },
  // The bar spans its holder, so the tour tip that wraps it takes the same width.
  barHolder: { position: 'absolute', bottom: 15, left: '5%', right: '5%' },
  bar: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    backgroundColor: appColors.main,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 8,
  },
  barTour: { borderWidth: 2, borderColor: appColors.white },
  count: { width: 34, height: 34, borderRadius: 17, backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
});
