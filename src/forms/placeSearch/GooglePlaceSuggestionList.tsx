import { Fragment, memo } from 'react';
import { styled } from 'styled-components/native';

import { theme } from '../../ui-kit/theme/theme';
import { GooglePlaceSuggestionItem } from './GooglePlaceSuggestionItem';
import type { PlaceAddress } from './PlaceAddress';
import type { PlaceSuggestionRow } from './PlaceSuggestionRow';
import { PoweredByGoogle } from './PoweredByGoogle';

export interface GooglePlaceSuggestionListProps {
  data: readonly PlaceSuggestionRow[];
  /** Receives the address of the suggestion tapped. */
  handleNavigation: (address: PlaceAddress) => void;
}

// The rows sit in the search's own scrolling area, so the list itself does not scroll.
function GooglePlaceSuggestionListComponent({ data, handleNavigation }: GooglePlaceSuggestionListProps) {
  return (
    <GooglePlaceSuggestionList__Box>
      {data.map((row, index) => (
        <Fragment key={row.placeId}>
          {index > 0 && <GooglePlaceSuggestionList__Separator />}
          <GooglePlaceSuggestionItem row={row} handleNavigation={handleNavigation} />
        </Fragment>
      ))}
      <PoweredByGoogle />
    </GooglePlaceSuggestionList__Box>
  );
}

/** The place search's suggestions; drawn again only when the rows or the hand-back change. */
export const GooglePlaceSuggestionList = memo(GooglePlaceSuggestionListComponent);

const GooglePlaceSuggestionList__Box = styled.View`
  background-color: ${theme.colors.background};
`;

const GooglePlaceSuggestionList__Separator = styled.View`
  height: 1px;
  margin: 0 ${theme.spacing.xxl}px;
  background-color: ${theme.colors.separator};
`;
