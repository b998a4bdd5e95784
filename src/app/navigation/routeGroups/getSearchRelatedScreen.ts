import type { SearchRelatedParamList } from '../../../foundation/navigation/routeParams';
import { EmptyParams } from '../bindRoute';
import { closeIcon, headerHidden, modal, titled, type HeaderProps } from '../headerOptions';
import { createRouteGroup } from './createRouteGroup';

const AddressChangeRoutePart = '/search/address/';

// Opened from the address change, the search is the next step of it and slides in from the right; opened from
// anywhere else it is a step of its own that slides up and closes.
function addressSearchOptions({ navigation, route }: HeaderProps) {
  const { routes } = navigation.getState();
  const below = routes[routes.findIndex(({ key }) => key === route.key) - 1];
  return below?.name.includes(AddressChangeRoutePart) ? {} : { ...modal, ...closeIcon(navigation) };
}

export const getSearchRelatedScreen = createRouteGroup<SearchRelatedParamList>({
  '/search/focused': { screen: 'SearchFocusedScreen', options: headerHidden },
  '/search/address/change': {
    screen: 'AddressChangeScreen',
    options: titled('change_address', ({ navigation }) => ({ ...modal, ...closeIcon(navigation) })),
  },
  '/search/address': {
    screen: 'SearchAddressScreen',
    initialParams: EmptyParams,
    options: titled('search_address', addressSearchOptions),
  },
});
