import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './types';

/** A phone app has no page origin of its own. */
export function appOrigin(): string | null {
  return null;
}

// Without a web view on this platform the box stays empty; a phone build puts its native web view
// here, asking `onShouldStartLoadWithRequest` about every load and bridging `onMessage`.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView({ style, testID }, ref) {
  useImperativeHandle(ref, () => ({ reload: () => undefined }), []);
  return <View style={style} testID={testID} />;
});
