import { View } from 'react-native';
import type { WebViewProps } from './types';

// Without a web view on this platform the box stays empty. A phone build loads only the given
// document and refuses any other navigation; there is no message bridge.
export function WebView({ style, testID }: WebViewProps) {
  return <View style={style} testID={testID} />;
}
