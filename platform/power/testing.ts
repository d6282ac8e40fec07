export { powerTesting } from './index';
