/*
 * Checks that a `?user=flag:value` query text changes flags on the demo user record. Each case
 * passes its text to `applyShellSwitches` and then reads the flags back through `demoUser()`.
 */
import { describe, expect, it } from 'vitest';
import { demoUser } from './db';
import { applyShellSwitches } from './resources/shell';

const TOURS = ['smartschedule_walkthrough', 'payguarantee_walkthrough', 'reporting_payout_walkthrough'] as const;
/**
 * A function, so the flags are read after the switch has run. The values come in the order of
 * `TOURS`, which is why switching off the second gives [true, false, true].
 */
const tours = () => TOURS.map((flag) => demoUser()[flag]);

describe('the demo user switch for the schedule tours', () => {
  it.each([
    ['nothing leaves them done', '', [true, true, true]],
    ['one flag brings that tour back', '?user=payguarantee_walkthrough:false', [true, false, true]],
    [
      'all three bring the tours back',
      '?user=smartschedule_walkthrough:false,payguarantee_walkthrough:false,reporting_payout_walkthrough:false',
      [false, false, false],
    ],
  ])('%s', (_label, search, expected) => {
    applyShellSwitches(search);
    expect(tours()).toEqual(expected);
  });
});

describe('the demo user switch', () => {
  // The seed has the first flag true and the last one false, so a switch must work in both
  // directions. `toBe` also demands a real boolean, not the text 'false'.
  it.each([
    ['?user=mileage_tracking_walkthrough:false', 'mileage_tracking_walkthrough', false],
    ['?user=mileage_tracking_walkthrough:true', 'mileage_tracking_walkthrough', true],
    ['?user=show_connection_screen:true', 'show_connection_screen', true],
  ])('%s sets %s to %s', (search, flag, value) => {
    applyShellSwitches(search);
    expect(demoUser()[flag]).toBe(value);
  });
});
