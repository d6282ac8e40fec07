import { registerTestReset } from '@test/hooks';
import { DEFAULT_VIEW_KEY, clearViews, mountedView, mountedViewKeys, type MountedView } from './registry';
import type { WebViewErrorEvent, WebViewHttpErrorEvent, WebViewLoadRequest, WebViewProgressEvent } from './types';

function view(testID: string | undefined): MountedView {
  const found = mountedView(testID ?? DEFAULT_VIEW_KEY);
  if (!found) throw new Error(`No web view "${testID ?? DEFAULT_VIEW_KEY}" is mounted (mounted: ${mountedViewKeys().join(', ') || 'none'})`);
  return found;
}

/** Drives a mounted web view (found by its testID) as its page or the phone would. */
export const webviewTesting = {
  mounted: (): string[] => mountedViewKeys(),
  /** A load the page starts; answers what the view's question said. */
  requestLoad(request: WebViewLoadRequest, testID?: string): boolean {
    return view(testID).request(request);
  },
  /** A message posted by the page (or, with `isTopFrame` false, by a frame inside it). */
  postMessage(data: string, { url, isTopFrame = true }: { url: string; isTopFrame?: boolean }, testID?: string): void {
    view(testID).message({ data, url, isTopFrame });
  },
  /** A load-progress event of the page. */
  progress(event: WebViewProgressEvent, testID?: string): void {
    view(testID).progress(event);
  },
  /** The page could not be loaded (no network, an unknown host). */
  failLoad(event: WebViewErrorEvent, testID?: string): void {
    view(testID).error(event);
  },
  /** The page's server answered with an error status. */
  httpError(event: WebViewHttpErrorEvent, testID?: string): void {
    view(testID).httpError(event);
  },
  /** The addresses the view let in, the first source included. */
  loads: (testID?: string): readonly string[] => view(testID).loads,
  reloads: (testID?: string): number => view(testID).reloads,
};

registerTestReset(() => {
  clearViews();
});
