/*
 * Sets up a gallery page that shows the card sheet open over a prepared checkout store. The same
 * two saved records fill the store and answer the cards request, so the list stays the same when
 * the answer arrives.
 */
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import cardRecords from '../../store/card/__fixtures__/cards.json';
import { createPaymentCardInstance } from '../../store/card/PaymentCard';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { GalleryScreenFrame } from '../../ui-kit/gallery/GalleryScreenFrame';
import { createPayingStore } from '../__fixtures__/payingStore';
import { AddPaymentCardBottomSheet } from './AddPaymentCardBottomSheet';
import { CardsPath } from './usePaymentCards';

// Runs on import, so the texts are in place before the page is first drawn.
load(Locale.English);

const saved = [cardRecords.visaDefault, cardRecords.mastercard];

// A checkout whose payment holds the default card, so that its tile is the chosen one.
function checkoutStore() {
  // The payment's 4242 is also the saved default card, 5454 being the other choice.
  const store = createPayingStore({
    payment: { paymentCard: { id: 'card_1Nv0Qa', last4: '4242', expiryYear: 2027, expiryMonth: 4, brand: 'VISA' } },
  });
  store.user!.addOrReplacePaymentCards(saved.map(createPaymentCardInstance));
  return store;
}

/**
 * Both handlers do nothing, so the sheet stays open whatever is pressed.
 */
function OpenCardSheet() {
  return <AddPaymentCardBottomSheet visible onSelect={() => undefined} onDismiss={() => undefined} />;
}

function CardSheetGalleryPage() {
  return (
    <GalleryScreenFrame
      label="The checkout's card sheet: the chosen card first, each tile a choice beside its actions"
      store={checkoutStore()}
      screen={OpenCardSheet}
      answers={{ [CardsPath]: saved }}
      height={844}
    />
  );
}

const page: GalleryPage = { id: 'checkout-card-sheet', title: "The checkout's card sheet", Page: CardSheetGalleryPage };
export default page;
