/*
 * Opens one predicted hour as a sheet with its current job, the alternatives and, when the hour is
 * still free, a button to schedule it. The helper looks up the entry for the selected date and
 * hour; that entry then decides which values are shown, which jobs are compared and whether
 * choosing one means a swap. comparisonLines and showsScheduleHour hold these rules as plain
 * functions. Adding goes back through the same helper.
 */
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useIsLiveMetro } from '@core/state';
import { appColors } from '@core/theme';
import { dateMD, isDateBeforeNow, smartScheduleFromToHourFormatter } from '../dates';
import { platformNameFormatter, priceFormatter } from '@core/utils/formatters';
import { CustomButton, Icon, PlatformIcon, Text } from '@ui/index';
import { useSmartScheduleHelper } from '../useSmartScheduleHelper';
import { useSchedulesFetch } from '../queries';
import { useSmartScheduleStore } from '../store';
import type { AdditionalJob, PredictedJob, ScheduleEntry } from '../types';
import { AlternateJob } from './AlternateJob';
import { shownValues } from './DayJob';
import { OpportunityLabel } from './OpportunityLabel';

const BACK_REACH = { top: 100, bottom: 100, left: 100, right: 100 };

/**
 * A line with signup set advertises a platform the user is not eligible for, so it is never
 * offered as a swap.
 */
export interface ComparisonLine {
  job: PredictedJob | AdditionalJob;
  signup: boolean;
}

/** The comparison's lines: the predicted job to swap back to, the eligible others, then sign-up offers. */
export function comparisonLines(selectedJob: PredictedJob, entry: ScheduleEntry | null, scheduledId: number | undefined): ComparisonLine[] {
  // Example: the predicted job is on A, the entry on B, and the additional jobs are B and C, both
  // eligible, and D, not eligible. The lines are A, C and then D as a sign-up offer.
  const additional = selectedJob.additional ?? [];
  const lines: ComparisonLine[] = [];
  // Without an entry, or with one on the predicted platform, there is nothing to swap back to.
  if (entry && entry.platform !== selectedJob.platform) lines.push({ job: selectedJob, signup: false });
  for (const job of additional) {
    // Only an exact true counts; a missing flag sends the job to the sign-up pass below.
    if (job.eligible !== true) continue;
    // The platform already scheduled in this hour cannot be an alternative to itself.
    if (entry && job.platform === entry.platform) continue;
    // The undefined check is needed: without it a job lacking an id would equal a missing
    // scheduledId and be dropped.
    if (scheduledId !== undefined && job.id === scheduledId) continue;
    lines.push({ job, signup: false });
  }
  // A second pass over the same list keeps the offers behind all jobs that can be chosen now,
  // whatever their order in the data.
  for (const job of additional) if (job.eligible !== true) lines.push({ job, signup: true });
  return lines;
}

/**
 * An existing entry rules the button out, since that hour can only be swapped through the lines.
 * The date and hour are checked together, so earlier hours of today are refused while later ones
 * remain open.
 */
export function showsScheduleHour(entry: ScheduleEntry | null, job: PredictedJob, isLiveMetro: boolean, date: string): boolean {
  return !entry && job.schedule_button_live === true && isLiveMetro && !isDateBeforeNow(date, job.hour);
}

interface JobDetailProps {
  selectedJob: PredictedJob;
  closeJobDetail: () => void;
}

export function JobDetail({ selectedJob, closeJobDetail }: JobDetailProps) {
  const { t } = useTranslation();
  const isLiveMetro = useIsLiveMetro();
  const selectedDateYMD = useSmartScheduleStore((store) => store.selectedDateYMD);
  // Called for its effect alone; the entry is read through the helper below.
  useSchedulesFetch();
  const { selectedJobInSchedule, selectedPlatformInJobHour, handleAddSchedule } = useSmartScheduleHelper();
  const { hour } = selectedJob;
  const entry = selectedJobInSchedule(selectedDateYMD, hour);
  const scheduled = selectedPlatformInJobHour(selectedDateYMD, selectedJob, entry);
  const shown = shownValues(selectedJob, scheduled);
  // A missing factor counts as 0 and a factor of 1 is no boost. Above 1, the original amount is
  // shown struck through over the new one.
  const boosted = (shown.prediction_factor ?? 0) > 1;
  const lines = comparisonLines(selectedJob, entry, scheduled?.id);
  // Any entry in the hour turns the eligible lines into swaps.
  const swap = entry !== null;

  const scheduleHour = () => {
    // The result is not awaited, so the sheet closes at once whether or not the job gets added.
    void handleAddSchedule(selectedDateYMD, hour, shown.platform, shown.amount);
    closeJobDetail();
  };

  // Line keys include the index because a platform may be null or appear twice. A guaranteed entry
  // marks the swap lines as guaranteed, which sign-up lines ignore. The schedule button is
  // disabled while the shown job has no platform.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={closeJobDetail}>
      <View style={styles.body} testID="job-detail">
        <View style={styles.head}>
          <TouchableOpacity onPress={closeJobDetail} hitSlop={BACK_REACH} accessibilityRole="button" accessibilityLabel="back">
            <Icon type="ionicon" name="chevron-back-outline" size={25} color={appColors.black} />
          </TouchableOpacity>
          <View style={styles.title}>
            <Text bold>{`${dateMD(selectedDateYMD)} · ${smartScheduleFromToHourFormatter(hour)}`}</Text>
            <Text color={appColors.greyHead}>{platformNameFormatter(shown.platform)}</Text>
          </View>
          <PlatformIcon name={shown.platform} width={30} height={30} />
        </View>
        <View style={styles.centre}>
          {boosted ? (
            <Text color={appColors.greyHead} style={styles.struck}>
              {priceFormatter(shown.original_amount)}
            </Text>
          ) : null}
          <Text extraBold color={boosted ? appColors.boostedText : appColors.black} style={styles.amount}>
            {priceFormatter(shown.amount)}
          </Text>
          <OpportunityLabel label={shown.opportunity_label} boostedRate={boosted} />
        </View>
        <View style={styles.band}>
          <Text bold color={appColors.grey} style={styles.bandText}>
            {t('COMPARE JOBS')}
          </Text>
        </View>
        <ScrollView style={styles.list}>
          {lines.map((line, index) => (
            <AlternateJob
              key={`${line.job.platform ?? ''}-${String(index)}`}
              job={line.job}
              hour={hour}
              signup={line.signup}
              swap={line.signup ? false : swap}
              jobGuaranteedInHour={!line.signup && entry?.guaranteed === true}
            />
          ))}
        </ScrollView>
        {showsScheduleHour(entry, selectedJob, isLiveMetro, selectedDateYMD) ? (
          <CustomButton title={t('Schedule hour')} color="main" disabled={shown.platform === null} onPress={scheduleHour} style={styles.button} />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The list takes the free height, which keeps the heading above and the schedule button below in
 * place while the jobs scroll.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: appColors.white, marginTop: 60, marginBottom: 30, borderRadius: 15, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  title: { flex: 1, alignItems: 'center' },
  centre: { alignItems: 'center', paddingVertical: 20 },
  struck: { textDecorationLine: 'line-through' },
  amount: { fontSize: 42 },
  band: { backgroundColor: appColors.background, paddingHorizontal: 20, paddingVertical: 8 },
  bandText: { fontSize: 11, letterSpacing: 1.2 },
  list: { flex: 1 },
  button: { margin: 15 },
});
