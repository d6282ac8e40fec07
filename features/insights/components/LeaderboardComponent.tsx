/*
 * Draws the leaderboard screen as one list whose header holds the top section, the filters and the
 * user's own row. The stored week, the chosen metro and filter, and the privacy flag are gathered
 * into one request, and `useLeaderboardData` answers it with pages and the user's rank. Changing
 * any of them changes the request. Local copies of metro and privacy let the screen react at once,
 * and effects bring them back in line with the user record.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { WINDOW_HEIGHT, initialPlatformKinds, selectedPlatformKindsNames } from '@core/constants/app';
import { updatePrivacyStatus } from '@core/services/userActions';
import { useUserRecord } from '@core/state';
import { appColors, pixelDensityScale } from '@core/theme';
import { LoadFailed, Loader, Text } from '@ui/index';
import { useLeaderboardData, useMetros } from '../queries';
import { LeaderboardStore } from '../store';
import { DriverRow } from './DriverRow';
import { FilterSection } from './FilterSection';
import { TopSection } from './TopSection';

/**
 * Each text is both the label and the `leaderboard_filter` value sent. "Most Trips" is also
 * matched by text in the row, so renaming an option affects more than the display.
 */
export const filterOptions = ['Weekly Top Earners', 'Highest Tips', 'Most Trips'] as const;
/**
 * Stands for no metro filter. It is the lower-cased form of the "All Metros" option, so a pick
 * from the select equals it.
 */
const ALL_METROS_KEY = 'all metros';

/** The user's metro when the live list holds it (compared in lower case), else all metros. */
export function metroChoice(metro: string | null | undefined, live: readonly string[]): string {
  // Just the user's metro is lowered, so list entries must already be lower case to match:
  // "Houston,TX" finds "houston,tx". A missing or empty metro gives all metros.
  const own = metro?.toLowerCase();
  return own && live.includes(own) ? own : ALL_METROS_KEY;
}

export function LeaderboardComponent() {
  const { t } = useTranslation();
  const { userState, userDispatch } = useUserRecord();
  const { metro, city, public_on_leaderboard: recordPublic, profile_image: profileImage } = userState.data;
  const { data: metros } = useMetros();
  const fromDate = LeaderboardStore((state) => state.fromDate);
  const endDate = LeaderboardStore((state) => state.endDate);
  // Kept in state without a setter, so the same value feeds the memoised request on each render.
  const [kinds] = useState(initialPlatformKinds);
  const [filter, setFilter] = useState<string>(filterOptions[0]);
  const [metroName, setMetroName] = useState(() => metroChoice(metro, metros.live));
  // A local copy, so the switch shows at once; a missing flag counts as private.
  const [isPublic, setIsPublic] = useState(recordPublic === true);
  const [switched, setSwitched] = useState(false);

  // The metro follows a change of city (and the list arriving), replacing a pick.
  const liveKey = metros.live.join('|');
  // The list is compared as one string, so a new array with the same names does not reset the
  // user's pick. An empty list joins to "" and splits back to one empty name, which matches no
  // metro and gives all metros.
  useEffect(() => {
    setMetroName(metroChoice(metro, liveKey.split('|')));
  }, [city, metro, liveKey]);
  // Follows the record when it changes, so a refused switch that puts the record back to public
  // puts this copy back too.
  useEffect(() => {
    setIsPublic(recordPublic === true);
  }, [recordPublic]);

  // Rebuilt just when a listed value changes. All metros becomes null, which leaves `metro` out of
  // the query, and `page` stays 1 because later pages come through `fetchNextPage`.
  const request = useMemo(
    () => ({
      metro: metroName === ALL_METROS_KEY ? null : metroName,
      leaderboard_filter: filter,
      page: 1,
      selected_platform_kinds: selectedPlatformKindsNames(kinds),
      public_on_leaderboard: isPublic,
      from_date: fromDate,
      end_date: endDate,
    }),
    [metroName, filter, kinds, isPublic, fromDate, endDate],
  );
  // `myRank` goes to the top section whether or not the user has an entry; `hasMyRank` tells a
  // real rank from a missing one and guards the own row.
  const { isLoading, failed, nextPageFailed, isRefetching, refetch, myRank, hasMyRank, leaderboardList, hasNextPage, fetchNextPage, isFetchingNextPage } =
    useLeaderboardData(request);

  const privacyStatusHandler = (flag: boolean) => {
    // Changing the flag changes the request and loads the list again; this keeps the large loader
    // from appearing then. It is not reset while the screen stays mounted.
    setSwitched(true);
    // Not awaited: the service updates the shared record and, if the backend refuses, restores it
    // and sets the error there.
    void updatePrivacyStatus(userDispatch, { public_on_leaderboard: flag });
    setIsPublic(flag);
  };

  // The order of the checks matters. A failed next page comes first, so its retry shows even under
  // a short list, and gives way to the spinner while the retry runs. With 9 rows there is no
  // footer; with 10 and no further page it says "No more data".
  const footer = () => {
    if (nextPageFailed && !isFetchingNextPage) return <LoadFailed onRetry={() => void fetchNextPage()} />;
    if (leaderboardList.length < 10) return null;
    if (isFetchingNextPage || isLoading) return <ActivityIndicator size="small" style={styles.footer} />;
    if (!hasNextPage) {
      return (
        <Text color={appColors.grey} style={[styles.footer, styles.centred]}>
          {t('No more data')}
        </Text>
      );
    }
    // More pages exist and none is loading: reaching the end of the list asks for the next one.
    return null;
  };

  // Rows are keyed by position because a driver record carries no ID. The own row takes its
  // 0-based rank as the index, so rank 12 is drawn as place 13.
  return (
    <FlatList
      testID="screen-leaderboard"
      data={leaderboardList}
      keyExtractor={(_row, index) => String(index)}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        // After a failed page the footer's retry asks again; scrolling alone does not.
        if (hasNextPage && !isFetchingNextPage && !nextPageFailed) void fetchNextPage();
      }}
      refreshControl={<RefreshControl refreshing={isLoading} />}
      style={styles.page}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View>
          <TopSection privacyStatusHandler={privacyStatusHandler} myRank={myRank} failed={failed} />
          <View style={styles.lower}>
            <View style={styles.card}>
              <FilterSection
                filter={filter}
                handleFilterChange={setFilter}
                filterOptions={filterOptions}
                metros={metros.live}
                metroName={metroName}
                handleMetroNameChange={setMetroName}
              />
              {/* Only a first page that carries the user's own entry draws the own row. */}
              {!isLoading && hasMyRank ? (
                <View style={styles.own}>
                  <DriverRow leaderboard={myRank} index={myRank.rank} filter={filter} profileImage={profileImage} testID="own-row" />
                </View>
              ) : null}
              {isLoading && !switched ? <Loader /> : null}
              {failed ? <LoadFailed onRetry={refetch} retrying={isRefetching} /> : null}
            </View>
          </View>
        </View>
      }
      renderItem={({ item, index }) => <DriverRow leaderboard={item} index={index} filter={filter} />}
      ListFooterComponent={footer}
    />
  );
}

/**
 * The grey of `lower` shows behind the card's rounded top corners, and `overflow: 'hidden'` clips
 * the filter bar's own background to them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.lighterGrey },
  lower: { backgroundColor: appColors.lighterGrey },
  content: { minHeight: WINDOW_HEIGHT + pixelDensityScale(240) - pixelDensityScale(280), backgroundColor: appColors.white },
  card: { backgroundColor: appColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  own: { borderBottomWidth: 4, borderBottomColor: appColors.lighterGrey },
  footer: { marginVertical: 10 },
  centred: { textAlign: 'center' },
});
