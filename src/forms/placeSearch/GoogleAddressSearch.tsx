import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { DestinationCode } from '../../foundation/countries/DestinationCode';
import { useErrorHandler } from '../../store/root/useErrorHandler';
import { Utils } from '../../foundation/utils/Utils';
import { useTranslation } from '../../ui-kit/i18n/useTranslation';
import { Text } from '../../ui-kit/text/Text';
import { theme } from '../../ui-kit/theme/theme';
import { SearchInput } from '../search/SearchInput';
import { abortInFlight } from './AbortHandle';
import { AddressSearchTips } from './AddressSearchTips';
import { fetchAutocomplete } from './fetchAutocomplete';
import { getAddressInputPlaceholderI18nKey } from './getAddressInputPlaceholderI18nKey';
import { type AddressValidator, getAddressValidator } from './getAddressValidator';
import { GooglePlaceSuggestionList } from './GooglePlaceSuggestionList';
import type { PlaceAddress } from './PlaceAddress';
import type { PlaceSuggestionRow } from './PlaceSuggestionRow';

export interface GoogleAddressSearchProps {
  /** The country the addresses are searched in; also decides which letters may be typed. */
  destinationCode: DestinationCode;
  /** Receives the address of the suggestion tapped. */
  handleNavigation: (address: PlaceAddress) => void;
}

// One request per pause in typing.
export const SEARCH_WAIT_MS = 1_000;

type BoxState = 'error' | 'plain';

const BoxHeights: Record<BoxState, ViewStyle> = {
  error: { height: 103 },
  plain: { height: 77 },
};

/**
 * The search box of addresses outside Korea, with the service's suggestions under it, or tips while there is
 * nothing to suggest. Typing is checked against the destination's letters; a search runs once the typing pauses.
 */
export function GoogleAddressSearch({ destinationCode, handleNavigation }: GoogleAddressSearchProps) {
  const { t } = useTranslation();
  const { reportToSentry } = useErrorHandler();
  const [acceptedText, setAcceptedText] = useState('');
  const [errorKey, setErrorKey] = useState<AddressValidator['messageI18nKey']>();
  const [rows, setRows] = useState<PlaceSuggestionRow[]>([]);
  const inFlight = useRef<AbortController>(undefined);

  const search = useCallback(
    (text: string) => {
      fetchAutocomplete(text, destinationCode, inFlight).then(
        (next) => {
          if (next) setRows(next);
        },
        (error: unknown) => {
          setRows([]);
          reportToSentry(error);
        },
      );
    },
    [destinationCode, inFlight, reportToSentry],
  );
  // Each change hands over the `search` of its draw, so the waiting search runs with the latest destination too.
  const waitingSearch = useMemo(
    () => Utils.debounce((run: (text: string) => void, text: string) => run(text), SEARCH_WAIT_MS),
    [],
  );
  useEffect(
    () => () => {
      waitingSearch.cancel();
      abortInFlight(inFlight);
    },
    [waitingSearch, inFlight],
  );

  const handleChange = (text: string) => {
    if (text === '') {
      setErrorKey(undefined);
      setAcceptedText('');
      // Nothing is left to search for: a search still waiting would only bring rows nobody asked for.
      waitingSearch.cancel();
      return;
    }
    const { pattern, messageI18nKey } = getAddressValidator(destinationCode);
    if (!pattern.test(text)) {
      setErrorKey(messageI18nKey);
      return;
    }
    setErrorKey(undefined);
    setAcceptedText(text);
    waitingSearch(search, text);
  };

  const showsSuggestions = rows.length > 0 && acceptedText !== '';

  return (
    <GoogleAddressSearch__Container>
      <GoogleAddressSearch__Box style={BoxHeights[errorKey ? 'error' : 'plain']}>
        <SearchInput
          placeholder={t(getAddressInputPlaceholderI18nKey(destinationCode))}
          onChange={handleChange}
        />
        {errorKey && (
          <GoogleAddressSearch__Error>
            <Text size={theme.fontSize.xxs} color={theme.colors.error} aria-live="polite">
              {t(errorKey)}
            </Text>
          </GoogleAddressSearch__Error>
        )}
      </GoogleAddressSearch__Box>
      <ScrollView keyboardShouldPersistTaps="handled">
        {showsSuggestions ? (
          <GooglePlaceSuggestionList data={rows} handleNavigation={handleNavigation} />
        ) : (
          <AddressSearchTips />
        )}
      </ScrollView>
    </GoogleAddressSearch__Container>
  );
}

const GoogleAddressSearch__Container = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;

const GoogleAddressSearch__Box = styled.View`
  justify-content: center;
  padding: 0 ${theme.spacing.xxl}px;
`;

const GoogleAddressSearch__Error = styled.View`
  margin-top: ${theme.spacing.sm}px;
  padding: 0 ${theme.spacing.xs}px;
`;
