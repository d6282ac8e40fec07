import { HttpResponse } from 'msw';
import { bearerToken, route } from '../route';
import { db, demoUser, onReset } from '../db';

// Switches for the app shell's demo: whether the backend forces the store update, and flags of
// the demo user. In the browser they are read from the address at start, for example
// "?demo=force_update&user=show_upwardli_screen:false,show_connection_screen:true,disconnected:uber".

interface ShellSwitches {
  forceUpdate: boolean;
}

const switches: ShellSwitches = { forceUpdate: false };

onReset(() => {
  switches.forceUpdate = false;
});

export function setForceUpdateAnswer(forced: boolean): void {
  switches.forceUpdate = forced;
}

export interface DemoUserFlags {
  show_connection_screen?: boolean;
  show_upwardli_screen?: boolean;
  show_badge_in_payguarantee?: boolean;
  mileage_tracking_walkthrough?: boolean;
  smartschedule_walkthrough?: boolean;
  payguarantee_walkthrough?: boolean;
  reporting_payout_walkthrough?: boolean;
  disconnected_platforms?: string[];
  connected_platforms?: unknown[];
  is_supported_city?: boolean;
  credit_count?: number;
  unlimited_guaranteed_hours?: boolean;
  city?: string;
  metro?: string;
}

/** Sets flags of the demo user's record (reset with the rest of the demo world). */
export function setDemoUserFlags(flags: DemoUserFlags): void {
  Object.assign(demoUser(), flags);
}

const BOOLEAN_FLAGS = [
  'show_connection_screen',
  'show_upwardli_screen',
  'show_badge_in_payguarantee',
  'mileage_tracking_walkthrough',
  // The guided tours are done for the seeded user; ":false" brings each back.
  'smartschedule_walkthrough',
  'payguarantee_walkthrough',
  'reporting_payout_walkthrough',
] as const;

/** Reads "?demo=force_update" and "?user=flag:value,…" style switches. */
export function applyShellSwitches(search: string): void {
  const params = new URLSearchParams(search);
  if (params.getAll('demo').some((value) => value.split(',').includes('force_update'))) switches.forceUpdate = true;
  const flags: DemoUserFlags = {};
  for (const value of params.getAll('user')) {
    for (const entry of value.split(',')) {
      const [name = '', setting = ''] = entry.split(':');
      if ((BOOLEAN_FLAGS as readonly string[]).includes(name)) {
        flags[name as (typeof BOOLEAN_FLAGS)[number]] = setting !== 'false';
      } else if (name === 'disconnected' && setting) {
        flags.disconnected_platforms = [...(flags.disconnected_platforms ?? []), setting];
      } else if (name === 'no_platforms') {
        flags.connected_platforms = [];
      } else if (name === 'credit_count' && /^\d+$/.test(setting)) {
        flags.credit_count = Number(setting);
      } else if (name === 'unlimited_guaranteed_hours') {
        flags.unlimited_guaranteed_hours = setting !== 'false';
      } else if (name === 'is_supported_city' && setting === 'false') {
        // A metro where predictions and guarantees are not offered yet.
        Object.assign(flags, { is_supported_city: false, city: 'Boise', metro: 'boise,id' });
      }
    }
  }
  setDemoUserFlags(flags);
}

const browserSearch = (globalThis as { location?: { search?: string } }).location?.search;
if (browserSearch) applyShellSwitches(browserSearch);


export const handlers = [
  route('post', 'handshakes/check_for_update', () => HttpResponse.json({ forceUpdate: switches.forceUpdate })),

  // The request carries the token of the session that ends; revoking it makes any later use fail.
  route('get', '/users/logout', ({ request }) => {
    const token = bearerToken(request);
    if (token) {
      db.revoked.add(token);
      db.sessions.delete(token);
    }
    return HttpResponse.json({ success: true });
  }),

  // "users/update_show_connection_screen" lives with the other user updates (users.ts).
];
