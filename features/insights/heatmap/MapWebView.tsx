/*
 * Shows a metro map and a user map in web views of their own, with two radio buttons that pick
 * which one is visible and a legend for that map. Both frames load together and the one not picked
 * is hidden, so a switch needs no new load. Each map has its own failure text: it is set on mount
 * if mayShowMap refuses the address, or later when the frame reports an error, and from then on it
 * replaces the frame.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HeatMapType } from '@core/constants/enums';
import { useUserEvents } from '@core/services/userEvents';
import { appColors, pixelDensityScale } from '@core/theme';
import { WebView } from '@platform/webview';
import { Text } from '@ui/index';
import { mayShowMap } from './pages';

export interface MapWebViewProps {
  metroMapUrl: string;
  userMapUrl: string;
}

/**
 * Keyed by the enum values, which are also the names read below as MetroMap and UserMap. The
 * labels are translation keys, passed through t when drawn.
 */
const LEGEND = {
  [HeatMapType.METRO_MAP]: [
    { color: '#EF4444', label: 'Busy Areas' },
    { color: '#22C55E', label: 'Less Busy Areas' },
  ],
  [HeatMapType.USER_MAP]: [{ color: '#3B82F6', label: 'Your Jobs' }],
} as const;

/**
 * Asked about loads the frame wants to start, so a page cannot move itself on to an address that
 * mayShowMap would refuse at the start.
 */
const allowLoad = ({ url }: { url: string }) => mayShowMap(url);

/**
 * The failure is tested before shown, so a missing map keeps its text on screen even while the
 * other map is picked. A hidden frame stays mounted under display none, which keeps its page
 * loaded.
 */
function MapBox({ url, failure, shown, testID, onFailure }: { url: string; failure: string; shown: boolean; testID: string; onFailure: () => void }) {
  if (failure) {
    return (
      <Text bold style={styles.failure} testID={`${testID}-failure`}>
        {failure}
      </Text>
    );
  }
  return (
    <View style={[styles.box, shown ? null : styles.hidden]} testID={`${testID}-box`}>
      <WebView
        source={{ uri: url }}
        isolated
        onShouldStartLoadWithRequest={allowLoad}
        onError={onFailure}
        onHttpError={onFailure}
        style={styles.frame}
        title={testID}
        testID={testID}
      />
    </View>
  );
}

export function MapWebView({ metroMapUrl, userMapUrl }: MapWebViewProps) {
  const { t } = useTranslation();
  const { userEvent } = useUserEvents();
  const [selected, setSelected] = useState<HeatMapType>(HeatMapType.METRO_MAP);
  // An address the frame may not show is a failed load as far as the user is concerned.
  const [metroFailure, setMetroFailure] = useState(() => (mayShowMap(metroMapUrl) ? '' : t('No metro map found')));
  // Worked out once per mount. Nothing clears the text again, so a failed map stays missing until
  // the component is mounted anew.
  const [userFailure, setUserFailure] = useState(() => (mayShowMap(userMapUrl) ? '' : t('No user map found')));

  const choose = (type: HeatMapType) => {
    // Pressing the map already picked must not send an event.
    if (type === selected) return;
    userEvent(`/HeatMapOption/${type}`);
    setSelected(type);
  };

  const metroShows = Boolean(metroMapUrl) && !metroFailure;
  const userShows = Boolean(userMapUrl) && !userFailure;
  // With the metro map failed and the user map showing, picking the metro map gives an empty list,
  // yet the legend row stays and keeps its minimum height of 18. With both failed the row is left
  // out.
  const legend = selected === HeatMapType.METRO_MAP ? (metroShows ? LEGEND.MetroMap : []) : userShows ? LEGEND.UserMap : [];

  return (
    <View style={styles.block} testID="heat-map">
      <View style={styles.radios}>
        {[
          { type: HeatMapType.METRO_MAP, label: t('Metro Map') },
          { type: HeatMapType.USER_MAP, label: t('User Map') },
        ].map((option) => (
          <Pressable
            key={option.type}
            style={styles.radio}
            onPress={() => {
              choose(option.type);
            }}
            accessibilityRole="radio"
            aria-checked={selected === option.type}
          >
            <View style={styles.circle}>{selected === option.type ? <View style={styles.dot} /> : null}</View>
            <Text bold style={styles.label}>
              {option.label}
            </Text>
          </Pressable>
        ))}
      </View>
      {metroShows || userShows ? (
        <View style={styles.legend} testID="heat-map-legend">
          {legend.map((key) => (
            <View key={key.label} style={styles.key}>
              <View style={[styles.square, { backgroundColor: key.color }]} />
              <Text bold style={styles.keyText}>
                {t(key.label)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <MapBox url={metroMapUrl} failure={metroFailure} shown={selected === HeatMapType.METRO_MAP}
        testID="metro-map"
        onFailure={() => {
          setMetroFailure(t('No metro map found'));
        }}
      />
      <MapBox url={userMapUrl} failure={userFailure} shown={selected === HeatMapType.USER_MAP}
        testID="user-map"
        onFailure={() => {
          setUserFailure(t('No user map found'));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: appColors.white, paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  radios: { flexDirection: 'row', justifyContent: 'space-evenly' },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: appColors.main, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appColors.main },
  label: { fontSize: pixelDensityScale(13) },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 16, minHeight: 18 },
  key: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 12, height: 12, borderRadius: 2 },
  keyText: { fontSize: pixelDensityScale(11) },
  box: { width: '100%', aspectRatio: 1, borderWidth: 1, borderColor: appColors.main },
  hidden: { display: 'none' },
  frame: { flex: 1 },
  failure: { textAlign: 'center', paddingVertical: 12 },
});
