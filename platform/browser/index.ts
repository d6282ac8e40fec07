export type { BrowserResult, InAppBrowserOptions, InAppBrowserService } from './types';
export { browser } from './service';
