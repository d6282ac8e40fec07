/*
 * Shows a loader in a fixed-height box until the map addresses are in, then hands both to
 * MapWebView.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '@ui/index';
import { useHeatMap } from '../queries';
import { MapWebView } from './MapWebView';

export function HeatMap({ metro }: { metro: string }) {
  const { heatmapLoading, metroMapUrl, userMapUrl, invalidateHeatMap } = useHeatMap();

  // Runs on mount as well as on a change of metro, so coming back invalidates again.
  useEffect(() => {
    invalidateHeatMap();
  }, [metro, invalidateHeatMap]);

  if (heatmapLoading) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }
  return <MapWebView metroMapUrl={metroMapUrl} userMapUrl={userMapUrl} />;
}

const styles = StyleSheet.create({
  loading: { height: 200 },
});
