/*
 * Checks which menu rows settingMenus returns for different roles and flags. Each case lays a few
 * flags over a shared base and compares the row names as a full ordered list, so an extra, missing
 * or moved row fails. A last test checks that filtering leaves the shared table whole.
 */
import { describe, expect, it } from 'vitest';
import { settingMenus, type MenuFlags } from './menu';

/**
 * A plain user in a live metro, from which each case states only its differences.
 */
const base: MenuFlags = { impersonated: false, admin: false, isLiveMetro: true, showKestoScreen: false, showUpwardliScreen: false };
/**
 * Leaves out isLiveMetro because the base already has it true.
 */
const every = { admin: true, showKestoScreen: true, showUpwardliScreen: true };

/**
 * Later spreads win, so a case's flags override the base. Section borders are flattened away.
 */
const names = (flags: Partial<MenuFlags>) => settingMenus({ ...base, ...flags }).flatMap((section) => section.content.map((row) => row.name));

describe('settingMenus', () => {
  it.each<[string, Partial<MenuFlags>, string[]]>([
    [
      'a default user in a live metro',
      {},
      ['Account Settings', 'Link Account', 'Member Perks', 'Credits', 'Payouts', 'Help and Legal', 'Invite', 'File Your Taxes', 'Logout'],
    ],
    [
      'an admin with every flag',
      every,
      [
        'Account Settings',
        'Link Account',
        'Backup Linkage (Beta)',
        'Member Perks',
        'Pelto Card',
        'Credits',
        'Payouts',
        'Help and Legal',
        'Invite',
        'Impersonate',
        'File Your Taxes',
        'Logout',
      ],
    ],
    [
      'staff acting as another user, whatever the flags',
      { ...every, impersonated: true },
      ['Link Account', 'Backup Linkage (Beta)', 'Member Perks', 'Credits', 'Payouts', 'Help and Legal', 'Invite', 'File Your Taxes', 'Logout'],
    ],
    [
      'an admin outside a live metro',
      { ...every, isLiveMetro: false },
      [
        'Account Settings',
        'Link Account',
        'Backup Linkage (Beta)',
        'Member Perks',
        'Pelto Card',
        'Payouts',
        'Help and Legal',
        'Invite',
        'Impersonate',
        'File Your Taxes',
        'Logout',
      ],
    ],
  ])('%s', (_label, flags, expected) => {
    expect(names(flags)).toEqual(expected);
  });

  it('keeps one section titled "Account" and leaves the table itself untouched', () => {
    const sections = settingMenus({ ...base, impersonated: true });
    expect(sections.map((section) => section.title)).toEqual(['Account']);
    // Runs after an impersonated call on purpose: had that call removed rows from the table
    // itself, fewer than twelve would be left here.
    expect(names(every)).toHaveLength(12);
  });
});
