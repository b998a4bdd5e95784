/*
 * Offers the saved-cards screen as a gallery page with two frames, each with its own signed-in
 * store and its own canned answer for the cards path: one with two cards, one with an empty list.
 */
import { CardsPath } from '../../checkout/cardWidgets/usePaymentCards';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import cardRecords from '../../store/card/__fixtures__/cards.json';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { AccountGalleryFrame, galleryAccountStore } from '../accountTab/__fixtures__/AccountGalleryFrame';
import { AccountPaymentCardsScreen } from './AccountPaymentCardsScreen';

// Runs on import, so the English texts are loaded before a frame of this page renders.
load(Locale.English);

function AccountPaymentCardsGalleryPage() {
  return (
    <>
      <AccountGalleryFrame
        label="Two cards"
        store={galleryAccountStore({ providers: ['local'] })}
        screen={AccountPaymentCardsScreen}
        answers={{ [CardsPath]: [cardRecords.visaDefault, cardRecords.mastercard] }}
      />
      <AccountGalleryFrame
        label="No cards yet"
        store={galleryAccountStore({ providers: ['local'] })}
        screen={AccountPaymentCardsScreen}
        answers={{ [CardsPath]: [] }}
      />
    </>
  );
}

const page: GalleryPage = { id: 'saved-cards', title: 'Saved cards', Page: AccountPaymentCardsGalleryPage };
export default page;
