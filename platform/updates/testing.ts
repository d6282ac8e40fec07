export { updatesTesting } from './index';
