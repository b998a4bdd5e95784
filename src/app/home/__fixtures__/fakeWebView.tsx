import { type Ref, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

// Stands in for our browser-view door: `jest.mock(its path, () => require('<this file>'))`. The view's commands
// and each mount of a new native view are recorded; the props of every drawing are the calls of `WebView`.
export const webViewCommands = {
  goBack: jest.fn(),
  reload: jest.fn(),
  postMessage: jest.fn<void, [string]>(),
};

export const viewMounted = jest.fn();

type FakeWebViewProps = { ref?: Ref<typeof webViewCommands> } & Record<string, unknown>;

export const WebView = jest.fn(function FakeWebView({ ref }: FakeWebViewProps) {
  useImperativeHandle(ref, () => webViewCommands, []);
  useEffect(() => viewMounted(), []);
  return <View testID="home-webview" />;
});

// The props the home screen drew the view with last.
export function viewProps(): Record<string, unknown> {
  const calls = WebView.mock.calls;
  if (calls.length === 0) throw new Error('The browser view was never drawn');
  return calls[calls.length - 1][0];
}

// Calls one of the view's callbacks, as the native view does.
export function fireView(name: string, nativeEvent: object): unknown {
  const callback = viewProps()[name];
  if (typeof callback !== 'function') throw new Error(`The browser view has no ${name}`);
  return callback({ nativeEvent });
}
