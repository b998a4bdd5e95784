import { getEnv } from '../../foundation/config/getEnv';
import { AuthApiVersion } from '../../foundation/http/AuthApiVersion';

// The web front end's page that takes the Kakao result and hands it back to the app as a "qn://home" link.
export const KakaoCallbackPath = '/auth/kakao/callback';

/** The authentication service's Kakao sign-in page, which returns to the web front end's Kakao callback. */
export function buildKakaoSignInUrl(): string {
  const returnAddress = encodeURIComponent(`${getEnv('HOST')}${KakaoCallbackPath}`);
  return `${getEnv('AUTH_API')}/auth/oauth2/kakao?redirect_uri=${returnAddress}&api_version=${AuthApiVersion}`;
}
