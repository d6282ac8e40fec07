export type { ClipboardService } from './types';
export { clipboard } from './service';
