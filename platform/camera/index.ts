export type * from './types';
export { NotAPictureError, reencodeAsJpeg, camera, default } from './service';
