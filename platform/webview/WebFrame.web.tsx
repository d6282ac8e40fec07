import { createElement } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

// The server's page goes into a sandboxed frame: scripts may run inside it, but it gets no origin
// of its own (no cookies, storage or requests as the app), cannot navigate the app, open pop-ups
// or submit forms. Nothing is posted to it and nothing it posts is listened to.
export const FRAME_SANDBOX = 'allow-scripts';

export function WebView({ source, style, testID }: WebViewProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        srcDoc: source.html,
        sandbox: FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        title: 'map',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
