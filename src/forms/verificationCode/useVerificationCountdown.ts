import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { CountdownTimerHandle } from '../../ui-kit/timer/CountdownTimer';
import { timerDeadlineStorage } from '../../ui-kit/timer/timerDeadlineStorage';

type Action = 'start' | 'stop' | 'reset';

interface Pending {
  action: Action;
  done: () => void;
}

/**
 * The handle of the code's countdown, as the screen uses it, over the kit's countdown. The kit's clock takes the
 * deadline it is offered when a run begins; this hands it the right one at that moment: on `start()` the deadline
 * stored by an earlier visit to the screen while one is kept, so re-opening the screen shows the time really left,
 * else now plus the time limit; on `reset()` (a new code was sent) always now plus the limit. Between runs the
 * offered deadline stays put, so typing, which draws the field again, never disturbs a running count.
 *
 * The operations run in the order they are called, each once the countdown has been drawn with its deadline.
 */
export function useVerificationCountdown({
  ref,
  timerName,
  timeLimit,
}: {
  ref: Ref<CountdownTimerHandle> | undefined;
  timerName: string;
  timeLimit: number;
}) {
  const timer = useRef<CountdownTimerHandle>(null);
  const [deadline, setDeadline] = useState(() => Date.now() + timeLimit);
  const [drawn, setDrawn] = useState(0);
  const pending = useRef<Pending | undefined>(undefined);
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  // Waits for the drawing that carries the deadline, then acts on the countdown; its effects have run by then.
  useEffect(() => {
    const next = pending.current;
    pending.current = undefined;
    if (!next) return;
    const countdown = timer.current;
    if (next.action === 'reset') {
      void (countdown?.reset() ?? Promise.resolve()).then(next.done, next.done);
      return;
    }
    if (next.action === 'start') countdown?.start();
    else countdown?.stop();
    next.done();
  }, [drawn]);

  useEffect(
    () => () => {
      pending.current?.done();
      pending.current = undefined;
    },
    [],
  );

  useImperativeHandle(ref, () => {
    const enqueue = (action: Action, offered: () => Promise<number | undefined>) => {
      const step = queue.current.then(async () => {
        const next = await offered();
        await new Promise<void>((done) => {
          pending.current = { action, done };
          if (next !== undefined) setDeadline(next);
          setDrawn((count) => count + 1);
        });
      });
      queue.current = step.catch(() => undefined);
      return step;
    };
    const fresh = () => Promise.resolve(Date.now() + timeLimit);
    const kept = async () => (await timerDeadlineStorage.read(timerName).catch(() => undefined)) ?? Date.now() + timeLimit;
    return {
      start: () => void enqueue('start', kept),
      stop: () => void enqueue('stop', () => Promise.resolve(undefined)),
      reset: () => enqueue('reset', fresh),
    };
  }, [timeLimit, timerName]);

  return { timer, deadline };
}
