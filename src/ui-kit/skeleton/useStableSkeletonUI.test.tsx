/*
 * Replays timelines of loading changes against the hook on fake timers and checks when the content
 * may show. `shownFrom` steps through a timeline and reduces the hook's answers to one time, so a
 * table row needs only the changes and the expected result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStableSkeletonUI, type StableSkeletonOptions } from './useStableSkeletonUI';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Drives the hook through a timeline of loading changes ([time, loading] pairs, starting at 0) and gives the time
 * from which, and until the end, the content may show; null when it never settles on showing.
 */
function shownFrom(changes: readonly [number, boolean][], end: number, options: StableSkeletonOptions = {}) {
  const [[, initial], ...rest] = changes;
  const { result, rerender } = renderHook((loading: boolean) => useStableSkeletonUI({ ...options, loading }), {
    initialProps: initial,
  });
  let from: number | null = result.current ? 0 : null;
  let now = 0;
  const pending = [...rest];
  // Steps of 1 ms make the result exact. Timers due at a given time run before that time's loading
  // change is applied.
  for (let time = 1; time <= end; time += 1) {
    act(() => jest.advanceTimersByTime(1));
    now = time;
    while (pending.length > 0 && pending[0][0] === now) rerender(pending.shift()![1]);
    // A single false answer discards the earlier time, so only the showing that lasts until `end`
    // counts.
    if (!result.current) from = null;
    else if (from === null) from = now;
  }
  return from;
}

describe('useStableSkeletonUI', () => {
  it.each<[string, [number, boolean][], number | null]>([
    ['shows the content 1,200 ms after the start when nothing loads', [[0, false]], 1200],
    ['holds a load that ends at 500 ms until 1,200 ms after it ended', [[0, true], [500, false]], 1700],
    ['shows a load that ends at 3,000 ms as soon as it ends', [[0, true], [3000, false]], 3000],
    ['shows nothing while a load goes on', [[0, true]], null],
    ['waits again after a quick reload', [[0, true], [500, false], [1000, true], [1100, false]], 2300],
  ])('%s', (_, changes, from) => {
    // The wait restarts at each change: in the last row the final one comes at 1,100 ms, giving
    // 1,100 + 1,200 = 2,300.
    expect(shownFrom(changes, 4000)).toBe(from);
  });

  it('hides the content again at once when a new load starts, and for at least the wait after it ends', () => {
    // Shown from 1,200, hidden at 2,000, then shown again at 2,100 + 1,200 = 3,300.
    expect(shownFrom([[0, false], [2000, true], [2100, false]], 4000)).toBe(3300);
  });

  it('waits as long as it is told to', () => {
    expect(shownFrom([[0, false]], 1000, { wait: 400 })).toBe(400);
  });

  it('takes no argument at all', () => {
    const { result } = renderHook(() => useStableSkeletonUI());
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1200));
    expect(result.current).toBe(true);
  });
});
