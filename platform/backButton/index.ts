export { backButton } from './service';
