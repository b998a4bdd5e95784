/*
 * Registers a gallery page that shows the character boxes empty, partly filled, with one box
 * focused, completely filled and disabled. The examples are static apart from the focused one,
 * which needs an effect to put the focus into its third box once the page is mounted.
 */
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { styled } from 'styled-components/native';

import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { GalleryExample } from '../input/GalleryExample';
import { IndividualCharacterInputBoxes } from './IndividualCharacterInputBoxes';

// The gallery runs in a browser, where a view is an element: the third box of the example is focused through it.
type BrowserElement = { querySelectorAll?: (selector: string) => ArrayLike<{ focus: () => void }> };

function CharacterBoxesGalleryPage() {
  const focusedExample = useRef<View>(null);
  // Runs once, after mounting, because the inputs do not exist before. Index 2 is the third box,
  // the first empty one after "48". The optional calls make this do nothing where the view has no
  // `querySelectorAll` or holds fewer than three inputs.
  useEffect(() => {
    (focusedExample.current as unknown as BrowserElement | null)?.querySelectorAll?.('input')[2]?.focus();
  }, []);
  return (
    <CharacterBoxesGallery__Page>
      <GalleryExample caption="Four boxes, empty">
        <IndividualCharacterInputBoxes length={4} keyboardType="number-pad" />
      </GalleryExample>
      <GalleryExample caption="Partly filled">
        <IndividualCharacterInputBoxes length={4} value="48" keyboardType="number-pad" />
      </GalleryExample>
      <GalleryExample caption="Typing in the third box">
        <CharacterBoxesGallery__Focus ref={focusedExample}>
          <IndividualCharacterInputBoxes length={4} value="48" keyboardType="number-pad" />
        </CharacterBoxesGallery__Focus>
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

/**
 * Has no style of its own: it carries the ref, so the query finds the inputs of this one example
 * and not those of the examples above it.
 */
const CharacterBoxesGallery__Focus = styled.View``;

const CharacterBoxesGallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding-bottom: ${theme.spacing.xxl}px;
`;
