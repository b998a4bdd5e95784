import { getSnapshot } from 'mobx-state-tree';

/** What building a tree ends in: its snapshot, or the message it was refused with. */
export function outcome(run: () => unknown): unknown {
  try {
    return getSnapshot(run() as never);
  } catch (error) {
    return (error as Error).message;
  }
}

// A release build checks nothing on creation: the member choice is all that stands between a wrong value and the
// tree.
export function inReleaseBuild<T>(run: () => T): T {
  const mode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return run();
  } finally {
    process.env.NODE_ENV = mode;
  }
}

// The hostile rows that get through: taken on creation in a development or a release build, or refused in a release
// build with a message that quotes `secret` (a development build's own check quotes the value it refuses).
export function hostileRowsThrough<R extends readonly [string, unknown, ...unknown[]]>(
  rows: readonly R[],
  create: (value: R[1]) => unknown,
  secret: string,
): R[] {
  return rows.filter(([, value]) =>
    [false, true].some((release) => {
      try {
        if (release) inReleaseBuild(() => create(value));
        else create(value);
        return true;
      } catch (error) {
        return release && (error as Error).message.includes(secret);
      }
    }),
  );
}
