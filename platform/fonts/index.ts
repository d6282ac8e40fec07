import type { FontsPlatform } from './types';

export type { FontsPlatform } from './types';

interface FontScope {
  document?: { fonts?: { load(font: string): Promise<unknown> } };
}

// A phone ships its faces with the app; a browser fetches a registered face only when text first
// uses it, and a face that comes after its text moves what the stand-in font drew.
const scope = globalThis as FontScope;

export const fonts: FontsPlatform = {
  preload(families) {
    const faces = scope.document?.fonts;
    if (!faces) return;
    for (const family of families) {
      faces.load(`16px "${family}"`).catch(() => {
        // The stand-in font stays; the text is drawn all the same.
      });
    }
  },
};
