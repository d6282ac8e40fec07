export { powerTesting } from './service';
