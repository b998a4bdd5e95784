import { reaction } from 'mobx';
import { useEffect } from 'react';

import type { RootInstance } from '../../store/root/Root';
import { connectTapjoy } from './connectTapjoy';

// The offerwall's rewards go to the signed-in user, so the SDK follows the store's user.
export function useInitializeTapjoy(store: RootInstance): void {
  useEffect(
    () =>
      reaction(
        () => store.user,
        (user) => void connectTapjoy(user ? String(user.id) : undefined),
        { fireImmediately: true },
      ),
    [store],
  );
}
