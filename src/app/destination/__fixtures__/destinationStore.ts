import { getSnapshot } from 'mobx-state-tree';

import { Locale } from '../../../foundation/locale/Locale';
import { activatedPayload, signedInAuth } from '../../../store/auth/__fixtures__/sessionTokens';
import { createDestinationInstance } from '../../../store/destination/Destination';
import { Root, type RootInstance } from '../../../store/root/Root';
import { User } from '../../../store/user/User';

// The destination list as the service sends it; the Philippines are offered in beta.
export const DestinationRecords = [
  { code: 'KR', name: { en: 'South Korea' }, countryName: 'South Korea', beta: false },
  { code: 'US', name: { en: 'United States' }, countryName: 'United States', beta: false },
  { code: 'CA', name: { en: 'Canada' }, countryName: 'Canada', beta: false },
  { code: 'PH', name: { en: 'Philippines' }, countryName: 'Philippines', beta: true },
];

export type Session = 'signed out' | 'signed in' | 'signed in, user not loaded';

export type DestinationStoreOptions = {
  session?: Session;
  /** The signed-in user's own destination; none by default. */
  userDestination?: string;
  /** The destination chosen while signed out; none by default. */
  baseDestination?: string;
  /** The top safe-area inset. */
  insetTop?: number;
};

/** A store as the chooser finds it once the app has started: the destination list loaded, by the options a session. */
export function createDestinationStore({
  session = 'signed out',
  userDestination,
  baseDestination,
  insetTop = 0,
}: DestinationStoreOptions = {}): RootInstance {
  const store = Root.create({ ui: { insets: { top: insetTop } } });
  store.addOrReplaceDestinations(DestinationRecords.map((record) => createDestinationInstance(record)));
  if (baseDestination) store.setBaseDestinationSnapshot(getSnapshot(store.findDestination(baseDestination)!));
  if (session !== 'signed out') signedInAuth(store.auth, activatedPayload);
  if (session === 'signed in') {
    const own = userDestination ? store.findDestination(userDestination) : undefined;
    store.setUser(
      User.create({
        id: 1203,
        name: 'Minji Kim',
        email: 'minji@example.com',
        locale: Locale.English,
        destination: own && getSnapshot(own),
      }),
    );
  }
  return store;
}
