/*
 * Puts ChangeRecipientInfoScreen on a gallery page with a made-up flower order. The texts and the
 * order store are set up once, when the module loads, and the store reaches the screen through
 * RootContext. A small navigator of its own starts on the screen's route and supplies the ids the
 * screen reads from its params.
 */
import { NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { styled } from 'styled-components/native';

import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import type { GalleryPage } from '../../ui-kit/gallery/GalleryPage';
import { theme } from '../../ui-kit/theme/theme';
import { createOrdersStore, orderRecord } from '../orderSections/__fixtures__/orderRecords';
import { ChangeRecipientInfoScreen } from './ChangeRecipientInfoScreen';

load(Locale.English);

/**
 * No order id is given here: the record's default has to match the 7001 in the route params below,
 * or the screen throws because the user does not hold the order.
 */
const store = createOrdersStore([
  orderRecord({
    destinationCode: 'KR',
    item: {
      type: 'FLOWER',
      linkType: 'DELIVERY',
      name: 'Rose bouquet',
      availableMessageOptions: [{ type: 'RIBBON', maxLength: 20 }, { type: 'CARD', maxLength: 60 }],
    },
    delivery: {
      deliveryChannel: 'MANUAL',
      recipientName: 'Minji Park',
      recipientPhoneNumber: '010-1234-5678',
      address: '서울특별시 강남구 테헤란로 1',
      gifteeId: 42,
      decorativeMessage: { type: 'RIBBON', left: 'Happy', right: 'Birthday' },
    },
  }),
]);

const Stack = createNativeStackNavigator<ParamListBase>();
const Route = '/account/orders/:orderId/change-recipient-info';
/**
 * The navigator opens straight on the screen with these params. A numeric gifteeId is what makes
 * the screen draw its link for choosing a giftee.
 */
const initialState = { routes: [{ name: Route, params: { orderId: 7001, gifteeId: 42 } }] };

/**
 * React Navigation refuses a container nested in another one, so NavigationIndependentTree cuts
 * this navigator off from whatever navigation surrounds the page.
 */
function ChangeRecipientInfoGalleryPage() {
  return (
    <RootContext.Provider value={store}>
      <BottomSheetHost>
        <ChangeRecipientInfoGallery__Screen>
          <NavigationIndependentTree>
            <NavigationContainer initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={Route} component={ChangeRecipientInfoScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </ChangeRecipientInfoGallery__Screen>
      </BottomSheetHost>
    </RootContext.Provider>
  );
}

const page: GalleryPage = {
  id: 'change-recipient-info',
  title: 'Change of recipient',
  Page: ChangeRecipientInfoGalleryPage,
  screens: ['ChangeRecipientInfoScreen'],
};
export default page;

/**
 * The screen's root is flex: 1 and takes its height from its parent, so the page gives it a fixed
 * one.
 */
const ChangeRecipientInfoGallery__Screen = styled.View`
  height: 1100px;
  background-color: ${theme.colors.background};
`;
