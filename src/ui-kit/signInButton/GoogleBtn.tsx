import { observer } from 'mobx-react-lite';

import { isGooglePlayServicesMissingCode } from '../../foundation/platform/googleSignInStatus';
import { isGoogleSignInCancelCode, isGoogleSignInInProgressCode } from '../../foundation/platform/googleSignIn';
import { AuthProvider } from '../../store/auth/AuthProvider';
import { useTranslation } from '../i18n/useTranslation';
import { Toast } from '../toast/Toast';
import type { ProviderBtnProps } from './ProviderBtnProps';
import { SignInBtnFrame } from './SignInBtnFrame';
import { SignInLooks } from './SignInLook';
import { sdkCodeOf } from './signInFailure';
import { type KnownFailure, type SessionAuth, useProviderSignIn } from './useProviderSignIn';

const getGoogleTokenAsync = (auth: SessionAuth) => auth.getGoogleSocialTokenAsync();

/** Signs in with the Google account chosen in Google's own sheet. */
export const GoogleBtn = observer(function GoogleBtn({ style, disabled, recentLogin, ...callbacks }: ProviderBtnProps) {
  const { t } = useTranslation();

  // The SDK's statuses: a cancel reported as a failure leaves no trace, a second sign-in while the first is up
  // asks the user to wait, and missing Play services were already told by the system's own prompt.
  const sortFailure = (error: unknown): KnownFailure | undefined => {
    const code = sdkCodeOf(error);
    if (isGoogleSignInCancelCode(code)) return 'stop';
    if (isGoogleSignInInProgressCode(code)) {
      Toast.show({ message: t('logging_in_please_blah') });
      return 'handled';
    }
    if (isGooglePlayServicesMissingCode(code)) return 'handled';
    return undefined;
  };

  const press = useProviderSignIn(
    { provider: AuthProvider.Google, getTokenAsync: getGoogleTokenAsync, sortFailure },
    callbacks,
  );

  return (
    <SignInBtnFrame
      look={SignInLooks.google}
      style={style}
      disabled={disabled}
      recentLogin={recentLogin}
      onPress={() => void press()}
    />
  );
});
