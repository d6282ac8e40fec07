/*
 * Lays out the marketplace screen: header on top, heat map below it where the metro has one, and a
 * sheet with the job list. The metro decides both the map and the sheet's resting size, while the
 * state of the fetch decides what the sheet holds. The jobs and the picked metro come from the
 * parent, which is told of a new pick through handleMetroChange.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { WINDOW_HEIGHT } from '@core/constants/app';
import { Loader, LoadFailed } from '@ui/index';
import { RestingSheet } from '@ui/sheets/RestingSheet';
import type { MarketplaceJobRecord } from '../api';
import { HeatMap } from '../heatmap/HeatMap';
import { useMarketplace } from '../queries';
import { MarketplaceBody } from './MarketplaceBody';
import { MarketplaceHeader } from './MarketplaceHeader';
import { hasHeatMap, sheetLayout } from './rules';

export interface MarketplaceComponentProps {
  metro: string;
  marketplaceData: readonly MarketplaceJobRecord[];
  handleMetroChange: (value: string) => void;
}

export function MarketplaceComponent({ metro, marketplaceData, handleMetroChange }: MarketplaceComponentProps) {
  const { loading, failed, retrying, refetch } = useMarketplace();
  const withHeatMap = hasHeatMap(metro);
  const layout = sheetLayout(withHeatMap, WINDOW_HEIGHT);
  // The key changes with the layout, so moving between a heat-map metro and another mounts a new
  // sheet instead of resizing the old one. A failure is tested before loading, so the retry notice
  // stays in view if both are set.
  return (
    <View style={styles.screen} testID="screen-marketplace">
      <MarketplaceHeader metro={metro} handleMetroChange={handleMetroChange} />
      {withHeatMap ? <HeatMap metro={metro} /> : null}
      <RestingSheet
        key={withHeatMap ? 'heat-map' : 'plain'}
        restingHeight={layout.restingHeight}
        topOffset={layout.topOffset}
        handle={layout.handle}
        testID="marketplace-sheet"
      >
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          {failed ? (
            <LoadFailed onRetry={refetch} retrying={retrying} style={styles.failed} testID="marketplace-failed" />
          ) : loading ? (
            <Loader />
          ) : (
            <MarketplaceBody marketplaceData={marketplaceData} />
          )}
        </ScrollView>
      </RestingSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  failed: { marginTop: 24 },
});
