export type { CaptureOptions, CaptureService, CaptureTarget } from './types';
export { capture } from './service';
