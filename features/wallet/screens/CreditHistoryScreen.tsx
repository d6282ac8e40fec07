/*
 * Shows the user's credit balance above a paged list of the events that changed it. The balance
 * comes from the user record and the events from useCreditHistory, so the header stays in place
 * when the history is empty or could not be read. Scrolling near the end asks for the next page,
 * and the footer reports how that went: a retry, a spinner or the end of the data. Each row gets
 * its sign and colour from changeText.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HISTORY_PAGE_COUNT } from '@core/constants/app';
import { useUserRecord } from '@core/state';
import { appColors, pixelDensityScale } from '@core/theme';
import { dateStringToObject, formatMDY, todayYMD } from '@core/utils/dates';
import { LoadFailed, Loader, Text, scrollAreaProps } from '@ui/index';
import { useCreditHistory } from '../queries';
import type { CreditEventRecord } from '../types';

/** "+5" for credits added; the number as it is otherwise. */
export function changeText(count: number): { text: string; added: boolean } {
  // A negative count brings its own minus sign, so only gains need one added. Zero counts as not
  // added: it reads "0" and takes the same colour as a loss.
  return count > 0 ? { text: `+${String(count)}`, added: true } : { text: String(count), added: false };
}

/**
 * One row: what happened and when on the left, the change and the balance after it on the right.
 * The first row has no divider, since the header above it already draws a bottom border.
 */
function CreditEventCard({ event, first }: { event: CreditEventRecord; first: boolean }) {
  const { t } = useTranslation();
  const change = changeText(event.count);
  return (
    <View style={[styles.row, first ? null : styles.divider]} testID="credit-event">
      <View>
        <Text bold style={styles.small}>
          {t(event.display_name)}
        </Text>
        <Text color={appColors.activeDot} style={styles.small}>
          {formatMDY(dateStringToObject(event.event_time))}
        </Text>
      </View>
      <View style={styles.right}>
        <Text extraBold color={change.added ? appColors.brightBlue : appColors.textMinus} style={styles.small}>
          {change.text}
        </Text>
        <Text bold color={appColors.activeDot} style={styles.tiny}>
          {String(event.new_count)}
        </Text>
      </View>
    </View>
  );
}

export function CreditHistoryScreen() {
  const { t } = useTranslation();
  const { userState } = useUserRecord();
  // The hook keeps the first page's failure (failed) apart from a later page's (nextPageFailed):
  // the former replaces the empty text, the latter goes to the footer while the rows stay.
  const { creditHistory, isLoading, failed, isRefetching, nextPageFailed, refetch, hasNextPage, isFetchingNextPage, fetchNextPage, fullPage } =
    useCreditHistory();
  // The unlimited flag outranks the count: when it is set, the header shows the word instead of
  // the number, in a smaller font, and the caption drops "Available".
  const { credit_count: creditCount, unlimited_guaranteed_hours: unlimited } = userState.data;
  // The loader stands in for the whole screen, header included, until the first load is over.
  if (isLoading) {
    return (
      <View style={styles.fill} testID="screen-credits_history">
        <Loader />
      </View>
    );
  }
  const header = (
    <View style={styles.header}>
      <Text bold responsive color={appColors.brightBlue} style={unlimited ? styles.unlimited : styles.count}>
        {unlimited ? t('Unlimited') : String(creditCount)}
      </Text>
      <Text bold style={styles.small}>
        {unlimited ? t('Credits') : t('Available Credits')}
      </Text>
      <Text responsive style={styles.tinier}>{`${t('as of')} ${formatMDY(dateStringToObject(todayYMD()))}`}</Text>
    </View>
  );
  // Stays null when there is nothing to report, for instance after a short first page.
  let footer = null;
  // The failed page is checked first, so its retry shows whatever fullPage says. Once the retry is
  // fetching, this branch no longer applies and the spinner below can take its place.
  if (nextPageFailed && !isFetchingNextPage) footer = <LoadFailed onRetry={() => void fetchNextPage()} />;
  else if (fullPage) {
    // Reached only with fullPage set, so a short list does not announce its end: 14 rows with
    // nothing more to come show no footer, while 15 rows show "No more data".
    if (isFetchingNextPage) footer = <ActivityIndicator size="small" color={appColors.main} testID="history-spinner" />;
    else if (!hasNextPage) footer = <Text color={appColors.grey} style={styles.end}>{t('No more data')}</Text>;
  }
  return (
    <FlatList
      testID="screen-credits_history"
      {...scrollAreaProps}
      style={styles.fill}
      data={creditHistory}
      showsVerticalScrollIndicator={false}
      // A whole first page at once, so its footer is reachable without scrolling the list in.
      initialNumToRender={HISTORY_PAGE_COUNT}
      keyExtractor={(event, index) => `${event.event_time}-${String(index)}`}
      ListHeaderComponent={header}
      ListEmptyComponent={
        failed ? (
          <LoadFailed style={styles.empty} onRetry={refetch} retrying={isRefetching} />
        ) : (
          <View style={styles.empty}>
            <Text bold style={styles.emptyText}>
              {t('No Credit History yet')}
            </Text>
          </View>
        )
      }
      ListFooterComponent={footer}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        // After a failed page the footer's retry asks again; scrolling alone does not.
        if (hasNextPage && !isFetchingNextPage && !nextPageFailed) void fetchNextPage();
      }}
      renderItem={({ item, index }) => <CreditEventCard event={item} first={index === 0} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.white },
  header: { alignItems: 'center', paddingVertical: 20, borderBottomWidth: 6, borderBottomColor: appColors.unselected },
  count: { fontSize: pixelDensityScale(42) },
  unlimited: { fontSize: pixelDensityScale(25) },
  small: { fontSize: pixelDensityScale(13) },
  tiny: { fontSize: pixelDensityScale(12) },
  tinier: { fontSize: pixelDensityScale(11), marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
  divider: { borderTopWidth: 1, borderTopColor: appColors.background },
  right: { alignItems: 'flex-end' },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: pixelDensityScale(15) },
  end: { textAlign: 'center', paddingVertical: 16 },
});
