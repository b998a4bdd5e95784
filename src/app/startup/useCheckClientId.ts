import { isPlatform } from '../../foundation/config/isPlatform';
import { setClientIdHeader } from '../../foundation/http/commonHeaders';
import { startRiskifiedBeacon } from '../../foundation/http/riskified';
import { getAndroidId, getIosIdForVendorAsync } from '../../foundation/platform/appInfo';
import { SecureStorage } from '../../foundation/storage/SecureStorage';
import { SecureStoreKey } from '../../foundation/storage/SecureStoreKey';
import { store } from '../../store/root/store';
import type { StartupAttempt } from './useStartupAttempts';
import { useStartupStep } from './useStartupStep';
import { withStartupDeadline } from './withStartupDeadline';

// The iOS key chain outlives the app: an identifier for vendor other than the stored one means the entries were
// left by an earlier installation, whose session must not sign this one in.
async function readIosClientIdAsync(): Promise<string | null> {
  const [id, stored] = await Promise.all([
    getIosIdForVendorAsync(),
    SecureStorage.getItemAsync(SecureStoreKey.ClientIdIos),
  ]);
  if (id && id !== stored) {
    await SecureStorage.clear();
    await SecureStorage.setItemAsync(SecureStoreKey.ClientIdIos, id);
  }
  return id;
}

async function readClientIdAsync(): Promise<string> {
  const id = isPlatform('ios') ? await readIosClientIdAsync() : getAndroidId();
  if (!id) throw new Error('The device id is not available');
  return id;
}

async function checkClientId(): Promise<void> {
  const id = await withStartupDeadline('client id', readClientIdAsync());
  store.setClientId(id);
  setClientIdHeader(id);
  startRiskifiedBeacon(id);
}

// The device id goes with every request to our servers as "Client-ID", and names the fraud-prevention session.
export function useCheckClientId(run: StartupAttempt): boolean {
  return useStartupStep(checkClientId, run);
}
