// Stands in for our browser-view module: each drawn view's properties are kept, and its handle's `goBack` is a
// jest function, so a test reads what a page was given and plays the page's side.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export type FakePageProps = {
  source: { uri: string };
  applicationNameForUserAgent?: string;
  onMessage(event: object): void;
  onError(): void;
  onHttpError?(event: object): void;
  onLoadProgress?(event: object): void;
  onShouldStartLoadWithRequest?(request: { url: string }): boolean;
};

export const drawnPages: FakePageProps[] = [];
export const pageGoBack = jest.fn();

export const WebView = forwardRef(function FakeWebView(props: FakePageProps, ref) {
  drawnPages.push(props);
  useImperativeHandle(ref, () => ({ goBack: pageGoBack }));
  return <View testID="embedded-page" />;
});

/** The properties of the view drawn last. */
export function lastPage(): FakePageProps {
  return drawnPages.at(-1)!;
}
