import { styled } from 'styled-components/native';

import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { GalleryExample } from '../input/GalleryExample';
import { IndividualCharacterInputBoxes } from './IndividualCharacterInputBoxes';

function CharacterBoxesGalleryPage() {
  return (
    <CharacterBoxesGallery__Page>
      <GalleryExample caption="Four boxes, empty">
        <IndividualCharacterInputBoxes length={4} keyboardType="number-pad" />
      </GalleryExample>
      <GalleryExample caption="Partly filled">
        <IndividualCharacterInputBoxes length={4} value="48" keyboardType="number-pad" />
      </GalleryExample>
      <GalleryExample caption="Filled">
        <IndividualCharacterInputBoxes length={6} value="Q7X2M9" />
      </GalleryExample>
      <GalleryExample caption="Disabled">
        <IndividualCharacterInputBoxes length={4} value="4821" disabled />
      </GalleryExample>
    </CharacterBoxesGallery__Page>
  );
}

const page: GalleryPage = {
  id: 'forms-character-boxes',
  title: 'IndividualCharacterInputBoxes',
  Page: CharacterBoxesGalleryPage,
};
export default page;

const CharacterBoxesGallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding-bottom: ${theme.spacing.xxl}px;
`;
