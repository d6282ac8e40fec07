/*
 * Embeds the partner's pages in a web view and turns the messages they post into user events and
 * an optional close call. The tab version wraps that page in a pull-to-refresh scroll view and
 * swaps in a loader or a short text when there is no page to show. Which requests may load and how
 * messages are read is decided in `./partner`.
 */
import { useCallback, useRef, type Ref } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useUserEvents } from '@core/services/userEvents';
import { appColors } from '@core/theme';
import { Loader, Text } from '@ui/index';
import { WebView, type WebViewHandle, type WebViewMessage } from '@platform/webview';
import { readPageMessage, shouldLoadInView } from './partner';

/** The partner's page with the app's load rule and message bridge; `onClosed` only where the page may close the view. */
export function PartnerPage({ url, onClosed, testID, frameRef }: { url: string; onClosed?: () => void; testID: string; frameRef?: Ref<WebViewHandle> }) {
  const { userEvent } = useUserEvents();
  const onMessage = useCallback(
    (message: WebViewMessage) => {
      // A message that cannot be read is dropped. One message can both record a path and close the
      // view; the event is sent first, so it is recorded before the caller reacts to the closing.
      const read = readPageMessage(message);
      if (!read) return;
      if (read.path !== null) userEvent(`/PeltoCard/${read.path}`);
      if (read.closed && onClosed) onClosed();
    },
    [userEvent, onClosed],
  );
  return (
    <WebView
      ref={frameRef}
      source={{ uri: url }}
      onShouldStartLoadWithRequest={(request) => shouldLoadInView(request)}
      onMessage={onMessage}
      startInLoadingState
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically
      setSupportMultipleWindows={false}
      style={styles.frame}
      testID={testID}
      title="Pelto Card"
    />
  );
}

interface WebViewComponentProps {
  url: string;
  urlLoading: boolean;
  isRefreshing: boolean;
  handleRefresh: () => void;
}

/** A card tab's page with pull-to-refresh, which also loads an unchanged address again. */
export function WebViewComponent({ url, urlLoading, isRefreshing, handleRefresh }: WebViewComponentProps) {
  const { t } = useTranslation();
  // Filled only while the page is mounted. During loading, or without an address, it is null and
  // the reload in `refresh` does nothing.
  const frame = useRef<WebViewHandle>(null);
  // Both steps are needed: the handler belongs to the caller, while the reload acts on the page
  // already shown.
  const refresh = () => {
    handleRefresh();
    frame.current?.reload();
  };
  let content;
  // Loading wins over an address already held, so the page is unmounted while `urlLoading` is true
  // and starts afresh afterwards. An empty address counts as none.
  if (urlLoading) content = <Loader size="small" />;
  else if (url) content = <PartnerPage url={url} testID="pelto-webview" frameRef={frame} />;
  else content = <NoAddress text={t('Something went wrong, please try again later!')} />;
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <ScrollView
        contentContainerStyle={styles.grow}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} tintColor={appColors.main} colors={[appColors.main]} />}
        testID="pelto-webview-scroll"
      >
        {content}
      </ScrollView>
    </SafeAreaView>
  );
}

export function NoAddress({ text }: { text: string }) {
  return (
    <View style={styles.centre} testID="pelto-no-address">
      <Text>{text}</Text>
    </View>
  );
}

/**
 * `flexGrow` lets the scroll content fill the screen, giving the page and the centred text a
 * height to stretch into.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.white },
  grow: { flexGrow: 1 },
  frame: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
