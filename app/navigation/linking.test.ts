import { getStateFromPath } from '@react-navigation/native';
import { linking } from './linking';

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
