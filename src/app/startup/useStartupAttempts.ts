import { useCallback, useMemo, useState } from 'react';

// What a start-up step needs of its owner: the current attempt (a retry starts the next one) and where to send a
// failure.
export type StartupAttempt = {
  readonly attempt: number;
  fail(error: unknown): void;
};

export type StartupAttempts = {
  run: StartupAttempt;
  // The first failure of the current attempt, kept in a record so that even a thrown `undefined` counts.
  failure: { error: unknown } | null;
  // Clears the failure and starts the next attempt: every step that has not finished runs again.
  retry(): void;
};

export function useStartupAttempts(): StartupAttempts {
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const fail = useCallback((error: unknown) => setFailure((current) => current ?? { error }), []);
  const retry = useCallback(() => {
    setFailure(null);
    setAttempt((current) => current + 1);
  }, []);
  const run = useMemo(() => ({ attempt, fail }), [attempt, fail]);
  return { run, failure, retry };
}
