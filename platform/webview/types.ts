import type { StyleProp, ViewStyle } from 'react-native';

/** A load the view asks about before it happens. */
export interface WebViewLoadRequest {
  url: string;
  /** False for a sub-frame of the page. */
  isTopFrame: boolean;
}

/** A text the page posted through `window.ReactNativeWebView.postMessage`. */
export interface WebViewMessage {
  data: string;
  /** The address of the page that posted it. */
  url: string;
  isTopFrame: boolean;
}

/** What the view knows of the page at an event; `url` is empty where the page's address cannot be read. */
export interface WebViewNavigation {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

export interface WebViewProgressEvent extends WebViewNavigation {
  /** 0 to 1. */
  progress: number;
}

/** The page could not be loaded at all (no network, an unknown host). */
export interface WebViewErrorEvent extends WebViewNavigation {
  code: number;
  description: string;
  domain?: string;
}

/** The page's server answered with an error status. */
export interface WebViewHttpErrorEvent extends WebViewNavigation {
  statusCode: number;
  description: string;
}

interface CommonProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A document of the app's own backend, shown as it is: scripts run, but with no origin, bridge or navigation. */
export interface WebViewHtmlProps extends CommonProps {
  source: { html: string };
  /** The frame's accessible name. */
  title?: string;
}

/** A page loaded from its address; every load goes through `onShouldStartLoadWithRequest`. */
export interface WebViewUriProps extends CommonProps {
  source: { uri: string };
  /** False keeps the load out of the view; the caller decides what else to do with the address. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onMessage?: (message: WebViewMessage) => void;
  /** Shows the view's own busy indicator until the first load has ended. */
  startInLoadingState?: boolean;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  // The browser's frame cannot see load failures or error statuses of a page (the test controls
  // emit them); a phone's web view reports both.
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  // The phone's web view settings; the browser's frame always runs scripts and never opens a second window.
  javaScriptEnabled?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  setSupportMultipleWindows?: boolean;
  title?: string;
  /**
   * A page only to be looked at (a map): it runs with no origin of its own, so it cannot reach the
   * app's storage or window, open windows, navigate the app or use the bridge.
   */
  isolated?: boolean;
}

export type WebViewProps = WebViewHtmlProps | WebViewUriProps;

export interface WebViewHandle {
  /** Loads the current page again. */
  reload(): void;
}
