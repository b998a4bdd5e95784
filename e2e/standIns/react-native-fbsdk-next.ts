// The Facebook SDK: app events are taken and noted; the login either gives a token or is closed, as the journey
// chooses.
import { harnessChoice, nextId, noteCall } from './harnessChoices';

/**
 * Holds one login token in memory that `LoginManager` writes and both token readers share. The
 * readers give null until a login succeeds and again after `logOut`. App events only leave notes
 * and do not touch the token.
 */
export type Params = Record<string, string | number>;
export type UserData = Readonly<Record<string, string | undefined>>;

let token: string | null = null;

export const Settings = {
  setAdvertiserTrackingEnabled: async (enabled: boolean): Promise<boolean> => enabled,
  initializeSDK(): void {},
};

export const AppEventsLogger = {
  setUserID(_userID: string | null): void {},
  setUserData(_userData: UserData): void {},
  logEvent(name: string, ..._rest: unknown[]): void {
    noteCall('fbsdk', 'logEvent', name);
  },
  logPurchase(_amount: number, _currencyCode: string, _params?: Params): void {
    // The amount and currency are not noted, while `logEvent` passes its event name as the detail.
    noteCall('fbsdk', 'logPurchase');
  },
};

export const LoginManager = {
  logOut(): void {
    token = null;
  },
  async logInWithPermissions(_permissions: string[], _tracking?: string): Promise<{ isCancelled: boolean }> {
    noteCall('fbsdk', 'logInWithPermissions');
    // Leaves before the assignment, so a token from an earlier login survives a cancelled one.
    if (harnessChoice('facebookSignIn') === 'cancel') return { isCancelled: true };
    token = nextId('facebook_token');
    return { isCancelled: false };
  },
};

export const AccessToken = {
  getCurrentAccessToken: async (): Promise<{ accessToken: string } | null> => (token ? { accessToken: token } : null),
};

export const AuthenticationToken = {
  // Gives the same string as `getCurrentAccessToken`, under another field name.
  getAuthenticationTokenIOS: async (): Promise<{ authenticationToken: string } | null> =>
    token ? { authenticationToken: token } : null,
};
