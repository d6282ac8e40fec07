/*
 * Shows the worker's notifications grouped under headings, with a filter, pull to refresh and
 * paging at the list end. The chosen filter feeds the query hook, whose flat list of entries
 * becomes sections on each render. On focus the screen looks at the cached home summary and, if
 * that flags something new, sends the seen write; pressing a row goes through the read mutation
 * instead. Loaded rows take precedence over a failure, so a failed refetch does not replace a list
 * that is already there.
 */
import { useCallback, useState } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { appColors, GlobalStyles } from '@core/theme';
import { Icon, ImpersonatedHeader, LoadFailed, Text, useTabTitle } from '@ui/index';
import type { WorkerHomeData } from '../api';
import { defaultFilter, FilterAllExpenses } from '../components/FilterAllExpenses';
import { Notification } from '../components/Notification';
import { feedSections } from '../feedSections';
import { activityFeedKey, useActivityFeedData, useActivityFeedRead, useActivityFeedSeen } from '../queries/activityFeed';
import { workerHomeDataKey } from '../queries/homeData';

/**
 * Extends the back button's touch area by 100 on each side, well past its 50-wide box.
 */
const BACK_REACH = { top: 100, bottom: 100, left: 100, right: 100 };

export function ActivityFeed() {
  const { t } = useTranslation();
  useTabTitle(t('Activity'));
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const [filter, setFilter] = useState(defaultFilter);
  const { isLoading, failed, nextPageFailed, isRefetching, activityFeedData, activityFeedHasNext, fetchNextPage, isFetchingNextPage } =
    useActivityFeedData(filter);
  // Query keys match by their beginning, so the prefix refreshes the feed beyond the filter on
  // show.
  const refresh = () => { void queryClient.invalidateQueries({ queryKey: activityFeedKey.prefix() }); };
  const seen = useActivityFeedSeen();
  const read = useActivityFeedRead();
  // Taken out so that the focus callback depends on mutate alone. A callback with a new identity
  // makes useFocusEffect run again while the screen is still focused.
  const markSeen = seen.mutate;

  // Checked on each focus, against the cache as it is at that moment.
  useFocusEffect(
    useCallback(() => {
      // Reads the cache without subscribing: a flag that arrives while the screen is open waits
      // for the next focus. With no summary cached the value is undefined and nothing is sent.
      if (queryClient.getQueryData<WorkerHomeData>(workerHomeDataKey())?.newNotification === true) markSeen();
    }, [queryClient, markSeen]),
  );

  const loadMore = () => {
    // The list can report its end twice before it re-renders: a fetch already under way is kept,
    // not restarted, so a page is never asked for twice.
    // After a failed page the footer's retry asks again; scrolling alone does not.
    if (activityFeedHasNext && !isFetchingNextPage && !nextPageFailed) void fetchNextPage({ cancelRefetch: false });
  };

  const sections = feedSections(activityFeedData);

  // The footer's retry calls fetchNextPage directly because loadMore refuses once a page has
  // failed. The footer hides while that retry is running. Row keys join createdAt and id, so two
  // entries need to differ in only one of them.
  return (
    <View style={styles.screen} testID="screen-activity_feed">
      <ImpersonatedHeader />
      <View style={styles.header}>
        <TouchableOpacity onPress={() => { navigation.goBack(); }} hitSlop={BACK_REACH} accessibilityRole="button" accessibilityLabel="back" style={styles.back}>
          <Icon type="material" name="chevron-left" size={30} color={appColors.white} />
        </TouchableOpacity>
        <Text bold style={[GlobalStyles.font18, styles.title]} color={appColors.white}>
          {t('Activity')}
        </Text>
      </View>
      <View style={styles.body}>
        <FilterAllExpenses option={filter} setOption={setFilter} />
        {activityFeedData.length > 0 ? (
          <SectionList
            testID="activity-feed-list"
            sections={sections}
            keyExtractor={(item) => `activity-feed-${item.createdAt}-${String(item.id)}`}
            renderSectionHeader={({ section }) => (
              <View style={styles.heading}>
                <Text bold style={GlobalStyles.font12} color={appColors.unreviewedHeader}>
                  {section.title}
                </Text>
              </View>
            )}
            renderItem={({ item }) => <Notification item={item} markNotificationAsRead={read.mutate} showDivider={false} />}
            stickySectionHeadersEnabled={false}
            onEndReachedThreshold={0.1}
            onEndReached={loadMore}
            refreshing={isLoading || isFetchingNextPage}
            onRefresh={refresh}
            ListFooterComponent={nextPageFailed && !isFetchingNextPage ? <LoadFailed onRetry={() => void fetchNextPage()} /> : null}
            style={styles.list}
            contentContainerStyle={styles.listContent}
          />
        ) : failed ? (
          <LoadFailed style={styles.empty} onRetry={refresh} retrying={isRefetching} />
        ) : (
          <View style={styles.empty} testID="activity-feed-empty">
            <Icon type="materialCommunity" name="bell-outline" size={56} color={appColors.greyArrow} />
            <Text semiBold style={[GlobalStyles.font14, GlobalStyles.textCenter]} color={appColors.greyHead}>
              {t('No notifications yet! Check back soon.')}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The header's right margin of 50 matches the back button's width. With padding of 10 on both
 * sides, the title has 60 to its left and 60 to its right and so stays centred; change one and the
 * other must follow. The failed and empty views share one style and take up the same 300-high box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.main },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingBottom: 14, paddingHorizontal: 10, marginRight: 50 },
  back: { width: 50 },
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1, backgroundColor: appColors.subtleBackground },
  list: { flex: 1, backgroundColor: appColors.white },
  listContent: { paddingBottom: 150 },
  heading: { backgroundColor: appColors.backgroundGrey, paddingHorizontal: 15, paddingVertical: 6 },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
