export { reviewTesting } from './index';
