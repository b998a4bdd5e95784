/*
 * Shows the whole recipient step screen twice, for a parcel to Korea and for a voucher sent as a
 * link. Each frame gets its own store and a set of prepared answers, filed under the keys that
 * swr's infinite loading derives, so the giftee list finds its first page under the key it asks
 * for.
 */
import { styled } from 'styled-components/native';
import { unstable_serialize } from 'swr/infinite';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { DeliveryMethod } from '../../store/delivery/DeliveryMethod';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { GiftingGalleryFrame } from '../__fixtures__/GiftingGalleryFrame';
import { gifteePage } from '../giftees/__fixtures__/gifteeBookStore';
import { createRecipientStore } from '../recipientForm/__fixtures__/recipientStore';
import { gifteePageKey, readGifteePage } from '../recipientForm/gifteePageKey';
import { TypeAdditionalInfoScreen } from './TypeAdditionalInfoScreen';

load(Locale.English);

// One saved giftee in Korea, in the request cache as the step's giftee list keeps it, for every country and for Korea.
function gifteeAnswers(): Record<string, unknown> {
  const answers: Record<string, unknown> = {};
  for (const countryCode of [undefined, 'KR']) {
    // Has the shape of the key function swr's infinite loading calls, with a page index and the
    // page before it; the first page has null there.
    const pageKey = (index: number, previousPage: ReturnType<typeof readGifteePage> | null) =>
      gifteePageKey({ index, previousPage, countryCode, signedIn: true });
    // The key is derived from the function itself, while the value is an array of pages, here a
    // single one. The assertion relies on the first page of a signed-in user having a key.
    answers[unstable_serialize(pageKey)] = [readGifteePage(pageKey(0, null)!, gifteePage(['seoul']))];
  }
  return answers;
}

const parcel = createRecipientStore({
  item: 'parcelKr',
  delivery: { method: DeliveryMethod.Manual, senderName: 'Alex', recipient: { name: 'Minji Park', phoneNo: '01012345678' } },
});
const voucher = createRecipientStore({ item: 'coffeeUs', delivery: { method: DeliveryMethod.DirectLink, senderName: 'Alex' } });

/**
 * Each frame calls gifteeAnswers for itself, so the two do not share one record.
 */
function TypeAdditionalInfoGalleryPage() {
  return (
    <TypeAdditionalInfoGallery__Page>
      <GiftingGalleryFrame
        label="A parcel to Korea, the sender entering the address"
        store={parcel}
        screen={TypeAdditionalInfoScreen}
        answers={gifteeAnswers()}
        height={860}
      />
      <GiftingGalleryFrame
        label="A coffee voucher to the United States, sent as a link"
        store={voucher}
        screen={TypeAdditionalInfoScreen}
        answers={gifteeAnswers()}
        height={900}
      />
    </TypeAdditionalInfoGallery__Page>
  );
}

const page: GalleryPage = {
  id: 'recipient-step-screen',
  title: 'Recipient step screen',
  Page: TypeAdditionalInfoGalleryPage,
  screens: ['TypeAdditionalInfoScreen'],
};
export default page;

const TypeAdditionalInfoGallery__Page = styled.View`
  padding-bottom: ${theme.spacing.xl}px;
  background-color: ${theme.colors.band};
`;
