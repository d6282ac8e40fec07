/** What `captureRef` is given: the view's instance (on the web, its element). */
export type CaptureTarget = unknown;

export interface CaptureOptions {
  format: 'jpg';
  /** JPEG quality between 0 and 1. */
  quality: number;
  /** The file's name, without its extension. */
  fileName: string;
}

export interface CaptureService {
  /** Draws the view into an image file and answers the file's address; rejects when it cannot. */
  captureRef(target: CaptureTarget, options: CaptureOptions): Promise<string>;
}
