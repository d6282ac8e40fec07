export { cameraTesting } from './index';
