import { getEnv } from '../../foundation/config/getEnv';
import { isPlatform } from '../../foundation/config/isPlatform';
import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { tapjoy } from '../../foundation/platform/tapjoy';
import { isDebugStage } from './isDebugStage';

// The connection for the app's lifetime: connected once, after that only told each new user.
const connection = { started: false, connected: false, userId: undefined as string | undefined };

function platformKey(): string {
  return getEnv(isPlatform('ios') ? 'TAPJOY_SDK_KEY_IOS' : 'TAPJOY_SDK_KEY_ANDROID');
}

// Connects Tapjoy for the signed-in user, or gives the connected SDK the new user. A failed connection is reported
// and tried again with the next user.
export async function connectTapjoy(userId: string | undefined): Promise<void> {
  if (!userId || (connection.connected && connection.userId === userId)) return;
  if (!tapjoy) {
    console.warn('Tapjoy native module is not available. Please rebuild the development client.');
    return;
  }
  const sdkKey = platformKey();
  if (!sdkKey) return;
  try {
    if (connection.started && connection.connected) {
      await tapjoy.setUserIdAsync(userId);
      connection.userId = userId;
      return;
    }
    connection.started = true;
    if (isDebugStage()) tapjoy.setDebugLogging();
    await tapjoy.connectAsync(sdkKey, { TJC_OPTION_USER_ID: userId }, (warning) =>
      console.warn('Tapjoy Warning:', warning),
    );
    connection.connected = true;
    connection.userId = userId;
  } catch (error) {
    reportToSentry(error);
  }
}

export function isTapjoyConnected(): boolean {
  return connection.connected;
}
