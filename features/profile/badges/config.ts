import { badgeArt, badgeIcons } from '@assets/images/badges';
import type { UserBadgeRecord } from './api';

export const BadgeTypes = {
  SUPER_TROOPER: 'super_trooper',
  MARATHONER: 'marathoner',
  INDUSTRY_VET: 'industry_vet',
  TOP_METRO_EARNER: 'top_metro_earner',
  TOP_ZARVO_EARNER: 'top_zarvo_earner',
  LOYALTY: 'loyalty',
} as const;

export type BadgeKey = (typeof BadgeTypes)[keyof typeof BadgeTypes];

/** Key → the art of an earned badge; its key order is the order every badge list starts from. */
export const badgesMap: Readonly<Record<BadgeKey, string>> = {
  [BadgeTypes.SUPER_TROOPER]: badgeArt.SuperTrooper,
  [BadgeTypes.MARATHONER]: badgeArt.Marathoner,
  [BadgeTypes.INDUSTRY_VET]: badgeArt.IndustryVet,
  [BadgeTypes.TOP_METRO_EARNER]: badgeArt.TopMetroEarner,
  [BadgeTypes.TOP_ZARVO_EARNER]: badgeArt.TopZarvoEarner,
  [BadgeTypes.LOYALTY]: badgeArt.Loyalty,
};

export const LockedBadgeImage = badgeArt.Locked;
export const LockedIconImage = badgeIcons.Locked;
export const LockedBadgeColor = '#A9ACB9';

/** Width to height of every badge picture. */
export const BADGE_ASPECT = 117 / 138;

export interface BadgeConfig {
  title: string;
  /** A translation key; double-brace marks take the earned record's `metaData`. */
  subTitle: string;
  lockedDescription: string;
  iconImage: string;
  gradientColors: readonly [string, string, string];
  gradientLocations: readonly [number, number, number];
}

const TOP_EARNER_SUBTITLE = '{{earnings}} in {{metro}}\n{{monthYear}}';

export const badgesConfig: Readonly<Record<BadgeKey, BadgeConfig>> = {
  [BadgeTypes.SUPER_TROOPER]: {
    title: 'Super Trooper',
    subTitle: '3 job platforms connected to Zarvo',
    lockedDescription: 'Link 3 or more job platforms to unlock this badge.',
    iconImage: badgeIcons.SuperTrooper,
    gradientColors: ['#0E8552', '#00BA69', '#00D7CA'],
    gradientLocations: [0.0416, 0.5526, 0.8592],
  },
  [BadgeTypes.MARATHONER]: {
    title: 'Marathoner',
    subTitle: '1,000 work miles automatically tracked with Zarvo',
    lockedDescription: 'Automatically track 1,000 deductible miles to unlock this badge.',
    iconImage: badgeIcons.Marathoner,
    gradientColors: ['#2031CA', '#4654D9', '#3BA8F7'],
    gradientLocations: [0.0416, 0.3727, 0.8061],
  },
  [BadgeTypes.INDUSTRY_VET]: {
    title: 'Industry Vet',
    subTitle: '2 jobs in different industries connected to Zarvo',
    lockedDescription: 'Diversify your portfolio across 2 or more gig-types to unlock this badge.',
    iconImage: badgeIcons.IndustryVet,
    gradientColors: ['#697696', '#728EBE', '#7499EF'],
    gradientLocations: [0.0416, 0.5526, 0.8061],
  },
  [BadgeTypes.TOP_METRO_EARNER]: {
    title: 'Top Metro Earner',
    subTitle: TOP_EARNER_SUBTITLE,
    lockedDescription: 'Rank in the top 5 of Weekly Top Earners in your city to unlock this badge.',
    iconImage: badgeIcons.TopMetroEarner,
    gradientColors: ['#FFA600', '#E6A82C', '#FEB57F'],
    gradientLocations: [0.0416, 0.5526, 0.8061],
  },
  [BadgeTypes.TOP_ZARVO_EARNER]: {
    title: 'Top Zarvo Earner',
    subTitle: TOP_EARNER_SUBTITLE,
    lockedDescription: 'Rank in the top 10 of Weekly Top Earners for all Zarvo users to unlock this badge.',
    iconImage: badgeIcons.TopZarvoEarner,
    gradientColors: ['#00A4CD', '#14BFE9', '#5D87FF'],
    gradientLocations: [0.0416, 0.5581, 0.8061],
  },
  [BadgeTypes.LOYALTY]: {
    title: 'Loyalty',
    subTitle: 'A Zarvopreneur since\n{{monthYear}}',
    lockedDescription: 'Keep working with Zarvo for a full year to unlock this badge.',
    iconImage: badgeIcons.Loyalty,
    gradientColors: ['#8812D1', '#A935F0', '#E641F5'],
    gradientLocations: [0.0416, 0.5526, 0.8061],
  },
};

const TABLE_ORDER = Object.keys(badgesMap) as BadgeKey[];

export function isBadgeKey(name: string): name is BadgeKey {
  return Object.hasOwn(badgesConfig, name);
}

/** Every badge of the table, earned ones first; each group keeps the table order. */
export function badgeOrder(earned: readonly UserBadgeRecord[]): BadgeKey[] {
  const names = new Set(earned.map((badge) => badge.name));
  return [...TABLE_ORDER.filter((key) => names.has(key)), ...TABLE_ORDER.filter((key) => !names.has(key))];
}

export function earnedRecord(earned: readonly UserBadgeRecord[], key: string): UserBadgeRecord | undefined {
  return earned.find((badge) => badge.name === key);
}
