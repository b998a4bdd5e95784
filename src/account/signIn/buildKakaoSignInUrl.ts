import { getEnv } from '../../foundation/config/getEnv';
import { AuthApiVersion } from '../../foundation/http/AuthApiVersion';

// The app link the authentication service's Kakao page returns to. The service expects it as written, without
// percent-encoding.
export const KakaoReplyLink = 'qn://auth';

/** The authentication service's Kakao sign-in page, opened in the system browser. */
export function buildKakaoSignInUrl(): string {
  return `${getEnv('AUTH_API')}/auth/oauth2/kakao?redirect_uri=${KakaoReplyLink}&api_version=${AuthApiVersion}`;
}
