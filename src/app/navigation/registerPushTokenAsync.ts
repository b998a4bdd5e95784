import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { isRealDevice } from '../../foundation/platform/deviceInfo';
import { requestNotificationPermissionAsync } from '../../foundation/platform/notificationPermission';

export type PushTokenStore = {
  existsPreviousPushTokenAsync(): Promise<boolean>;
  createPushTokenAsync(): Promise<string>;
  getPreviousPushTokenAsync(): Promise<string | undefined>;
  savePushTokenAsync(token: string): Promise<void>;
  registerPushTokenAsync(token?: string): Promise<unknown>;
};

// The token to register, or none when the one registered last is still the device's.
async function tokenToRegisterAsync(store: PushTokenStore): Promise<string | undefined> {
  if (!(await store.existsPreviousPushTokenAsync())) return store.createPushTokenAsync();
  const [current, previous] = await Promise.all([store.createPushTokenAsync(), store.getPreviousPushTokenAsync()]);
  return current === previous ? undefined : current;
}

/**
 * Registers this device's push token with the service when it is new or has changed. Emulators get no pushes and
 * are left alone. The token is stored only once the service has accepted it: a token stored before a failed
 * registration would count as registered at every later start, and the device would never get pushes. Any failure
 * is reported and ends the attempt; the next start tries again.
 */
export async function registerPushTokenAsync(store: PushTokenStore): Promise<void> {
  if (!isRealDevice()) return;
  requestNotificationPermissionAsync().catch((error: unknown) => reportToSentry(error));
  try {
    const token = await tokenToRegisterAsync(store);
    if (token === undefined) return;
    await store.registerPushTokenAsync(token);
    await store.savePushTokenAsync(token);
  } catch (error) {
    reportToSentry(error);
  }
}
