import { observer } from 'mobx-react-lite';
import { type ComponentProps, type ComponentRef, useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { getEnv } from '../../foundation/config/getEnv';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { userAgent } from '../../foundation/http/userAgent';
import { WebviewMessenger } from '../../foundation/messenger/WebviewMessenger';
import { openLinkAsync } from '../../foundation/platform/openLink';
import { useIsFocused } from '../../foundation/platform/screenFocus';
import { WebView } from '../../foundation/platform/webView';
import { webViewLoadProps } from '../../foundation/platform/webViewLoadRule';
import { useStore } from '../../store/root/useStore';
import { AlreadyInUseEmailToast } from '../../ui-kit/alreadyInUseEmailToast/AlreadyInUseEmailToast';
import { AppReviewDialog } from '../../ui-kit/appReview/AppReviewDialog';
import { Progress } from '../../ui-kit/progress/Progress';
import { SafeAreaView, type SafeAreaViewProps } from '../../ui-kit/safeArea/SafeAreaView';
import { theme } from '../../ui-kit/theme/theme';
import { useWebviewEvent } from '../bridge/useWebviewEvent';
import { useSwitchDestinationHandler } from '../../catalog/destinationSwitch/useSwitchDestinationHandler';
import { pathAndQueryOf } from '../linking/webFrontEnd';
import { OfferwallNoticeDialog } from '../offerwall/OfferwallNoticeDialog';
import { buildPageLoadHeaders } from './buildPageLoadHeaders';
import { createHomeViewRef } from './createHomeViewRef';
import { getWebviewPath } from './getWebviewPath';
import { LoadingOverlay } from './LoadingOverlay';
import { readAbsoluteAddress } from './readAbsoluteAddress';
import { readPageAddress } from './readPageAddress';
import { useAppReviewDialog } from './useAppReviewDialog';
import { useBackgroundReload } from './useBackgroundReload';
import { useLastPagePath } from './useLastPagePath';
import { usePageSource } from './usePageSource';
import { useWebviewBackButton } from './useWebviewBackButton';

type WebViewProps = ComponentProps<typeof WebView>;
type WebViewHandle = ComponentRef<typeof WebView>;
type NavigationState = Parameters<NonNullable<WebViewProps['onNavigationStateChange']>>[0];
type HttpErrorEvent = Parameters<NonNullable<WebViewProps['onHttpError']>>[0];

/** What the navigator's resets and the app's links put on the home route. */
export type HomeRouteParams = {
  /** A page of the web front end, with or without its leading "/". */
  initialUrl?: string;
  /** A destination code in any letter case, from the link "/home/:destination?". */
  destination?: string;
};

export type HomeScreenProps = { route: { params?: HomeRouteParams } };

// A rewarded video's page runs under the system bars; every other page keeps clear of them.
type PageLook = 'fullBleed' | 'framed';

const PageLooks: Record<
  PageLook,
  {
    edges: NonNullable<SafeAreaViewProps['edges']>;
    barStyle: StatusBarStyle;
    contentInsetAdjustmentBehavior: WebViewProps['contentInsetAdjustmentBehavior'];
  }
> = {
  fullBleed: { edges: [], barStyle: 'light-content', contentInsetAdjustmentBehavior: 'never' },
  framed: { edges: ['top', 'right', 'bottom', 'left'], barStyle: 'dark-content', contentInsetAdjustmentBehavior: 'automatic' },
};

const WatchAdPath = '/watch-ad';
// The pages of a destination ("/send-to-canada") are where the review question is asked.
const DestinationPageMark = 'send-to';

function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function showLoading() {
  return <Progress type="screen" />;
}

function openOutside(url: string): void {
  openLinkAsync(url).catch(() => undefined);
}

/**
 * The home screen: the web front end in one browser view, at the page the route, a deferred link, onboarding, the
 * page last shown or the destination asks for, loaded with the session's headers. The page talks to the app through
 * the bridge; the view stays on the web front end's origin, and posts reach the page only while it is there.
 */
export const HomeScreen = observer(function HomeScreen({ route }: HomeScreenProps) {
  const store = useStore();
  const focused = useIsFocused();
  const { redirectToErrorScreen } = useErrorHandler();
  const initialUrl = textOrNone(route.params?.initialUrl);
  useSwitchDestinationHandler({ targetDestinationCode: textOrNone(route.params?.destination)?.toUpperCase() });

  const [lastPagePath, setLastPagePath] = useLastPagePath(initialUrl);
  const path = getWebviewPath({
    initialUrl,
    ddlInitialUrl: store.ddlInitialUrl,
    isOnboarding: store.isOnboarding,
    lastPagePath,
    destinationCode: store.destination?.code,
  });
  const pageUrl = `${getEnv('HOST')}${path}`;
  const source = usePageSource(pageUrl, store.locale, () =>
    buildPageLoadHeaders({ accessToken: store.auth.accessToken.value, clientId: store.clientId, locale: store.locale }),
  );

  // The main frame stays on the web front end, the page the bridge trusts and the headers carry the session to; a
  // link to another web page goes to the system browser, and frames inside the page (payments, videos) load over
  // https. No other scheme is loaded or opened.
  const [loadRule] = useState(() =>
    webViewLoadProps({ pages: [getEnv('HOST')], frames: 'anyHttps', openElsewhere: openOutside }),
  );
  const webviewRef = useRef<WebViewHandle>(null);
  const [homeView] = useState(() => createHomeViewRef(webviewRef, pageUrl));
  // Every part of the app posts to the page through the messenger; the registration outlives the screen, whose
  // view is then empty, so later posts are dropped.
  useEffect(() => WebviewMessenger.setWebviewRef(homeView.frontEndTarget), [homeView]);
  const { handleWebviewMessage, handleWebviewError, isOfferwallLoading } = useWebviewEvent(homeView.view);

  // An Android view whose page process ended cannot be used again: a new view takes its place and loads the page.
  const [viewGeneration, setViewGeneration] = useState(0);
  const reload = useCallback(() => webviewRef.current?.reload(), []);
  const replaceView = useCallback(() => setViewGeneration((generation) => generation + 1), []);

  useBackgroundReload(lastPagePath, reload);
  useWebviewBackButton({
    focused,
    canGoBack: useCallback(() => store.webviewCanGoBack, [store]),
    goBack: useCallback(() => {
      if (!webviewRef.current) return false;
      webviewRef.current.goBack();
      return true;
    }, []),
  });
  const [reviewDialogVisible, dismissReviewDialog] = useAppReviewDialog(focused);

  const handleNavigationStateChange = (state: NavigationState) => {
    store.setWebviewCanGoBack(state.canGoBack);
    const url = textOrNone(state.url);
    homeView.setPageUrl(url);
    const address = url === undefined ? undefined : readAbsoluteAddress(url);
    if (!address) return;
    setLastPagePath(pathAndQueryOf(address));
    const deferred = store.ddlInitialUrl ? readPageAddress(store.ddlInitialUrl) : undefined;
    if (deferred && deferred.pathname === address.pathname) store.clearDDLInitialUrl();
  };

  const handleHttpError = (event: HttpErrorEvent) => {
    const { statusCode, url } = event.nativeEvent;
    if (statusCode === 200) return;
    redirectToErrorScreen(new Error(`Fail to load ${url || pageUrl}`));
  };

  const look = PageLooks[lastPagePath?.includes(WatchAdPath) ? 'fullBleed' : 'framed'];

  return (
    <HomeScreen__Screen edges={look.edges}>
      <StatusBar barStyle={look.barStyle} />
      {store.ui.socialLoginLoading && <LoadingOverlay />}
      <WebView
        key={viewGeneration}
        ref={webviewRef}
        source={source}
        applicationNameForUserAgent={userAgent}
        {...loadRule}
        javaScriptEnabled
        domStorageEnabled
        thirdPartyCookiesEnabled
        cacheEnabled={false}
        allowsInlineMediaPlayback
        pullToRefreshEnabled
        allowsBackForwardNavigationGestures
        startInLoadingState
        renderLoading={showLoading}
        decelerationRate={1}
        contentInsetAdjustmentBehavior={look.contentInsetAdjustmentBehavior}
        onNavigationStateChange={handleNavigationStateChange}
        onMessage={(event) => void handleWebviewMessage(event.nativeEvent)}
        onError={handleWebviewError}
        onHttpError={handleHttpError}
        onContentProcessDidTerminate={reload}
        onRenderProcessGone={replaceView}
      />
      <AppReviewDialog
        visible={store.user !== undefined && reviewDialogVisible && (lastPagePath?.includes(DestinationPageMark) ?? false)}
        onDismiss={dismissReviewDialog}
      />
      <OfferwallNoticeDialog visible={isOfferwallLoading} />
      <AlreadyInUseEmailToast ref={AlreadyInUseEmailToast.setRef} />
    </HomeScreen__Screen>
  );
});

const HomeScreen__Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${theme.colors.background};
`;
