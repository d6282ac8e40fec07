import { toJpeg } from 'html-to-image';
import type { CaptureService } from './types';

// Decoded here rather than fetched: the page's policy does not let it connect to data: addresses.
function blobOfDataUrl(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(',');
  const type = /^data:([^;,]+)/.exec(dataUrl)?.[1] ?? 'image/jpeg';
  const binary = atob(dataUrl.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes], { type });
}

// The view's element drawn by html-to-image, handed back as a blob: address of the JPEG.
export const viewShot: CaptureService = {
  async captureRef(target, { quality }) {
    if (!(target instanceof HTMLElement)) throw new Error('Nothing to capture: the view has no element');
    const dataUrl = await toJpeg(target, { quality, pixelRatio: window.devicePixelRatio || 1 });
    return URL.createObjectURL(blobOfDataUrl(dataUrl));
  },
};
