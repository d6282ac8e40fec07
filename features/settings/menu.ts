/*
 * Defines the settings menu as one table and derives from it the rows a given user sees.
 * settingMenus first collects the names to hide from the role and flags, then copies each section
 * without those rows. The table is shared by all calls and is not changed, so each call starts
 * again from the full list.
 */
import {
  ACCOUNT_SETTINGS,
  CREDITS,
  HELP_CENTER,
  IMPERSONATE,
  INVITES,
  LINK,
  LOGOUT,
  MEMBER_PERKS,
  PELTO_CARD,
  PLATFORM_LINK,
  TAX_FILING,
  WALLET,
} from '@core/constants/routes';
import type { IconType } from '@ui/index';

/**
 * The closed set of values a row can report when pressed. LOGOUT is among them, so the handler
 * receives it the same way as the other keys.
 */
export type MenuKey =
  | typeof ACCOUNT_SETTINGS
  | typeof PLATFORM_LINK
  | typeof LINK
  | typeof MEMBER_PERKS
  | typeof PELTO_CARD
  | typeof CREDITS
  | typeof WALLET
  | typeof HELP_CENTER
  | typeof INVITES
  | typeof IMPERSONATE
  | typeof TAX_FILING
  | typeof LOGOUT;

/**
 * Either an icon from a named icon set or the word 'card', which MenuItems draws as its own SVG.
 */
export type MenuIcon = { type: IconType; name: string; size: number } | 'card';

export interface MenuRow {
  name: string;
  navigate: MenuKey;
  icon: MenuIcon;
}

export interface MenuSection {
  title: string;
  content: MenuRow[];
}

/** The settings menu, in display order; the name is the shown text and the key of the hiding rules. */
export const DrawerContent: readonly MenuSection[] = [
  {
    title: 'Account',
    content: [
      { name: 'Account Settings', navigate: ACCOUNT_SETTINGS, icon: { type: 'ionicon', name: 'settings-outline', size: 17 } },
      { name: 'Link Account', navigate: PLATFORM_LINK, icon: { type: 'fontAwesome', name: 'link', size: 17 } },
      { name: 'Backup Linkage (Beta)', navigate: LINK, icon: { type: 'fontAwesome', name: 'link', size: 17 } },
      { name: 'Member Perks', navigate: MEMBER_PERKS, icon: { type: 'fontAwesome', name: 'gift', size: 17 } },
      { name: 'Pelto Card', navigate: PELTO_CARD, icon: 'card' },
      { name: 'Credits', navigate: CREDITS, icon: { type: 'fontAwesome5', name: 'coins', size: 17 } },
      { name: 'Payouts', navigate: WALLET, icon: { type: 'ionicon', name: 'wallet', size: 17 } },
      { name: 'Help and Legal', navigate: HELP_CENTER, icon: { type: 'ionicon', name: 'help-circle-outline', size: 20 } },
      { name: 'Invite', navigate: INVITES, icon: { type: 'feather', name: 'user-plus', size: 17 } },
      { name: 'Impersonate', navigate: IMPERSONATE, icon: { type: 'fontAwesome5', name: 'user-check', size: 15 } },
      { name: 'File Your Taxes', navigate: TAX_FILING, icon: { type: 'ionicon', name: 'folder-outline', size: 17 } },
      { name: 'Logout', navigate: LOGOUT, icon: { type: 'ionicon', name: 'log-out-outline', size: 20 } },
    ],
  },
];

export interface MenuFlags {
  impersonated: boolean;
  admin: boolean;
  isLiveMetro: boolean;
  showKestoScreen: boolean;
  showUpwardliScreen: boolean;
}

/** The rows this user sees: the table less the rows the user's role and flags leave out. */
export function settingMenus({ impersonated, admin, isLiveMetro, showKestoScreen, showUpwardliScreen }: MenuFlags): MenuSection[] {
  // Holds row names, not route keys. Renaming a row in the table without renaming it here would
  // make its rule miss and the row show for everyone. The type is plain string, so the compiler
  // does not catch this.
  const dropped = new Set<string>();
  if (!admin && !impersonated) dropped.add('Impersonate');
  if (!showUpwardliScreen) dropped.add('Pelto Card');
  if (!showKestoScreen) dropped.add('Backup Linkage (Beta)');
  // Acting as another user overrides the other flags: these three rows go even for an admin with
  // showUpwardliScreen on. Adding a name that is already in the set changes nothing.
  if (impersonated) {
    dropped.add('Impersonate');
    dropped.add('Pelto Card');
    dropped.add('Account Settings');
  }
  if (!isLiveMetro) dropped.add('Credits');
  // filter builds new arrays, though the row objects stay shared with the table and must not be
  // modified. For a plain user in a live metro with both screen flags off, three names are dropped
  // and nine of the twelve rows remain. A section left without rows would still be returned, with
  // empty content.
  return DrawerContent.map((section) => ({
    title: section.title,
    content: section.content.filter((row) => !dropped.has(row.name)),
  }));
}
