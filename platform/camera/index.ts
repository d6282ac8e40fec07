export type * from './types';
export { NotAPictureError, reencodeAsJpeg, camera } from './service';
