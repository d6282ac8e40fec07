import { ALL_METROS } from '@core/constants/app';
import { glyph } from '@ui/base/iconTypes';
import { capitalizeFirstLetter, formattedMetroDisplayName } from '@core/utils/formatters';
import type { MarketplaceJobRecord, MarketplaceRecord } from '../api';

const HEAT_MAP_METROS: readonly string[] = ['miami', 'atlanta', 'dallas', 'los angeles'];

/**
 * User records spell a metro "dallas,tx" while the heat-map list holds bare city names, so the
 * part before the first comma is what is compared here (and only here).
 */
export function hasHeatMap(metro: string): boolean {
  return HEAT_MAP_METROS.includes(metro.split(',')[0] ?? '');
}

export interface MarketplaceView {
  metro: string;
  list: MarketplaceJobRecord[];
}

/** The view a new record or a new user metro picks; none until both are there. */
export function chooseView(record: MarketplaceRecord | undefined, userMetro: string | null | undefined): MarketplaceView | null {
  if (!record || !userMetro) return null;
  const local = record.local_marketplace ?? [];
  if (local.length > 0) return { metro: userMetro, list: local };
  return { metro: ALL_METROS, list: record.national_marketplace ?? [] };
}

/** The list the selected metro shows; any other selection keeps what is shown. */
export function listFor(
  selected: string,
  record: MarketplaceRecord | undefined,
  userMetro: string | null | undefined,
  shown: MarketplaceJobRecord[],
): MarketplaceJobRecord[] {
  if (!record) return shown;
  if (selected === ALL_METROS) return record.national_marketplace ?? [];
  if (selected === userMetro) return record.local_marketplace ?? [];
  return shown;
}

export interface MetroChoice {
  label: string;
  value: string;
}

export function metroChoices(record: MarketplaceRecord | undefined, userMetro: string | null | undefined): MetroChoice[] {
  if (!record) return [];
  const names = Object.keys(record).length > 1 && userMetro ? [ALL_METROS, userMetro] : [ALL_METROS];
  return names.map((name) => ({ label: formattedMetroDisplayName(name), value: name.toLowerCase() }));
}

/** A pick arrives in lower case; "all metros" goes back to the constant, a metro stays as picked. */
export function applyMetroPick(value: string): string {
  const words = value
    .split(' ')
    .map((word) => capitalizeFirstLetter(word))
    .join(' ');
  return words === ALL_METROS ? ALL_METROS : value;
}

export interface MarketplaceSection {
  title: 'ACTIVE' | 'JOBS';
  data: MarketplaceJobRecord[];
}

export function marketplaceSections(list: readonly MarketplaceJobRecord[], connected: readonly string[]): MarketplaceSection[] {
  const active = list.filter((job) => connected.includes(job.platform));
  const jobs = list.filter((job) => !connected.includes(job.platform));
  return [
    { title: 'ACTIVE' as const, data: active },
    { title: 'JOBS' as const, data: jobs },
  ].filter((section) => section.data.length > 0);
}

export interface ChangePill {
  background: string;
  color: string;
  icon: 'arrow-top-right-thick' | 'arrow-bottom-right-thick';
  /** The figure as sent, with its sign; the caller adds the translated words. */
  figure: string;
}

export function changePill(change: number): ChangePill {
  const up = change > 0;
  return {
    background: change >= 0 ? '#D6FBE3' : '#FFECEB',
    color: up ? '#0A9A5D' : '#DC2626',
    icon: up ? glyph('materialCommunity', 'arrow-top-right-thick') : glyph('materialCommunity', 'arrow-bottom-right-thick'),
    figure: `${up ? ' +' : ' '}${change}% `,
  };
}

export const BEST_DAY_NAMES = ['Sun', 'Mon', 'Tues', 'Wed', 'Thurs', 'Fri', 'Sat'] as const;

export function sheetLayout(heatMap: boolean, windowHeight: number) {
  return heatMap ? { restingHeight: 100, topOffset: 180, handle: true } : { restingHeight: windowHeight - 310, topOffset: 255, handle: false };
}
