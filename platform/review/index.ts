export { review } from './service';
