export { messagesTesting } from './index';
