import { getSnapshot } from 'mobx-state-tree';

import { Locale } from '../../../foundation/locale/Locale';
import { activatedPayload, signedInAuth } from '../../auth/__fixtures__/sessionTokens';
import destinationRecords from '../../destination/__fixtures__/destinations.json';
import { createDestinationInstance } from '../../destination/Destination';
import { User } from '../../user/User';
import { Root, type RootInstance } from '../Root';

export const SignedInUser = { id: 1203, name: 'Minji Kim', email: 'minji@example.com', locale: Locale.English };

export type BridgeStoreOptions = {
  /** A session and a loaded user (true), a session alone ('sessionOnly'), or neither (false). */
  signedIn?: boolean | 'sessionOnly';
  isOnboarding?: boolean;
  ddlInitialUrl?: string;
};

const CanadaRecord = { code: 'CA', name: { en: 'Canada', ko: '캐나다', ja: 'カナダ' }, countryName: 'Canada', beta: false };

// A store as the home screen finds it: the destination list loaded (Korea, the United States, Canada), and by the
// options a session with its user, the onboarding flag and a pending deferred link.
export function createBridgeStore({ signedIn = true, isOnboarding = false, ddlInitialUrl }: BridgeStoreOptions = {}) {
  const store: RootInstance = Root.create({ isOnboarding });
  store.addOrReplaceDestinations(
    [destinationRecords[0], destinationRecords[1], CanadaRecord].map((record) => createDestinationInstance(record)),
  );
  if (signedIn) signedInAuth(store.auth, activatedPayload);
  if (signedIn === true) store.setUser(createUser(store));
  if (ddlInitialUrl) store.setDDLInitialUrl(ddlInitialUrl);
  return store;
}

function createUser(store: RootInstance) {
  const destination = store.findDestination('US');
  return User.create({ ...SignedInUser, destination: destination && getSnapshot(destination) });
}
