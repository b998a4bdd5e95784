import { getEnv } from '../../foundation/config/getEnv';
import { isPlatform } from '../../foundation/config/isPlatform';
import { AuthApiVersion } from '../../foundation/http/AuthApiVersion';
import { getNativeApplicationVersion } from '../../foundation/platform/appInfo';
import { KakaoCallbackPath } from './buildKakaoSignInUrl';
import { withBearer } from './withBearer';

// Where the account page continues once Kakao is linked.
const LinkedReturnPath = '/account/my-info';

/**
 * The authentication service's page that links a Kakao account to the signed-in one. Both queries are
 * form-encoded, so the return address is encoded a second time inside the outer query.
 */
export function buildKakaoSocialLinkUrl(sessionToken: string): string {
  const returnQuery = new URLSearchParams({
    returnPath: LinkedReturnPath,
    platform: isPlatform('ios') ? 'ios' : 'android',
  });
  const appVersion = getNativeApplicationVersion();
  if (appVersion) returnQuery.append('appVersion', appVersion);
  const query = new URLSearchParams({
    token: withBearer(sessionToken),
    redirect_uri: `${getEnv('HOST')}${KakaoCallbackPath}?${returnQuery.toString()}`,
    api_version: AuthApiVersion,
  });
  return `${getEnv('AUTH_API')}/auth/social-links/oauth2/authorization/kakao?${query.toString()}`;
}
