/*
 * Registers a gallery page that draws the saved-cards screen twice, once answered with two card
 * records and once with an empty list, so that the filled and the empty state can be compared.
 */
import { CardsPath } from '../../checkout/paymentCards/usePaymentCards';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import cardRecords from '../../store/card/__fixtures__/cards.json';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { AccountGalleryFrame, galleryAccountStore } from '../accountTab/__fixtures__/AccountGalleryFrame';
import { CardsScreen } from './CardsScreen';

// Done at import time because the screen looks its texts up while rendering, which must find them
// loaded.
load(Locale.English);

function CardsGalleryPage() {
  return (
    <>
      <AccountGalleryFrame
        label="Two cards"
        store={galleryAccountStore({ providers: ['local'] })}
        screen={CardsScreen}
        answers={{ [CardsPath]: [cardRecords.visaDefault, cardRecords.mastercard] }}
      />
      <AccountGalleryFrame
        label="No cards yet"
        store={galleryAccountStore({ providers: ['local'] })}
        screen={CardsScreen}
        answers={{ [CardsPath]: [] }}
      />
    </>
  );
}

const page: GalleryPage = {
  id: 'saved-cards',
  title: 'Saved cards',
  Page: CardsGalleryPage,
  screens: ['AccountPaymentCardsScreen'],
};
export default page;
