/*
 * Builds a real root store in a chosen state, so component tests can render against it without
 * signing in or loading anything first. The options pick the destination, the language and whether
 * there is a user; the rest is left to the store's own defaults.
 */
import { DestinationCode } from '../../../foundation/countries/DestinationCode';
import { Locale } from '../../../foundation/locale/Locale';
import { Authority } from '../../../store/auth/Authority';
import { Root, type RootInstance } from '../../../store/root/Root';

/**
 * Leaving destination out gives the United States; passing null is what gives a store with no
 * destination.
 */
export type CatalogBrowseStoreOptions = {
  /** None: no destination chosen yet. */
  destination?: 'KR' | 'US' | 'JP' | null;
  locale?: Locale;
  /** A strictly signed-in user with this id; none: signed out. */
  userId?: number;
};

const Destinations = [
  { code: DestinationCode.KR, countryName: 'South Korea', timezone: 'Asia/Seoul' },
  { code: DestinationCode.US, countryName: 'United States', timezone: 'America/New_York' },
  { code: DestinationCode.JP, countryName: 'Japan', timezone: 'Asia/Tokyo' },
];

// A store as the brand, category and search screens find it.
export function createCatalogBrowseStore({
  destination = 'US',
  locale = Locale.English,
  userId,
}: CatalogBrowseStoreOptions = {}): RootInstance {
  // Null matches no code, so find gives undefined and both the base destination and the user's
  // destination stay unset.
  const chosen = Destinations.find(({ code }) => code === (destination as string | null));
  // Compared with undefined and not tested for truthiness, so a user id of 0 also counts as signed
  // in.
  const signedIn = userId !== undefined;
  // The token and the user are set from the same flag and must stay together, or the store would
  // hold a signed-in session with nobody in it.
  return Root.create({
    locale,
    auth: signedIn
      ? { accessToken: { value: 'header.payload.signature', decoded: { payload: { authority: Authority.ActivatedUser } } } }
      : {},
    baseDestination: chosen,
    destinationList: Destinations,
    user: signedIn ? { id: userId, name: 'Alex Kim', email: 'alex@example.com', locale, destination: chosen } : undefined,
  });
}
