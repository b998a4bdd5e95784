import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import { useReadAhead, type ReadAhead } from './readAhead';

export type OnboardingFlagReadAhead = ReadAhead<string | null>;

const readOnboardingFlag = () => KeyValueStorage.getItem(AsyncStorageKey.IsOnboarding);

// Starts reading the onboarding flag while the gate still waits, so that the provider need not read it only once
// it is mounted. `enabled` must hold only once nothing of the start-up can still remove the flag: the
// snapshot-version wipe is over and a broken session's wipe of key-value storage has been sent (storage carries
// out requests in the order they are sent).
export function useReadOnboardingFlagAhead(enabled: boolean): OnboardingFlagReadAhead {
  return useReadAhead(readOnboardingFlag, enabled);
}
