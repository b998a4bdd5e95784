import { useEffect, useState } from 'react';

import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';

// A read of the onboarding flag begun before its reader was there: `take` gives it once, then nothing, so a retry
// reads afresh rather than meet the same failure again.
export type OnboardingFlagReadAhead = {
  take(): Promise<string | null> | undefined;
};

const ignore = () => undefined;

function createReadAhead() {
  let read: Promise<string | null> | undefined;
  let taken = false;
  return {
    start(): void {
      if (read || taken) return;
      read = KeyValueStorage.getItem(AsyncStorageKey.IsOnboarding);
      // Its failure is for the one who takes it; until then it is not an unheard rejection.
      read.catch(ignore);
    },
    take(): Promise<string | null> | undefined {
      if (taken) return undefined;
      taken = true;
      return read;
    },
  };
}

// Starts reading the onboarding flag while the gate still waits, so that the provider need not read it only once
// it is mounted. `enabled` must hold only once nothing of the start-up can still remove the flag: the
// snapshot-version wipe is over and a broken session's wipe of key-value storage has been sent (storage carries
// out requests in the order they are sent).
export function useReadOnboardingFlagAhead(enabled: boolean): OnboardingFlagReadAhead {
  const [ahead] = useState(createReadAhead);
  useEffect(() => {
    if (enabled) ahead.start();
  }, [enabled, ahead]);
  return ahead;
}
