import type { WebViewErrorEvent, WebViewHttpErrorEvent, WebViewLoadRequest, WebViewMessage, WebViewProgressEvent } from './types';

/** What a mounted view lets the test controls do; no app code reads this. */
export interface MountedView {
  /** Asks the view's question about a load; when it answers true the view loads the address. */
  request(request: WebViewLoadRequest): boolean;
  /** Hands a message to the view's `onMessage` as if its page had posted it. */
  message(message: WebViewMessage): void;
  /** Hands load events to the view's handlers as if the page had caused them. */
  progress(event: WebViewProgressEvent): void;
  error(event: WebViewErrorEvent): void;
  httpError(event: WebViewHttpErrorEvent): void;
  /** The addresses the view let in, in order. */
  readonly loads: string[];
  reloads: number;
}

const views = new Map<string, MountedView>();

export const DEFAULT_VIEW_KEY = 'webview';

export function registerView(key: string, view: MountedView): () => void {
  views.set(key, view);
  return () => {
    if (views.get(key) === view) views.delete(key);
  };
}

export function mountedView(key: string): MountedView | undefined {
  return views.get(key);
}

export function mountedViewKeys(): string[] {
  return [...views.keys()];
}

export function clearViews(): void {
  views.clear();
}
