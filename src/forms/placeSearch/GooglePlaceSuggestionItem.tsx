import { useEffect, useRef } from 'react';
import {
  Text as PieceText,
  Pressable,
  type PressableStateCallbackType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { Icon } from '../../ui-kit/icon/Icon';
import { faceOf } from '../../ui-kit/text/faceOf';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { abortInFlight } from './AbortHandle';
import { extractDataFromGoogleAddress } from './extractDataFromGoogleAddress';
import type { PlaceAddress } from './PlaceAddress';
import type { PlaceSuggestionRow } from './PlaceSuggestionRow';
import { splitTextWithMatchedSubstrings } from './splitTextWithMatchedSubstrings';
import type { TextSegment } from './TextSegment';

export interface GooglePlaceSuggestionItemProps {
  row: PlaceSuggestionRow;
  /** Receives the picked address once its details are known. */
  handleNavigation: (address: PlaceAddress) => void;
}

type Touch = 'pressed' | 'resting';

const Backgrounds: Record<Touch, ViewStyle> = {
  pressed: { backgroundColor: theme.colors.band },
  resting: { backgroundColor: theme.colors.background },
};

// Pieces run inline inside the row's one text and take its size and colour; only the face of a match differs. They
// are the platform's bare text, since the kit's text ends with a blank that would split words between pieces.
function renderPieces(pieces: readonly TextSegment[], side: string) {
  return pieces.map((piece, index) =>
    piece.highlighted ? (
      <PieceText key={`${side}-${index}`} style={highlighted}>
        {piece.text}
      </PieceText>
    ) : (
      piece.text
    ),
  );
}

/** One suggestion: a pin and the address, the typed words in heavier type. A tap looks the place up and hands it on. */
export function GooglePlaceSuggestionItem({ row, handleNavigation }: GooglePlaceSuggestionItemProps) {
  const { reportToSentry } = useErrorHandler();
  const details = useRef<AbortController>(undefined);
  useEffect(() => () => abortInFlight(details), [details]);

  const handlePressSuggestionItem = async () => {
    try {
      const place = await extractDataFromGoogleAddress(row, details);
      if (!place) return;
      handleNavigation({
        line1: place.mainText,
        locality: place.locality,
        administrativeArea: place.administrativeArea,
        buildingName: '',
        postalCode: place.postalCode,
      });
    } catch (error) {
      reportToSentry(error);
    }
  };

  const main = splitTextWithMatchedSubstrings({ text: row.mainText, substringArray: row.mainTextMatchedSubstrings });
  const secondary = splitTextWithMatchedSubstrings({
    text: row.secondaryText,
    substringArray: row.secondaryTextMatchedSubstrings,
  });

  return (
    <Pressable
      role="button"
      onPress={() => void handlePressSuggestionItem()}
      style={({ pressed }: PressableStateCallbackType) => [rowStyle, Backgrounds[pressed ? 'pressed' : 'resting']]}
    >
      <Icon name="location" size={20} color={theme.colors.textDim} />
      <Text size={theme.fontSize.sm} color={theme.colors.text} style={textStyle}>
        {renderPieces(main, 'main')}
        {main.length > 0 ? ' ' : null}
        {renderPieces(secondary, 'secondary')}
      </Text>
    </Pressable>
  );
}

const rowStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: theme.spacing.lg,
  paddingHorizontal: theme.spacing.xxl,
};

const textStyle = { flex: 1, marginLeft: theme.spacing.md };

const highlighted: TextStyle = { fontFamily: faceOf({ semiBold: true }) };
