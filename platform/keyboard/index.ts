export type { KeyboardEventName, KeyboardService } from './types';
export { keyboard } from './service';
