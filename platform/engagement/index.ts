export { engagement } from './service';
