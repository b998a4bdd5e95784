import { NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { styled } from 'styled-components/native';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { Locale } from '../../foundation/locale/Locale';
import { Root } from '../../store/root/Root';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { GalleryCaption } from '../../ui-kit/gallery/GalleryCaption';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import type { AddressFields } from '../addressControl/AddressFields';
import { AddressChangeScreen } from './AddressChangeScreen';
import { AddressChangeRoute, SearchAddressRoute } from './addressSearchRoutes';
import type { AddressChangeParams, SearchAddressParams } from './readAddressSearchParams';
import { SearchAddressScreen } from './SearchAddressScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

// The screens read the language and the insets; nobody is signed in, and nothing is searched until typing.
const store = Root.create({ locale: Locale.English });
store.ui.setSafeAreaInsets({ top: 0, right: 0, bottom: 34, left: 0 });

// The place search of a giftee in the United States found the street, the city and the postal code, not the state.
const foundInBloomfield: Partial<AddressFields> = {
  line1: '664 E Broadway Ave',
  line2: '',
  locality: 'Bloomfield',
  buildingName: '',
  postalCode: '07003',
};

// The Korean postcode page hands back the road address and building without a postal code.
const foundInSeoul: Partial<AddressFields> = {
  line1: '서울특별시 강남구 테헤란로 152',
  line2: '',
  buildingName: '강남파이낸스센터',
  postalCode: '',
};

// The stack hands the screens its own navigation, of which they use `push` and `popTo`.
const Screens = {
  [SearchAddressRoute]: SearchAddressScreen,
  [AddressChangeRoute]: AddressChangeScreen,
} as unknown as Record<string, ComponentType<object>>;

interface FrameProps {
  caption: string;
  route: typeof SearchAddressRoute | typeof AddressChangeRoute;
  params: SearchAddressParams | AddressChangeParams;
  /** The frame's height; the search alone needs less than the form. */
  height: number;
}

/** One address screen in a phone-sized frame, inside a stack that holds both, so that its buttons lead somewhere. */
function Frame({ caption, route, params, height }: FrameProps) {
  return (
    <AddressSearchGallery__Item>
      <GalleryCaption>{caption}</GalleryCaption>
      <AddressSearchGallery__Screen style={{ height }}>
        <RootContext.Provider value={store}>
          <BottomSheetHost>
            <NavigationIndependentTree>
              <NavigationContainer initialState={{ index: 0, routes: [{ name: route, params }] }}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  {Object.entries(Screens).map(([name, component]) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </BottomSheetHost>
        </RootContext.Provider>
      </AddressSearchGallery__Screen>
    </AddressSearchGallery__Item>
  );
}

function AddressSearchGalleryPage() {
  return (
    <AddressSearchGallery__Page>
      <Frame
        caption="SearchAddressScreen for a giftee in the United States: the place search and its tips"
        route={SearchAddressRoute}
        params={{ gifteeDestination: DestinationCode.US }}
        height={380}
      />
      <Frame
        caption="AddressChangeScreen, the United States: the state the search did not find is asked for"
        route={AddressChangeRoute}
        params={{ gifteeDestination: DestinationCode.US, addressParam: foundInBloomfield }}
        height={640}
      />
      <Frame
        caption="AddressChangeScreen, Korea: the postal code and the detail line"
        route={AddressChangeRoute}
        params={{ gifteeDestination: DestinationCode.KR, addressParam: foundInSeoul }}
        height={640}
      />
    </AddressSearchGallery__Page>
  );
}

const page: GalleryPage = {
  id: 'forms-address-search',
  title: 'SearchAddressScreen, AddressChangeScreen',
  Page: AddressSearchGalleryPage,
  screens: ['SearchAddressScreen', 'AddressChangeScreen'],
};
export default page;

const AddressSearchGallery__Page = styled.View`
  gap: ${theme.spacing.lg}px;
  padding-bottom: ${theme.spacing.xxl}px;
`;

const AddressSearchGallery__Item = styled.View`
  gap: ${theme.spacing.xs}px;
  padding: 0 ${theme.spacing.lg}px;
`;

const AddressSearchGallery__Screen = styled.View`
  overflow: hidden;
  background-color: ${theme.colors.background};
`;
