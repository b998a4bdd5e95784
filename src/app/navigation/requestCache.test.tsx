/*
 * Checks the request cache the navigator sets up for its screens, by revisiting a home page that
 * reads one key and counting the requests that reach the fake service. Fake timers let the test
 * cross the deduping interval without waiting for it.
 */
import { act, screen } from '@testing-library/react-native';

import { createFakeServer } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { getPresetStateFromPath } from '../../foundation/navigation/presetStates';
import { renderNavigator, settle } from './__fixtures__/navigatorHarness';
import { RequestDedupingIntervalMs } from './AppNavigation';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
jest.mock('../../foundation/platform/deviceInfo', () => ({
  ...jest.requireActual('../../foundation/platform/deviceInfo'),
  isRealDevice: () => false,
}));
jest.mock('../../foundation/platform/appLinks', () => ({
  getInitialLinkAsync: jest.fn(() => Promise.resolve(null)),
  addLinkListener: jest.fn(() => () => undefined),
}));
jest.mock('../../foundation/platform/notificationHandling', () => ({
  getLaunchNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
  addNotificationResponseListener: jest.fn(() => () => undefined),
}));
// A home page that reads the service through the request cache, as the screens do.
jest.mock('../home/HomeScreen', () => {
  // The modules are loaded inside the factory because jest lifts the mock above the imports.
  const { Text } = jest.requireActual('react-native');
  const { default: useSWR } = jest.requireActual<typeof import('swr')>('swr');
  return {
    HomeScreen: function CachedHome({ route }: { route: { params?: { visit?: number } } }) {
      const { data } = useSWR<{ greeting: string }>('/v1/greeting');
      // Shows the greeting and the visit number together, so 'hello 2' proves both that the second
      // visit is on screen and that it has its data.
      return <Text>{`${data?.greeting ?? 'loading'} ${route.params?.visit ?? 0}`}</Text>;
    },
  };
});

const server = createFakeServer([ServiceApi]);

beforeEach(() => {
  jest.useFakeTimers();
  server.sent.length = 0;
  server.reply({ status: 200, body: { greeting: 'hello' } });
});

afterEach(() => jest.useRealTimers());

async function revisitHome(visit: number) {
  // Resetting the root replaces the home route, so the page asks for its key again on each visit.
  act(() => navigationRef.resetRoot(getPresetStateFromPath('/', { visit } as object)));
  await settle();
}

describe('the request cache of the screens', () => {
  it('reads a key with a GET on the service and sends the same request once in 30 minutes', async () => {
    await renderNavigator();
    await settle();
    expect(screen.getByText('hello 0')).toBeTruthy();

    await revisitHome(1);
    // Stops one second short of the interval, so visit 2 is still served by the first request.
    await settle(RequestDedupingIntervalMs - 1_000);
    await revisitHome(2);
    expect(screen.getByText('hello 2')).toBeTruthy();
    expect(server.sent.map(({ method, url }) => `${method} ${url}`)).toEqual(['get /v1/greeting']);

    // Two more seconds take the clock past the interval, so visit 3 sends the second request.
    await settle(2_000);
    await revisitHome(3);
    expect(server.sent).toHaveLength(2);
  });
});
