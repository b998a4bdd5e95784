import { observer } from 'mobx-react-lite';
import { styled } from 'styled-components/native';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { useStore } from '../../store/root/useStore';
import { theme } from '../../ui-kit/theme/theme';
import type { AddressFields } from '../addressControl/AddressFields';
import { GoogleAddressSearch } from '../placeSearch/GoogleAddressSearch';
import { PostcodePage } from '../postcode/PostcodePage';
import { addressSearchDestination } from './addressSearchDestination';
import { AddressChangeRoute } from './addressSearchRoutes';
import type { AddressScreenProps } from './AddressScreenProps';
import { contextParams, readSearchAddressParams, type SearchAddressParams } from './readAddressSearchParams';

type FoundAddress = Pick<AddressFields, 'line1' | 'buildingName' | 'postalCode'> &
  Partial<Pick<AddressFields, 'locality' | 'administrativeArea'>>;

/**
 * The address search as a screen of its own: the Korean postcode page for Korea, the place search elsewhere. The
 * address found goes on to the change screen, which asks for what the search left open, with the search's context.
 */
export const SearchAddressScreen = observer(function SearchAddressScreen({
  navigation,
  route,
}: AddressScreenProps<SearchAddressParams>) {
  const store = useStore();
  const { brandId, ...context } = readSearchAddressParams(route.params);
  const destinationCode = addressSearchDestination(store, context.gifteeDestination);

  // Parts the search does not know stay out, so the change screen asks for them.
  const handBack = ({ line1, buildingName, postalCode, locality, administrativeArea }: FoundAddress) => {
    const addressParam: Partial<AddressFields> = {
      line1,
      line2: '',
      ...(locality === undefined ? {} : { locality }),
      ...(administrativeArea === undefined ? {} : { administrativeArea }),
      buildingName,
      postalCode,
    };
    navigation.push(AddressChangeRoute, { addressParam, ...contextParams(context) });
  };

  return (
    <SearchAddressScreen__Screen>
      {destinationCode === DestinationCode.KR ? (
        <PostcodePage brandId={brandId} onSetAddress={handBack} />
      ) : (
        <GoogleAddressSearch destinationCode={destinationCode} handleNavigation={handBack} />
      )}
    </SearchAddressScreen__Screen>
  );
});

const SearchAddressScreen__Screen = styled.View`
  flex: 1;
  background-color: ${theme.colors.background};
`;
