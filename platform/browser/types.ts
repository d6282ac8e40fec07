/*
 * Sets the contract shared by the exported browser, the web implementation and the fake used in
 * tests, which is what lets one be swapped for another. Options travel with the address, and the
 * outcome comes back as a promise.
 */
import type { ColorValue } from 'react-native';

/** The phone's in-app browser settings; the web ignores those it has no use for. */
export interface InAppBrowserOptions {
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  preferredBarTintColor?: ColorValue;
  preferredControlTintColor?: ColorValue;
  toolbarColor?: ColorValue;
  secondaryToolbarColor?: ColorValue;
  navigationBarColor?: ColorValue;
  navigationBarDividerColor?: ColorValue;
  showTitle?: boolean;
  enableUrlBarHiding?: boolean;
  enableBarCollapsing?: boolean;
  readerMode?: boolean;
  enableDefaultShare?: boolean;
  modalPresentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  modalTransitionStyle?: 'coverVertical' | 'flipHorizontal' | 'crossDissolve' | 'partialCurl';
  modalEnabled?: boolean;
  animated?: boolean;
  forceCloseOnRedirection?: boolean;
  animations?: { startEnter: string; startExit: string; endEnter: string; endExit: string };
  headers?: Record<string, string>;
}

export interface BrowserResult {
  /**
   * The web implementation answers "opened" once the new tab exists and does not wait for it to
   * close.
   */
  type: 'opened' | 'cancel' | 'dismiss';
}

export interface InAppBrowserService {
  isAvailable(): Promise<boolean>;
  /**
   * A refused address or a window that does not open rejects the promise; neither has a result
   * type.
   */
  open(url: string, options?: InAppBrowserOptions): Promise<BrowserResult>;
}
