export { engagementTesting } from './index';
