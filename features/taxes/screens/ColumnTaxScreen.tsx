/*
 * Shows the filing partner's web pages inside the app. On mount it asks the backend for the user's
 * page address and accepts it only if isPartnerAddress agrees; until then a loader shows, and a
 * refused or failed answer swaps in a message with a way back. Once the page runs, each load
 * request goes through decideLoad and each message through readPartnerMessage, which decide what
 * stays in the web view and what reaches the backend. The address carries the user's token, so it
 * is stripped from whatever is logged.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MainNavigation } from '@core/navigation/paramLists';
import { useTranslation } from 'react-i18next';
import { linking } from '@platform/linking';
import { WebView, type WebViewLoadRequest, type WebViewMessage, type WebViewNavigation } from '@platform/webview';
import { APP } from '@core/constants/routes';
import { debugObject, logObject } from '@core/reporting';
import { getUser } from '@core/services/userActions';
import { useStateDispatches } from '@core/state';
import { appColors, GlobalStyles } from '@core/theme';
import { CustomButton, Loader, Text } from '@ui/index';
import { createColumnTaxUserEvent, getColumnTaxUser, refreshColumnTaxUser } from '../api';
import { decideLoad, isPartnerAddress, readPartnerMessage } from '../partner';

/** The event's fields without its addresses: the user's page address carries their token. */
function withoutAddress<T extends WebViewNavigation>(event: T): Omit<T, 'url'> {
  const { url: _url, ...rest } = event;
  return rest;
}

/**
 * Accepts a reply of any shape and gives '' unless it is an object with a text url. The null check
 * is needed because typeof null is also 'object'.
 */
function addressOf(reply: unknown): string {
  const url = typeof reply === 'object' && reply !== null ? (reply as { url?: unknown }).url : undefined;
  return typeof url === 'string' ? url : '';
}

/** The tax-filing partner's pages for the signed-in user. */
export function ColumnTaxScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  const { userDispatch } = useStateDispatches();
  const [url, setUrl] = useState('');
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    void getColumnTaxUser().then((result) => {
      // The screen may be closed before the answer arrives; the cleanup clears live, so a late
      // answer sets no state and logs nothing.
      if (!live) return;
      // A failed request and a reply without an address both become '', which skips the log line
      // below and ends in the failure message.
      const address = result.ok ? addressOf(result.data) : '';
      if (address && isPartnerAddress(address)) {
        setUrl(address);
        return;
      }
      // The page address carries the user's token: note only that it was not the partner's.
      if (address) debugObject('Refused the tax-filing address', { address: address.split('?')[0]?.slice(0, 200) });
      setFailed(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // With no earlier screen to return to, for instance when this is the first route, goBack would
  // do nothing, so it goes to APP.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(APP);
  };

  const onShouldStartLoadWithRequest = (request: WebViewLoadRequest): boolean => {
    const decision = decideLoad(request);
    if (decision === 'open-outside') {
      // Opening is not awaited, because the web view needs its answer at once. A rejected open is
      // swallowed, and the page stays where it is.
      linking.openURL(request.url).catch(() => undefined);
    }
    return decision === 'load';
  };

  const onMessage = (message: WebViewMessage) => {
    const read = readPartnerMessage(message);
    if (!read) return;
    if (read.name === 'column-on-close') {
      // None waits for another: the reloaded record may still carry the earlier status.
      leave();
      void refreshColumnTaxUser();
      void getUser(userDispatch, {});
      return;
    }
    // Any other message that was read is a step of the filing; it is sent on without holding up
    // the page.
    void createColumnTaxUserEvent(read.event);
  };

  if (failed) {
    return (
      <View style={styles.failed} testID="screen-column_tax">
        <Text style={[GlobalStyles.font16, GlobalStyles.textCenter]}>{t('Tax filing could not be opened. Please try again later.')}</Text>
        <CustomButton color="main" title={t('Go back')} onPress={leave} style={styles.back} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen-column_tax">
      {url ? (
        <WebView
          source={{ uri: url }}
          style={styles.screen}
          startInLoadingState
          javaScriptEnabled
          javaScriptCanOpenWindowsAutomatically
          setSupportMultipleWindows={false}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onMessage={onMessage}
          onLoadProgress={(event) => {
            if (event.url === '') logObject('Something wrong with file your taxes in WebView', withoutAddress(event));
          }}
          onError={(event) => { logObject('Something wrong with WebView with onError', withoutAddress(event)); }}
          onHttpError={(event) => { logObject('Something wrong with WebView with onHttpError', withoutAddress(event)); }}
          title={t('File Your Taxes')}
          testID="column-tax-webview"
        />
      ) : (
        <Loader />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20, backgroundColor: appColors.white },
  back: { alignSelf: 'stretch', height: 48 },
});
