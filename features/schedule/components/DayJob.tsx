/*
 * Draws one hour of the selected day in one of three states: open, scheduled or guaranteed. The
 * schedule entry for that date and hour decides the state, and the entry together with the
 * predicted job decides which platform and prices are drawn. Pressing the tag hands the job to the
 * parent for comparison, while adding or changing the schedule is left to `JobAction`. The
 * selected date comes from the shared store, so changing it there changes the row.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useUserEvents } from '@core/services/userEvents';
import { SmartScheduleWalkthrough } from '@core/state';
import { appColors } from '@core/theme';
import { smartScheduleFromToHourFormatter } from '../dates';
import { platformNameFormatter, priceFormatter } from '@core/utils/formatters';
import { PlatformIcon, Text } from '@ui/index';
import { useSmartScheduleHelper } from '../useSmartScheduleHelper';
import { useSchedulesFetch } from '../queries';
import { useSmartScheduleStore } from '../store';
import type { PredictedJob } from '../types';
import { JobAction } from './JobAction';
import { OpportunityLabel } from './OpportunityLabel';
import { VerifiedBadge } from './drawings';

/**
 * The fields that must come from one and the same platform, so that a row never mixes one
 * platform's name with another's price.
 */
const SHOWN_FIELDS = ['platform', 'amount', 'original_amount', 'prediction_factor', 'opportunity_label'] as const;

/** What a row or the comparison shows: the scheduled platform when it carries every shown field. */
export function shownValues(job: PredictedJob, scheduled: PredictedJob | null): PredictedJob {
  // All or nothing: a scheduled platform with a null `opportunity_label` is passed over entirely
  // and `job` is used. Only null and undefined count as absent, so an amount of 0 or an empty
  // label still passes.
  if (scheduled && SHOWN_FIELDS.every((field) => scheduled[field] !== undefined && scheduled[field] !== null)) return scheduled;
  return job;
}

interface DayJobProps {
  hour: number;
  job: PredictedJob;
  setSelectedJob: (job: PredictedJob) => void;
  walkthroughAction: () => void;
}

export function DayJob({ hour, job, setSelectedJob, walkthroughAction }: DayJobProps) {
  const { t } = useTranslation();
  const { userEvent } = useUserEvents();
  const selectedDateYMD = useSmartScheduleStore((store) => store.selectedDateYMD);
  // Steps 1 and 7 put `JobAction` into walkthrough mode, and only on an open hour, as the
  // scheduled branch doesn't pass the flag.
  const step = SmartScheduleWalkthrough((store) => store.step);
  // The returned value isn't used here; the row gets its entry from the helper below. As a hook it
  // has to run on every render, ahead of any condition.
  useSchedulesFetch();
  const { selectedJobInSchedule, selectedPlatformInJobHour } = useSmartScheduleHelper();
  // Null means the hour is open. With an entry, the price pill shows `entry.amount` and not the
  // predicted amount, so the worker sees the figure stored with the schedule.
  const entry = selectedJobInSchedule(selectedDateYMD, hour);
  const scheduled = entry !== null;
  // A missing flag counts as not guaranteed. A guaranteed hour gets the badge and the highlighted
  // colours and loses its `JobAction`, so it can't be changed from this row.
  const guaranteed = entry?.guaranteed === true;
  const shown = shownValues(job, selectedPlatformInJobHour(selectedDateYMD, job, entry));
  // Read from `shown` and not from `job`, so the struck-out price, the new price and the boost
  // belong to the same platform. A factor of 1.5 is boosted; 1 or none is not.
  const boosted = (shown.prediction_factor ?? 0) > 1;

  const openComparison = () => {
    userEvent('/jobs/view_all_jobs');
    // Passes the predicted `job` even when the row draws the scheduled platform, so the parent
    // gets the hour's full prediction.
    setSelectedJob(job);
  };

  return (
    <View style={[styles.row, scheduled ? styles.scheduledRow : null]} testID={`day-job-${String(hour)}`}>
      <View>
        {shown.platform ? <PlatformIcon name={shown.platform} inactive={scheduled} width={40} height={40} /> : <View style={styles.logo} />}
        {guaranteed ? <VerifiedBadge width={15} height={15} style={styles.badge} /> : null}
      </View>
      <View style={styles.middle}>
        <Text bold color={scheduled && !guaranteed ? appColors.darkGrey : appColors.black}>
          {platformNameFormatter(shown.platform)}
        </Text>
        <Text style={styles.hours}>{smartScheduleFromToHourFormatter(hour)}</Text>
        <TouchableOpacity onPress={openComparison} accessibilityRole="button" testID={`compare-${String(hour)}`}>
          <View style={[styles.tag, scheduled ? { backgroundColor: guaranteed ? appColors.secondary : appColors.darkGrey } : styles.plainTag]}>
            <Text bold color={scheduled ? appColors.white : appColors.greyHead} style={styles.tagText}>
              {scheduled ? t(guaranteed ? 'Guaranteed' : 'Scheduled') : '...'}
            </Text>
          </View>
        </TouchableOpacity>
      </View>
      {entry ? (
        <View style={styles.right}>
          <View style={[styles.amountPill, { backgroundColor: guaranteed ? appColors.main : appColors.darkGrey }]}>
            <Text bold color={appColors.white}>
              {priceFormatter(entry.amount)}
            </Text>
          </View>
          {guaranteed ? null : <JobAction job={job} hour={hour} selectedSchedule={entry} />}
        </View>
      ) : (
        <View style={styles.right}>
          <View style={styles.amounts}>
            <View style={styles.amountLine}>
              {boosted ? (
                <Text style={styles.struck} color={appColors.greyHead}>
                  {priceFormatter(shown.original_amount)}
                </Text>
              ) : null}
              <Text bold color={boosted ? appColors.boostedText : appColors.black} style={styles.amount}>
                {priceFormatter(shown.amount)}
              </Text>
            </View>
            <OpportunityLabel label={shown.opportunity_label} boostedRate={boosted} />
          </View>
          <JobAction
            job={job}
            hour={hour}
            isWalkthrough={step === 1 || step === 7}
            walkthroughAction={walkthroughAction}
            boostedRate={boosted}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `badge` is placed absolutely and sticks out 3 units past the logo's lower right corner, so it
 * takes no room in the row. `logo` matches the 40 by 40 icon and holds its place when there is no
 * platform.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.white, paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: appColors.cardBorder },
  scheduledRow: { backgroundColor: appColors.background },
  logo: { width: 40, height: 40 },
  badge: { position: 'absolute', right: -3, bottom: -3 },
  middle: { flex: 1, marginHorizontal: 12 },
  hours: { fontSize: 12, color: appColors.greyHead, marginVertical: 2 },
  tag: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 1 },
  plainTag: { backgroundColor: appColors.subtleBackground },
  tagText: { fontSize: 10 },
  right: { flexDirection: 'row', alignItems: 'center' },
  amountPill: { width: 90, borderRadius: 15, paddingVertical: 6, alignItems: 'center' },
  amounts: { alignItems: 'flex-end' },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 3 },
  struck: { textDecorationLine: 'line-through', fontSize: 12, marginRight: 5 },
  amount: { fontSize: 16 },
});
