import { createContext, useContext, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Polyline as SvgPolyline } from 'react-native-svg';
import { createRecorder } from '@platform/recorder';
import type { Camera, LatLng, MapViewHandle, MapViewProps, MarkerProps, PolylineProps, Region } from './types';

// The browser may reach no tile service, so the map is a plain sheet: the shown region is
// projected flat onto the view (fine for the few kilometres a map here spans), the polyline is an
// SVG path and markers are the caller's own views placed over it. A camera move re-centres at once;
// gestures do not exist here. Every call is recorded for tests.

interface Projection {
  region: Region;
  width: number;
  height: number;
}

const ProjectionContext = createContext<Projection | null>(null);
const recorder = createRecorder('maps');
const GRID_LINES = 6;

/** Where a coordinate falls on the view, in pixels from its top left corner. */
export function projectPoint(point: LatLng, { region, width, height }: Projection): { x: number; y: number } {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: region.longitudeDelta ? ((point.longitude - west) / region.longitudeDelta) * width : width / 2,
    y: region.latitudeDelta ? ((north - point.latitude) / region.latitudeDelta) * height : height / 2,
  };
}

export function MapView({
  ref,
  initialRegion,
  rotateEnabled = true,
  zoomEnabled = true,
  scrollEnabled = true,
  pitchEnabled = true,
  minZoomLevel,
  showsUserLocation = false,
  followsUserLocation = false,
  style,
  testID,
  children,
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const [region, setRegion] = useState<Region>(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    recorder.record('mount', {
      initialRegion,
      rotateEnabled,
      zoomEnabled,
      scrollEnabled,
      pitchEnabled,
      minZoomLevel,
      showsUserLocation,
      followsUserLocation,
    });
    return () => recorder.record('unmount');
    // The settings a phone map takes at creation: later changes are not applied.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(next: Region, duration?: number) {
        recorder.record('animateToRegion', next, duration);
        setRegion(next);
      },
      animateCamera(camera: Partial<Camera>, options?: { duration?: number }) {
        recorder.record('animateCamera', camera, options);
        const center = camera.center;
        if (center) setRegion((held) => ({ ...held, latitude: center.latitude, longitude: center.longitude }));
      },
    }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  };

  const { width, height } = size;
  return (
    <View style={[styles.sheet, style]} onLayout={onLayout} testID={testID} accessibilityLabel="map">
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
          {Array.from({ length: GRID_LINES - 1 }, (_, i) => {
            const x = ((i + 1) * width) / GRID_LINES;
            const y = ((i + 1) * height) / GRID_LINES;
            return [
              <Line key={`v${String(i)}`} x1={x} y1={0} x2={x} y2={height} stroke={GRID_COLOUR} strokeWidth={1} />,
              <Line key={`h${String(i)}`} x1={0} y1={y} x2={width} y2={y} stroke={GRID_COLOUR} strokeWidth={1} />,
            ];
          })}
        </Svg>
      ) : null}
      <ProjectionContext.Provider value={{ region, width, height }}>{children}</ProjectionContext.Provider>
    </View>
  );
}

export function Polyline({ coordinates, strokeColor, strokeWidth }: PolylineProps) {
  const projection = useContext(ProjectionContext);
  if (!projection || projection.width === 0 || coordinates.length < 2) return null;
  const points = coordinates
    .map((point) => {
      const { x, y } = projectPoint(point, projection);
      return `${x.toFixed(1)},${y.toFixed(1)}`;
    })
    .join(' ');
  return (
    <Svg width={projection.width} height={projection.height} style={StyleSheet.absoluteFill} pointerEvents="none" testID="map-polyline">
      <SvgPolyline points={points} fill="none" stroke={strokeColor} strokeWidth={strokeWidth} strokeLinejoin="round" strokeLinecap="round" />
    </Svg>
  );
}

export function Marker({ coordinate, children, testID }: MarkerProps) {
  const projection = useContext(ProjectionContext);
  if (!projection) return null;
  const { x, y } = projectPoint(coordinate, projection);
  // A box of no size at the point, centring the drawing on it.
  return (
    <View pointerEvents="none" style={[styles.pin, { left: x, top: y }]} testID={testID}>
      {children}
    </View>
  );
}

const GRID_COLOUR = '#DCE3EA';

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden', backgroundColor: '#EEF2F5' },
  pin: { position: 'absolute', width: 0, height: 0, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});

export const mapsTesting = {
  /** Names of the map calls so far, in order ("mount", "animateToRegion", …). */
  calls: (): string[] => recorder.methods(),
  recordedCalls: () => recorder.calls(),
  reset(): void {
    recorder.reset();
  },
};
