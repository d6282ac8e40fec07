/*
 * Shares a text or a file through the browser and answers how that ended. `share` passes each call
 * to `current`, which is `browserShare` until a test swaps it. A blob:, file: or data: address
 * goes to `shareFile`, anything else goes as text to `sheet`. Without a usable sheet a file is
 * downloaded and a text's options are kept in `notShared`; both cases answer 'dismissed'.
 */
import type { ShareContent, ShareOptions, ShareOutcome, ShareService } from './types';

interface WebFile {
  readonly name: string;
}

interface WebBlob {
  readonly type: string;
}

interface WebAnchor {
  href: string;
  download: string;
  rel: string;
  click(): void;
  remove(): void;
}

interface WebGlobals {
  navigator?: {
    share?: (data: { text?: string; title?: string; files?: WebFile[] }) => Promise<void>;
    canShare?: (data: { files: WebFile[] }) => boolean;
  };
  fetch?: (url: string) => Promise<{ blob(): Promise<WebBlob> }>;
  File?: new (parts: WebBlob[], name: string, options: { type: string }) => WebFile;
  document?: { createElement(tag: 'a'): WebAnchor; body: { appendChild(node: WebAnchor): void } };
}

function web(): WebGlobals {
  return globalThis as unknown as WebGlobals;
}

const EXTENSIONS: Record<string, string> = { 'image/jpeg': '.jpg', 'image/png': '.png', 'application/pdf': '.pdf' };

function firstItem(options: ShareOptions, type: ShareContent['type']): ShareItemContent | undefined {
  // The first item of the wanted type wins, and its link title travels with it so that `shareFile`
  // can name the file after it.
  return options.activityItemSources?.map((source) => ({ ...source.item.default, title: source.linkMetadata?.title })).find((item) => item.type === type);
}

interface ShareItemContent extends ShareContent {
  title: string | undefined;
}

/**
 * The Web Share API rejects with an AbortError when the user closes the sheet, which is an outcome
 * here and not a failure.
 */
function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

async function sheet(data: Parameters<NonNullable<NonNullable<WebGlobals['navigator']>['share']>>[0]): Promise<ShareOutcome> {
  try {
    // Callers check that `share` exists first; without it the optional calls would do nothing and
    // 'shared' would still be returned.
    await web().navigator?.share?.(data);
    return 'shared';
  } catch (error) {
    if (isAbort(error)) return 'dismissed';
    throw error;
  }
}

async function shareFile(address: string, options: ShareOptions, itemTitle: string | undefined): Promise<ShareOutcome> {
  const { fetch, File, navigator, document } = web();
  if (!fetch || !File) throw new Error('This browser cannot share files');
  const blob = await (await fetch(address)).blob();
  const base = options.filename ?? itemTitle ?? options.title ?? 'shared';
  // A base that already ends in an extension is kept; otherwise the blob's type supplies one, so
  // "report" with application/pdf becomes "report.pdf". An unlisted type adds nothing.
  const name = /\.[a-z0-9]{2,4}$/i.test(base) ? base : `${base}${EXTENSIONS[blob.type] ?? ''}`;
  const file = new File([blob], name, { type: blob.type });
  // A browser may share texts yet refuse files, so it is asked about this very file.
  if (navigator?.share && navigator.canShare?.({ files: [file] })) {
    return sheet({ files: [file], ...(options.title ? { title: options.title } : {}) });
  }
  // No sheet for files here: the file is saved instead, and nobody learns whether it was passed on.
  if (!document) throw new Error('This browser cannot save files');
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  return 'dismissed';
}

const notShared: ShareOptions[] = [];

/** The browser's share sheet (the Web Share API), where the browser has one. */
export const browserShare: ShareService = {
  open(options) {
    const fileItem = firstItem(options, 'url');
    const address = options.url ?? fileItem?.content;
    if (address && /^(blob|file|data):/i.test(address)) return shareFile(address, options, fileItem?.title);
    // `??` skips only null and undefined, so an empty `message` still wins over the items and the
    // address.
    const text = options.message ?? firstItem(options, 'text')?.content ?? address ?? '';
    if (!web().navigator?.share) {
      notShared.push(options);
      return Promise.resolve('dismissed');
    }
    return sheet({ text, ...(options.title ? { title: options.title } : {}) });
  },
};

/** What was offered while the browser had no share sheet. */
export function sharesWithoutSheet(): readonly ShareOptions[] {
  return notShared;
}

let current: ShareService = browserShare;

export const share: ShareService = {
  // `current` is read at each call, so a swap also reaches code that imported `share` earlier.
  open: (options) => current.open(options),
};

/** Test seam: swap the implementation (see testing.ts). */
export function setShareImplementation(next: ShareService | null): void {
  current = next ?? browserShare;
}
