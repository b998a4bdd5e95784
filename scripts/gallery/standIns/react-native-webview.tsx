// The browser view's web build draws only its own "does not support this platform" text, and the gallery may make
// no request, so the gallery draws an empty, named box of the view's size in its place: the screen around it is
// what the page shows. The page never loads, so a view that shows its loading state keeps showing it.
import { useImperativeHandle, type ReactElement, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface WebViewControls {
  postMessage: (data: string) => void;
  injectJavaScript: (script: string) => void;
  goBack: () => void;
  goForward: () => void;
  reload: () => void;
  stopLoading: () => void;
  requestFocus: () => void;
  clearCache: (includeDiskFiles: boolean) => void;
  clearHistory: () => void;
}

interface WebViewProps {
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  testID?: string;
  ref?: Ref<WebViewControls>;
}

const nothing = () => undefined;

export function WebView({ style, containerStyle, startInLoadingState, renderLoading, testID, ref }: WebViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      postMessage: nothing,
      injectJavaScript: nothing,
      goBack: nothing,
      goForward: nothing,
      reload: nothing,
      stopLoading: nothing,
      requestFocus: nothing,
      clearCache: nothing,
      clearHistory: nothing,
    }),
    [],
  );
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.view, style]} role="document" aria-label="Web page" testID={testID ?? 'web-view'} />
      {startInLoadingState && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  view: { flex: 1 },
});

export default WebView;
