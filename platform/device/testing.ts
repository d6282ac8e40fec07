/*
 * Gives tests the device overrides and clears them on reset.
 */
import { registerTestReset } from '@test/hooks';
import { setDeviceOverrides, resetDeviceOverrides } from './service';

export { setDeviceOverrides, resetDeviceOverrides };

registerTestReset(resetDeviceOverrides);
