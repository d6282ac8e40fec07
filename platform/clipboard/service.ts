/*
 * Writes and reads clipboard text through the browser, or through an implementation swapped in by
 * tests. The exported object looks up the current one when called, so existing imports follow a
 * swap.
 */
import type { ClipboardService } from './types';

interface WebClipboard {
  writeText(text: string): Promise<void>;
  readText(): Promise<string>;
}

function webClipboard(): WebClipboard | undefined {
  // Gives undefined where there is no navigator or no clipboard, and is looked up again for each
  // operation.
  return (globalThis as { navigator?: { clipboard?: WebClipboard } }).navigator?.clipboard;
}

// The browser's clipboard needs a secure page and, for reading, the user's permission.
const browserClipboard: ClipboardService = {
  setString(text) {
    const target = webClipboard();
    // A missing clipboard rejects the promise instead of throwing, so callers can handle it like a
    // refused write.
    return target ? target.writeText(text) : Promise.reject(new Error('This browser has no clipboard'));
  },
  getString() {
    const target = webClipboard();
    return target ? target.readText() : Promise.reject(new Error('This browser has no clipboard'));
  },
};

let current: ClipboardService = browserClipboard;

export const clipboard: ClipboardService = {
  setString: (text) => current.setString(text),
  getString: () => current.getString(),
};

/** Test seam: swap the implementation (see testing.ts). */
export function setClipboardImplementation(next: ClipboardService | null): void {
  // Passing null brings the browser's clipboard back.
  current = next ?? browserClipboard;
}
