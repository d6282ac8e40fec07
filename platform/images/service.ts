/*
 * Makes resized, turned and re-encoded copies of pictures with the browser's own bitmap and canvas
 * functions. Each request is logged first, then meets a planned failure if one is queued, then
 * gets either a made-up answer (when simulated) or the real drawing. The log, the failure queue
 * and the simulated switch are module state shared between `images` and `imagesTesting`.
 */
import { files } from '@platform/files';
import type { ImageFormat, ImagesService, ResizedImage } from './types';

interface WebBlob {
  readonly size: number;
}

interface WebBitmap {
  readonly width: number;
  readonly height: number;
  close(): void;
}

interface WebContext {
  translate(x: number, y: number): void;
  rotate(angle: number): void;
  drawImage(image: WebBitmap, x: number, y: number, width: number, height: number): void;
}

interface WebOffscreenCanvas {
  getContext(kind: '2d'): WebContext | null;
  convertToBlob(options: { type: string; quality: number }): Promise<WebBlob>;
}

interface WebGlobals {
  fetch?: (url: string) => Promise<{ ok: boolean; status: number; blob(): Promise<WebBlob> }>;
  createImageBitmap?: (blob: WebBlob) => Promise<WebBitmap>;
  OffscreenCanvas?: new (width: number, height: number) => WebOffscreenCanvas;
  URL?: { createObjectURL?: (blob: WebBlob) => string };
}

function web(): WebGlobals {
  return globalThis as unknown as WebGlobals;
}

const MIME: Record<ImageFormat, string> = { JPEG: 'image/jpeg', PNG: 'image/png', WEBP: 'image/webp' };
const EXTENSION: Record<ImageFormat, string> = { JPEG: 'jpg', PNG: 'png', WEBP: 'webp' };

/** The largest size of the picture's proportions that fits inside the box. */
export function fitInside(width: number, height: number, boxWidth: number, boxHeight: number): { width: number; height: number } {
  // A picture without a usable size takes the whole box, which also avoids dividing by zero below.
  if (width <= 0 || height <= 0) return { width: boxWidth, height: boxHeight };
  // The tighter side decides: 4000×3000 in an 800×800 box gives min(0.2, 0.267) = 0.2, so 800×600.
  // Small pictures grow too: 100×50 becomes 800×400.
  const ratio = Math.min(boxWidth / width, boxHeight / height);
  // At least one pixel a side: 10000×10 in 100×100 would otherwise round to a height of 0.
  return { width: Math.max(1, Math.round(width * ratio)), height: Math.max(1, Math.round(height * ratio)) };
}

let counter = 0;

async function resizeInBrowser(
  uri: string,
  width: number,
  height: number,
  format: ImageFormat,
  quality: number,
  rotation: number,
): Promise<ResizedImage> {
  const { fetch, createImageBitmap, OffscreenCanvas, URL } = web();
  const createObjectURL = URL?.createObjectURL;
  if (!fetch || !createImageBitmap || !OffscreenCanvas || !createObjectURL) {
    throw new Error('Resizing pictures is not supported here');
  }
  const response = await fetch(await files.displayAddress(uri));
  if (!response.ok) throw new Error(`Could not read the picture (status ${response.status})`);
  const bitmap = await createImageBitmap(await response.blob());
  try {
    const fitted = fitInside(bitmap.width, bitmap.height, width, height);
    // An odd number of quarter turns swaps the canvas sides: 90 gives 1 and 270 gives 3, while 180
    // gives 2 and keeps them. For -90 the remainder is -1, hence the test against 0 and not 1.
    const quarterTurns = Math.round(rotation / 90) % 2 !== 0;
    const canvasWidth = quarterTurns ? fitted.height : fitted.width;
    const canvasHeight = quarterTurns ? fitted.width : fitted.height;
    const canvas = new OffscreenCanvas(canvasWidth, canvasHeight);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing context');
    // With the origin at the canvas centre the rotation turns the picture about its middle;
    // drawing from minus half its size then centres it.
    context.translate(canvasWidth / 2, canvasHeight / 2);
    context.rotate((rotation * Math.PI) / 180);
    context.drawImage(bitmap, -fitted.width / 2, -fitted.height / 2, fitted.width, fitted.height);
    // Callers give 0–100, the canvas wants 0–1: 80 becomes 0.8, and 150 is held at 1.
    const blob = await canvas.convertToBlob({ type: MIME[format], quality: Math.min(Math.max(quality, 0), 100) / 100 });
    const address = createObjectURL(blob);
    counter += 1;
    const name = `resized-${counter}.${EXTENSION[format]}`;
    return { uri: address, path: address, name, size: blob.size, width: canvasWidth, height: canvasHeight };
  } finally {
    // Frees the decoded pixels even when drawing or encoding throws.
    bitmap.close();
  }
}

export interface ResizeCall {
  uri: string;
  width: number;
  height: number;
  format: ImageFormat;
  quality: number;
  rotation: number;
}

const resizeLog: ResizeCall[] = [];
const plannedFailures: Error[] = [];
let simulated = false;

export const images: ImagesService = {
  async createResizedImage(uri, width, height, format, quality, rotation) {
    resizeLog.push({ uri, width, height, format, quality, rotation });
    // The oldest planned failure is used up by one call, which is already in the log by then.
    const failure = plannedFailures.shift();
    if (failure) throw failure;
    if (simulated) {
      const name = `resized-${resizeLog.length}.${EXTENSION[format]}`;
      const path = `/resized/${width}x${height}/${name}`;
      return { uri: `file://${path}`, path, name, size: 0, width, height };
    }
    return resizeInBrowser(uri, width, height, format, quality, rotation);
  },
};

/** Test control; './testing' switches to a recorded resizer that answers without drawing. */
export const imagesTesting = {
  simulate(): void {
    simulated = true;
  },
  resizes: (): readonly ResizeCall[] => resizeLog,
  failNext(error = new Error('resize failed')): void {
    plannedFailures.push(error);
  },
  reset(): void {
    // Emptied in place, because `resizes` hands out this same array. The simulated switch stays as
    // it was.
    resizeLog.length = 0;
    plannedFailures.length = 0;
  },
};
