/*
 * Builds the gallery entry that shows the add-card screen with fixed route params and its page
 * still pending.
 */
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { cardPageGallery } from './__fixtures__/cardPageGallery';
import { AddCardScreen } from './AddCardScreen';

// Runs on import, ahead of the entry built below.
load(Locale.English);

// The web front end's card-registration page.
export default cardPageGallery({
  id: 'add-card-page',
  title: 'The add-a-card page',
  screenName: 'AddCardScreen',
  screen: AddCardScreen,
  params: { clientSecret: 'seti_gallery_secret_example', redirectTo: '/account/payment-cards' },
  label: 'Adding a card, waiting for the registration page',
});
