import { useRef, useState } from 'react';

/**
 * Runs an asynchronous action for one press at a time: presses that arrive while it runs (even in the same frame,
 * before the button has drawn itself disabled) are ignored. Gives the runner and whether the action is running.
 */
export function useOnePressAtATime<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): [run: (...args: A) => Promise<void>, running: boolean] {
  const runningRef = useRef(false);
  const [running, setRunning] = useState(false);
  const run = async (...args: A) => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    try {
      await action(...args);
    } finally {
      runningRef.current = false;
      setRunning(false);
    }
  };
  return [run, running];
}
