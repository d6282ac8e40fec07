/*
 * Shows a pill that opens a multi-select sheet of the metro's platforms and saves the choice for
 * the schedule predictions. Ticks live in local state while the sheet is open, and closing it
 * writes them to the store. The store feeds back into the local list through an effect, so a
 * change made elsewhere shows up here too. Lists are kept sorted, which makes the comparisons
 * independent of tap order.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HIGHEST_PAYING } from '@core/constants/app';
import { useUserEvents } from '@core/services/userEvents';
import { useUserRecord } from '@core/state';
import { appColors } from '@core/theme';
import { platformNameFormatter } from '@core/utils/formatters';
import { BottomSelect, Icon, Text } from '@ui/index';
import { useSmartScheduleStore } from '../store';

/**
 * Copies before sorting, because sort works in place and would otherwise reorder arrays owned by
 * the store or the user record.
 */
const sorted = (list: readonly string[]) => [...list].sort();
/**
 * Compares contents regardless of order, but duplicates count: ['a', 'a'] differs from ['a'].
 */
const sameSorted = (a: readonly string[], b: readonly string[]) => sorted(a).join('\u0000') === sorted(b).join('\u0000');

/** The pill's label; shown as written, never translated. */
export function filterLabel(ticked: readonly string[], metroPlatforms: readonly string[]): string {
  // This check must come first: in a metro with one platform, ticking it means everything is
  // ticked, so the pill shows the select-all label and not the platform's name.
  if (sameSorted(ticked, metroPlatforms)) return HIGHEST_PAYING;
  if (ticked.length === 1) return platformNameFormatter(ticked[0]);
  // Two ticked out of three gives 'Platforms(2)'.
  return `Platforms(${String(ticked.length)})`;
}

/** The ticked list reaches the store only when the sheet closes: one change of predictions, not one per tap. */
export function PlatformFilter() {
  const { userState } = useUserRecord();
  const { userEvent } = useUserEvents();
  const selectedPlatforms = useSmartScheduleStore((store) => store.selectedPlatforms);
  const setSelectedPlatforms = useSmartScheduleStore((store) => store.setSelectedPlatforms);
  const metroPlatforms = userState.data.connected_metro_platforms;
  const [ticked, setTicked] = useState<string[]>(() => sorted(selectedPlatforms));

  useEffect(() => {
    setTicked(sorted(selectedPlatforms));
  }, [selectedPlatforms]);

  const options = useMemo(
    () => sorted(metroPlatforms).map((key) => ({ label: platformNameFormatter(key), value: key })),
    [metroPlatforms],
  );

  const change = (next: string[]) => {
    // Unticking the last platform is ignored, so the list saved on close is not emptied by a tap.
    if (next.length === 0) return;
    if (!sameSorted(next, ticked)) setTicked(sorted(next));
  };

  return (
    <BottomSelect
      multiple
      required
      data={options}
      selectAllValue={HIGHEST_PAYING}
      selectedValue={ticked}
      setSelectedValue={change}
      onPress={() => userEvent('/jobs/filter')}
      onClose={() => setSelectedPlatforms(ticked)}
      displayComponent={
        <View style={styles.pill} testID="platform-filter">
          <Text bold style={styles.label}>
            {filterLabel(ticked, metroPlatforms)}
          </Text>
          <Icon type="material" name="keyboard-arrow-down" size={12} color={appColors.black} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.pendingBox,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  label: { fontSize: 12, marginRight: 4 },
});
