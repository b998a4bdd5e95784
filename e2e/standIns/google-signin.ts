// Google sign-in: the account sheet either gives an ID token or is closed, as the journey chooses.
import { harnessChoice, nextId, noteCall } from './harnessChoices';

/**
 * Plays the account sheet around one flag, `signedIn`, which a successful sign-in sets, `signOut`
 * clears and `hasPreviousSignIn` reads. A closed sheet comes back as a 'cancelled' result, not as
 * a thrown error with one of these codes.
 */
export const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  NULL_PRESENTER: 'NULL_PRESENTER',
});

let signedIn = false;

export const GoogleSignin = {
  configure(_options: { webClientId?: string }): void {},
  hasPreviousSignIn: (): boolean => signedIn,
  hasPlayServices: async (_options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean> => true,
  async signOut(): Promise<null> {
    signedIn = false;
    return null;
  },
  async signIn(): Promise<{ type: 'cancelled'; data: null } | { type: 'success'; data: { idToken: string } }> {
    noteCall('google-signin', 'signIn');
    // Returns before the flag is touched, so cancelling after an earlier success still leaves
    // `hasPreviousSignIn` true.
    if (harnessChoice('googleSignIn') === 'cancel') return { type: 'cancelled', data: null };
    signedIn = true;
    return { type: 'success', data: { idToken: nextId('google_id_token') } };
  },
};

export function GoogleSigninButton(): null {
  return null;
}
