export { socialTesting } from './index';
