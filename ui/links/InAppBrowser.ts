import { browser, type InAppBrowserOptions } from '@platform/browser';
import { alert } from '@platform/alert';
import { LEVEL_DEBUG, logException, logObject } from '@core/reporting';
import { appColors } from '@core/theme';
import { mayOpenAddress } from '@core/utils/links';

export const inAppBrowserOptions: InAppBrowserOptions = {
  dismissButtonStyle: 'close',
  preferredBarTintColor: appColors.main,
  preferredControlTintColor: appColors.white,
  toolbarColor: appColors.main,
  secondaryToolbarColor: appColors.black,
  navigationBarColor: appColors.black,
  navigationBarDividerColor: appColors.white,
  showTitle: true,
  enableUrlBarHiding: true,
  enableBarCollapsing: false,
  readerMode: false,
  enableDefaultShare: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  animated: true,
  forceCloseOnRedirection: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
};

/** Opens a web page over the app; never fails towards the caller, who need not wait. */
export async function InAppBrowser(url: string): Promise<void> {
  if (!mayOpenAddress(url, 'browser')) return;
  // A presigned address keeps its signature in the query: reports carry the address without it.
  const data = { url: url.split(/[?#]/)[0], source: 'InAppBrowser' };
  try {
    if (!(await browser.isAvailable())) {
      logObject('InAppBrowser is not available', data, LEVEL_DEBUG);
      return;
    }
    await browser.open(url, inAppBrowserOptions);
  } catch (error) {
    logException(error, data);
    alert.alert(error instanceof Error ? error.message : String(error));
  }
}
