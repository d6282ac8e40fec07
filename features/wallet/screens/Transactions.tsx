/*
 * Lists the wallet's transactions page by page, with pull to refresh. Everything comes from
 * useWalletTransactions; a refresh invalidates the held transactions, while reaching the end asks
 * for one more page. First-page problems appear in the list's empty slot and later-page problems
 * in its footer, so rows already loaded stay visible.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { appColors } from '@core/theme';
import { Empty, LoadFailed, Loader, scrollAreaProps } from '@ui/index';
import { TransactionItem } from '../components/TransactionItem';
import { useWalletTransactions } from '../queries';

export function Transactions() {
  const { transactions, isLoading, failed, isRefetching, nextPageFailed, hasNextPage, fetchNextPage, isFetchingNextPage, invalidateTransactions } =
    useWalletTransactions();
  // Covers the first load and later pages alike. While it is true the empty slot stays blank, so
  // "No transactions" cannot show before an answer has arrived.
  const busy = isLoading || isFetchingNextPage;
  // Serves both the pull and the retry of a failed first page; the footer's retry calls
  // fetchNextPage instead.
  const refresh = () => void invalidateTransactions();
  // The failed and the empty first page keep the list, so a pull tries again from either.
  const empty = busy ? null : failed ? (
    <LoadFailed style={styles.grow} onRetry={refresh} retrying={isRefetching} />
  ) : (
    <View style={styles.grow}>
      <Empty message="No transactions" />
    </View>
  );
  // The content grows to the full height only without rows, which lets the failure or empty
  // message fill the screen. Rows are keyed by position.
  return (
    <FlatList
      testID="screen-Transactions"
      {...scrollAreaProps}
      style={styles.fill}
      contentContainerStyle={transactions.length === 0 ? styles.grow : undefined}
      data={transactions}
      showsVerticalScrollIndicator={false}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <TransactionItem item={item} />}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        // After a failed page the footer's retry asks again; scrolling alone does not.
        if (hasNextPage && !isFetchingNextPage && !nextPageFailed) void fetchNextPage();
      }}
      refreshControl={<RefreshControl refreshing={busy || isRefetching} onRefresh={refresh} />}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <View>
          {busy ? (
            <View style={styles.loader}>
              <Loader />
            </View>
          ) : nextPageFailed ? (
            <LoadFailed onRetry={() => void fetchNextPage()} />
          ) : null}
          {transactions.length > 0 ? <View style={styles.space} /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.white },
  grow: { flexGrow: 1 },
  separator: { height: 1, backgroundColor: appColors.lightGrey },
  loader: { height: 60 },
  space: { height: 100 },
});
