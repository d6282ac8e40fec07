export { keyboard } from './service';
