// Our one door to the Facebook SDK (react-native-fbsdk-next), grouped by concern. The SDK's own set-up
// (application id and the like) is native configuration.
import { Platform } from 'react-native';
import {
  AccessToken,
  AppEventsLogger,
  AuthenticationToken,
  LoginManager,
  Settings,
  type Params,
  type UserData,
} from 'react-native-fbsdk-next';

// Settings

// Resolves with the setting the SDK now holds.
export function setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
  return Settings.setAdvertiserTrackingEnabled(enabled);
}

// App events: the logger queues each call and sends it in the background, so these complete at once.

// Members without a value are left out: the logger takes texts and numbers only.
export type AppEventParams = Readonly<Record<string, string | number | undefined>>;
export type AppEventUserData = UserData;

function sdkParams(params: AppEventParams | undefined): Params | undefined {
  if (params === undefined) return undefined;
  const defined: Params = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined) defined[key] = value;
  return defined;
}

// Null clears the user id.
export function setAppEventsUserID(userID: string | null): void {
  AppEventsLogger.setUserID(userID);
}

export function setAppEventsUserData(userData: AppEventUserData): void {
  AppEventsLogger.setUserData(userData);
}

export function logAppEvent(name: string, valueToSum?: number, eventParams?: AppEventParams): void {
  const params = sdkParams(eventParams);
  // The logger tells the value from the parameters by position and type: an undefined value would make it
  // drop the parameters too.
  if (valueToSum === undefined) {
    if (params === undefined) AppEventsLogger.logEvent(name);
    else AppEventsLogger.logEvent(name, params);
    return;
  }
  if (params === undefined) AppEventsLogger.logEvent(name, valueToSum);
  else AppEventsLogger.logEvent(name, valueToSum, params);
}

export function logAppEventPurchase(amount: number, currencyCode: string, params?: AppEventParams): void {
  AppEventsLogger.logPurchase(amount, currencyCode, sdkParams(params));
}

// Login: the Facebook token goes to the web front end, which makes the session.

export function logOutOfFacebook(): void {
  LoginManager.logOut();
}

// iOS asks for limited login, which does not track the user across apps; Android has no such mode.
export async function logInToFacebookAsync(permissions: readonly string[]): Promise<{ isCancelled: boolean }> {
  const result = await LoginManager.logInWithPermissions([...permissions], 'limited');
  return { isCancelled: result.isCancelled };
}

// The token of the login that just ended. A limited login on iOS leaves no usable access token, only an
// authentication token (an OpenID Connect token signed by Facebook), so that is the one iOS gives; Android's
// classic login gives its access token.
export async function getFacebookLoginTokenAsync(): Promise<string | null> {
  if (Platform.OS === 'ios') {
    const authentication = await AuthenticationToken.getAuthenticationTokenIOS();
    return authentication?.authenticationToken || null;
  }
  const access = await AccessToken.getCurrentAccessToken();
  return access?.accessToken || null;
}
