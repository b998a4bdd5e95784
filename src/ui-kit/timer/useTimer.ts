import { useCallback, useEffect, useRef, useState } from 'react';

import { timerDeadlineStorage } from './timerDeadlineStorage';
import { useAppState } from './useAppState';

const TICK_MS = 1000;

export interface Timer {
  /** Milliseconds left; none until the first start or return to the foreground. */
  timeLeft: number | undefined;
  isRunning: boolean;
  /** true starts the clock (nothing on a running one); false stops it, keeping its deadline and its count. */
  setIsRunning: (running: boolean) => void;
  /** Starts a new run from the current deadline, whether the clock was running or not. */
  reset: () => Promise<void>;
}

/**
 * The clock behind a countdown. The deadline of a run is kept in key-value storage under the timer's name, and the
 * count is set right from it whenever the app returns to the foreground: the phone holds timers back in the
 * background, so the ticks alone would show more time than is left.
 *
 * The ticks fall due once a second from the start of the run and never gather delay; a tick that runs a whole
 * second late drops nothing, so a stalled script thread skips seconds rather than making them up.
 *
 * Storage failures are neither shown nor reported: a run whose deadline could not be written counts down all the
 * same (only the re-sync is lost), a failed removal still ends or resets the run, and a failed read changes nothing.
 */
export function useTimer(deadline: number, timerName: string, onFinish?: () => void): Timer {
  const [timeLeft, setTimeLeft] = useState<number>();
  const [isRunning, setIsRunningState] = useState(false);
  // Bumped to start the tick schedule over when a run begins on a clock already running (a reset).
  const [runNumber, setRunNumber] = useState(0);

  const latest = useRef({ deadline, timerName, onFinish });
  const held = useRef<number | undefined>(undefined);
  const count = useRef<number | undefined>(undefined);
  const running = useRef(false);
  const mounted = useRef(false);
  // This clock's storage calls, one after the other, so an entry is never removed before it was written.
  const storageQueue = useRef<Promise<unknown>>(Promise.resolve());
  // Settles once the current run's entry is written; its first tick waits for it.
  const written = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    latest.current = { deadline, timerName, onFinish };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const enqueue = useCallback(<T>(operation: () => Promise<T>): Promise<T | undefined> => {
    const next = storageQueue.current.then(operation).catch(() => undefined);
    storageQueue.current = next;
    return next;
  }, []);

  const setRunning = useCallback((flag: boolean) => {
    running.current = flag;
    setIsRunningState(flag);
  }, []);

  const applyTimeLeft = useCallback(
    (next: number) => {
      count.current = next;
      setTimeLeft(next);
      if (held.current === undefined || next >= TICK_MS) return;
      held.current = undefined;
      const { timerName: name, onFinish: finish } = latest.current;
      void enqueue(() => timerDeadlineStorage.remove(name));
      setRunning(false);
      finish?.();
    },
    [enqueue, setRunning],
  );

  const beginRun = useCallback(() => {
    setRunning(true);
    setRunNumber((run) => run + 1);
    if (held.current !== undefined) return;
    const { deadline: taken, timerName: name } = latest.current;
    held.current = taken;
    written.current = enqueue(() => timerDeadlineStorage.write(name, taken));
    applyTimeLeft(taken - Date.now());
  }, [applyTimeLeft, enqueue, setRunning]);

  useEffect(() => {
    if (!isRunning) return undefined;
    const start = Date.now();
    let pending: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;

    // Tick n falls due at start + n seconds. One that runs a whole second or more late drops nothing, and so would
    // every tick after it whose second has also passed: the schedule goes straight on to the tick of the current
    // second rather than running each of those at once, one after the other.
    const schedule = (tick: number) => {
      pending = setTimeout(
        () => {
          const now = Date.now();
          if (now < start + TICK_MS * (tick + 1)) applyTimeLeft((count.current ?? 0) - TICK_MS);
          if (held.current !== undefined) schedule(Math.max(tick + 1, Math.floor((now - start) / TICK_MS)));
        },
        Math.max(0, start + TICK_MS * tick - Date.now()),
      );
    };

    void written.current.then(() => {
      if (!cancelled) schedule(1);
    });
    return () => {
      cancelled = true;
      clearTimeout(pending);
    };
  }, [isRunning, runNumber, deadline, timerName, applyTimeLeft]);

  const setIsRunning = useCallback(
    (flag: boolean) => {
      if (!flag) setRunning(false);
      else if (!running.current) beginRun();
    },
    [beginRun, setRunning],
  );

  const reset = useCallback(async () => {
    await enqueue(() => timerDeadlineStorage.remove(latest.current.timerName));
    if (!mounted.current) return;
    held.current = undefined;
    beginRun();
  }, [beginRun, enqueue]);

  const resync = useCallback(() => {
    void enqueue(() => timerDeadlineStorage.read(latest.current.timerName)).then((stored) => {
      if (stored === undefined || !mounted.current) return;
      held.current = stored;
      applyTimeLeft(Math.max(0, stored - Date.now()));
    });
  }, [applyTimeLeft, enqueue]);

  useAppState({ onForeground: resync });

  return { timeLeft, isRunning, setIsRunning, reset };
}
