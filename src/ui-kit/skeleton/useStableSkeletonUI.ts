import { useEffect, useState } from 'react';

export interface StableSkeletonOptions {
  /** How long a skeleton stays at least, in milliseconds. Default 1,200. */
  wait?: number;
  /** Whether the content is loading. Default false. */
  loading?: boolean;
}

const DefaultWait = 1200;

/**
 * True once the real content may replace its skeleton: `wait` ms after the start or after the last change of
 * `loading`, and never while loading. A quick answer thus keeps the skeleton for `wait` ms instead of flashing it,
 * a slow one shows the content as soon as it is in, and a new load brings the skeleton back at once.
 */
export function useStableSkeletonUI({ wait = DefaultWait, loading = false }: StableSkeletonOptions = {}): boolean {
  const [ready, setReady] = useState(false);
  const [loadingSeen, setLoadingSeen] = useState(loading);
  // A new load takes the content back at once, in the same draw that sees it start.
  if (loading !== loadingSeen) {
    setLoadingSeen(loading);
    if (loading) setReady(false);
  }
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), wait);
    return () => clearTimeout(timer);
  }, [loading, wait]);
  return ready && !loading;
}
