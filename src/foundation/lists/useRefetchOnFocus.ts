import { useEffect, useRef } from 'react';

import { useIsFocused } from '../platform/screenFocus';

export type RefetchOnFocusOptions = {
  /**
   * A screen mounted behind another (a tab not yet chosen) asks nothing when it first comes to the front either:
   * its mount's own request serves. Without it that first focus counts as a return and asks again.
   */
  skipFirstFocus?: boolean;
};

/**
 * Asks again each time the screen comes back to the front after another screen covered it, so what it shows
 * follows changes made meanwhile. The screen's first showing is its mount's own request.
 */
export function useRefetchOnFocus(refetch: () => unknown, { skipFirstFocus = false }: RefetchOnFocusOptions = {}): void {
  const focused = useIsFocused();
  // Whether the screen was in front at the last look; null while it has not been in front yet and that first
  // focus is to be skipped.
  const wasFocused = useRef<boolean | null>(skipFirstFocus && !focused ? null : focused);
  // The latest handler, so that a new one (a new request key) does not count as a return.
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);

  useEffect(() => {
    if (focused && wasFocused.current === false) void latestRefetch.current();
    if (focused || wasFocused.current !== null) wasFocused.current = focused;
  }, [focused]);
}
