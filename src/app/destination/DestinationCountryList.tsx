import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { useErrorHandler } from '../../store/root/useErrorHandler';
import { useStore } from '../../store/root/useStore';
import { ScrollView } from '../../ui-kit/scrollView/ScrollView';
import { DestinationCountry } from './DestinationCountry';
import { handlePressDestination } from './handlePressDestination';

export interface DestinationCountryListProps {
  /** Told the chosen destination code, also when it is the current destination already. */
  onChosenDestination?: (code: string) => void;
  /** The rows scroll inside the list; false lays them out in a plain column for a scrolling owner. Default true. */
  scrollable?: boolean;
}

/**
 * The destinations the service offers, the current one marked. A press changes the destination, saves it and tells
 * the home page. The list is reloaded when first shown; a failed reload keeps the rows it has.
 */
export const DestinationCountryList = observer(function DestinationCountryList({
  onChosenDestination,
  scrollable = true,
}: DestinationCountryListProps) {
  const store = useStore();
  const { reportToSentry } = useErrorHandler();

  useEffect(() => {
    store.loadDestinationListAsync().catch(() => undefined);
  }, [store]);

  const currentCode = store.destination?.code;
  const rows = store.availableDestinations.map((destination) => (
    <DestinationCountry
      key={destination.code}
      destination={destination}
      isChosen={destination.code === currentCode}
      onPressDestination={(code) => handlePressDestination({ store, code, onChosenDestination, reportToSentry })}
    />
  ));
  return scrollable ? (
    <DestinationCountryList__Scroll role="radiogroup">{rows}</DestinationCountryList__Scroll>
  ) : (
    <DestinationCountryList__Column role="radiogroup">{rows}</DestinationCountryList__Column>
  );
});

// As tall as its rows while they fit, and no taller than its owner leaves room for, where it scrolls: so it also
// fills a sheet that fits its content.
const DestinationCountryList__Scroll = styled(ScrollView)`
  width: 100%;
  flex-grow: 0;
  flex-shrink: 1;
  flex-basis: auto;
`;

const DestinationCountryList__Column = styled.View`
  width: 100%;
`;
