/*
 * Runs browserShare.open against a faked browser and checks what reaches the share sheet and how
 * the call ends: 'shared', 'dismissed' or a rejection. Each case first sets fetch, navigator.share
 * and navigator.canShare through stubBrowser, then opens a share; afterEach clears them so that no
 * case inherits another's browser. Without a usable sheet, a file is expected as a download and
 * text in sharesWithoutSheet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserShare, sharesWithoutSheet } from './service';
import type { ShareOptions } from './types';

const JPEG = new Blob(['jpeg'], { type: 'image/jpeg' });
/**
 * The filename has no extension, yet the cases expect "Marathoner Badge.jpg" for the image/jpeg
 * blob.
 */
const BADGE: ShareOptions = {
  url: 'blob:http://localhost/badge',
  filename: 'Marathoner Badge',
  activityItemSources: [
    {
      placeholderItem: { type: 'url', content: 'blob:http://localhost/badge' },
      item: { default: { type: 'url', content: 'blob:http://localhost/badge' } },
      linkMetadata: { title: 'Marathoner', icon: '' },
    },
  ],
};

/**
 * An omitted share or canShare becomes undefined, as in a browser lacking it; fetch answers JPEG
 * whatever the URL.
 */
function stubBrowser({ share, canShare }: { share?: (data: unknown) => Promise<void>; canShare?: boolean }) {
  vi.stubGlobal('fetch', vi.fn(() => Promise.resolve({ blob: () => Promise.resolve(JPEG) })));
  // Must stay configurable: otherwise redefining it with another value, here or in afterEach,
  // would throw.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: canShare === undefined ? undefined : () => canShare, configurable: true });
}

afterEach(() => {
  // This restores fetch only; the navigator properties were set with defineProperty and need
  // clearing by hand.
  vi.unstubAllGlobals();
  Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
});

describe('sharing in the browser', () => {
  it('shares a file through the sheet where the browser accepts files', async () => {
    const share = vi.fn(() => Promise.resolve());
    stubBrowser({ share, canShare: true });
    await expect(browserShare.open(BADGE)).resolves.toBe('shared');
    const [[data]] = share.mock.calls as unknown as [[{ files: File[] }]];
    expect(data.files[0]?.name).toBe('Marathoner Badge.jpg');
    expect(data.files[0]?.type).toBe('image/jpeg');
  });

  it.each([
    ['no sheet', undefined, undefined],
    ['a sheet without files', () => Promise.resolve(), false],
  ])('saves the file as a download with %s, answering dismissed', async (_, share, canShare) => {
    stubBrowser({ share, canShare });
    const clicked: { download: string; href: string }[] = [];
    // A regular function, because `this` must be the clicked anchor; the mock also keeps the click
    // from starting a real download.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    });
    await expect(browserShare.open(BADGE)).resolves.toBe('dismissed');
    expect(clicked).toEqual([{ download: 'Marathoner Badge.jpg', href: 'blob:http://localhost/badge' }]);
    click.mockRestore();
  });

  it.each([
    ['the user closes the sheet', new DOMException('cancelled', 'AbortError'), 'dismissed'],
    ['the user shares', undefined, 'shared'],
  ])('answers how the sheet ended when %s', async (_, failure, outcome) => {
    // An AbortError is how the sheet reports that the user closed it, so it counts as an answer,
    // not a failure.
    const share = vi.fn(() => (failure ? Promise.reject(failure) : Promise.resolve()));
    stubBrowser({ share });
    await expect(browserShare.open({ message: 'Join me https://x.test/a' })).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ text: 'Join me https://x.test/a' });
  });

  it('rejects when the sheet fails, and records text offered without a sheet as dismissed', async () => {
    stubBrowser({ share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) });
    await expect(browserShare.open({ message: 'a' })).rejects.toThrow('no');
    stubBrowser({});
    const item = { type: 'text' as const, content: 'Join me' };
    await expect(browserShare.open({ activityItemSources: [{ placeholderItem: item, item: { default: item } }] })).resolves.toBe('dismissed');
    // Reads the newest record, so entries left by earlier cases do not matter.
    expect(sharesWithoutSheet().at(-1)?.activityItemSources?.[0]?.item.default.content).toBe('Join me');
  });
});
