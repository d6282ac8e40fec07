export type { BackButtonService } from './types';
export { backButton } from './service';
