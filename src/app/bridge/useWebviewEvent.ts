import { reaction } from 'mobx';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { navigateTo } from '../../foundation/navigation/navigateTo';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { HomeViewRef } from '../../store/auth/authActions';
import { isWebFrontEndOrigin } from '../../store/auth/isWebFrontEndOrigin';
import { useStore } from '../../store/root/useStore';
import { Toast } from '../../ui-kit/toast/Toast';
import { useHandleLoginProcess } from '../socialSignIn/useHandleLoginProcess';
import type { BridgeContext, BridgeNavigation } from './BridgeContext';
import { handleBridgeMessage, type PageMessage } from './handleBridgeMessage';
import { createKakaoSignInGate } from './kakaoSignInGate';
import { useBridgeAds } from './useBridgeAds';
import { useKakaoSignInRelay } from './useKakaoSignInRelay';

export type { PageMessage } from './handleBridgeMessage';

/** The browser view's load failure, as much of it as is read. */
export type PageLoadErrorEvent = {
  readonly nativeEvent: { readonly domain?: string; readonly code?: number; readonly description?: string };
};

export type WebviewEventHandlers = {
  /** Give it `event.nativeEvent` of the view's `onMessage`. Never fails. */
  handleWebviewMessage: (message: PageMessage) => Promise<void>;
  /** The view's `onError`. */
  handleWebviewError: (event: PageLoadErrorEvent) => void;
  /** True while an offerwall is being opened: the home screen shows its notice meanwhile. */
  isOfferwallLoading: boolean;
};

// The home screen sits in the app's one stack, so its container is there to move.
const stackNavigation: BridgeNavigation = {
  navigate: navigateTo,
  reset: (state) => navigationRef.reset(state),
};

/**
 * The home page's bridge. `webviewRef` is the home browser view; when it also keeps `pageUrl` current (from the
 * view's navigation state), posts to the page check that address, else the address of the page's last message.
 */
export function useWebviewEvent(webviewRef: HomeViewRef): WebviewEventHandlers {
  const store = useStore();
  const { redirectToErrorScreen, reportToSentry } = useErrorHandler();
  const ads = useBridgeAds();
  const [isOfferwallLoading, setIsOfferwallLoading] = useState(false);
  const lastPageUrl = useRef<string | undefined>(undefined);
  const [kakaoSignIn] = useState(createKakaoSignInGate);

  const view = useMemo<HomeViewRef>(
    () => ({
      get current() {
        return webviewRef.current;
      },
      // A view that keeps its page's address is taken at its word, even when it has none right now.
      get pageUrl() {
        return 'pageUrl' in webviewRef ? webviewRef.pageUrl : lastPageUrl.current;
      },
    }),
    [webviewRef],
  );
  const loginProcess = useHandleLoginProcess(view);

  const bridge = useMemo<BridgeContext>(
    () => ({
      store,
      view,
      navigation: stackNavigation,
      redirectToErrorScreen,
      reportToSentry,
      showToast: Toast.show,
      setIsOfferwallLoading,
      loginProcess,
      ads,
      kakaoSignIn,
    }),
    [store, view, redirectToErrorScreen, reportToSentry, loginProcess, ads, kakaoSignIn],
  );

  useKakaoSignInRelay({ view, kakaoSignIn, redirectToErrorScreen });

  // The next rewarded video is loaded ahead for whoever signs in.
  const { preloadLevelPlayRewardedVideo } = ads;
  useEffect(
    () =>
      reaction(
        () => store.user?.id,
        (userId) => {
          if (userId === undefined) return;
          preloadLevelPlayRewardedVideo({ userId: String(userId) }).catch(() => undefined);
        },
        { fireImmediately: true },
      ),
    [store, preloadLevelPlayRewardedVideo],
  );

  const handleWebviewMessage = useCallback(
    async (message: PageMessage) => {
      if (typeof message?.url === 'string' && isWebFrontEndOrigin(message.url)) lastPageUrl.current = message.url;
      await handleBridgeMessage(message, bridge);
    },
    [bridge],
  );

  const handleWebviewError = useCallback(
    (event: PageLoadErrorEvent) => {
      const { domain, code, description } = event?.nativeEvent ?? {};
      reportToSentry({ domain, code, description });
      redirectToErrorScreen(new Error('Fail to load webview.'));
    },
    [reportToSentry, redirectToErrorScreen],
  );

  return { handleWebviewMessage, handleWebviewError, isOfferwallLoading };
}
