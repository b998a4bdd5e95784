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
