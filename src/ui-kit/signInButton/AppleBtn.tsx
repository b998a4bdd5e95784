import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { ErrorCode } from '../../foundation/http/ErrorCode';
import { isAppleSignInAvailableAsync } from '../../foundation/platform/appleSignInAvailability';
import { AuthProvider } from '../../store/auth/AuthProvider';
import { openRoute } from '../button/openRoute';
import type { ProviderBtnProps } from './ProviderBtnProps';
import { SignInBtnFrame } from './SignInBtnFrame';
import { SignInLooks } from './SignInLook';
import { errorCodeOf } from './signInFailure';
import { type KnownFailure, type SessionAuth, useProviderSignIn } from './useProviderSignIn';

export const AppleSignUpNameRoute = '/auth/apple/set-name-for-signup';

type AppleBtnTheme = 'light' | 'dark';

export interface AppleBtnProps extends ProviderBtnProps {
  /** The name typed for an Apple sign-up; trimmed before use. */
  userName?: string;
  /** A form's validate-then-submit wrapper: the sign-in starts only with a valid form. */
  handleSubmit?: (onValid: () => Promise<void>) => () => unknown;
  /** Default "light". */
  theme?: AppleBtnTheme;
}

const Looks = { light: SignInLooks.appleLight, dark: SignInLooks.appleDark } as const;

const getAppleTokenAsync = (auth: SessionAuth) => auth.getAppleSocialTokenAsync();
const keepAppleToken = (auth: SessionAuth, token: string) => auth.apple.setIdentityToken(token);

// A new Apple account needs a name, which Apple does not always hand over: the service asks for it.
function sortAppleFailure(error: unknown): KnownFailure | undefined {
  if (errorCodeOf(error) !== ErrorCode.Auth.UserNameForSignupNotFound) return undefined;
  openRoute(AppleSignUpNameRoute);
  return 'handled';
}

/** Signs in with Apple; drawn only where the device offers Sign in with Apple. */
export const AppleBtn = observer(function AppleBtn({
  style,
  disabled,
  recentLogin,
  userName,
  handleSubmit,
  theme = 'light',
  ...callbacks
}: AppleBtnProps) {
  const { reportToSentry } = useErrorHandler();
  const [available, setAvailable] = useState(false);

  useEffect(() => {
    let shown = true;
    isAppleSignInAvailableAsync()
      .then((answer) => {
        if (shown) setAvailable(answer);
      })
      .catch((error: unknown) => reportToSentry(error));
    return () => {
      shown = false;
    };
  }, [reportToSentry]);

  const press = useProviderSignIn(
    {
      provider: AuthProvider.Apple,
      getTokenAsync: getAppleTokenAsync,
      keepToken: keepAppleToken,
      userName: userName?.trim() || undefined,
      sortFailure: sortAppleFailure,
    },
    callbacks,
  );

  if (!available) return null;
  return (
    <SignInBtnFrame
      look={Looks[theme]}
      style={style}
      disabled={disabled}
      recentLogin={recentLogin}
      onPress={() => void (handleSubmit ? handleSubmit(press)() : press())}
    />
  );
});
