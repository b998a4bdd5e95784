// The provider SDK doors, for `jest.mock(path, () => require('<this file>').<name>)`: each sign-in gives a token
// until a test makes it refuse.
export const googleSignIn = {
  hasGoogleSignedInAccount: jest.fn(() => false),
  signOutOfGoogleAsync: jest.fn(() => Promise.resolve()),
  checkGooglePlayServicesAsync: jest.fn(() => Promise.resolve()),
  signInWithGoogleAsync: jest.fn(() =>
    Promise.resolve<{ type: 'success'; idToken: string | null } | { type: 'cancelled' }>({
      type: 'success',
      idToken: 'google-id-token',
    }),
  ),
  isGoogleSignInCancelCode: (code: unknown) => code === 'SIGN_IN_CANCELLED' || code === '-1',
  isGoogleSignInInProgressCode: (code: unknown) => code === 'IN_PROGRESS',
};

export const appleAuthentication = {
  isAppleSignInCancelCode: (code: unknown) => code === 'ERR_REQUEST_CANCELED',
  signInWithAppleAsync: jest.fn(() => Promise.resolve<{ identityToken: string | null }>({ identityToken: 'apple-identity-token' })),
};

export const facebookSdk = {
  logOutOfFacebook: jest.fn(),
  logInToFacebookAsync: jest.fn(() => Promise.resolve({ isCancelled: false })),
  getFacebookLoginTokenAsync: jest.fn(() => Promise.resolve<string | null>('facebook-access-token')),
};

/** A failure of an SDK, with its code when given. */
export function sdkFailure(message: string, code?: string): Error & { code?: string } {
  return Object.assign(new Error(message), code === undefined ? {} : { code });
}
