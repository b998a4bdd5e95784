import { openLinkAsync } from '../../foundation/platform/openLink';
import { AuthProvider } from '../../store/auth/AuthProvider';
import { buildKakaoSignInUrl } from '../socialSignIn/buildKakaoSignInUrl';
import type { BridgeContext, BridgeMessageHandler } from './BridgeContext';

// Kakao has no SDK in the app: its page opens in the system browser, and the result comes back as a
// "qn://home" link, which is taken only because this sign-in is now pending.
async function openKakaoSignInAsync({ kakaoSignIn, redirectToErrorScreen }: BridgeContext): Promise<void> {
  try {
    kakaoSignIn.open();
    await openLinkAsync(buildKakaoSignInUrl());
  } catch (error) {
    kakaoSignIn.take();
    redirectToErrorScreen(error);
  }
}

// The page's `redirectTo` is its own business: it goes on there itself once signed in.
export const logIn: BridgeMessageHandler = async ({ provider }, bridge) => {
  const { loginProcess } = bridge;
  switch (provider) {
    case AuthProvider.Google:
      return loginProcess.handleGoogleLoginAsync();
    case AuthProvider.Apple:
      return loginProcess.handleAppleLoginAsync();
    case AuthProvider.Facebook:
      return loginProcess.handleFacebookLoginAsync();
    case AuthProvider.Kakao:
      return openKakaoSignInAsync(bridge);
    default:
      return undefined;
  }
};
