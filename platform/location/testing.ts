export { locationTesting, fixAt } from './index';
