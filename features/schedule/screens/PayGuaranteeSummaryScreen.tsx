/*
 * Shows one week of guarantees at a time, with arrows to step between weeks, the wallet and a
 * weekly breakdown. The screen owns the week's start and end; the start is handed to the guarantee
 * card and the breakdown, and a new start makes them show another week. The guarantee card loads
 * its own data and opens a day's details or leads to the Jobs tab. The payout tour also acts on
 * the screen: its step locks scrolling, and the screen and card scroll to what a step points at.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { ScheduleTabsNavigation } from '@core/navigation/paramLists';
import { useTranslation } from 'react-i18next';
import { Wallet } from '@features/wallet';
import { storage } from '@platform/storage';
import { SMART_SCHEDULE_JOBS } from '@core/constants/routes';
import { RPW_REMINDER } from '@core/constants/storageKeys';
import { ReportingPayoutWalkthrough } from '@core/state';
import { appColors } from '@core/theme';
import { changeDatesEndDate, changeDatesStartDate, isInCurrentWeek, readableDateRange } from '@core/utils/dates';
import { isDateYMDOrBefore, weekDaysYMD } from '../dates';
import { priceFormatter } from '@core/utils/formatters';
import { Icon, Loader, LoadFailed, Text } from '@ui/index';
import { DayRow, GuaranteeDetailsModal } from '../components/DayPayout';
import { onBreakdownLayout, WeeklyBreakdown } from '../components/WeeklyBreakdown';
import { useSummaryReports, useWeeklyGuarantee } from '../queries';
import { useSmartScheduleStore } from '../store';
import type { DailyGuaranteedData } from '../types';
import { RPModals, Step1 as RPStep1 } from '../tours/ReportingPayoutTour';

/**
 * Start of the earliest week on offer, a Monday like the other week starts it is compared with.
 * Once the shown week reaches it, the back arrow gives way to an empty space.
 */
export const FIRST_WEEK = '2023-09-04';
// Taken once when the screen's code loads: each new mount starts at this week.
const CURRENT_WEEK = weekDaysYMD();

/** The header shows only once every day that has a review state is reviewed. */
export function allPayoutReviewed(weeklyData: readonly DailyGuaranteedData[] | undefined): boolean {
  // Days without a status are left out and don't hold the header back: reviewed, none, reviewed
  // gives true. One day with another status gives false. The length check matters because every()
  // is true for an empty list, which would show the header for a week with nothing in review.
  const withStatus = (weeklyData ?? []).filter((day) => Boolean(day.dayStatus));
  return withStatus.length > 0 && withStatus.every((day) => day.dayStatus === 'reviewed');
}

/**
 * Both bounds are included: steps 1 and 2 lock, while 0.5 and 3 leave the screen free to scroll.
 */
const tourLocksScroll = (step: number) => step >= 1 && step <= 2;

interface WeeklyGuaranteeProps {
  startDate: string;
  /**
   * Measured by the parent when the breakdown is laid out; 0 means it has not been measured yet.
   */
  weeklyBreakdownYPosition: number;
  scrollViewRef: RefObject<ScrollView | null>;
}

/**
 * The card for the given week. It shows a failure notice with retry, a loader, nothing, or the
 * week's days, tested in that order, so the code after the early returns can rely on having data.
 */
function WeeklyGuarantee({ startDate, weeklyBreakdownYPosition, scrollViewRef }: WeeklyGuaranteeProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<ScheduleTabsNavigation>();
  const focused = useIsFocused();
  const { weeklyGuaranteedLoading, weeklyGuaranteedData, weeklyGuaranteedFailed, refetchWeeklyGuaranteed } = useWeeklyGuarantee(startDate);
  const timelineDays = useSmartScheduleStore((store) => store.timelineDays);
  const setSelectedDateYMD = useSmartScheduleStore((store) => store.setSelectedDateYMD);
  const setTooltipData = useSmartScheduleStore((store) => store.setTooltipData);
  const step = ReportingPayoutWalkthrough((store) => store.step);
  // The day whose details are open, or null for none. The rows and the modal get the same setter,
  // so a row can open a day and the modal can clear it.
  const [guaranteedDayDetails, setGuaranteedDayDetails] = useState<DailyGuaranteedData | null>(null);

  const scheduleForDateYMD = (date: string) => {
    // The day is set before navigating, so the Jobs tab already finds it in the store when it
    // comes up.
    setSelectedDateYMD(date);
    navigation.navigate(SMART_SCHEDULE_JOBS);
  };
  // True only for days on the store's strip, which are the ones the Jobs tab can be opened on.
  const dateExistsInJobsTimeline = (date: string) => timelineDays.some((day) => day.ymd === date);
  const scrollToWeeklyBreakdown = () => {
    // Without a measured position the scroll would go to the top instead of the breakdown. The
    // step is read from the store at call time, not from the last render, as the tour may have
    // moved on before this is called.
    if (weeklyBreakdownYPosition !== 0 && ReportingPayoutWalkthrough.getState().step === 1) {
      scrollViewRef.current?.scrollTo({ y: weeklyBreakdownYPosition, animated: true });
    }
  };

  // A failure shows only while nothing is loading, so a new attempt that reports loading replaces
  // the notice with the loader.
  if (weeklyGuaranteedFailed && !weeklyGuaranteedLoading) {
    return <LoadFailed onRetry={refetchWeeklyGuaranteed} style={styles.loading} testID="weekly-guarantee-failed" />;
  }
  if (weeklyGuaranteedLoading) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }
  if (!weeklyGuaranteedData) return <View />;
  // A reply without days becomes an empty list, for which allPayoutReviewed is false: the card
  // then has neither the amounts nor any rows.
  const days = weeklyGuaranteedData.weeklyData ?? [];
  const actions = { setGuaranteedDayDetails, scheduleForDateYMD, dateExistsInJobsTimeline };
  // The totals appear only when the whole week is reviewed, as they could still change before
  // that. The first day is wrapped in tour step 1, which also needs focus so that it doesn't show
  // over another tab. Rows are keyed by date, so a date may occur only once in a week.
  return (
    <View style={styles.weekly} testID="weekly-guarantee">
      {allPayoutReviewed(days) ? (
        <View style={styles.weeklyHead}>
          <View style={styles.row}>
            <Text bold color={appColors.white} style={styles.eligible}>
              {t('Eligible Guarantee')}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="about the eligible guarantee"
              onPress={() =>
                setTooltipData({
                  title: 'Eligible Guarantee',
                  message:
                    'This is your total guaranteed income floor for the week, not a payout. Please click on each of the days to understand whether you will be owed a payout.',
                })
              }
            >
              <Icon type="ant" name="question-circle" size={15} color={appColors.requirementsGrey} style={styles.ml6} />
            </TouchableOpacity>
          </View>
          <Text extraBold color={appColors.white} style={styles.weeklyAmount}>
            {priceFormatter(weeklyGuaranteedData.weeklyGuaranteedAmount)}
          </Text>
          <Text color={appColors.guaranteedGrey50}>
            {`${t('Lifetime Guaranteed')}:\u00A0`}
            <Text extraBold color={appColors.guaranteedGrey50}>
              {priceFormatter(weeklyGuaranteedData.lifetimeGuaranteedAmount)}
            </Text>
          </Text>
        </View>
      ) : null}
      {days.map((day, index) =>
        index === 0 ? (
          <RPStep1 key={day.date} showWalkthrough={step === 1 && focused} scrollToWeeklyBreakdown={scrollToWeeklyBreakdown}>
            <DayRow dailyGuaranteedData={day} {...actions} />
          </RPStep1>
        ) : (
          <DayRow key={day.date} dailyGuaranteedData={day} {...actions} />
        ),
      )}
      <GuaranteeDetailsModal guaranteedDayDetails={guaranteedDayDetails} {...actions} />
    </View>
  );
}

export function PayGuaranteeSummaryScreen() {
  const focused = useIsFocused();
  const step = ReportingPayoutWalkthrough((store) => store.step);
  const scrollViewRef = useRef<ScrollView>(null);
  // The week's first and last day, at positions 0 and 6. They are held apart but must stay in the
  // same week; if either is empty, the range label stays blank.
  const [startDate, setStartDate] = useState(CURRENT_WEEK[0] ?? '');
  const [endDate, setEndDate] = useState(CURRENT_WEEK[6] ?? '');
  const [weeklyBreakdownYPosition, setWeeklyBreakdownYPosition] = useState(0);
  // Only the loading flag is used here, to put a small loader in place of the date range while the
  // arrows stay usable.
  const { summaryLoading } = useSummaryReports(startDate);

  const changeStartDate = (back = false) => {
    // Updater functions work from the latest value, so two quick presses move two weeks. Start and
    // end take the same direction to stay one week: back from 2023-09-11 the start becomes
    // 2023-09-04, where the back arrow disappears.
    setStartDate((current) => changeDatesStartDate('week', current, back));
    setEndDate((current) => changeDatesEndDate('week', current, back));
  };

  useEffect(() => {
    // Step 1 points at the first day's row near the top. Scrolling by hand is locked during that
    // step, so the screen has to bring the row into view itself.
    if (focused && step === 1) scrollViewRef.current?.scrollTo({ y: 0, animated: true });
  }, [focused, step]);

  useFocusEffect(
    useCallback(() => {
      // A focus effect may return only a cleanup function or nothing, never a promise, so the
      // async work runs in a function of its own.
      void (async () => {
        try {
          if ((await storage.getItem(RPW_REMINDER)) !== 'true') return;
          // Removed before the tour starts, so the welcome comes once. If the removal throws, the
          // welcome is skipped too, otherwise it would return on every focus.
          await storage.removeItem(RPW_REMINDER);
          ReportingPayoutWalkthrough.getState().welcomeBackWalkthrough();
        } catch {
          // The reminder waits for the next visit.
        }
      })();
    }, []),
  );

  // Equal counts as reached, so the first week itself offers no way further back.
  const atFirst = isDateYMDOrBefore(startDate, FIRST_WEEK);
  const atCurrent = isInCurrentWeek(startDate);
  return (
    <ScrollView ref={scrollViewRef} bounces={false} scrollEnabled={!tourLocksScroll(step)} style={styles.fill} testID="screen-summary">
      <View style={styles.band}>
        <View style={styles.stepper}>
          {atFirst ? (
            <View style={styles.arrowSpace} />
          ) : (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="previous week" onPress={() => changeStartDate(true)}>
              <Icon type="ant" name="arrow-left" size={28} color={appColors.main} />
            </TouchableOpacity>
          )}
          {summaryLoading ? (
            <Loader size="small" />
          ) : (
            <Text bold color={appColors.main} style={styles.range} testID="week-range">
              {startDate && endDate ? readableDateRange(startDate, endDate) : ''}
            </Text>
          )}
          {atCurrent ? (
            <View style={styles.arrowSpace} />
          ) : (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="next week" onPress={() => changeStartDate(false)}>
              <Icon type="ant" name="arrow-right" size={28} color={appColors.main} />
            </TouchableOpacity>
          )}
        </View>
        <WeeklyGuarantee startDate={startDate} weeklyBreakdownYPosition={weeklyBreakdownYPosition} scrollViewRef={scrollViewRef} />
      </View>
      <View style={styles.bottom}>
        <View style={styles.walletBlock}>
          <Wallet headerTextStyle={styles.walletTitle} />
        </View>
        <View onLayout={(event) => setWeeklyBreakdownYPosition(onBreakdownLayout(event))}>
          <WeeklyBreakdown startDate={startDate} />
        </View>
      </View>
      <RPModals />
    </ScrollView>
  );
}

/**
 * The width of arrowSpace equals the arrow icons' size of 28, so the date range stays in place
 * when an arrow is left out at either end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.background },
  band: { backgroundColor: appColors.white, paddingBottom: 20 },
  stepper: { width: '80%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  arrowSpace: { width: 28 },
  range: { fontSize: 12 },
  loading: { height: 200 },
  weekly: { backgroundColor: appColors.darkMain, borderRadius: 24, marginHorizontal: 16, paddingVertical: 12 },
  weeklyHead: { alignItems: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  eligible: { fontSize: 15 },
  ml6: { marginLeft: 6 },
  weeklyAmount: { fontSize: 35, marginVertical: 4 },
  bottom: { marginBottom: 100, marginHorizontal: 16 },
  walletBlock: { marginTop: -10 },
  walletTitle: { fontSize: 12, textTransform: 'uppercase', fontFamily: 'Manrope-Bold', letterSpacing: 1.1, color: appColors.activeDot, marginHorizontal: 8 },
});
