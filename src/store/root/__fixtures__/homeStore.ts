import { getSnapshot } from 'mobx-state-tree';

import { Locale } from '../../../foundation/locale/Locale';
import { activatedPayload, signedInAuth } from '../../auth/__fixtures__/sessionTokens';
import { createDestinationInstance } from '../../destination/Destination';
import { User } from '../../user/User';
import { Root, type RootInstance } from '../Root';

export const Destinations = [
  { code: 'KR', name: { en: 'South Korea', ko: '대한민국', ja: '韓国' }, countryName: 'South Korea', beta: false },
  { code: 'US', name: { en: 'United States', ko: '미국', ja: '米国' }, countryName: 'United States', beta: false },
  { code: 'CA', name: { en: 'Canada', ko: '캐나다', ja: 'カナダ' }, countryName: 'Canada', beta: false },
];

export type HomeStoreOptions = {
  /** A session with its user loaded. */
  signedIn?: boolean;
  /** The destination code: the user's when signed in, else the one chosen while signed out; none by default. */
  destination?: string;
  isOnboarding?: boolean;
  ddlInitialUrl?: string;
  /** A signed-in user whose last two orders went through, who is asked for a store review. */
  qualifiesForReview?: boolean;
};

// A store as the home screen finds it once the app has started: the destination list loaded, and by the options
// a session, a destination, the onboarding flag and a pending deferred link.
export function createHomeStore({
  signedIn = false,
  destination,
  isOnboarding = false,
  ddlInitialUrl,
  qualifiesForReview = false,
}: HomeStoreOptions = {}): RootInstance {
  const store = Root.create({ isOnboarding, clientId: 'client-7f3a' });
  store.addOrReplaceDestinations(Destinations.map((record) => createDestinationInstance(record)));
  const chosen = destination === undefined ? undefined : store.findDestination(destination);
  if (signedIn) {
    signedInAuth(store.auth, activatedPayload);
    store.setUser(
      User.create({
        id: 1203,
        name: 'Minji Kim',
        email: 'minji@example.com',
        locale: Locale.English,
        destination: chosen && getSnapshot(chosen),
        orderList: qualifiesForReview ? [{ id: 1 }, { id: 2 }] : [],
      }),
    );
  } else if (chosen) {
    store.setBaseDestination(chosen);
  }
  if (ddlInitialUrl) store.setDDLInitialUrl(ddlInitialUrl);
  return store;
}
