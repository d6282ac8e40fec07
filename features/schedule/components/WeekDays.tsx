/*
 * Draws a row of days with the month of the chosen day above it and a platform filter beside the
 * month. The days come from the schedule store, their entries from the schedules query, and the
 * chosen day from the parent, which is told of a press through setDateYMD. The row keeps no
 * selection of its own, so the highlight moves only once the parent passes a new dateYMD. Each
 * cell looks up its entries by date string and lets dayMark choose the badge, the dot or nothing
 * beneath the number.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { appColors } from '@core/theme';
import { todayYMD } from '@core/utils/dates';
import { getMonthFromYMD } from '../dates';
import { Text } from '@ui/index';
import { useSchedulesFetch } from '../queries';
import { useSmartScheduleStore } from '../store';
import type { ScheduleEntry } from '../types';
import { PlatformFilter } from './PlatformFilter';
import { VerifiedBadge } from './drawings';

export type DayMark = 'none' | 'guaranteed' | 'dot';

/**
 * The order of the checks matters: a fully guaranteed day gets its badge even when it is today,
 * and the dot is left for today with at least one entry that is not guaranteed. Other days with
 * such entries stay unmarked.
 */
export function dayMark(entries: readonly ScheduleEntry[] | undefined, ymd: string, today: string): DayMark {
  // Needed before the next check, because every() is true for an empty array and a day without
  // entries would otherwise count as guaranteed.
  if (!entries || entries.length === 0) return 'none';
  if (entries.every((entry) => entry.guaranteed)) return 'guaranteed';
  return ymd === today ? 'dot' : 'none';
}

interface WeekDaysProps {
  dateYMD: string;
  setDateYMD: (ymd: string) => void;
}

export function WeekDays({ dateYMD, setDateYMD }: WeekDaysProps) {
  const timelineDays = useSmartScheduleStore((store) => store.timelineDays);
  const { schedules } = useSchedulesFetch();
  const today = todayYMD();
  return (
    <View style={styles.band} testID="week-days">
      <View style={styles.head}>
        <Text semiBold style={styles.month}>
          {getMonthFromYMD(dateYMD)}
        </Text>
        <PlatformFilter />
      </View>
      <View style={styles.days}>
        {timelineDays.map((cell) => {
          // Both sides are date strings in the same form, so plain equality is enough. If dateYMD
          // lies outside timelineDays, no cell is highlighted.
          const selected = cell.ymd === dateYMD;
          // A date without a key in schedules yields undefined, which dayMark takes as no entries.
          const mark = dayMark(schedules[cell.ymd], cell.ymd, today);
          return (
            <View key={cell.ymd} style={[styles.cell, selected ? styles.selected : null]} testID={`week-day-${cell.ymd}`}>
              <Text semiBold color={selected ? appColors.white : appColors.activeDot} style={styles.day}>
                {cell.day}
              </Text>
              <Pressable
                onPress={() => setDateYMD(cell.ymd)}
                accessibilityRole="button"
                // Said as shown first, so a voice user can name the day by the number on it.
                accessibilityLabel={`${cell.date} ${cell.day} ${getMonthFromYMD(cell.ymd)}`}
                testID={`week-day-button-${cell.ymd}`}
              >
                <Text bold color={selected ? appColors.white : appColors.activeDot} style={[styles.date, selected ? null : styles.faded]}>
                  {cell.date}
                </Text>
              </Pressable>
              <View style={styles.markRow}>
                {mark === 'guaranteed' ? <VerifiedBadge width={9} height={9} /> : null}
                {mark === 'dot' ? (
                  <View testID="today-dot" style={[styles.dot, { backgroundColor: selected ? appColors.white : appColors.main }]} />
                ) : null}
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * markRow has a fixed height equal to the badge's 9, so cells with and without a mark keep the
 * same height and the numbers stay aligned.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: appColors.cardBorder, borderBottomWidth: 1, borderBottomColor: appColors.pendingBox, paddingHorizontal: 15, paddingTop: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  month: { fontSize: 14 },
  days: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 6 },
  cell: { alignItems: 'center', flex: 1, paddingVertical: 6, borderRadius: 5 },
  selected: { backgroundColor: appColors.main },
  day: { fontSize: 11 },
  date: { fontSize: 16, paddingVertical: 2, paddingHorizontal: 6 },
  faded: { opacity: 0.5 },
  markRow: { height: 9, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
});
