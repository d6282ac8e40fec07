/*
 * Draws the week strip above the events: a heading for the chosen day, the user's city, and one
 * pressable bar per day whose fill shows how busy it is. The counts come from the summary query
 * for fromDate, while the chosen day belongs to the parent, so a tap goes up through selectDay and
 * returns as a prop. The strip needs no position and therefore also works without location
 * permission.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';
import { appColors, pixelDensityScale } from '@core/theme';
import { Loader, Text, tabListProps, tabProps } from '@ui/index';
import { dateYMDToDateDayInitial, eventsDate } from '../dates';
import { useEventsSummary } from '../queries';

export interface EventsWeekSummaryProps {
  fromDate: string;
  location: string;
  selectedDay: string;
  selectDay: (day: string) => void;
}

const BAR_HEIGHT = 45;
const BAR_WIDTH = 8;

/**
 * The share of a bar to fill, from 0 to 1: 3 events against a busiest day of 6 give 0.5. A week
 * without events has a busiest count of 0 and gives 0 instead of dividing by it, and a count above
 * the maximum stops at a full bar.
 */
export function dayBarFill(count: number, busiest: number): number {
  return busiest > 0 ? Math.min(1, count / busiest) : 0;
}

export function EventsWeekSummary({ fromDate, location, selectedDay, selectDay }: EventsWeekSummaryProps) {
  const { weekSummary, maxNumOfEvents, summaryLoading, invalidateEventsSummary } = useEventsSummary(fromDate);

  // The summary is asked for by date alone here, so a new city would not by itself change the
  // query's input; the refresh has to be requested. The effect also runs on mounting.
  useEffect(() => {
    invalidateEventsSummary();
  }, [location, invalidateEventsSummary]);

  return (
    <View style={styles.block}>
      <Text bold color={appColors.white} style={styles.heading} testID="events-heading">
        {eventsDate(selectedDay)}
      </Text>
      <Text color="rgba(255,255,255,0.6)" style={styles.location} testID="events-location">
        {location}
      </Text>
      {summaryLoading ? (
        <View style={styles.loading}>
          <Loader size="small" mainColor={appColors.white} />
        </View>
      ) : weekSummary.length > 0 ? (
        <View style={styles.week} {...tabListProps}>
          {weekSummary.map((day) => {
            // In pixels: half of the busiest day fills 22.5 of 45. SVG measures downwards from the
            // top, so the group below is shifted by the remaining 22.5 to make the fill stand on
            // the bar's foot. The gradient's id carries the date because on the web such ids are
            // shared by the whole page.
            const filled = dayBarFill(day.numOfEvents, maxNumOfEvents) * BAR_HEIGHT;
            // Compares the date texts, so selectedDay has to be in the same year-month-day form as
            // the summary's dates.
            const chosen = day.date === selectedDay;
            return (
              <Pressable
                key={day.date}
                onPress={() => {
                  selectDay(day.date);
                }}
                style={[styles.column, chosen ? styles.chosen : null]}
                {...tabProps(chosen)}
                testID={`events-day-${day.date}`}
              >
                <Svg width={BAR_WIDTH} height={BAR_HEIGHT}>
                  <Defs>
                    <LinearGradient id={`day-${day.date}`} x1="0" y1="0" x2="0" y2="1">
                      <Stop offset="0" stopColor={appColors.buttonBlue} />
                      <Stop offset="1" stopColor={appColors.lowBlue} />
                    </LinearGradient>
                  </Defs>
                  <Rect width={BAR_WIDTH} height={BAR_HEIGHT} rx={4} fill={appColors.white} />
                  <G transform={`translate(0 ${BAR_HEIGHT - filled})`}>
                    <Rect width={BAR_WIDTH} height={filled} rx={4} fill={`url(#day-${day.date})`} testID="events-day-fill" />
                  </G>
                </Svg>
                <Text color={appColors.white} style={styles.initial}>
                  {dateYMDToDateDayInitial(day.date)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: appColors.main, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, gap: 4 },
  heading: { fontSize: pixelDensityScale(16) },
  location: { fontSize: pixelDensityScale(12) },
  loading: { height: 70 },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  column: { alignItems: 'center', gap: 6, paddingVertical: 8, paddingHorizontal: 10, borderRadius: 10 },
  chosen: { backgroundColor: appColors.darkMain },
  initial: { fontSize: pixelDensityScale(12) },
});
