import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { cardPageGallery } from './__fixtures__/cardPageGallery';
import { Authenticate3DSecure } from './Authenticate3DSecure';

load(Locale.English);

// A bank's page, where the card's owner proves the card is theirs.
export default cardPageGallery({
  id: 'card-check-page',
  title: "The bank's card check page",
  screenName: 'Authenticate3DSecure',
  screen: Authenticate3DSecure,
  params: { uri: 'https://bank.quendra.test/3ds/challenge', redirectTo: '/account/payment-cards' },
  label: "A bank's card check, waiting for its page",
});
