import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { destinationRecords } from './src/app/__fixtures__/destinations';
import { LaunchLinkDelayMs } from './src/app/linking/createLinking';
import { AuthApi } from './src/foundation/http/AuthApi';
import { createFakeServer } from './src/foundation/http/fakeServer';
import { MediaApi } from './src/foundation/http/MediaApi';
import { ServiceApi } from './src/foundation/http/ServiceApi';
import { init as initSentry, wrap } from './src/foundation/platform/sentry';
import { hideSplashScreen, keepSplashScreen } from './src/foundation/platform/splashScreen';

// Every native SDK the start touches, replaced at its door; the entry, the store, the gate and the navigator run
// as the phone runs them.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('./src/foundation/analytics/facade', () => require('./src/foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('./src/foundation/platform/fingerprint', () => require('./src/app/__fixtures__/passThroughFingerprint'));
jest.mock('./src/foundation/platform/splashScreen', () => ({ keepSplashScreen: jest.fn(), hideSplashScreen: jest.fn() }));
jest.mock('./src/foundation/platform/fonts', () => ({ loadFontsAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('./src/foundation/platform/iconFonts', () => ({ iconFontSets: [] }));
jest.mock('./src/foundation/platform/trackingTransparency', () => ({
  requestTrackingPermissionAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('./src/foundation/platform/tapjoy', () => ({ tapjoy: undefined }));
jest.mock('./src/foundation/platform/levelPlay', () => ({ getLevelPlay: () => undefined }));
// jest-expo's stand-in for the native notifications module answers with an empty record that the library cannot
// read as a launching tap; this launch came from no notification.
jest.mock('./src/foundation/platform/notificationHandling', () => ({
  ...jest.requireActual('./src/foundation/platform/notificationHandling'),
  getLaunchNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('./src/foundation/platform/appInfo', () => ({
  getAndroidId: () => 'android-7f3a',
  getIosIdForVendorAsync: jest.fn(() => Promise.resolve('ios-vendor-1')),
  getNativeApplicationVersion: () => '2.4.1',
  getNativeBuildVersion: () => '241',
}));
jest.mock('./src/foundation/storage/SecureStorage', () => require('./src/app/__fixtures__/memorySecureStorage'));
jest.mock('./src/foundation/platform/sentry', () => ({
  ...jest.requireActual('./src/foundation/platform/sentry'),
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
}));
// The home page's browser view has tests of its own; a plain home shows where the gate opened onto.
jest.mock('./src/app/home/HomeScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomeScreen: () => <Text>home page</Text> };
});

// The timers stay fake to the end: the app is unmounted under the same timers it ran with.
beforeEach(() => jest.useFakeTimers());

// Loading the whole app from its entry takes some seconds on a busy machine.
const LoadTimeLimitMs = 30_000;

it('sets the app up, registers it wrapped for error reporting and starts through the gate onto home', async () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  const server = createFakeServer([ServiceApi, AuthApi, MediaApi]);
  server.reply(({ url }) =>
    url.startsWith('/api/destinations') ? { status: 200, body: destinationRecords } : { status: 404, body: {} },
  );

  require('./index');

  // The splash screen is held and error reporting started before anything is registered.
  expect(keepSplashScreen).toHaveBeenCalledTimes(1);
  expect(initSentry).toHaveBeenCalledWith(expect.objectContaining({ release: '2.4.1' }));
  expect(wrap).toHaveBeenCalledTimes(1);
  expect(register).toHaveBeenCalledWith('main', expect.any(Function));
  const Registered = register.mock.calls[0][1]() as ComponentType;

  render(<Registered />);
  // The start-up tasks settle, then the gate waits its 100 ms.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTimeAsync(LaunchLinkDelayMs));
  expect(screen.getByText('home page')).toBeTruthy();
  expect(server.sent.map(({ url }) => url)).toEqual(['/api/destinations?isAll=true']);
}, LoadTimeLimitMs);
