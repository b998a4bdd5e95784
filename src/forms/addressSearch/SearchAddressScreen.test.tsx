/*
 * Renders the search screen under a store with a chosen destination and a fake navigation, then
 * checks the route it pushes. The destination decides how a test goes on: for Korea it sends a
 * message through the mocked web view, elsewhere it picks a place found by the fake place service.
 * The environment, the app version and analytics are mocked for the whole file, and timers are
 * faked around each test.
 */
import { act } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { WebView } from '../../foundation/platform/webView';
import {
  BroadwayComponents,
  createFakePlaceService,
  searchAndPickBroadway,
} from '../shippingAddress/__fixtures__/fakePlaceSearch';
import { renderUnderStore } from '../shippingAddress/__fixtures__/renderUnderStore';
import { createShippingAddressStore } from '../shippingAddress/__fixtures__/shippingAddressStore';
import type { SearchAddressParams } from './readAddressSearchParams';
import { SearchAddressScreen } from './SearchAddressScreen';

// The store would start its real analytics back ends; nothing here is about analytics.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));
// A key missing from this table reads as the empty text. `HOST` is the start of the postcode
// page's address expected in the Korean test.
jest.mock('../../foundation/config/getEnv', () => ({
  getEnv: (key: string) =>
    ({ STAGE: 'local', HOST: 'https://shop.example', GOOGLE_MAP_PLACES_API_KEY: 'places-key' })[key] ?? '',
}));
jest.mock('../../foundation/platform/appInfo', () => ({ getNativeApplicationVersion: () => '2.4.1' }));
// Draws nothing but records the props of each render, which is how `webView()` gets at the page's
// source and its message handler.
jest.mock('../../foundation/platform/webView', () => ({ WebView: jest.fn(() => null) }));

const places = createFakePlaceService();

// `queueMicrotask` and `nextTick` stay real, so work queued through them still runs without a test
// advancing the faked clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * Looks up the latest render on each call, so a test gets the current handler. It yields undefined
 * while no web view has been rendered.
 */
const webView = () => jest.mocked(WebView).mock.lastCall?.[0] as ComponentProps<typeof WebView>;

/**
 * The loose record type lets a test pass parameters of the wrong kind. `destination` is the one
 * held by the store, which a valid `gifteeDestination` in the parameters overrides.
 */
async function renderSearch(params: SearchAddressParams | Record<string, unknown>, destination = 'US') {
  const navigation = { push: jest.fn(), popTo: jest.fn() };
  await renderUnderStore(
    <SearchAddressScreen navigation={navigation} route={{ params }} />,
    createShippingAddressStore({ destination }),
  );
  return navigation;
}

describe('SearchAddressScreen', () => {
  it('finds a Korean address on the postcode page of the brand, and hands it on with the order', async () => {
    const navigation = await renderSearch({ brandId: 577, orderId: 31 }, 'KR');
    expect((webView().source as { uri: string }).uri).toContain(
      'https://shop.example/embed/daum/search-address?lang=en&pr=SEOUL&pr=GYEONGGI&bl=',
    );
    const meta = { line1: '서울 강남구 테헤란로 152', buildingName: '강남파이낸스센터', postalCode: '06236' };
    // The page answers with JSON text, so the address is serialised as it would arrive. The event
    // has just the two members given here, hence the cast.
    act(() =>
      webView().onMessage?.({
        nativeEvent: {
          url: 'https://shop.example/embed/daum/search-address',
          data: JSON.stringify({ type: 'ADDRESS_SEARCH_COMPLETED', meta }),
        },
      } as never),
    );
    // `orderId` travels on while `brandId` does not, since the screen splits it off for the
    // postcode page. The empty `line2` is added by the screen.
    expect(navigation.push.mock.calls).toEqual([
      ['/search/address/change', { addressParam: { ...meta, line2: '' }, orderId: 31 }],
    ]);
  });

  it('searches elsewhere with the place service, and hands on the city and state it found', async () => {
    // The giftee's US wins over the store's KR; otherwise the postcode page would be drawn and
    // there would be no place to pick.
    const navigation = await renderSearch({ gifteeDestination: DestinationCode.US }, 'KR');
    await searchAndPickBroadway();
    expect(navigation.push.mock.calls).toEqual([
      [
        '/search/address/change',
        {
          addressParam: {
            line1: '664 E Broadway Ave',
            line2: '',
            locality: 'Bloomfield',
            administrativeArea: 'NJ',
            buildingName: '',
            postalCode: '07003',
          },
          gifteeDestination: 'US',
        },
      ],
    ]);
  });

  it('leaves out the parts the place has not, and parameters that are not of their kind', async () => {
    places.knowsOnly([BroadwayComponents.postalCode]);
    // Each value fails its own check: "x1" is not all digits, "Atlantis" is no destination code,
    // and -3 is a number but not positive. None of them may show up in the pushed parameters.
    const navigation = await renderSearch({ orderId: 'x1', gifteeDestination: 'Atlantis', brandId: -3 }, 'GB');
    await searchAndPickBroadway();
    expect(navigation.push.mock.calls).toEqual([
      [
        '/search/address/change',
        { addressParam: { line1: '664 E Broadway Ave', line2: '', buildingName: '', postalCode: '07003' } },
      ],
    ]);
    // The unknown giftee country is not taken: the search runs in the user's destination.
    const searches = places.sent.filter(({ url }) => url.includes('/autocomplete/json'));
    // `%3A` is an encoded colon, so the latest autocomplete request must be limited to
    // `country:gb`.
    expect(searches.at(-1)?.url).toContain('components=country%3Agb');
  });
});
