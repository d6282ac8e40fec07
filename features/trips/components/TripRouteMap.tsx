import { StyleSheet, View } from 'react-native';
import { WebView } from '@platform/webview';
import { useTripRouteMap } from '../queries';

/** The server's drawing of a trip's route, or nothing while it loads or when there is none. */
export function TripRouteMap({ tripID }: { tripID: number }) {
  const { loading, tripRouteMap } = useTripRouteMap(tripID);
  if (loading || !tripRouteMap) return null;
  return (
    <View style={styles.box}>
      <WebView source={{ html: tripRouteMap }} style={styles.frame} testID="trip-route-map" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 185 },
  frame: { flex: 1 },
});
