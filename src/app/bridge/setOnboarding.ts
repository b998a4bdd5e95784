import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import type { BridgeMessageHandler } from './BridgeContext';

// Whatever the page says, the next start is not an onboarding one: onboarding was shown once.
export const setOnboarding: BridgeMessageHandler = async ({ isOnboarding }, { store }) => {
  if (typeof isOnboarding !== 'boolean') throw new TypeError('SET_ONBOARDING: the flag is not true or false');
  await KeyValueStorage.setItem(AsyncStorageKey.IsOnboarding, 'false');
  store.setIsOnboarding(isOnboarding);
};
