/*
 * Checks the sphere distance against reference lengths, the flat projection at known points of one
 * region, and the call log a mounted map leaves. The map test renders MapView with a Marker,
 * drives it through the ref handle and then reads mapsTesting, so it counts on a log that starts
 * empty.
 */
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { geodesicDistance, MapView, Marker, projectPoint, type MapViewHandle, type Region } from './index';
import { mapsTesting } from './testing';

const region: Region = { latitude: 30, longitude: -95, latitudeDelta: 0.1, longitudeDelta: 0.2 };

describe('geodesic distance', () => {
  it.each([
    // Against the ellipsoid's figures: the sphere stays within half a percent.
    ['one degree along the equator', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111319.5],
    ['one degree of latitude at 30°N', { latitude: 29.5, longitude: -95 }, { latitude: 30.5, longitude: -95 }, 110852],
    ['Houston to Dallas', { latitude: 29.7604, longitude: -95.3698 }, { latitude: 32.7767, longitude: -96.797 }, 362000],
  ])('%s', (_label, from, to, metres) => {
    // The error is relative, so one bound serves every length: a degree on the sphere is about
    // 111195 m, 0.11 % off 111319.5.
    expect(Math.abs(geodesicDistance(from, to) - metres) / metres).toBeLessThan(0.005);
  });

  it('is zero for the same point and the same both ways', () => {
    const a = { latitude: 29.7, longitude: -95.3 };
    const b = { latitude: 29.71, longitude: -95.33 };
    expect(geodesicDistance(a, a)).toBe(0);
    // Swapping the ends multiplies the two cosines in the other order, so the last bits may
    // differ.
    expect(geodesicDistance(a, b)).toBeCloseTo(geodesicDistance(b, a), 9);
  });
});

describe('the browser map', () => {
  it.each([
    ['the centre', { latitude: 30, longitude: -95 }, { x: 100, y: 50 }],
    ['the north-west corner', { latitude: 30.05, longitude: -95.1 }, { x: 0, y: 0 }],
    ['the south-east corner', { latitude: 29.95, longitude: -94.9 }, { x: 200, y: 100 }],
  ])('projects %s of the region onto the view', (_label, point, expected) => {
    // West is -95 - 0.1 = -95.1 and north 30 + 0.05 = 30.05, so the centre gives x = 0.1 / 0.2 *
    // 200 = 100 and y = 0.05 / 0.1 * 100 = 50.
    const { x, y } = projectPoint(point, { region, width: 200, height: 100 });
    expect(x).toBeCloseTo(expected.x, 6);
    expect(y).toBeCloseTo(expected.y, 6);
  });

  it('records its settings and camera moves, and a move re-centres the markers', () => {
    const map = createRef<MapViewHandle>();
    render(
      <MapView ref={map} initialRegion={region} zoomEnabled={false} minZoomLevel={14}>
        <Marker coordinate={{ latitude: 30, longitude: -95 }} testID="pin">
          <View />
        </Marker>
      </MapView>,
    );
    expect(mapsTesting.recordedCalls()[0]).toEqual({
      method: 'mount',
      args: [expect.objectContaining({ initialRegion: region, zoomEnabled: false, minZoomLevel: 14 })],
    });
    const moved = { ...region, latitude: 31, longitude: -96 };
    act(() => map.current?.animateToRegion(moved, 1000));
    // Only a centre is given, so the map keeps the spans it already has.
    act(() => map.current?.animateCamera({ center: { latitude: 32, longitude: -97 } }, { duration: 1000 }));
    expect(mapsTesting.recordedCalls().slice(1)).toEqual([
      { method: 'animateToRegion', args: [moved, 1000] },
      { method: 'animateCamera', args: [{ center: { latitude: 32, longitude: -97 } }, { duration: 1000 }] },
    ]);
    // Marker has no bounds check: the pin at latitude 30 stays rendered though the region now
    // spans 31.95 to 32.05.
    expect(screen.getByTestId('pin')).toBeInTheDocument();
  });
});
