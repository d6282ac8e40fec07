/*
 * Shows a manual trip in progress: miles, elapsed time and estimated deduction above a map of the
 * route. The container takes the route from the tracking state, or a one-off position when there
 * is none yet, and hands the same points to the mileage figure and the map. The mileage figure
 * also computes the deduction and passes it up through a setter, since the amount is displayed in
 * a sibling column. The timer runs apart from all this, driven by the start timestamp alone.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appState } from '@platform/appState';
import { device } from '@platform/device';
import { location } from '@platform/location';
import { geodesicDistance, MapView, Marker, Polyline, type LatLng, type MapViewHandle, type Region } from '@platform/maps';
import { logException } from '@core/reporting';
import { sendBatteryLevelToServer } from '@core/services/tracking';
import { useMileageTracking } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import { minutesSecondsFormatter } from '@core/utils/dates';
import { priceFormatter, roundOff } from '@core/utils/formatters';
import { Text } from '@ui/index';
import { useTaxesMileageRates } from '../queries';

/**
 * 1609.34 m × 0.00062137 gives 0.9999956, so a mile comes out slightly under 1 before display
 * rounding.
 */
export const MILES_PER_METRE = 0.00062137;
export const CAMERA_MOVE_MS = 1000;
const LATITUDE_DELTA = 0.08;
const PANEL_HEIGHT = 300;
const MAP_HEIGHT = 197;

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** Miles along the route: each leg in metres rounded to the centimetre, summed again on every call. */
export function routeMiles(points: readonly LatLng[]): number {
  // Starting at zero with the loop at index 1 means an empty route or a lone point yields 0 miles.
  let metres = 0;
  for (let i = 1; i < points.length; i += 1) {
    const from = points[i - 1];
    const to = points[i];
    // A leg of 123.456 m counts as 123.46 m. Rounding happens per leg, before adding, so the total
    // depends on how the route is divided into points.
    if (from && to) metres += Math.round(geodesicDistance(from, to) * 100) / 100;
  }
  return metres * MILES_PER_METRE;
}

/**
 * Turns the points into the displayed miles and also reports the matching deduction to the parent
 * through `setPotential`.
 */
export function Miles({ points, initialMiles, setPotential }: { points: LatLng[]; initialMiles: number; setPotential: (amount: number) => void }) {
  const { irsDeductionFromYear } = useTaxesMileageRates();
  const [miles, setMiles] = useState(initialMiles);
  useEffect(() => {
    // Below two points there is no distance yet, so the initial miles and the parent's amount stay
    // as seeded instead of dropping to 0.
    if (points.length < 2) return;
    // The unrounded distance is used for both the state and the price; rounding is applied only
    // for display. The effect also runs again when `irsDeductionFromYear` changes, so the amount
    // is repriced without a new fix.
    const driven = routeMiles(points);
    setMiles(driven);
    setPotential(irsDeductionFromYear(driven));
  }, [points, irsDeductionFromYear, setPotential]);
  // The `|| 0` makes a falsy result such as NaN read as 0.
  return (
    <Text extraBold style={styles.figure} testID="live-trip-miles">
      {String(roundOff(miles) || 0)}
    </Text>
  );
}

/** Seconds since `startTimestamp`, ticking each second and caught up on every return to the foreground. */
export function Timer({ startTimestamp }: { startTimestamp: number }) {
  // Computed in the initializer so the first render already shows the right value: a trip begun 5
  // seconds ago opens at 5, not 0.
  const [count, setCount] = useState(() => nowInSeconds() - startTimestamp);

  useEffect(() => {
    // Recounts from the clock when the component is given a different start time, as the
    // initializer runs only once.
    setCount(nowInSeconds() - startTimestamp);
    const subscription = appState.addEventListener('change', (state) => {
      // Ticks only add one to the held count, so time during which no timer fired would be lost.
      // Coming back recomputes from the clock: a count of 8 becomes 608 after ten minutes away.
      if (state === 'active') setCount(nowInSeconds() - startTimestamp);
    });
    return () => subscription.remove();
  }, [startTimestamp]);

  // One shot per tick, armed again by the new count.
  useEffect(() => {
    const timer = setTimeout(() => setCount((held) => held + 1), 1000);
    // Also runs whenever `count` changes, so a recount on return cancels the pending tick and two
    // timers never add to the same count.
    return () => clearTimeout(timer);
  }, [count]);

  return (
    <Text extraBold style={styles.figure} testID="live-trip-duration">
      {minutesSecondsFormatter(count)}
    </Text>
  );
}

export function CustomMarker({ coordinate, kind }: { coordinate: LatLng; kind: 'start' | 'current' }) {
  return (
    <Marker coordinate={coordinate} testID={`map-marker-${kind}`}>
      <View style={[styles.dot, kind === 'start' ? styles.startDot : styles.currentDot]} />
    </Marker>
  );
}

/** The route so far on a map that follows its last point. `points` holds at least one point. */
export function DrawMap({ points }: { points: LatLng[] }) {
  const { width, height } = useWindowDimensions();
  const map = useRef<MapViewHandle>(null);
  // Scales the span by the window's shape: 400 by 800 gives 0.08 × 0.5 = 0.04. A height of 0 falls
  // back to a ratio of 1, avoiding a division by zero.
  const longitudeDelta = LATITUDE_DELTA * (height ? width / height : 1);
  // The zero point only satisfies the type; the container renders this map once there is at least
  // one point.
  const last = points.at(-1) ?? { latitude: 0, longitude: 0 };
  // Kept in state without a setter, so the region stays the one from the first render and later
  // movement goes through the camera effect below.
  const [initialRegion] = useState<Region>({ ...last, latitudeDelta: LATITUDE_DELTA, longitudeDelta });
  const mounted = useRef(false);

  useEffect(() => {
    // Skips the run after mount: the initial region is already centred on the last point, and
    // animating there would be a redundant move.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const target = points.at(-1);
    if (!target) return;
    // Android gets a full region, spans included; other systems get only a new centre, leaving the
    // zoom as it is.
    if (device.getOS() === 'android') {
      map.current?.animateToRegion({ ...target, latitudeDelta: LATITUDE_DELTA, longitudeDelta }, CAMERA_MOVE_MS);
    } else {
      map.current?.animateCamera({ center: target }, { duration: CAMERA_MOVE_MS });
    }
    // Moves on a new route only; a turned window keeps the camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [points]);

  const first = points[0];
  return (
    <MapView
      ref={map}
      style={styles.map}
      initialRegion={initialRegion}
      rotateEnabled={false}
      zoomEnabled={false}
      scrollEnabled={false}
      minZoomLevel={14}
      showsUserLocation
      followsUserLocation
      testID="live-trip-map"
    >
      <Polyline coordinates={points} strokeColor={appColors.mapPath} strokeWidth={4} />
      {points.length > 1 && first ? <CustomMarker coordinate={first} kind="start" /> : null}
      <CustomMarker coordinate={last} kind="current" />
    </MapView>
  );
}

/** The running manual trip: its miles, time and deduction so far, over a map of the route. */
export function ManualTripMapContainer() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { mileageTrackingState } = useMileageTracking();
  const { workingCoordinates, startTimestamp, miles, amount } = mileageTrackingState;
  // A local copy is needed because the looked-up position is shown here but never written to the
  // tracking state.
  const [points, setPoints] = useState<LatLng[]>(workingCoordinates);
  // Starts from the stored amount and is overwritten by `Miles` once the route has two points.
  const [potential, setPotential] = useState(amount);

  useEffect(() => {
    if (workingCoordinates.length > 0) {
      // Replaces the points outright, so a looked-up position is dropped when the real route
      // arrives and never counts as its first leg.
      setPoints(workingCoordinates);
      return undefined;
    }
    // Belongs to this run of the effect. Cleanup sets it to false, so a slow answer (the timeout
    // allows 30 seconds) cannot overwrite a route that has arrived meanwhile.
    let alive = true;
    location.getCurrentPosition({ timeout: 30000, maximumAge: 5000, desiredAccuracy: 10, samples: 1 }).then(
      (fix) => {
        const { latitude, longitude } = fix.coords;
        if (alive && latitude && longitude) setPoints([{ latitude, longitude }]);
      },
      (error: unknown) => {
        // On failure the points stay empty, so the map area remains blank while the figures and
        // timer carry on.
        logException(error, { type: 'Background Geo - getInitialCoordinates' });
        void sendBatteryLevelToServer();
      },
    );
    return () => {
      alive = false;
    };
  }, [workingCoordinates]);

  return (
    <View style={[styles.frame, { width: width - 32 }]} testID="live-trip">
      <View style={styles.heading}>
        <Text bold color={appColors.white} style={GlobalStyles.font16}>
          {t('Tracking trip')}...
        </Text>
      </View>
      <View style={styles.figures}>
        <View style={styles.column}>
          <Text color={appColors.greyHead}>{t('Miles')}</Text>
          <Miles points={points} initialMiles={miles} setPotential={setPotential} />
        </View>
        <View style={styles.column}>
          <Text color={appColors.greyHead}>{t('Duration')}</Text>
          {startTimestamp ? (
            <Timer startTimestamp={startTimestamp} />
          ) : (
            <Text extraBold style={styles.figure} testID="live-trip-duration">
              00:00
            </Text>
          )}
        </View>
        <View style={styles.column}>
          <Text color={appColors.greyHead}>{t('Potential')}</Text>
          <Text extraBold style={styles.figure} testID="live-trip-potential">
            {priceFormatter(potential)}
          </Text>
        </View>
      </View>
      <View style={styles.mapArea}>{points.length > 0 ? <DrawMap points={points} /> : null}</View>
    </View>
  );
}

/**
 * The frame's height is fixed at 300, of which the map takes 197; `overflow: 'hidden'` clips the
 * heading and map to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    height: PANEL_HEIGHT,
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: appColors.brightBlue,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: appColors.white,
    marginTop: 16,
  },
  heading: { backgroundColor: appColors.brightBlue, paddingVertical: 8, alignItems: 'center' },
  figures: { flexDirection: 'row', paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center' },
  figure: { fontSize: 22 },
  mapArea: { height: MAP_HEIGHT },
  map: { flex: 1 },
  dot: { width: 13, height: 13, borderRadius: 6.5, borderWidth: 3 },
  currentDot: { backgroundColor: appColors.mapPath, borderColor: appColors.white },
  startDot: { backgroundColor: appColors.white, borderColor: appColors.black },
});
