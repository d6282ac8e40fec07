export { attributionTesting } from './index';
