/*
 * Checks that failures planned from a query string or at run time are handed out per resource,
 * replaced by a later setting and gone once lifted. The plans live in one module-level table, so
 * it is emptied after each test to keep them apart.
 */
import { applyFailureSwitch, clearFailures, failureControl, takeFailure } from './failures';

afterEach(() => {
  clearFailures();
});

describe('the failure switch', () => {
  it('reads resources and kinds, ignoring unknown kinds and entries without one', () => {
    // Both `fail` parameters count, and each can hold several entries.
    applyFailureSwitch('?fail=users/current:500,geo/city_support:teapot,users/create&fail=/users/logout:network');
    expect(takeFailure('users/current')).toBe('500');
    expect(takeFailure('geo/city_support')).toBeNull();
    expect(takeFailure('users/create')).toBeNull();
    expect(takeFailure('/users/logout')).toBe('network');
  });

  it('is lifted or changed at run time, one resource or all', () => {
    failureControl.set('users/current:500,users/create:timeout');
    failureControl.lift('users/current');
    expect(takeFailure('users/current')).toBeNull();
    expect(takeFailure('users/create')).toBe('timeout');
    failureControl.set('users/create:late');
    expect(takeFailure('users/create')).toBe('late');
    failureControl.lift();
    expect(takeFailure('users/create')).toBeNull();
  });
});
