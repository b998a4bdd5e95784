// The browser view in a browser: a frame that loads the page and relays what the page posts to `onMessage` with
// the page's real address, and what the app posts or injects back into the page. The app's load rule decides every
// load as on a phone: the first one, each link the page follows, and a page the view finds itself on.
import {
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { noteCall } from './harnessChoices';
import { webViewShimSource, WebViewShimTag } from './webViewShim';

type Source = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

type NavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
  navigationType?: 'click' | 'other' | 'backforward' | 'reload';
};

type NativeEvent<Payload> = { nativeEvent: Payload };

type LoadRequest = NavigationState & { isTopFrame: boolean; mainDocumentURL: string };

export type WebViewProps = {
  source?: Source;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onShouldStartLoadWithRequest?: (request: LoadRequest) => boolean;
  onMessage?: (event: NativeEvent<NavigationState & { data: string }>) => void;
  onNavigationStateChange?: (state: NavigationState) => void;
  onLoadStart?: (event: NativeEvent<NavigationState>) => void;
  onLoad?: (event: NativeEvent<NavigationState>) => void;
  onLoadEnd?: (event: NativeEvent<NavigationState>) => void;
  onLoadProgress?: (event: NativeEvent<NavigationState & { progress: number }>) => void;
  onError?: (event: NativeEvent<NavigationState & { code: number; description: string; domain: string }>) => void;
  onHttpError?: (event: NativeEvent<NavigationState & { statusCode: number; description: string }>) => void;
  ref?: Ref<WebViewHandle>;
  children?: ReactNode;
  [other: string]: unknown;
};

export type WebViewHandle = {
  postMessage(data: string): void;
  injectJavaScript(script: string): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  requestFocus(): void;
  clearCache(includeDiskFiles: boolean): void;
  clearHistory(): void;
};

// A page that does not answer within this time fails to load, as a phone's view gives up on it.
const LoadTimeoutMs = 20_000;

type Shown = { kind: 'page'; url: string; generation: number } | { kind: 'html'; html: string; baseUrl: string };
type PageShown = { sourceKey: string; url: string; generation: number };

function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

function htmlDocument(html: string, baseUrl: string): string {
  const head = `<base href="${baseUrl.replace(/"/g, '&quot;')}"><script>${webViewShimSource}</script>`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (tag) => tag + head) : head + html;
}

export function WebView(props: WebViewProps) {
  const { source, style, containerStyle, pointerEvents, startInLoadingState, renderLoading, ref } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const history = useRef<{ entries: string[]; index: number }>({ entries: [], index: -1 });
  const pendingMove = useRef<'backforward' | 'reload' | undefined>(undefined);
  // The source the loads under way belong to.
  const loadKey = useRef('');
  const [pageShown, setPageShown] = useState<PageShown | undefined>(undefined);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));

  const sourceKey = source ? ('uri' in source ? `uri:${source.uri}` : `html:${source.baseUrl ?? ''}:${source.html}`) : '';
  const decideFirstLoad = props.onShouldStartLoadWithRequest;
  // A page given as text is shown at once, under its base address, when the app lets that address load.
  const htmlShown = useMemo((): Shown | undefined => {
    if (!source || !('html' in source)) return undefined;
    const baseUrl = source.baseUrl ?? 'about:blank';
    const request = { url: baseUrl, title: '', loading: true, canGoBack: false, canGoForward: false, lockIdentifier: 0 };
    if (decideFirstLoad && !decideFirstLoad({ ...request, navigationType: 'other', isTopFrame: true, mainDocumentURL: baseUrl })) {
      return undefined;
    }
    return { kind: 'html', html: source.html, baseUrl };
    // The source is read through its key: a new object with the same page is not a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey]);
  const shown = useMemo(
    (): Shown | undefined =>
      htmlShown ?? (pageShown && pageShown.sourceKey === sourceKey ? { kind: 'page', ...pageShown } : undefined),
    [htmlShown, pageShown, sourceKey],
  );

  const state = useCallback((url: string, isLoading: boolean): NavigationState => {
    const { entries, index } = history.current;
    return {
      url,
      title: '',
      loading: isLoading,
      canGoBack: index > 0,
      canGoForward: index < entries.length - 1,
      lockIdentifier: 0,
    };
  }, []);

  const asks = useCallback(
    (url: string, navigationType: NavigationState['navigationType']) => {
      const decide = latest.current.onShouldStartLoadWithRequest;
      if (!decide) return true;
      return decide({ ...state(url, true), navigationType, isTopFrame: true, mainDocumentURL: url });
    },
    [state],
  );

  // Loads an address into the frame, first asking the server for it as the view would, so that a refused
  // connection or an error status reaches the app's handlers.
  const load = useCallback(
    (url: string, headers?: Record<string, string>) => {
      const { onLoadStart, onError, onHttpError } = latest.current;
      onLoadStart?.({ nativeEvent: state(url, true) });
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), LoadTimeoutMs);
      fetch(url, { headers, signal: abort.signal, credentials: 'omit' })
        .then(
          (response) => {
            if (response.status >= 400) {
              onHttpError?.({ nativeEvent: { ...state(url, false), statusCode: response.status, description: response.statusText } });
            }
            setPageShown((before) => ({ sourceKey: loadKey.current, url, generation: (before?.generation ?? 0) + 1 }));
          },
          (error: unknown) => {
            setLoading(false);
            const description = error instanceof Error ? error.message : String(error);
            onError?.({ nativeEvent: { ...state(url, false), code: -1, description, domain: 'NSURLErrorDomain' } });
          },
        )
        .finally(() => clearTimeout(timer));
    },
    [state],
  );

  useEffect(() => {
    history.current = { entries: [], index: -1 };
    loadKey.current = sourceKey;
    if (source && 'uri' in source && asks(source.uri, 'other')) load(source.uri, source.headers);
    // The source is read through its key: a new object with the same page is not a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey]);

  const goTo = useCallback(
    (url: string, move?: 'backforward' | 'reload') => {
      pendingMove.current = move;
      setLoading(true);
      load(url);
    },
    [load],
  );

  const finishLoad = useCallback(
    (url: string) => {
      const { onNavigationStateChange, onLoad, onLoadEnd, onLoadProgress, onShouldStartLoadWithRequest } = latest.current;
      const move = pendingMove.current;
      pendingMove.current = undefined;
      const record = history.current;
      if (move === undefined && record.entries[record.index] !== url) {
        // A page the view finds itself on without having been asked (a script or a form sent it there) is asked
        // about now; one the rule refuses is left again.
        if (record.index >= 0 && onShouldStartLoadWithRequest && !asks(url, 'other')) {
          goTo(record.entries[record.index], 'backforward');
          return;
        }
        record.entries = [...record.entries.slice(0, record.index + 1), url];
        record.index = record.entries.length - 1;
      }
      setLoading(false);
      const ended = state(url, false);
      onLoadProgress?.({ nativeEvent: { ...ended, progress: 1 } });
      onLoad?.({ nativeEvent: ended });
      onLoadEnd?.({ nativeEvent: ended });
      onNavigationStateChange?.({ ...ended, navigationType: move ?? 'other' });
    },
    [asks, goTo, state],
  );

  const currentUrl = useCallback((): string | undefined => {
    if (shown?.kind === 'html') return shown.baseUrl;
    const { entries, index } = history.current;
    return entries[index];
  }, [shown]);

  // What the page posts: only from this frame, and only with an address of the origin the message really came
  // from (a page given as text has no origin of its own and is known by its base address).
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target) return;
      const message = event.data as Record<string, unknown> | null;
      if (!message || typeof message !== 'object' || typeof message[WebViewShimTag] !== 'string') return;
      const kind = message[WebViewShimTag];
      let url: string | undefined;
      if (shown?.kind === 'html') url = event.origin === 'null' ? shown.baseUrl : undefined;
      else if (typeof message.url === 'string' && originOf(message.url) === event.origin) url = message.url;
      if (url === undefined) return;
      if (kind === 'message' && typeof message.data === 'string') {
        latest.current.onMessage?.({ nativeEvent: { ...state(url, false), data: message.data } });
      } else if (kind === 'load') {
        finishLoad(url);
      } else if (kind === 'navigate' && typeof message.target === 'string' && shown?.kind === 'page') {
        if (originOf(message.target) !== undefined && asks(message.target, 'click')) goTo(message.target);
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [asks, finishLoad, goTo, shown, state]);

  const postToPage = useCallback(
    (message: unknown) => {
      const target = frame.current?.contentWindow;
      const url = currentUrl();
      if (!target || url === undefined) return;
      target.postMessage(message, shown?.kind === 'html' ? '*' : (originOf(url) ?? '*'));
    },
    [currentUrl, shown],
  );

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      postMessage: (data) => postToPage(String(data)),
      injectJavaScript: (code) => postToPage({ [WebViewShimTag]: 'inject', code: String(code) }),
      goBack: () => {
        const record = history.current;
        if (record.index <= 0) return;
        record.index -= 1;
        goTo(record.entries[record.index], 'backforward');
      },
      goForward: () => {
        const record = history.current;
        if (record.index >= record.entries.length - 1) return;
        record.index += 1;
        goTo(record.entries[record.index], 'backforward');
      },
      reload: () => {
        noteCall('react-native-webview', 'reload');
        const url = currentUrl();
        if (url !== undefined && shown?.kind === 'page') goTo(url, 'reload');
      },
      stopLoading: () => undefined,
      requestFocus: () => frame.current?.focus(),
      clearCache: () => undefined,
      clearHistory: () => {
        const record = history.current;
        record.entries = record.entries.slice(record.index);
        record.index = 0;
      },
    }),
    [currentUrl, goTo, postToPage, shown],
  );

  const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
  let frameElement: ReactElement | null = null;
  if (shown?.kind === 'html') {
    frameElement = (
      <iframe
        ref={frame}
        key="html"
        title="web view"
        style={frameStyle}
        srcDoc={htmlDocument(shown.html, shown.baseUrl)}
        sandbox="allow-scripts allow-forms"
      />
    );
  } else if (shown?.kind === 'page') {
    frameElement = (
      <iframe ref={frame} key={`page-${shown.generation}`} title="web view" style={frameStyle} src={shown.url} allow="payment" />
    );
  }

  return (
    <View style={[styles.container, containerStyle, pointerEvents ? { pointerEvents } : null]}>
      <View style={[styles.view, style]}>{frameElement}</View>
      {loading && startInLoadingState && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  view: { flex: 1 },
});

export default WebView;
