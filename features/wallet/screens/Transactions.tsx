import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { appColors } from '@core/theme';
import { Empty, Loader } from '@ui/index';
import { TransactionItem } from '../components/TransactionItem';
import { useWalletTransactions } from '../queries';

export function Transactions() {
  const { transactions, isLoading, hasNextPage, fetchNextPage, isFetchingNextPage, invalidateTransactions } = useWalletTransactions();
  const busy = isLoading || isFetchingNextPage;
  if (!busy && transactions.length === 0) {
    return (
      <View style={styles.fill} testID="screen-Transactions">
        <Empty message="No transactions" />
      </View>
    );
  }
  return (
    <FlatList
      testID="screen-Transactions"
      style={styles.fill}
      data={transactions}
      showsVerticalScrollIndicator={false}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <TransactionItem item={item} />}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      refreshControl={<RefreshControl refreshing={busy} onRefresh={() => void invalidateTransactions()} />}
      ListFooterComponent={
        <View>
          {busy ? (
            <View style={styles.loader}>
              <Loader />
            </View>
          ) : null}
          <View style={styles.space} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.white },
  separator: { height: 1, backgroundColor: appColors.lightGrey },
  loader: { height: 60 },
  space: { height: 100 },
});
