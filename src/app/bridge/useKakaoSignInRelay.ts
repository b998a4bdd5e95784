import { useEffect } from 'react';

import { addLinkListener } from '../../foundation/platform/appLinks';
import type { HomeViewRef } from '../../store/auth/authActions';
import { AuthProvider } from '../../store/auth/AuthProvider';
import { readLinkAsWebUrl } from '../linking/webFrontEnd';
import type { KakaoSignInGate } from './kakaoSignInGate';
import { postToFrontEndPage } from './postToFrontEndPage';

const KakaoReturnLink = 'qn://home';
// The browser may hand the same result over more than once; only the last link of a burst counts.
export const KakaoRelayDelayMs = 500;

// The home link "qn://home" itself, as the web front end's path "/home": its destination form "qn://home/ca" is
// another link.
function isHomePath(url: URL): boolean {
  return url.pathname === '/home' || url.pathname === '/home/';
}

type RelayInput = {
  view: HomeViewRef;
  kakaoSignIn: KakaoSignInGate;
  redirectToErrorScreen: (error: unknown) => void;
};

function relay(link: string, { view, kakaoSignIn, redirectToErrorScreen }: RelayInput): void {
  let url: URL;
  let query: URLSearchParams;
  try {
    url = readLinkAsWebUrl(link);
    query = url.searchParams;
  } catch (error) {
    if (kakaoSignIn.take()) redirectToErrorScreen(error);
    return;
  }
  // An in-app home link of the app's own links, not a sign-in result.
  if (query.has('initialUrl') || !isHomePath(url)) return;
  if (!kakaoSignIn.take()) return;
  if (!view.current) {
    redirectToErrorScreen(new Error('Webview ref is not set'));
    return;
  }
  postToFrontEndPage(view, { provider: AuthProvider.Kakao, token: query.get('token'), errorCode: query.get('errorCode') });
}

/**
 * Hands the result of a Kakao sign-in, which the system browser returns as a "qn://home" link, to the home page,
 * for as long as the home screen is mounted.
 */
export function useKakaoSignInRelay({ view, kakaoSignIn, redirectToErrorScreen }: RelayInput): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopListening = addLinkListener((link) => {
      if (!link.startsWith(KakaoReturnLink)) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        relay(link, { view, kakaoSignIn, redirectToErrorScreen });
      }, KakaoRelayDelayMs);
    });
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [view, kakaoSignIn, redirectToErrorScreen]);
}
