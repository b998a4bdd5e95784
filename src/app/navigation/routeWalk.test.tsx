import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';


import { watchPrintedErrors } from '../../foundation/errors/__fixtures__/printedErrors';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { createFakeServer } from '../../foundation/http/fakeServer';
import { AuthApi } from '../../foundation/http/AuthApi';
import { GiphyApi } from '../../foundation/http/GiphyApi';
import { GoogleMapPlacesApi } from '../../foundation/http/GoogleMapPlacesApi';
import { MediaApi } from '../../foundation/http/MediaApi';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { activatedPayload, signedInAuth } from '../../store/auth/__fixtures__/sessionTokens';
import { createPayingStore } from '../../checkout/__fixtures__/payingStore';
import { DestinationCode } from '../../foundation/countries/DestinationCode';
import { Root, type RootInstance, type RootSnapshotIn } from '../../store/root/Root';
import { Toast } from '../../ui-kit/toast/Toast';
import { paramsFor, renderNavigator, rootRouteNames, settle } from './__fixtures__/navigatorHarness';
import { FlowNavigators, FlowRoutes } from './flowRoutes';
import { ForceNativeUpdateRoute, NavigatorRoutes } from './navigatorRoutes';
import { screenRegistry } from './screenRegistry';
import { SharedRouteNames } from './SharedRouteNames';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
jest.mock('../../foundation/storage/SecureStorage', () => require('../__fixtures__/memorySecureStorage'));
jest.mock('../../foundation/platform/deviceInfo', () => ({
  ...jest.requireActual('../../foundation/platform/deviceInfo'),
  isRealDevice: () => false,
}));
jest.mock('../../foundation/platform/appLinks', () => ({
  getInitialLinkAsync: jest.fn(() => Promise.resolve(null)),
  addLinkListener: jest.fn(() => () => undefined),
  createAppLink: (path: string) => `qn://${path}`,
}));
// The offerwall's SDK and the fraud-prevention beacon have no native half here: a build without them.
jest.mock('../../foundation/platform/tapjoy', () => ({ tapjoy: undefined }));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
jest.mock('../../foundation/platform/notificationHandling', () => ({
  getLaunchNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
  addNotificationResponseListener: jest.fn(() => () => undefined),
}));
jest.mock('./registerPushTokenAsync', () => ({ registerPushTokenAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../../foundation/config/getEnv', () => require('../../checkout/__fixtures__/payingEnv'));

// Every request stays unanswered, so each screen shows what it shows while it waits: the walk is about every route
// opening its real screen, not about what the service answers.
const server = createFakeServer([ServiceApi, AuthApi, MediaApi, GiphyApi, GoogleMapPlacesApi]);
server.reply({ hang: true });

beforeEach(() => {
  jest.useFakeTimers();
  // The app's root draws the host of the notices a screen shows; the walk draws the navigator alone.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const ErrorScreenTitle = 'Oops, something went wrong!';

// Every route the navigator binds: its own, the route groups' shared ones, the flows' steps and the flows.
const Routes: readonly string[] = [
  ...Object.keys(NavigatorRoutes).filter((name) => name !== ForceNativeUpdateRoute),
  ...SharedRouteNames,
  ...Object.keys(FlowRoutes),
  ...Object.keys(FlowNavigators),
];

// Routes whose screen refuses to open without what only an earlier step hands it, and so shows the error screen
// when reached directly: the reason is the screen's own rule.
const NeedsEarlierStep: readonly string[] = [
  // The order detail holds the order these two read; opened without it, they have no order to show.
  '/account/orders/:orderId/more-payment-info',
  '/account/orders/:orderId/change-recipient-info',
  // The card payment hands this page the bank's address; without one there is nothing to authenticate.
  '/payment/authenticate-3d-secure',
];

// What a screen opened without its earlier step prints: the edit screen of an address logs that it has none to
// edit and goes back; the error screen's boundary prints what it caught.
const PrintedOnOpening: Readonly<Record<string, string>> = {
  '/account/shipping-addresses/edit': 'Failed to load shipping address Error: No shipping address undefined to edit',
  '/account/orders/:orderId/more-payment-info': 'Error: Order 7 is not held',
  '/account/orders/:orderId/change-recipient-info': 'Error: Order 7 is not held',
  '/payment/authenticate-3d-secure': 'Error: Fail to load webview',
};

// A signed-in user in the United States with a pending payment: what most screens expect to find.
function signedInShopper(): RootInstance {
  const paying = getSnapshot(createPayingStore());
  const destination = { code: DestinationCode.US, countryName: 'United States', timezone: 'America/New_York' };
  const store = Root.create({
    ...paying,
    baseDestination: destination,
    destinationList: [destination],
    user: { ...paying.user, id: 77, destination },
  } as RootSnapshotIn);
  signedInAuth(store.auth, activatedPayload);
  return store;
}

describe('every bound route', () => {
  it.each(Routes)('%s opens its own screen: no placeholder, nothing that fails to draw', async (route) => {
    const { printed } = watchPrintedErrors();
    const store = signedInShopper();
    await renderNavigator(store);
    expect(rootRouteNames()).toContain(route);

    act(() => navigationRef.dispatch(CommonActions.navigate(route, paramsFor(route))));
    await settle(500);

    for (const name of Object.keys(screenRegistry)) expect(screen.queryByText(name, { exact: true })).toBeNull();
    expect(screen.queryByText(ErrorScreenTitle) !== null).toBe(NeedsEarlierStep.includes(route));
    const expected = PrintedOnOpening[route];
    expect(printed()).toEqual(expected === undefined ? [] : [expect.stringContaining(expected)]);
  });
});
