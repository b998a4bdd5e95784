import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { getEnv } from '../../foundation/config/getEnv';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import {
  WebView,
  type WebViewErrorEvent,
  type WebViewMessageEvent,
  type WebViewNavigationEvent,
} from '../../foundation/platform/webView';
import { webViewLoadProps, type WebViewLoadProps } from '../../foundation/platform/webViewLoadRule';
import { theme } from '../../ui-kit/theme/theme';
import { getExecutionFunction } from './getExecutionFunction';
import { getInvisibleRecaptchaContent } from './getInvisibleRecaptchaContent';
import type { ReCaptchaAction } from './ReCaptchaAction';
import { recaptchaPageAddress } from './recaptchaPageAddress';

export interface ReCaptchaHandle {
  /** Asks the hidden page for one token of the current action; it arrives through `onReceiveToken`. */
  requestToken: () => void;
}

export interface ReCaptchaProps {
  action: ReCaptchaAction;
  onReceiveToken: (token: string) => void;
  ref?: Ref<ReCaptchaHandle>;
}

/** How long one request waits for the page: a page that never answers (no network, no script) gives up then. */
export const RECAPTCHA_TIME_LIMIT_MS = 30_000;

interface HiddenPage {
  siteKey: string;
  address: URL;
  source: { html: string; baseUrl: string };
  loadRule: WebViewLoadProps;
}

// The provider's check runs in frames of its own origin inside the hidden page.
const ProviderFrames: readonly string[] = ['https://www.google.com'];

// Read when a bot check is drawn, not when the module loads: the stage's settings and the application id are
// only certain once the app has started.
function hiddenPage(): HiddenPage | undefined {
  const address = recaptchaPageAddress();
  if (!address) return undefined;
  const siteKey = getEnv('RECAPTCHA_SITE_KEY');
  return {
    siteKey,
    address,
    source: { html: getInvisibleRecaptchaContent(siteKey), baseUrl: address.href },
    // The hidden page and the provider's frames; nothing else is loaded, and nothing is opened.
    loadRule: webViewLoadProps({ pages: [address.href], frames: ProviderFrames }),
  };
}

// Only the hidden page itself may answer; frames it loads and pages it might be led to have other origins.
function isFromOwnPage(page: HiddenPage | undefined, url: string | undefined): boolean {
  if (!page || !url) return false;
  try {
    return new URL(url).origin === page.address.origin;
  } catch {
    return false;
  }
}

/**
 * Obtains bot-check tokens by running the provider's script in a browser view drawn behind the screen's content,
 * where the user never sees it. Failures, a missing token and a page that does not answer in time open the error
 * screen; the caller hears only of tokens.
 */
export function ReCaptcha({ action, onReceiveToken, ref }: ReCaptchaProps) {
  const { redirectToErrorScreen } = useErrorHandler();
  const view = useRef<WebView>(null);
  const [page] = useState(hiddenPage);
  // The address the view shows now, as it last reported: the script goes only into the hidden page itself.
  const shownAddress = useRef<string | undefined>(undefined);
  // One time limit per request still waiting, oldest first; each answer settles the oldest.
  const waiting = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Requests made before the hidden page was shown: their script goes in once it is.
  const unsent = useRef(0);
  const currentAction = useRef(action);
  currentAction.current = action;

  useEffect(() => () => waiting.current.forEach(clearTimeout), []);

  const sendWaitingScripts = useCallback(() => {
    if (!page || !view.current || !isFromOwnPage(page, shownAddress.current)) return;
    for (; unsent.current > 0; unsent.current -= 1) {
      view.current.injectJavaScript(getExecutionFunction(currentAction.current, page.siteKey));
    }
  }, [page]);

  useImperativeHandle(
    ref,
    () => ({
      requestToken() {
        if (!page) {
          redirectToErrorScreen(new Error('ReCaptcha has no page address: the app tells no application id'));
          return;
        }
        const timer = setTimeout(() => {
          waiting.current = waiting.current.filter((entry) => entry !== timer);
          redirectToErrorScreen(
            new Error(`ReCaptcha gave no answer within ${RECAPTCHA_TIME_LIMIT_MS / 1000} seconds`),
          );
        }, RECAPTCHA_TIME_LIMIT_MS);
        waiting.current.push(timer);
        unsent.current += 1;
        sendWaitingScripts();
      },
    }),
    [page, redirectToErrorScreen, sendWaitingScripts],
  );

  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (!isFromOwnPage(page, url)) return;
    // An answer nobody waits for any more has already been given up on.
    const timer = waiting.current.shift();
    if (timer === undefined) return;
    clearTimeout(timer);
    if (data === 'undefined') redirectToErrorScreen(new Error('ReCaptcha returns undefined'));
    else if (data.includes('Error')) redirectToErrorScreen(new Error(data));
    else onReceiveToken(data);
  };

  if (!page) return null;
  return (
    <WebView
      ref={view}
      {...page.loadRule}
      source={page.source}
      onLoadEnd={(event: WebViewNavigationEvent | WebViewErrorEvent) => {
        shownAddress.current = event.nativeEvent.url;
        sendWaitingScripts();
      }}
      javaScriptEnabled
      onMessage={handleMessage}
      style={hidden}
      containerStyle={behindContent}
      pointerEvents="none"
    />
  );
}

const behindContent: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 };
const hidden: ViewStyle = { backgroundColor: theme.colors.transparent };
