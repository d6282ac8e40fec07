/*
 * Draws the small button that adds, swaps or removes a job in one hour of the selected day. Two
 * pure functions decide whether it appears and which icon it carries; the component then performs
 * the matching action through the schedule helper. The selected date comes from the store, so the
 * caller passes only the hour.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useIsLiveMetro } from '@core/state';
import { appColors } from '@core/theme';
import { Icon } from '@ui/index';
import { glyph } from '@ui/base/iconTypes';
import { useSmartScheduleHelper } from '../useSmartScheduleHelper';
import { useSmartScheduleStore } from '../store';
import type { AdditionalJob, PredictedJob, ScheduleEntry } from '../types';

export interface JobActionProps {
  job: PredictedJob | AdditionalJob;
  hour: number;
  swap?: boolean;
  selectedSchedule?: ScheduleEntry | null;
  jobGuaranteedInHour?: boolean;
  isWalkthrough?: boolean;
  boostedRate?: boolean;
  walkthroughAction?: () => void;
}

/** Whether the button shows: it is never drawn disabled, only present or absent. */
export function showsJobAction(
  { job, selectedSchedule, jobGuaranteedInHour = false, isWalkthrough = false }: Pick<JobActionProps, 'job' | 'selectedSchedule' | 'jobGuaranteedInHour' | 'isWalkthrough'>,
  isLiveMetro: boolean,
): boolean {
  // An hour without an entry needs the flag to be exactly true; a missing flag hides the button.
  if (!selectedSchedule && job.schedule_button_live !== true) return false;
  // Comes before the cases that allow the button, so a guaranteed hour blocks even the
  // walkthrough.
  if (jobGuaranteedInHour) return false;
  // An entry that is not guaranteed can be changed whatever the metro, platform or amount.
  if (selectedSchedule && !selectedSchedule.guaranteed) return true;
  // Outside the walkthrough a job needs a platform, a live metro and an amount; null and 0 both
  // count as no amount.
  return isWalkthrough || (Boolean(job.platform) && Boolean(job.amount) && isLiveMetro);
}

/**
 * Swap wins over an existing entry, which otherwise means removal. The name also ends up in the
 * accessibility label and test id.
 */
export function jobActionIcon(swap: boolean, selectedSchedule: ScheduleEntry | null | undefined): 'swap' | 'close' | 'plus' {
  if (swap) return glyph('ant', 'swap');
  return selectedSchedule ? glyph('ant', 'close') : glyph('ant', 'plus');
}

export function JobAction(props: JobActionProps) {
  const { job, hour, swap = false, selectedSchedule, isWalkthrough = false, boostedRate = false, walkthroughAction = () => undefined } = props;
  const isLiveMetro = useIsLiveMetro();
  const selectedDateYMD = useSmartScheduleStore((store) => store.selectedDateYMD);
  const { handleAddSchedule, handleRemoveSchedule } = useSmartScheduleHelper();
  // Stands after all the hooks, so hiding the button does not change their order.
  if (!showsJobAction(props, isLiveMetro)) return <View style={styles.none} />;
  const icon = jobActionIcon(swap, selectedSchedule);
  const press = async () => {
    // The same condition that gives the 'close' icon, so the icon and the action agree. Removal
    // goes by the entry's id.
    if (!swap && selectedSchedule) {
      handleRemoveSchedule(selectedDateYMD, selectedSchedule.id);
      return;
    }
    // Adding and swapping share this call. It is awaited because the walkthrough may move on only
    // when the job was really added.
    const added = await handleAddSchedule(selectedDateYMD, hour, job.platform, job.amount);
    if (added && isWalkthrough) walkthroughAction();
  };
  return (
    <TouchableOpacity
      style={[styles.button, boostedRate ? styles.boosted : null, isWalkthrough ? styles.raised : null]}
      onPress={() => void press()}
      accessibilityRole="button"
      accessibilityLabel={`${icon} ${String(hour)}`}
      testID={`job-action-${icon}`}
    >
      <Icon type="ant" name={icon} size={14} color={boostedRate ? appColors.white : appColors.black} />
    </TouchableOpacity>
  );
}

/**
 * The raised look needs both sets of values: elevation draws the shadow on Android, the shadow
 * properties on iOS.
 */
const styles = StyleSheet.create({
  none: { backgroundColor: appColors.white },
  button: { width: 27, height: 32, borderRadius: 6, backgroundColor: appColors.background, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  boosted: { backgroundColor: appColors.boostedText },
  raised: { shadowColor: appColors.black, shadowOpacity: 0.5, shadowRadius: 8, shadowOffset: { width: 0, height: 4 }, elevation: 10 },
});
