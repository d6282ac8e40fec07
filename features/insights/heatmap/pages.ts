import { isDemoBuild } from '@core/config';
import { appOrigin } from '@platform/webview';

/** Where the demo build keeps its two map pages, on the app's own origin. */
export const DEMO_MAP_PAGES = '/demo-pages/heatmap/';

/**
 * The maps are pages to look at: only https addresses load, and in a demo build its own map pages.
 * Anything else (an empty address, http, a script address) never reaches the frame.
 */
export function mayShowMap(url: string, demoBuild = isDemoBuild()): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return demoBuild && parsed.origin === appOrigin() && parsed.pathname.startsWith(DEMO_MAP_PAGES);
}
