import { reaction } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';
import { useEffect } from 'react';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { instanceofApiError } from '../../foundation/http/ApiError';
import type { RootInstance } from '../../store/root/Root';
import { manageAuthSecureStore } from './manageAuthSecureStore';
import { manageUserSnapshot } from './manageUserSnapshot';
import { sameEntries } from './sameEntries';

// What a run depends on: a new sign-in, a new token or new social credentials, or another user.
function watched(store: RootInstance) {
  const { auth } = store;
  return [
    auth.isLoggedIn,
    JSON.stringify(getSnapshot(auth.accessToken)),
    JSON.stringify([getSnapshot(auth.google), getSnapshot(auth.facebook), getSnapshot(auth.apple)]),
    store.user,
  ] as const;
}

// Every path to a signed-in user runs through here: the session is written back, the user loaded when missing,
// its stored snapshot put back, and only then are the lists loaded, so they end with the service's data.
export async function loadUserInfoAsync(store: RootInstance): Promise<void> {
  manageAuthSecureStore(store.auth, reportToSentry);
  try {
    if (!store.user) await store.loadUserAsync();
    const { user } = store;
    if (!user) return;
    await manageUserSnapshot(user);
    await user.loadShippingAddressListAsync();
    await user.loadOrderListAsync();
  } catch (error) {
    // There is no token refresh: a session the service refuses ends here.
    if (instanceofApiError(error) && error.needAuth) {
      await store.auth.logoutAsync().catch((failure: unknown) => reportToSentry(failure));
    } else {
      reportToSentry(error);
    }
  }
}

export function useLoadUserInfo(store: RootInstance): void {
  useEffect(
    () =>
      reaction(
        () => watched(store),
        ([isLoggedIn]) => {
          if (isLoggedIn) void loadUserInfoAsync(store);
        },
        { fireImmediately: true, equals: sameEntries },
      ),
    [store],
  );
}
