import { reaction } from 'mobx';
import { useEffect } from 'react';

import { getSystemLocale } from '../../foundation/locale/getSystemLocale';
import type { RootInstance } from '../../store/root/Root';
import { sameEntries } from './sameEntries';

// The app speaks the device's language: a signed-in user whose account names another one is switched to the
// device's, and the account is told. The account's language in the store stays what the service reported.
export function useSyncUserLanguage(store: RootInstance): void {
  useEffect(
    () =>
      reaction(
        () => [store.auth.isLoggedIn, store.user, store.user?.locale] as const,
        ([isLoggedIn, user, locale]) => {
          if (!isLoggedIn || !user) return;
          const deviceLocale = getSystemLocale();
          if (locale === deviceLocale) return;
          store.setLocale(deviceLocale);
          user.updateLocaleAsync(deviceLocale).catch(() => undefined);
        },
        { fireImmediately: true, equals: sameEntries },
      ),
    [store],
  );
}
