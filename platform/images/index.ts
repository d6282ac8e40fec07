export type * from './types';
export type { ResizeCall } from './service';
export { fitInside, images, default } from './service';
