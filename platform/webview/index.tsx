export type * from './types';
// The browser frame lives in WebFrame.web.tsx; a phone build adds its own WebFrame beside it.
export { WebView, appOrigin } from './WebFrame';
