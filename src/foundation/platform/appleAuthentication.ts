// Our one door to expo-apple-authentication: Sign in with Apple, whose identity token the web front end turns
// into a session.
import * as AppleAuthentication from 'expo-apple-authentication';

// The codes the SDK gives when the user closes the sheet or the system ends the request without an answer.
const AppleCancelCodes: readonly string[] = ['ERR_CANCELED', 'ERR_REQUEST_UNKNOWN', 'ERR_REQUEST_CANCELED'];

export function isAppleSignInCancelCode(code: unknown): boolean {
  return typeof code === 'string' && AppleCancelCodes.includes(code);
}

// The identity token, or null when Apple gave none. The user's name and e-mail address are asked for so that the
// service can fill the new account; Apple hands them over on the first sign-in only.
export async function signInWithAppleAsync(): Promise<{ identityToken: string | null }> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  return { identityToken: credential.identityToken };
}
