// Our one door to react-native-webview, the browser view that runs the bot check's hidden page. Nothing else
// imports the library, so a test stands in for the view here.
export { WebView } from 'react-native-webview';
export type { WebViewMessageEvent } from 'react-native-webview';
