/*
 * Shows the weekly earnings card: a heading with an info button, the scheduled and guaranteed
 * totals as a legend, and the bar chart below. Totals and chart points come together from one
 * summary query for the given start date, so the legend and the bars describe the same data. The
 * info button writes its text to the schedule store instead of drawing a tooltip here. The card is
 * also a stop of the payout walkthrough, whose current step decides whether it is outlined and
 * presented by the tour wrapper.
 */
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useUserEvents } from '@core/services/userEvents';
import { ReportingPayoutWalkthrough } from '@core/state';
import { appColors } from '@core/theme';
import { priceFormatter } from '@core/utils/formatters';
import { Icon, Text } from '@ui/index';
import { useSummaryReports } from '../queries';
import { useSmartScheduleStore } from '../store';
import { Step2 as RPStep2 } from '../tours/ReportingPayoutTour';
import { Bars } from './drawings';
import { scheduleStyles } from './styles';

export function WeeklyBreakdown({ startDate }: { startDate: string }) {
  const { t } = useTranslation();
  const { userEvent } = useUserEvents();
  const setTooltipData = useSmartScheduleStore((store) => store.setTooltipData);
  const step = ReportingPayoutWalkthrough((store) => store.step);
  const { scheduledEarnings, guaranteedEarnings, scheduledChartData, guaranteedChartData } = useSummaryReports(startDate);
  // One flag drives both the white outline of the card and showWalkthrough on the wrapper, so the
  // two can't disagree. The number has to match the position of this step in the walkthrough
  // store.
  const tour = step === 2;
  const card = (
    <View style={[scheduleStyles.card, styles.card, tour ? styles.tourCard : null]} testID="weekly-breakdown">
      <View style={styles.head}>
        <Text color={appColors.activeDot} style={styles.headText}>
          {t('Scheduled and Guaranteed Value')}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="about the weekly chart"
          onPress={() => {
            // The event is reported on each press, before the tooltip data is set.
            userEvent('/summary/earnings_guaranteed_value/information');
            setTooltipData({
              title: 'Daily Scheduled and Guaranteed Value',
              message:
                'This graph displays your earnings vs. your total guaranteed value for each day. Please allow up to 24 hours after completing a job for the graph to accurately populate.',
            });
          }}
        >
          <Icon type="feather" name="info" size={15} color={appColors.activeDot} />
        </TouchableOpacity>
      </View>
      <View style={styles.legend}>
        <View style={[styles.dot, { backgroundColor: appColors.scheduled }]} />
        <Text style={styles.legendText}>
          {`${t('Scheduled')}:\u00A0`}
          <Text bold>{priceFormatter(scheduledEarnings)}</Text>
        </Text>
        <View style={[styles.dot, styles.secondDot, { backgroundColor: appColors.aboveAverage }]} />
        <Text style={styles.legendText}>
          {`${t('Guaranteed')}:\u00A0`}
          <Text bold>{priceFormatter(guaranteedEarnings)}</Text>
        </Text>
      </View>
      <View style={styles.chart}>
        <Bars scheduled={scheduledChartData} guaranteed={guaranteedChartData} />
      </View>
    </View>
  );
  // The card is built beforehand and passed as a child, so the tour step and the normal screen
  // share the same element. The title stays outside the wrapper and is not part of the highlighted
  // area.
  return (
    <View>
      <Text bold style={[scheduleStyles.cardTitle, styles.title]}>
        {t('WEEKLY BREAKDOWN')}
      </Text>
      <RPStep2 showWalkthrough={tour}>{card}</RPStep2>
    </View>
  );
}

/**
 * Gives a vertical position 100 units below the bottom edge of the measured view. With y 400 and
 * height 300 the result is 800. React Native reports y relative to the parent, so the value is an
 * offset within that parent and not on the screen.
 */
export function onBreakdownLayout(event: LayoutChangeEvent): number {
  const { y, height } = event.nativeEvent.layout;
  return y + height + 100;
}

/**
 * In a style array later entries win, so card's zero margin replaces the horizontal 25 of
 * scheduleStyles.card, and tourCard only adds its border and full width during the tour.
 */
const styles = StyleSheet.create({
  title: { fontSize: 12, marginHorizontal: 8, marginTop: 24, marginBottom: 10 },
  card: { marginHorizontal: 0 },
  tourCard: { borderWidth: 2, borderColor: appColors.white, width: '100%' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: appColors.pendingBox, borderTopLeftRadius: 15, borderTopRightRadius: 15, padding: 12 },
  headText: { fontSize: 12 },
  legend: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 50 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  secondDot: { marginLeft: 14 },
  legendText: { fontSize: 12 },
  chart: { padding: 10 },
});
