import { useEffect, useRef, useState } from 'react';

import type { StartupAttempt } from './useStartupAttempts';

const NoRetry: StartupAttempt = { attempt: 0, fail: () => undefined };

// Runs `work` once when `enabled`, and again on each new attempt for as long as it has not succeeded; a run still
// under way is never started twice. Gives true once a run has succeeded. `work` must be the same function on
// every draw (a module-level one). Without an owner's attempts, `work` must not fail.
export function useStartupStep(work: () => Promise<void>, run: StartupAttempt = NoRetry, enabled = true): boolean {
  const [done, setDone] = useState(false);
  const running = useRef(false);
  const { attempt, fail } = run;
  useEffect(() => {
    if (!enabled || done || running.current) return;
    running.current = true;
    work()
      .then(
        () => setDone(true),
        (error: unknown) => fail(error),
      )
      .finally(() => {
        running.current = false;
      });
  }, [work, attempt, fail, enabled, done]);
  return done;
}
