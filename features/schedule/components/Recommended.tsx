/*
 * Lists the recommended hours of the selected day as a horizontal row of cards, each with date,
 * hour, platform and expected amount. The fetched jobs pass through the shared schedule helper,
 * which picks the recommendations from a start hour worked out for that day. Each card then asks
 * the same helper whether its hour is already scheduled: a free hour offers a plus button that
 * adds it, a taken one is dimmed and has no button. The selected day comes from the store, so
 * changing it there redraws the row.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useIsLiveMetro } from '@core/state';
import { appColors, pixelDensityScale } from '@core/theme';
import { dateYMDToDateNumber, dateYMDToMonth3Letters, timelineHourFormatter } from '../dates';
import { platformNameFormatter, priceFormatter } from '@core/utils/formatters';
import { Icon, Text } from '@ui/index';
import { useSmartScheduleHelper } from '../useSmartScheduleHelper';
import { useJobsFetch } from '../queries';
import { useSmartScheduleStore } from '../store';
import { scheduleStyles } from './styles';

export function Recommended() {
  const { t } = useTranslation();
  const isLiveMetro = useIsLiveMetro();
  const selectedDateYMD = useSmartScheduleStore((store) => store.selectedDateYMD);
  const { jobs } = useJobsFetch();
  const { getRecommendedJobs, getRecommendedStartHour, selectedJobInSchedule, handleAddSchedule } = useSmartScheduleHelper();
  // No day is passed: hours already scheduled stay among the recommendations, dimmed.
  const list = getRecommendedJobs(jobs, getRecommendedStartHour(selectedDateYMD));
  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render. Without a live metro or any recommendation the whole section disappears,
  // its header included.
  if (!isLiveMetro || list.length === 0) return null;
  return (
    <View style={styles.section} testID="recommended">
      <Text bold style={scheduleStyles.cardHeader}>
        {t('RECOMMENDED')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {list.map((job) => {
          // Compared with null explicitly, so that any other answer counts as scheduled. The flag
          // both dims the card and removes its add button, which keeps the same hour from being
          // added twice from here.
          const scheduled = selectedJobInSchedule(selectedDateYMD, job.hour) !== null;
          // The key joins id and hour, so two recommendations that share an id but differ in hour
          // keep separate cards.
          return (
            <View
              key={`${String(job.id)}-${String(job.hour)}`}
              style={[scheduleStyles.card, styles.card, scheduled ? styles.dimmed : null]}
              testID={`recommended-${String(job.hour)}`}
            >
              <View style={styles.top}>
                <View style={styles.tile}>
                  <Text bold color={appColors.darkInkBlue} style={styles.month}>
                    {dateYMDToMonth3Letters(selectedDateYMD).toUpperCase()}
                  </Text>
                  <Text bold color={appColors.darkInkBlue}>
                    {dateYMDToDateNumber(selectedDateYMD)}
                  </Text>
                </View>
                <View style={styles.ml8}>
                  <Text bold style={styles.hour}>
                    {timelineHourFormatter(job.hour).toUpperCase()}
                  </Text>
                  <Text color={appColors.activeDot} style={styles.small}>
                    {platformNameFormatter(job.platform)}
                  </Text>
                </View>
              </View>
              <View style={styles.bottom}>
                <Text bold color={appColors.activeDot}>
                  {priceFormatter(job.amount)}
                </Text>
                {scheduled ? null : (
                  <TouchableOpacity
                    style={styles.add}
                    accessibilityRole="button"
                    accessibilityLabel={`add ${String(job.hour)}`}
                    onPress={() => void handleAddSchedule(selectedDateYMD, job.hour, job.platform, job.amount)}
                  >
                    <Icon type="ant" name="plus" size={14} color={appColors.black} />
                  </TouchableOpacity>
                )}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * In the card's style array the local card style follows the shared one and therefore overrides
 * its width, padding and margins. Each card brings its own 25 of space on the left, and the row's
 * right padding leaves room after the last one.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 100 },
  row: { paddingRight: 30 },
  card: { width: pixelDensityScale(120), padding: 10, marginHorizontal: 0, marginLeft: 25 },
  dimmed: { opacity: 0.5 },
  top: { flexDirection: 'row', alignItems: 'center' },
  tile: { backgroundColor: appColors.inkBlue, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3, alignItems: 'center' },
  // The app draws no text under 10.
  month: { fontSize: 10 },
  ml8: { marginLeft: 8 },
  hour: { fontSize: 12 },
  small: { fontSize: 11 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  add: { backgroundColor: appColors.background, borderRadius: 10, padding: 6 },
});
