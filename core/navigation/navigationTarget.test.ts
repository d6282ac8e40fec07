/*
 * Checks how a navigation target becomes the arguments of a single `navigate` call, and which
 * unknown values pass as a target. The navigator is a bare mock, so no navigation container is
 * involved.
 */
import { isNavigationTarget, openNavigationTarget, type NavigationTarget } from './navigationTarget';

describe('openNavigationTarget', () => {
  it.each<[NavigationTarget, unknown[]]>([
    [{ navigation: 'trips_log' }, ['trips_log']],
    [{ navigation: 'settings', screen1: 'help_center' }, ['settings', { screen: 'help_center' }]],
    [
      { navigation: 'settings', screen1: 'account_settings', screen2: 'change_language' },
      ['settings', { screen: 'account_settings', params: { screen: 'change_language' } }],
    ],
    // A nested screen without its parent has nowhere to go but the route itself.
    [{ navigation: 'app', screen2: 'home' }, ['app']],
  ])('%j navigates with %j', (target, args) => {
    const navigate = vi.fn();
    openNavigationTarget({ navigate }, target);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The argument lists must also agree in length: a route without nested screens is opened with
    // its name alone, not with a trailing undefined.
    expect(navigate).toHaveBeenCalledWith(...args);
  });
});

describe('isNavigationTarget', () => {
  it.each([
    [{ navigation: 'app', screen1: 'trips' }, true],
    [{ navigation: 3 }, false],
    [{ screen1: 'trips' }, false],
    ['app', false],
    [null, false],
  ])('%j → %s', (value, expected) => {
    expect(isNavigationTarget(value)).toBe(expected);
  });
});
