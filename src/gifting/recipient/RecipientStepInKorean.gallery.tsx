import { styled } from 'styled-components/native';

import { Locale } from '../../foundation/locale/Locale';
import { RootContext } from '../../store/root/RootContext';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { createRecipientStore } from '../recipientForm/__fixtures__/recipientStore';
import { RecipientStepTitle } from './RecipientStepTitle';

// The step's title in Korean, whose particle after the destination's name follows its last syllable. A page of its
// own, since the gallery draws each page in one language.
const koreanStore = createRecipientStore({ locale: Locale.Korean });

function RecipientStepInKoreanGalleryPage() {
  return (
    <RecipientStepInKoreanGallery__Page>
      <GalleryCaption>Header title in Korean</GalleryCaption>
      <RootContext.Provider value={koreanStore}>
        <RecipientStepTitle locale={Locale.Korean} destinationCode="US" destinationName="미국" />
      </RootContext.Provider>
    </RecipientStepInKoreanGallery__Page>
  );
}

const page: GalleryPage = {
  id: 'recipient-step-in-korean',
  title: 'Recipient step, in Korean',
  Page: RecipientStepInKoreanGalleryPage,
  locale: Locale.Korean,
};
export default page;

const RecipientStepInKoreanGallery__Page = styled.View`
  padding: 0 ${theme.spacing.xl}px ${theme.spacing.xl}px;
  gap: ${theme.spacing.sm}px;
`;
