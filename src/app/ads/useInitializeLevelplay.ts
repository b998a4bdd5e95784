import { reaction } from 'mobx';
import { useEffect } from 'react';

import type { RootInstance } from '../../store/root/Root';
import { initializeLevelPlay } from './initializeLevelPlay';

// Rewarded videos are credited to the signed-in user, so the SDK follows the store's user.
export function useInitializeLevelplay(store: RootInstance): void {
  useEffect(
    () =>
      reaction(
        () => store.user,
        (user) => void initializeLevelPlay(user ? String(user.id) : undefined),
        { fireImmediately: true },
      ),
    [store],
  );
}
