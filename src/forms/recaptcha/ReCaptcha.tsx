import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import type { ViewStyle } from 'react-native';

import { getEnv } from '../../foundation/config/getEnv';
import { useErrorHandler } from '../../foundation/errors/useErrorHandler';
import { WebView, type WebViewMessageEvent } from '../../foundation/platform/webView';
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

const SITE_KEY = getEnv('RECAPTCHA_SITE_KEY');
const PAGE_ADDRESS = recaptchaPageAddress();
const PAGE = PAGE_ADDRESS && { html: getInvisibleRecaptchaContent(SITE_KEY), baseUrl: PAGE_ADDRESS.href };

// Only the hidden page itself may answer; frames it loads and pages it might be led to have other origins.
function isFromOwnPage(url: string | undefined): boolean {
  if (!PAGE_ADDRESS || !url) return false;
  try {
    return new URL(url).origin === PAGE_ADDRESS.origin;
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
  // One time limit per request still waiting, oldest first; each answer settles the oldest.
  const waiting = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const timers = waiting.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      requestToken() {
        if (!PAGE) {
          redirectToErrorScreen(new Error('ReCaptcha has no page address: the app tells no application id'));
          return;
        }
        if (!view.current) return;
        const timer = setTimeout(() => {
          waiting.current = waiting.current.filter((entry) => entry !== timer);
          redirectToErrorScreen(
            new Error(`ReCaptcha gave no answer within ${RECAPTCHA_TIME_LIMIT_MS / 1000} seconds`),
          );
        }, RECAPTCHA_TIME_LIMIT_MS);
        waiting.current.push(timer);
        view.current.injectJavaScript(getExecutionFunction(action, SITE_KEY));
      },
    }),
    [action, redirectToErrorScreen],
  );

  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (!isFromOwnPage(url)) return;
    // An answer nobody waits for any more has already been given up on.
    const timer = waiting.current.shift();
    if (timer === undefined) return;
    clearTimeout(timer);
    if (data === 'undefined') redirectToErrorScreen(new Error('ReCaptcha returns undefined'));
    else if (data.includes('Error')) redirectToErrorScreen(new Error(data));
    else onReceiveToken(data);
  };

  if (!PAGE) return null;
  return (
    <WebView
      ref={view}
      source={PAGE}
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
