import { useEffect, useRef } from 'react';

import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import type { RootInstance } from '../../store/root/Root';
import type { OnboardingFlagReadAhead } from '../startup/useReadOnboardingFlagAhead';
import type { StartupAttempt } from '../startup/useStartupAttempts';
import { withStartupDeadline } from '../startup/withStartupDeadline';

// Reads whether the user has finished or skipped onboarding (the stored text "false"), then lets the provider
// draw. A read that fails or never answers goes to `run`, whose retry reads again. A read that the start-up began
// before the provider was mounted (`readAhead`) is taken instead of a read of its own.
export function useInitiateOnboardingState(
  store: RootInstance,
  setIsReady: (ready: boolean) => void,
  { attempt, fail }: StartupAttempt,
  readAhead?: OnboardingFlagReadAhead,
): void {
  const state = useRef({ running: false, done: false });
  useEffect(() => {
    const current = state.current;
    if (current.running || current.done) return;
    current.running = true;
    const read = readAhead?.take() ?? KeyValueStorage.getItem(AsyncStorageKey.IsOnboarding);
    withStartupDeadline('onboarding flag', read)
      .then(
        (text) => {
          current.done = true;
          store.setIsOnboarding(text !== 'false');
          setIsReady(true);
        },
        (error: unknown) => fail(error),
      )
      .finally(() => {
        current.running = false;
      });
  }, [store, setIsReady, attempt, fail, readAhead]);
}
