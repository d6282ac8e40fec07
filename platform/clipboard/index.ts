export { clipboard } from './service';
