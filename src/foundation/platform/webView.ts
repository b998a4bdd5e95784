// Our one door to react-native-webview: the embedded pages of the web front end (the PayPal page) are drawn in it,
// and tests stand in for it here, since the view is native.
export { WebView } from 'react-native-webview';
export type { WebViewErrorEvent, WebViewMessageEvent, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
