import { useEffect, useState } from 'react';

// A read begun before the one who needs it is there. `take` gives it once, then nothing, so that a retry reads
// afresh rather than meet the same failure again.
export type ReadAhead<T> = {
  take(): Promise<T> | undefined;
};

const ignore = () => undefined;

// `start` begins the read (once, and not after it was taken: the taker has read for itself by then).
export function createReadAhead<T>(read: () => Promise<T>): ReadAhead<T> & { start(): void } {
  let pending: Promise<T> | undefined;
  let taken = false;
  return {
    start(): void {
      if (pending || taken) return;
      pending = read();
      // Its failure is for the one who takes it; until then it is not an unheard rejection.
      pending.catch(ignore);
    },
    take(): Promise<T> | undefined {
      if (taken) return undefined;
      taken = true;
      return pending;
    },
  };
}

// One read ahead for the component's life, begun once `enabled` first holds.
export function useReadAhead<T>(read: () => Promise<T>, enabled: boolean): ReadAhead<T> {
  const [ahead] = useState(() => createReadAhead(read));
  useEffect(() => {
    if (enabled) ahead.start();
  }, [enabled, ahead]);
  return ahead;
}
