import { useEffect, useRef } from 'react';

import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import type { RootInstance } from '../../store/root/Root';
import type { StartupAttempt } from '../startup/useStartupAttempts';
import { withStartupDeadline } from '../startup/withStartupDeadline';

// Reads whether the user has finished or skipped onboarding (the stored text "false"), then lets the provider
// draw. A read that fails or never answers goes to `run`, whose retry reads again.
export function useInitiateOnboardingState(
  store: RootInstance,
  setIsReady: (ready: boolean) => void,
  { attempt, fail }: StartupAttempt,
): void {
  const state = useRef({ running: false, done: false });
  useEffect(() => {
    const current = state.current;
    if (current.running || current.done) return;
    current.running = true;
    withStartupDeadline('onboarding flag', KeyValueStorage.getItem(AsyncStorageKey.IsOnboarding))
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
  }, [store, setIsReady, attempt, fail]);
}
