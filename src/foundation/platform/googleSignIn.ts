// Our one door to @react-native-google-signin/google-signin: the native Google sign-in whose ID token the web
// front end turns into a session, and the sign-out at logout.
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

// A cancel comes back as a result on current versions of the SDK and as an error on older paths; callers see
// one form, the result.
export type GoogleSignInResult = { type: 'success'; idToken: string | null } | { type: 'cancelled' };

// Once, when the app loads: the web client id makes the SDK issue ID tokens the service accepts.
export function configureGoogleSignIn(webClientId: string | undefined): void {
  GoogleSignin.configure({ webClientId: webClientId || undefined });
}

export function hasGoogleSignedInAccount(): boolean {
  return GoogleSignin.hasPreviousSignIn();
}

export async function signOutOfGoogleAsync(): Promise<void> {
  await GoogleSignin.signOut();
}

// Fails on Android when Play services are missing or out of date; iOS always has what it needs.
export async function checkGooglePlayServicesAsync(): Promise<void> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

export async function signInWithGoogleAsync(): Promise<GoogleSignInResult> {
  const response = await GoogleSignin.signIn();
  if (response.type === 'cancelled') return { type: 'cancelled' };
  return { type: 'success', idToken: response.data.idToken };
}

// The SDK's status code for a sign-in the user closed; "-1" is what some Android versions report instead.
export function isGoogleSignInCancelCode(code: unknown): boolean {
  return code === statusCodes.SIGN_IN_CANCELLED || code === '-1' || code === -1;
}

// Another sign-in is still running; the sheet of the first one is up.
export function isGoogleSignInInProgressCode(code: unknown): boolean {
  return code === statusCodes.IN_PROGRESS;
}
