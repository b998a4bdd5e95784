import { navigationRef } from '../../foundation/navigation/navigationRef';
import { getPresetStateFromPath } from '../../foundation/navigation/presetStates';
import type { RouteWithoutParams } from '../../foundation/navigation/routeParams';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import type { RootInstance } from '../../store/root/Root';

/**
 * Onboarding is over for good: stored first, so that a failed write changes nothing and the user may try again;
 * then the store's flag, so that the next screen already finds it off; then the stack is replaced, so that no back
 * press returns to onboarding.
 */
export async function finishOnboardingAsync(store: RootInstance, nextRoute: RouteWithoutParams): Promise<void> {
  await KeyValueStorage.setItem(AsyncStorageKey.IsOnboarding, 'false');
  store.setIsOnboarding(false);
  navigationRef.resetRoot(getPresetStateFromPath(nextRoute));
}
