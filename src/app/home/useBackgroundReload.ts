import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isLevelPlayAdShowing } from '../ads/isLevelPlayAdShowing';
import { shouldReloadAfterBackground } from './shouldReloadAfterBackground';

const AwayStates: readonly AppStateStatus[] = ['background', 'inactive'];

/**
 * Reloads the home page when the app comes back after a long stay in the background. A rewarded video on screen
 * takes the app out of the foreground too; its page waits for the outcome, so that stay does not count.
 */
export function useBackgroundReload(lastPagePath: string | undefined, reload: () => void): void {
  const backgroundAt = useRef<number | undefined>(undefined);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (AwayStates.includes(state)) {
        backgroundAt.current = Date.now();
        return;
      }
      if (state !== 'active') return;
      const since = backgroundAt.current;
      backgroundAt.current = undefined;
      if (isLevelPlayAdShowing()) return;
      if (shouldReloadAfterBackground({ backgroundAt: since, now: Date.now(), lastPagePath })) reload();
    });
    return () => subscription.remove();
  }, [lastPagePath, reload]);
}
