/*
 * Picks the picture for a trip's platform name: a house for trip purposes, otherwise the
 * platform's mark in its active or inactive form.
 */
import { View } from 'react-native';
import { CustomSVG, type SvgDrawingProps } from '../base/CustomSVG';
import { defaultPlatformLogos, platformLogos, TripPurposeDrawing, type DrawingPair } from './drawings/platformLogos';

/**
 * The "waitr" key shares the pair drawn for "asap".
 */
const logos: Readonly<Record<string, DrawingPair>> = { ...platformLogos, waitr: platformLogos.asap };

/**
 * Held in lower case, as the name is lowered before the lookup.
 */
const TRIP_PURPOSES = new Set(['personal', 'commute', 'medical', 'charity', 'moving']);

/** The logo pair for a platform key, compared exactly; any other key gives the default pair. */
export function getPlatformIcon(key: string): DrawingPair {
  return Object.hasOwn(logos, key) ? (logos[key] ?? defaultPlatformLogos) : defaultPlatformLogos;
}

export interface PlatformIconProps extends Omit<SvgDrawingProps, 'size' | 'color'> {
  name?: string | null;
  inactive?: boolean;
}

export function PlatformIcon({ name, inactive = false, ...rest }: PlatformIconProps) {
  if (!name) return <View />;
  // `getPlatformIcon` compares exactly, so "Uber" must become "uber" first or it would get the
  // default pair.
  const key = name.toLowerCase();
  // Checked before the logos; the house has a single form, so `inactive` has no effect here.
  if (TRIP_PURPOSES.has(key)) return <CustomSVG icon={TripPurposeDrawing} {...rest} />;
  const logo = getPlatformIcon(key);
  return <CustomSVG icon={inactive ? logo.inactive : logo.active} {...rest} />;
}
