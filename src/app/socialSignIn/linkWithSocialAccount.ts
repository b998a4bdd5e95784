import type { ReportToSentry } from '../../foundation/errors/reportToSentry';
import { openLinkAsync } from '../../foundation/platform/openLink';
import type { HomeViewRef } from '../../store/auth/authActions';
import { AuthProvider } from '../../store/auth/AuthProvider';
import { OAuthResponse } from '../../store/auth/OAuthResponse';
import type { RootInstance } from '../../store/root/Root';
import { buildKakaoSocialLinkUrl } from './buildKakaoSocialLinkUrl';
import { postSocialLinkResult, type FailedSocialLink } from './postSocialLinkResult';

export type LinkWithSocialAccountInput = {
  /** The page's message meta; only `provider` is read. */
  meta: Readonly<Record<string, unknown>>;
  store: RootInstance;
  view: HomeViewRef;
  reportToSentry: ReportToSentry;
};

function memberOf(failure: unknown, name: string): unknown {
  return typeof failure === 'object' && failure !== null ? (failure as Record<string, unknown>)[name] : undefined;
}

function hasValue(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

function failureResult(provider: string, failure: unknown): FailedSocialLink {
  const code = [memberOf(failure, 'errorCode'), memberOf(failure, 'code')].find(hasValue);
  const message = [memberOf(failure, 'errorMessage'), memberOf(failure, 'message')].find(hasValue);
  return {
    provider,
    linked: false,
    ...(code === undefined ? {} : { errorCode: String(code) }),
    ...(message === undefined ? {} : { errorMessage: String(message) }),
  };
}

// The provider's token for the page to link, Cancel, or nothing when the link goes on in the system browser.
async function socialTokenAsync(provider: unknown, store: RootInstance): Promise<string | OAuthResponse | undefined> {
  const { auth } = store;
  switch (provider) {
    case AuthProvider.Google:
      return auth.getGoogleSocialTokenAsync();
    case AuthProvider.Apple:
      return auth.getAppleSocialTokenAsync();
    case AuthProvider.Facebook:
      return auth.getFacebookSocialTokenAsync();
    case AuthProvider.Kakao: {
      const sessionToken = auth.accessToken.value;
      if (!sessionToken) throw new Error('Access token is required.');
      await openLinkAsync(buildKakaoSocialLinkUrl(sessionToken));
      return undefined;
    }
    default:
      throw new Error(`Unsupported social link provider: ${String(provider)}`);
  }
}

/**
 * Gets the provider's token for the signed-in account and hands it to the page, which links the account with the
 * authentication service. Kakao links in the system browser instead, and the page hears nothing here. Every
 * outcome but that one is posted back; failures without a code are also reported.
 */
export async function linkWithSocialAccount({ meta, store, view, reportToSentry }: LinkWithSocialAccountInput) {
  const provider = meta.provider;
  const named = typeof provider === 'string' ? provider : String(provider);
  store.ui.setSocialLoginLoading(true);
  try {
    const token = await socialTokenAsync(provider, store);
    if (token === OAuthResponse.Cancel) {
      postSocialLinkResult(view, { provider: named, linked: false, cancelled: true });
    } else if (token !== undefined) {
      postSocialLinkResult(view, { provider: named, linked: true, socialToken: token });
    }
  } catch (failure) {
    const result = failureResult(named, failure);
    if (result.errorCode === undefined) reportToSentry(failure);
    postSocialLinkResult(view, result);
  } finally {
    store.ui.setSocialLoginLoading(false);
  }
}
