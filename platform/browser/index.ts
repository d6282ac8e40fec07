export type { InAppBrowserOptions } from './types';
export { browser } from './service';
