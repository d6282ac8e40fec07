/*
 * Checks that re-encoding a picked file yields a JPEG address for decodable pictures and rejects
 * for other files. Image loading and the canvas are faked: the image judges by the address's media
 * type, and the canvas answers with a text that shows what it was asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotAPictureError, reencodeAsJpeg } from './index';

// The browser decodes data addresses of pictures; anything else fails to load.
class FakeImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(value: string) {
    // Runs the handlers after the assignment has returned, as a real image load would.
    queueMicrotask(() => {
      if (/^data:image\/(jpeg|png);base64,/.test(value)) {
        // The width must not be 0, or reencodeAsJpeg would hand the input back unencoded.
        this.naturalWidth = 4;
        this.naturalHeight = 3;
        this.onload?.();
      } else {
        this.onerror?.();
      }
    });
  }
}

const fakeCanvas = {
  width: 0,
  height: 0,
  getContext: () => ({ drawImage: () => undefined }),
  // Type "image/jpeg" and quality 0.5 give "data:image/jpeg;base64,ENCODED-0.5", so the expected
  // text proves both arguments arrived.
  toDataURL: (type: string, quality: number) => `data:${type};base64,ENCODED-${String(quality)}`,
};

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a picked file', () => {
  it.each([
    ['a JPEG', 'data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,ENCODED-0.5'],
    ['a PNG', 'data:image/png;base64,iVBORw0K', 'data:image/jpeg;base64,ENCODED-0.5'],
    ['a file that is no picture', 'data:application/pdf;base64,JVBERi0x', null],
    ['a picture type the browser cannot decode', 'data:image/heic;base64,AAAAGGZ0', null],
  ])('%s', async (_label, dataUrl, encoded) => {
    vi.stubGlobal('Image', FakeImage);
    // Taken before the spy is set, so other tags reach the real method instead of calling the spy
    // again.
    const create = document.createElement.bind(document);
    const spy = vi.spyOn(document, 'createElement').mockImplementation(((tag: string) => (tag === 'canvas' ? fakeCanvas : create(tag))) as typeof document.createElement);
    try {
      const result = reencodeAsJpeg(dataUrl, 0.5);
      if (encoded) await expect(result).resolves.toBe(encoded);
      else await expect(result).rejects.toBeInstanceOf(NotAPictureError);
    } finally {
      spy.mockRestore();
    }
  });
});
