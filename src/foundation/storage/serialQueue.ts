// Runs the read-change-write steps on one stored entry one after another. Two steps that overlapped would both
// read the same text, and the later write would drop the earlier step's change.
export type SerialQueue = <T>(step: () => Promise<T>) => Promise<T>;

export function createSerialQueue(): SerialQueue {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(step: () => Promise<T>): Promise<T> => {
    const result = last.then(step);
    // A failed step reaches its own caller only; the next step runs all the same.
    last = result.catch(() => undefined);
    return result;
  };
}
