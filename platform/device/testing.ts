import { registerTestReset } from '@test/hooks';
import { setDeviceOverrides, resetDeviceOverrides } from './index';

export { setDeviceOverrides, resetDeviceOverrides };

registerTestReset(resetDeviceOverrides);
