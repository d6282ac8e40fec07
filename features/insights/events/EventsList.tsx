/*
 * Shows the events around the driver for one day, under a header with the week strip, the filters
 * and the sort button. The chosen day, filter, sort order and distance form one filter set, which
 * goes with the device's position into the events query and, without the position, into the
 * favorite mutation. The position is asked for when the tab is focused with location permission,
 * and dropped when either ends. Rows, loader and empty messages all follow from those two inputs,
 * so a change to the position's handling reaches every state of the list.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useIsFocused } from '@react-navigation/native';
import { EventsDistance, EventsFilterKey, EventsSortType } from '@core/constants/enums';
import { logException } from '@core/reporting';
import { appColors, pixelDensityScale } from '@core/theme';
import { startCase } from '@core/utils/strings';
import { useLocationPermission } from '@features/trips';
import { linking } from '@platform/linking';
import { location as locationService } from '@platform/location';
import { BottomSelect, CustomButton, Empty, Icon, Loader, Text } from '@ui/index';
import type { EventsFilterSet } from '../api';
import { useEvents, useEventsFavorite, type Position } from '../queries';
import { EventItem } from './EventItem';
import { EventsWeekSummary } from './EventsWeekSummary';

/**
 * Waits up to 30 seconds for one reading and accepts a fix up to 5 seconds old. An older cached
 * fix ends as a failure, so the list offers "Try again" rather than events for a place already
 * left.
 */
const POSITION_OPTIONS = { timeout: 30000, maximumAge: 5000, desiredAccuracy: 'high', samples: 1 } as const;
/**
 * Built from the enum, so a new member appears in the sheet by itself; the pill in the header
 * names just favorites and calls any other key "By All".
 */
const FILTER_OPTIONS = Object.values(EventsFilterKey).map((value) => ({ label: startCase(value), value }));
const DISTANCE_OPTIONS = Object.values(EventsDistance).map((value) => ({ label: `${value} mi`, value }));

/** The empty list's text for the radius. */
export function noEventsText(distance: string, t: (key: string, options?: Record<string, unknown>) => string): string {
  // At 200 miles the advice to widen the search is left out; at 5 the text reads "No events within
  // 5 miles. Please expand the search".
  return distance === EventsDistance._200
    ? t('No events in your area')
    : t('No events within {{distance}} miles. Please expand the search', { distance });
}

export interface EventsListProps {
  fromDate: string;
  location: string;
}

export function EventsList({ fromDate, location }: EventsListProps) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  const { locationServices } = useLocationPermission();
  // fromDate is just the starting choice; after mounting, the day changes through the week strip.
  const [selectedDay, setSelectedDay] = useState(fromDate);
  const [distance, setDistance] = useState<string>(EventsDistance._5);
  const [filterKey, setFilterKey] = useState<string>(EventsFilterKey.all);
  const [sortType, setSortType] = useState<string>(EventsSortType.desc);
  const [position, setPosition] = useState<Position | null>(null);
  const [asking, setAsking] = useState(false);
  // Kept apart from a null position, which also occurs before the first answer and after losing
  // focus; this flag alone means that a reading failed.
  const [unreadable, setUnreadable] = useState(false);
  // Its value is never shown: raising it reruns the position effect below, which is how "Try
  // again" asks once more.
  const [attempt, setAttempt] = useState(0);

  // The same object is kept until one of the four values changes, and the query and the favorite
  // mutation share it, so a star is changed under the filters that the list is showing.
  const filters: EventsFilterSet = useMemo(() => ({ date: selectedDay, filterKey, sortType, distance }), [selectedDay, filterKey, sortType, distance]);
  const { events, hasNextPage, fetchNextPage, isLoading, isFetchingNextPage, invalidateEvents } = useEvents(filters, position);
  const favorite = useEventsFavorite(filters);

  useEffect(() => {
    // Without permission or focus the old position is forgotten, so returning to the tab asks for
    // a new one instead of listing events around the earlier place. The failure flag goes with it,
    // or a past error would greet the next visit.
    if (!locationServices || !focused) {
      setPosition(null);
      setUnreadable(false);
      invalidateEvents();
      return undefined;
    }
    // Belongs to this run of the effect alone. The cleanup turns it off, so an answer that arrives
    // after a blur, a retry or an unmount cannot overwrite the state of a newer request.
    let alive = true;
    setAsking(true);
    setUnreadable(false);
    locationService.getCurrentPosition(POSITION_OPTIONS).then(
      (answer) => {
        if (!alive) return;
        setAsking(false);
        const { latitude, longitude } = answer.coords;
        if (typeof latitude === 'number' && typeof longitude === 'number') setPosition({ lat: latitude, long: longitude });
      },
      (error: unknown) => {
        // Reported before the alive check, so a failure is logged even when the user has already
        // left the tab.
        logException(error, { type: 'Background Geo - get Coordinates for events' });
        if (!alive) return;
        setAsking(false);
        setUnreadable(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [focused, locationServices, invalidateEvents, attempt]);

  // A changed city or state in the user record refreshes the events too; location is needed here
  // as a trigger, not as a value. Both effects list invalidateEvents as a dependency, so it must
  // keep its identity between renders, or they would run again each time.
  useEffect(() => {
    invalidateEvents();
  }, [location, invalidateEvents]);

  // Includes the wait for the position, since until it arrives there is nothing to fetch and the
  // list would claim that there are no events. Without permission it stays false, so no spinner
  // hides the settings message.
  const loading = locationServices && (isLoading || isFetchingNextPage || asking);
  // Events fetched earlier are hidden once permission is gone; the empty array is also what makes
  // the list show its permission message.
  const shown = locationServices ? events : [];

  const onEndReached = useCallback(() => {
    // The list may report its end several times while a page is on its way; the second check keeps
    // that from asking for another page.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Passed to the list as an element rather than a function, so a render updates the strip and the
  // sheets in place instead of mounting them anew.
  const header = (
    <View>
      <EventsWeekSummary fromDate={fromDate} location={location} selectedDay={selectedDay} selectDay={setSelectedDay} />
      <View style={styles.filterBar}>
        <BottomSelect
          title={t('Filter by')}
          data={FILTER_OPTIONS}
          selectedValue={filterKey}
          setSelectedValue={setFilterKey}
          displayComponent={
            <View style={styles.pill} testID="events-filter">
              <Text bold style={styles.pillText}>
                {filterKey === EventsFilterKey.favorites ? t('By Favorites') : t('By All')}
              </Text>
              <Icon type="material" name="expand-more" size={18} color={appColors.black} />
            </View>
          }
        />
        <BottomSelect
          title={t('Distance')}
          data={DISTANCE_OPTIONS}
          selectedValue={distance}
          setSelectedValue={setDistance}
          displayComponent={
            <View style={styles.pill} testID="events-distance">
              <Text bold style={styles.pillText}>
                {t('{{distance}} mi', { distance })}
              </Text>
              <Icon type="material" name="expand-more" size={18} color={appColors.black} />
            </View>
          }
        />
        <View style={styles.spacer} />
        <Pressable
          onPress={() => {
            // Flips between the two orders from the latest state; the icon is turned by 180
            // degrees while the order is ascending.
            setSortType((order) => (order === EventsSortType.desc ? EventsSortType.asc : EventsSortType.desc));
          }}
          accessibilityRole="button"
          accessibilityLabel={t('Sort by time')}
          testID="events-sort"
          style={sortType === EventsSortType.asc ? styles.turned : null}
        >
          <Icon type="ant" name="filter" size={20} color={appColors.main} />
        </Pressable>
      </View>
      <View style={styles.separator} />
    </View>
  );

  // The order of the checks matters: permission first, then loading, then a failed reading, and
  // just then "no events", which would be untrue in the earlier cases.
  const empty = () => {
    if (!locationServices) {
      return (
        <Pressable
          style={styles.empty}
          onPress={() => {
            void linking.openSettings();
          }}
          accessibilityRole="button"
          testID="events-permission"
        >
          <Empty message={t('Please turn on your location settings to use this feature')} />
        </Pressable>
      );
    }
    if (loading) {
      return (
        <View style={styles.empty}>
          <Loader />
        </View>
      );
    }
    if (unreadable && !position) {
      return (
        <View style={styles.empty}>
          <Empty message={t('Your location could not be read.')} />
          <CustomButton
            title={t('Try again')}
            color="black"
            onPress={() => {
              // The effect clears the failure flag and sets asking, so the loader takes the place
              // of this message until the new answer.
              setAttempt((count) => count + 1);
            }}
          />
        </View>
      );
    }
    return (
      <View style={styles.empty}>
        <Empty message={noEventsText(distance, t)} />
      </View>
    );
  };

  return (
    <FlatList
      testID="events-list"
      style={styles.list}
      data={shown}
      keyExtractor={(event) => String(event.id)}
      renderItem={({ item }) => <EventItem event={item} onFavorite={favorite} />}
      ItemSeparatorComponent={() => <View style={styles.line} />}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={shown.length > 0 && loading ? <View style={styles.footer}><Loader size="small" /></View> : null}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={invalidateEvents} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appColors.background },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 10,
  },
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: appColors.lightGrey, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 5 },
  pillText: { fontSize: pixelDensityScale(12) },
  spacer: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  separator: { height: 1, backgroundColor: appColors.lightGrey },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.lightGrey },
  empty: { minHeight: 200, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  footer: { height: 50 },
});
