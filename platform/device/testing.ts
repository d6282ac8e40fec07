export { setDeviceOverrides, resetDeviceOverrides } from './index';
