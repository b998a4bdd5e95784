// Sign in with Apple: the system sheet either gives an identity token or is closed, as the journey chooses.
import { harnessChoice, nextId, noteCall } from './harnessChoices';

export enum AppleAuthenticationScope {
  FULL_NAME = 0,
  EMAIL = 1,
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function signInAsync(_options?: { requestedScopes?: AppleAuthenticationScope[] }): Promise<{
  identityToken: string | null;
  user: string;
}> {
  noteCall('expo-apple-authentication', 'signInAsync');
  if (harnessChoice('appleSignIn') === 'cancel') {
    throw Object.assign(new Error('The user canceled the authorization attempt'), { code: 'ERR_REQUEST_CANCELED' });
  }
  return { identityToken: nextId('apple_identity_token'), user: 'e2e-apple-user' };
}
