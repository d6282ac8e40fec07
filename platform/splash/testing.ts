export { splashTesting } from './index';
