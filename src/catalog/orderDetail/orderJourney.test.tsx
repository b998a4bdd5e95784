/*
 * Follows two orders through the list, the detail and the change of recipient, with a working
 * navigator between the three screens. All screens share one store and one request cache, so what
 * one of them saves can be seen by the next. The first order is resent; the second has its
 * recipient renamed, after which the detail must show the new name. The two cases differ in how
 * the last fetch behaves: it either answers with the renamed order or stays open.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { createFakeServer, type FakeReply } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { load } from '../../foundation/i18n/i18n';
import { Locale } from '../../foundation/locale/Locale';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { OrderRecord } from '../../store/order/Order';
import { RootContext } from '../../store/root/RootContext';
import { BottomSheetHost } from '../../ui-kit/bottomSheet/BottomSheetHost';
import { Toast } from '../../ui-kit/toast/Toast';
import { serviceReplies } from '../../checkout/__fixtures__/serviceReplies';
import { ChangeRecipientInfoScreen } from '../changeRecipient/ChangeRecipientInfoScreen';
import { AccountOrdersScreen } from '../orderList/AccountOrdersScreen';
import { createOrdersStore, orderRecord } from '../orderSections/__fixtures__/orderRecords';
import { OrderDetailScreen } from './OrderDetailScreen';

jest.mock('../../foundation/config/getEnv', () => require('../../checkout/__fixtures__/payingEnv'));
// Each request is told to the fraud-prevention beacon, whose native module no test build has.
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);

const Stack = createNativeStackNavigator<ParamListBase>();
const server = createFakeServer([ServiceApi]);

/**
 * Given a creation time of its own so that it sorts ahead of the flower in the list; the presses
 * by index below rely on that.
 */
const emailGift = orderRecord({ id: 7001, createdAt: '2026-01-06T10:00:00Z' });
const flowerByHand = orderRecord({
  id: 7002,
  referenceNumber: 'Q-260101-7002',
  destinationCode: 'US',
  item: { id: 4201, type: 'FLOWER', linkType: 'DELIVERY', name: 'Rose bouquet' },
  delivery: {
    deliveryChannel: 'MANUAL',
    recipientName: 'Sam Lee',
    recipientPhoneNumber: '2135550188',
    address: '1 Main St, Austin TX',
    deliveryDate: '2026-01-14',
  },
});
/**
 * Each nested level is copied before the name is changed, so flowerByHand keeps Sam Lee for the
 * list and the first detail reply.
 */
const renamed: OrderRecord = { ...flowerByHand, item: { ...flowerByHand.item, delivery: { ...flowerByHand.item!.delivery, recipientName: 'Sam Park' } } };

const ok = (body: object): FakeReply => ({ status: 200, body });

let sentBefore = 0;

beforeEach(() => {
  // The server outlives each case, and both cases send the same requests, so counting has to begin
  // at this position.
  sentBefore = server.sent.length;
  jest.useFakeTimers();
  load(Locale.English);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

/**
 * Five rounds of 100 ms give follow-up work its turn, such as a request started by an effect after
 * a screen change. A step is checked only after this, since navigation and replies need more than
 * one pass.
 */
async function settle() {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await jest.advanceTimersByTimeAsync(100);
  });
}

/**
 * Matches the whole path, so fetching order 7001 is not counted as resending it.
 */
const sent = (method: string, path: string) =>
  server.sent.slice(sentBefore).filter((request) => request.method === method && new URL(request.url).pathname === path);

describe('an order from the list', () => {
  // In the hanging case the new name can come only from the store. On return, the detail still has
  // its first answer with Sam Lee, but it has applied that answer already, so it skips it and
  // reads the held order, which now says Sam Park.
  it.each([
    ['the fetched order', ok(renamed)],
    ['the saved order while the fetch is still under way', { hang: true } as FakeReply],
  ])('opens, is resent, and has its recipient changed; back on the detail it shows %s', async (_, refetched) => {
    // The flower's detail has two replies in order, one for opening it and one for coming back
    // from the change screen. The hanging reply must be the second, or the detail would not open.
    server.reply(
      serviceReplies({
        'GET /v2/orders?language=en&page=0&size=8': ok({ content: [emailGift, flowerByHand], totalPages: 1 }),
        'GET /v2/orders/7001?language=en': ok(emailGift),
        'POST /v2/orders/7001/resend': ok({}),
        'GET /v2/orders/7002?language=en': [ok(flowerByHand), refetched],
        'PUT /v3/orders/7002': ok({}),
      }),
    );
    const store = createOrdersStore();
    // The route names match the ones the screens navigate to. Focus comes from the navigator here,
    // so returning to the detail sets off its refetch as it would in use.
    render(
      <SWRConfig value={{ provider: () => new Map() }}>
        <RootContext.Provider value={store}>
          <BottomSheetHost>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator initialRouteName="/account/orders">
                <Stack.Screen name="/account/orders" component={AccountOrdersScreen} />
                <Stack.Screen name="/account/orders/:orderId" component={OrderDetailScreen} />
                <Stack.Screen name="/account/orders/:orderId/change-recipient-info" component={ChangeRecipientInfoScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetHost>
        </RootContext.Provider>
      </SWRConfig>,
    );
    await settle();

    // The newest order first: the e-mail gift.
    fireEvent.press(screen.getAllByRole('button', { name: 'View gift details' })[0]);
    await settle();
    expect(screen.getByText('Order number : Q-260101-7001')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Resend gift' }));
    await settle();
    expect(sent('post', '/v2/orders/7001/resend')).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Your gift has been sent!' });

    act(() => navigationRef.goBack());
    await settle();
    // Back on the list, index 1 is the older order, the flower.
    fireEvent.press(screen.getAllByRole('button', { name: 'View gift details' })[1]);
    await settle();
    expect(screen.getByText('To. Sam Lee')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Change giftee info' }));
    await settle();
    // The field is found by its present value, which also shows that the form was filled from the
    // order.
    fireEvent.changeText(screen.getByDisplayValue('Sam Lee'), 'Sam Park');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    await settle();

    expect(sent('put', '/v3/orders/7002')).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledWith({ message: 'Your giftee info has been updated.' });
    // No goBack is called after saving, so being on the detail again shows that the change screen
    // left by itself.
    expect(navigationRef.getCurrentRoute()?.name).toBe('/account/orders/:orderId');
    expect(screen.getByText('To. Sam Park')).toBeTruthy();
  });
});
