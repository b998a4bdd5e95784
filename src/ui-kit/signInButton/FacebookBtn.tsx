/*
 * Draws the Facebook sign-in button and gives the shared sign-in hook the steps peculiar to
 * Facebook: getting a token and keeping it. It passes no failure sorter of its own, so failures
 * are left to the hook's common handling.
 */
import { observer } from 'mobx-react-lite';

import { AuthProvider } from '../../store/auth/AuthProvider';
import type { ProviderBtnProps } from './ProviderBtnProps';
import { SignInBtnFrame } from './SignInBtnFrame';
import { SignInLooks } from './SignInLook';
import { type SessionAuth, useProviderSignIn } from './useProviderSignIn';

const getFacebookTokenAsync = (auth: SessionAuth) => auth.getFacebookSocialTokenAsync();
/**
 * Runs before the sign-in request, so the session already holds the token when the request goes
 * out.
 */
const keepFacebookToken = (auth: SessionAuth, token: string) => auth.facebook.setToken(token);

/** Signs in with the Facebook account of Facebook's own login. */
export const FacebookBtn = observer(function FacebookBtn({ style, disabled, recentLogin, ...callbacks }: ProviderBtnProps) {
  const press = useProviderSignIn(
    { provider: AuthProvider.Facebook, getTokenAsync: getFacebookTokenAsync, keepToken: keepFacebookToken },
    callbacks,
  );

  return (
    <SignInBtnFrame
      look={SignInLooks.facebook}
      style={style}
      disabled={disabled}
      recentLogin={recentLogin}
      onPress={() => void press()}
    />
  );
});
