/*
 * Draws a gallery page with the address search untouched, the same search refusing typed text, and
 * a list of fixed suggestions. The examples share one store through RootContext, and their
 * hand-back does nothing. The refusal lives in the search's own state, which no prop can set, so
 * the page types into that box once it is mounted.
 */
import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { RootContext } from '../../store/root/RootContext';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { GalleryExample } from '../input/GalleryExample';
import { galleryStore } from '../input/galleryStore';
import { GoogleAddressSearch } from './GoogleAddressSearch';
import { GooglePlaceSuggestionList } from './GooglePlaceSuggestionList';
import type { PlaceSuggestionRow } from './PlaceSuggestionRow';

/**
 * Offsets count from 0 within mainText. In '664 East Broad Street' the third match starts at 9,
 * after '664 ' (4) and 'East ' (5), and covers the 5 letters of 'Broad'. The place ids must
 * differ, as the list keys its rows by them.
 */
const ROWS: PlaceSuggestionRow[] = [
  {
    mainText: '664 E Broadway Ave',
    mainTextMatchedSubstrings: [
      { offset: 0, length: 3 },
      { offset: 4, length: 1 },
      { offset: 6, length: 5 },
    ],
    secondaryText: 'Bloomfield, NJ, USA',
    secondaryTextMatchedSubstrings: [],
    placeId: 'gallery-1',
  },
  {
    mainText: '664 E Broadway',
    mainTextMatchedSubstrings: [
      { offset: 0, length: 3 },
      { offset: 4, length: 1 },
      { offset: 6, length: 5 },
    ],
    secondaryText: 'South Boston, MA, USA',
    secondaryTextMatchedSubstrings: [],
    placeId: 'gallery-2',
  },
  {
    mainText: '664 East Broad Street',
    mainTextMatchedSubstrings: [
      { offset: 0, length: 3 },
      { offset: 4, length: 1 },
      { offset: 9, length: 5 },
    ],
    secondaryText: 'Columbus, OH, USA',
    secondaryTextMatchedSubstrings: [],
    placeId: 'gallery-3',
  },
];

const REFUSED_BOX = 'refused-search';

// The refusal shows only after typing; the page types into that one box the way the browser reports a key.
function useTypedInto(testID: string, text: string) {
  useEffect(() => {
    // Where there is no DOM, as on a phone, the lookup gives undefined and the box stays empty.
    const input = globalThis.document?.querySelector<HTMLInputElement>(`[data-testid="${testID}"] input`);
    if (!input) return;
    // React puts its own value setter on the input to remember the last text. Assigning
    // input.value would update that memory too, and the event would then pass for no change; the
    // prototype's setter goes around it.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, [testID, text]);
}

function PlaceSearchGalleryPage() {
  // The digits and the blank pass the pattern for the United States, the Hangul does not. The
  // change handler returns at that point, so no search is scheduled.
  useTypedInto(REFUSED_BOX, '664 서울');
  return (
    <RootContext.Provider value={galleryStore}>
      <PlaceSearchGallery__Page>
        <GalleryExample caption="GoogleAddressSearch, empty: the search tips">
          <PlaceSearchGallery__Frame>
            <GoogleAddressSearch destinationCode={DestinationCode.US} handleNavigation={() => undefined} />
          </PlaceSearchGallery__Frame>
        </GalleryExample>
        <GalleryExample caption="GoogleAddressSearch, in error: Hangul typed for the United States">
          <PlaceSearchGallery__Frame testID={REFUSED_BOX}>
            <GoogleAddressSearch destinationCode={DestinationCode.US} handleNavigation={() => undefined} />
          </PlaceSearchGallery__Frame>
        </GalleryExample>
        <GalleryExample caption="GooglePlaceSuggestionList for “664 E Broad”">
          <GooglePlaceSuggestionList data={ROWS} handleNavigation={() => undefined} />
        </GalleryExample>
      </PlaceSearchGallery__Page>
    </RootContext.Provider>
  );
}

const page: GalleryPage = { id: 'forms-place-search', title: 'GoogleAddressSearch, GooglePlaceSuggestionList', Page: PlaceSearchGalleryPage };
export default page;

const PlaceSearchGallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding-bottom: ${theme.spacing.xxl}px;
`;

/**
 * The search fills its parent with flex: 1 and scrolls inside it, so it needs a parent of definite
 * height.
 */
const PlaceSearchGallery__Frame = styled.View`
  height: 380px;
  border: 1px solid ${theme.colors.separator};
`;
