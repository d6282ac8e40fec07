import { DEMO_USER_ID } from '../../seed';

// The trips every module of the demo's trips reads and changes, and what a trip is worth.

export interface DemoPoint {
  latitude: number;
  longitude: number;
}

export interface DemoTrip {
  userId: number;
  id: number;
  manual: boolean;
  classified: boolean;
  reviewed: boolean;
  selfReported: boolean;
  category: string;
  platform: string | null;
  platform_portions: string[];
  tripName: string;
  beginTime: string;
  endTime: string;
  amount: number;
  miles: number;
  note: string;
  startAddress: string;
  stopAddress: string;
  mileageTaxRate?: number;
  points: DemoPoint[];
}

export interface OpenRun {
  points: (DemoPoint & { at: number })[];
  lastAt: number;
}

export interface ManualBlock {
  id: number;
  startTimestamp: number;
  coordinates: DemoPoint[];
}

export const PAGE_SIZE = 10;
export const MIN_TRIP_MILES = 0.1;
export const DEFAULT_STOP_TIMEOUT_MS = 5 * 60 * 1000;

const RATES: Readonly<Record<string, number>> = { '2023': 0.655, '2024': 0.67, '2025': 0.7, '2026': 0.725 };

/** The IRS rates the demo knows: 2022 is missing on purpose, later years take the newest rate. */
export function demoMileageRates(): Record<string, number> {
  const rates: Record<string, number> = { ...RATES };
  const newest = RATES['2026'] ?? 0.725;
  for (let year = 2027; year <= new Date().getFullYear(); year += 1) rates[String(year)] = newest;
  return rates;
}

export const state = {
  trips: [] as DemoTrip[],
  open: new Map<number, OpenRun>(),
  blocks: new Map<number, ManualBlock>(),
  nextTripId: 5100,
  nextBlockId: 8001,
  stopTimeoutMs: DEFAULT_STOP_TIMEOUT_MS,
  /** "timecard/not_working" answers block_id 0 (the trip is still recorded). */
  noBlockId: false,
  exports: [] as { userId: number; period: string[] }[],
};

/** Test control: how long a run may go without a point before it is cut into a trip. */
export function setTripStopTimeout(ms: number): void {
  state.stopTimeoutMs = ms;
}

export function demoTrips(userId = DEMO_USER_ID): DemoTrip[] {
  return state.trips.filter((trip) => trip.userId === userId);
}

export function tripExports(): readonly { userId: number; period: string[] }[] {
  return state.exports;
}

export const round2 = (value: number) => Math.round(value * 100) / 100;

function rateFor(beginTime: string): number {
  return demoMileageRates()[String(new Date(beginTime).getFullYear())] ?? 0;
}

export function priced(miles: number, beginTime: string, ownRate?: number): number {
  return round2(miles * (ownRate ?? rateFor(beginTime)));
}

const DAY_PARTS = ['night', 'morning', 'afternoon', 'evening'] as const;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

export function tripNameAt(beginTime: string): string {
  const date = new Date(beginTime);
  return `${WEEKDAYS[date.getDay()] ?? ''} ${DAY_PARTS[Math.floor(date.getHours() / 6)] ?? 'day'} trip`;
}

export function placeOf(point: DemoPoint | undefined): string {
  return point ? `Near ${point.latitude.toFixed(4)}, ${point.longitude.toFixed(4)}` : '';
}

/** Test control: "timecard/not_working" answers block_id 0 ("?demo=no_block_id"). */
export function setStopAnswersNoBlock(on: boolean): void {
  state.noBlockId = on;
}
