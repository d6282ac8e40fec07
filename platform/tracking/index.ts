export { tracking } from './service';
