export { splash } from './service';
