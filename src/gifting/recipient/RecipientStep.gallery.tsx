/*
 * Draws three samples from the recipient step: the fields of a parcel, the message box of a text
 * message and the lettering box of a cake. The stores are built once, when the module loads. Each
 * sample puts its store into the context and also passes that same store's payment line as a prop,
 * so both must come from one store for the section to agree with itself.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import type { RootInstance } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { Form } from '../../ui-kit/form/Form';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { createRecipientStore } from '../recipientForm/__fixtures__/recipientStore';
import type { FormWithGiftee } from '../recipientForm/useFormWithGiftee';
import { CakeLetteringSection } from './CakeLetteringSection';
import { MessageSection } from './MessageSection';
import { RecipientFields } from './RecipientFields';

// Runs on import, before the stores below are built and before anything is drawn.
load(Locale.English);

const Nothing = () => undefined;

// The gallery shows the fields as drawn; typing into them changes nothing.
const stillBinding: FormWithGiftee = {
  phoneNoInputDestinationProp: { code: 'KR', callingCode: '+82', flag: '🇰🇷' },
  // Returns a promise, unlike the handlers below, because the name field treats the result as one
  // and discards it.
  handleRecipientNameChange: async () => undefined,
  handleRecipientPhoneNoChange: Nothing,
  handleRecipientEmailChange: Nothing,
  handleAddressSearch: Nothing,
  handleResetForm: Nothing,
  handleRecipientNameSubmitEditing: Nothing,
};

/**
 * The name is filled in, so the name field does not take the focus when the gallery opens.
 */
const parcel = createRecipientStore({
  item: 'parcelKr',
  delivery: { method: DeliveryMethod.Manual, recipient: { name: 'Minji Park', phoneNo: '010 - 12345678' } },
});
const textMessage = createRecipientStore({
  item: 'voucherKr',
  delivery: { method: DeliveryMethod.MMS, message: 'Happy birthday!' },
});
const cake = createRecipientStore({ item: 'cakeKr', delivery: { method: DeliveryMethod.Manual } });

/**
 * The provider stands outside the form, so the form and the sections inside it can both read the
 * sample's store.
 */
function Sample({ label, store, children }: { label: string; store: RootInstance; children: ReactNode }) {
  return (
    <RecipientStepGallery__Item>
      <GalleryCaption>{label}</GalleryCaption>
      <RootContext.Provider value={store}>
        <Form>{children}</Form>
      </RootContext.Provider>
    </RecipientStepGallery__Item>
  );
}

/**
 * Works only for a store that has a user with a payment; without either, reading the line throws.
 */
const lineOf = (store: RootInstance) => store.user!.payment!.paymentItem!;

function RecipientStepGalleryPage() {
  return (
    <RecipientStepGallery__Page>
      <Sample label="A parcel delivered by hand: name, number and address" store={parcel}>
        <RecipientFields
          line={lineOf(parcel)}
          destination={parcel.destination}
          binding={stillBinding}
          nameInput={{ recipientNamePlaceholder: 'Enter name' }}
          hasEligibleGiftees
          onChooseGiftee={Nothing}
        />
      </Sample>
      <Sample label="A text message" store={textMessage}>
        <MessageSection line={lineOf(textMessage)} />
      </Sample>
      <Sample label="A lettering cake" store={cake}>
        <CakeLetteringSection line={lineOf(cake)} />
      </Sample>
    </RecipientStepGallery__Page>
  );
}

const page: GalleryPage = { id: 'recipient-step', title: 'Recipient step', Page: RecipientStepGalleryPage };
export default page;

const RecipientStepGallery__Page = styled.View`
  padding-bottom: ${theme.spacing.xl}px;
  gap: ${theme.spacing.xl}px;
`;

const RecipientStepGallery__Item = styled.View`
  gap: ${theme.spacing.sm}px;
`;
