export { capture } from './service';
