export { analyticsTesting } from './index';
