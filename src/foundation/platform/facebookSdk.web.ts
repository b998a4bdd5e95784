// The Facebook SDK is native only, and part of it cannot even be bundled for a browser. The development gallery
// draws the kit there, so this twin takes the same calls and does nothing: no events are sent and no login opens.
export type AppEventParams = Readonly<Record<string, string | number | undefined>>;
export type AppEventUserData = Readonly<Record<string, string | undefined>>;

export function setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
  return Promise.resolve(enabled);
}

export function setAppEventsUserID(_userID: string | null): void {}

export function setAppEventsUserData(_userData: AppEventUserData): void {}

export function logAppEvent(_name: string, _valueToSum?: number, _eventParams?: AppEventParams): void {}

export function logAppEventPurchase(_amount: number, _currencyCode: string, _params?: AppEventParams): void {}

export function logOutOfFacebook(): void {}

export async function logInToFacebookAsync(_permissions: readonly string[]): Promise<{ isCancelled: boolean }> {
  return { isCancelled: true };
}

export async function getFacebookLoginTokenAsync(): Promise<string | null> {
  return null;
}
