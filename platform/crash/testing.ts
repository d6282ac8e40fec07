export { crashTesting } from './index';
