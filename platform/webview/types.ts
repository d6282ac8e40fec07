import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** A document of the app's own backend, shown as it is. */
  source: { html: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
