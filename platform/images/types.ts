export type ImageFormat = 'JPEG' | 'PNG' | 'WEBP';

export interface ResizedImage {
  /** Address of the resized copy, usable as an image source. */
  uri: string;
  path: string;
  name: string;
  size: number;
  width: number;
  height: number;
}

export interface ImagesService {
  /**
   * A copy of the picture at `uri` fitted inside `width` × `height` (its proportions kept), encoded
   * as `format` at `quality` (0–100) and turned by `rotation` degrees. The original is left alone.
   */
  createResizedImage(
    uri: string,
    width: number,
    height: number,
    format: ImageFormat,
    quality: number,
    rotation: number,
  ): Promise<ResizedImage>;
}
