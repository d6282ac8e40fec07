import { StyleSheet, View } from 'react-native';
import { LEADERBOARD } from '@core/constants/routes';
import { Layout } from '@ui/index';
import { InsightCurrentTab } from '../tabStore';
import { LeaderboardDateRange } from './LeaderboardDateRange';

/** The insights tab's header: the week range on the leaderboard only, then a spacer for the row. */
export function InsightsHeader() {
  const currentTab = InsightCurrentTab((state) => state.currentTab);
  return (
    <Layout>
      {currentTab === LEADERBOARD ? <LeaderboardDateRange /> : null}
      <View style={styles.spacer} testID="insights-header-spacer" />
    </Layout>
  );
}

const styles = StyleSheet.create({
  spacer: { width: 30 },
});
