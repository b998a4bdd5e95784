/*
 * Builds a root store from a few options, each with a default: a bare call gives the US as
 * destination, English, density 1 and nobody signed in. The destination found in the list also
 * becomes the signed-in user's own.
 */
import { Locale } from '../../../foundation/locale/Locale';
import { Authority } from '../../../store/auth/Authority';
import { DestinationCode } from '../../../foundation/countries/DestinationCode';
import { Root, type RootInstance } from '../../../store/root/Root';

export type CatalogStoreOptions = {
  destination?: 'KR' | 'US';
  locale?: Locale;
  pixelRatio?: number;
  signedIn?: boolean;
};

const Destinations = [
  { code: DestinationCode.KR, countryName: 'South Korea', timezone: 'Asia/Seoul' },
  { code: DestinationCode.US, countryName: 'United States', timezone: 'America/New_York' },
];

// A store as the catalogue screens find it: a destination chosen, and optionally a signed-in user living there.
export function createCatalogStore({
  destination = 'US',
  locale = Locale.English,
  pixelRatio = 1,
  signedIn = false,
}: CatalogStoreOptions = {}): RootInstance {
  // The cast widens 'KR' or 'US' to a plain string so that it compares with the codes; a code
  // without an entry would leave the destination undefined.
  const chosen = Destinations.find(({ code }) => code === (destination as string));
  return Root.create({
    locale,
    ui: { pixelRatio },
    auth: signedIn
      ? { accessToken: { value: 'header.payload.signature', decoded: { payload: { authority: Authority.ActivatedUser } } } }
      : {},
    baseDestination: chosen,
    destinationList: Destinations,
    user: signedIn ? { id: 77, name: 'Alex Kim', email: 'alex@example.com', locale, destination: chosen } : undefined,
  });
}
