import { linking } from '@platform/linking';
import { logException } from '@core/reporting';
import { mayOpenAddress } from './links';

/** Opens the address only when the system says it can; resolves to whether it was opened. */
export async function openSupportedURL(url: string): Promise<boolean> {
  if (!mayOpenAddress(url, 'system')) return false;
  try {
    if (!(await linking.canOpenURL(url))) return false;
    await linking.openURL(url);
    return true;
  } catch (error) {
    // The query may carry a partner session; the address without it is enough to trace the failure.
    logException(error, { url: url.split('?')[0] });
    return false;
  }
}
