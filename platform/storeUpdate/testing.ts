export { storeUpdateTesting } from './index';
