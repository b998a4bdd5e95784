// Our one door to react-native-webview: the embedded pages of the web front end are drawn in it (each view takes its
// load rule from webViewLoadRule.ts beside this file),
// and tests stand in for it here, since the view is native.
export { WebView } from 'react-native-webview';
export type { WebViewErrorEvent, WebViewMessageEvent, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
