/*
 * Checks the linking configuration through its two conversions, address to navigation state and
 * state to address, with no navigator mounted. Small helpers run a path or a state through the
 * configured functions and reduce the result to route names or to the focused screen's parameters.
 * The first group covers the tabs being placed under a directly opened screen; the second covers
 * which parameters survive in each direction.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { linking } from './linking';

/**
 * Both functions are optional in the library's type, so its own default stands in to satisfy the
 * compiler.
 */
const stateOf = (path: string) => (linking.getStateFromPath ?? getStateFromPath)(path, linking.config);
const namesOf = (path: string) => stateOf(path)?.routes.map((route) => route.name);

describe('the state built from the browser address', () => {
  it.each([
    ['/settings/user_vehicles_list', ['app', 'settings']],
    ['/settings/account_settings/change_name', ['app', 'settings']],
    ['/trips_log', ['app', 'trips_log']],
    ['/LINK_NAVIGATOR/LINK', ['app', 'LINK_NAVIGATOR']],
  ])('puts the tabs under a screen above them (%s), so back has somewhere to go', (path, names) => {
    expect(namesOf(path)).toEqual(names);
    // Index 1 focuses the opened screen; the tabs wait at index 0 for Back.
    expect(stateOf(path)?.index).toBe(1);
  });

  it('keeps the whole path of the opened screen', () => {
    const settings = stateOf('/settings/account_settings/change_name')?.routes[1];
    expect(settings?.state?.routes[0]?.name).toBe('account_settings');
    expect(settings?.state?.routes[0]?.state?.routes[0]?.name).toBe('change_name');
  });

  it.each([
    ['/app/trips', ['app']],
    ['/Main', ['Main']],
    ['/Register_Email', ['Register_Email']],
  ])('leaves the tabs and the signed-out screens as they are (%s)', (path, names) => {
    expect(namesOf(path)).toEqual(names);
  });
});

describe('parameters kept out of the address', () => {
  const pathOf = (state: Parameters<NonNullable<typeof linking.getPathFromState>>[0]) =>
    (linking.getPathFromState ?? getPathFromState)(state, linking.config);
  // Follows the last route at each level down to the innermost one, so the tabs inserted at index
  // 0 are passed over.
  const focusedParams = (path: string) => {
    let route = stateOf(path)?.routes.at(-1);
    while (route?.state) route = route.state.routes.at(-1);
    return route?.params;
  };

  it.each([
    '/settings/account_management_feedback?actionType=account_delete',
    '/settings/account_management_feedback?actionType=account_deactivate',
    '/settings/account_management_feedback?actionType=delete',
    '/settings/account_management_confirmation?actionType=account_delete',
    '/ACCOUNT_CLOSED?actionType=account_deactivate&email=demo%40zarvo.test',
    '/Login?email=demo%40zarvo.test',
  ])('an address never hands a closing action or a personal value to a screen (%s)', (path) => {
    // Undefined rather than an empty object: scrubbing drops the params altogether once no key is
    // left.
    expect(focusedParams(path)).toBeUndefined();
  });

  it('keeps the parameters an address may carry', () => {
    // The id arrives as the string '7', since query values are parsed as text.
    expect(focusedParams('/settings/user_vehicles_list?id=7')).toEqual({ id: '7' });
  });

  // The fourth case has params for a screen not yet mounted: "screen" is a nesting key and stays,
  // while the inner params are scrubbed under that screen's name and vanish.
  it.each([
    [{ routes: [{ name: 'ACCOUNT_CLOSED', params: { actionType: 'account_deactivate', email: 'demo@zarvo.test' } }] }, '/ACCOUNT_CLOSED'],
    [{ routes: [{ name: 'Login', params: { email: 'demo@zarvo.test' } }] }, '/Login'],
    [
      { routes: [{ name: 'settings', state: { routes: [{ name: 'account_management_feedback', params: { actionType: 'account_delete' } }] } }] },
      '/settings/account_management_feedback',
    ],
    [{ routes: [{ name: 'settings', params: { screen: 'account_management_feedback', params: { actionType: 'account_delete' } } }] }, '/settings?screen=account_management_feedback'],
    [{ routes: [{ name: 'settings', state: { routes: [{ name: 'user_vehicles_list', params: { id: 7, phone: '5555550123' } }] } }] }, '/settings/user_vehicles_list?id=7'],
  ])('the address of %j carries no e-mail, phone or closing action', (state, path) => {
    expect(pathOf(state)).toBe(path);
  });
});
