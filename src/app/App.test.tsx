import { act, render, screen } from '@testing-library/react-native';

import { destinationRecords } from './__fixtures__/destinations';
import { loadApp } from '../../__fixtures__/loadApp';
import { LaunchLinkDelayMs } from './linking/createLinking';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../foundation/analytics/facade', () => require('../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../foundation/platform/fingerprint', () => require('./__fixtures__/passThroughFingerprint'));
jest.mock('../foundation/platform/splashScreen', () => ({ keepSplashScreen: jest.fn(), hideSplashScreen: jest.fn() }));
jest.mock('../foundation/platform/fonts', () => ({ loadFontsAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../foundation/platform/iconFonts', () => ({ iconFontSets: [] }));
jest.mock('../foundation/platform/trackingTransparency', () => ({
  requestTrackingPermissionAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('../foundation/platform/tapjoy', () => ({ tapjoy: undefined }));
jest.mock('../foundation/platform/levelPlay', () => ({ getLevelPlay: () => undefined }));
// jest-expo's stand-in for the native notifications module answers with an empty record that the library cannot
// read as a launching tap; this launch came from no notification.
jest.mock('../foundation/platform/notificationHandling', () => ({
  ...jest.requireActual('../foundation/platform/notificationHandling'),
  getLaunchNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('../foundation/platform/appInfo', () => ({
  getAndroidId: () => 'android-7f3a',
  getIosIdForVendorAsync: jest.fn(() => Promise.resolve('ios-vendor-1')),
  getNativeApplicationVersion: () => '2.4.1',
  getNativeBuildVersion: () => '241',
}));
jest.mock('../foundation/storage/SecureStorage', () => require('./__fixtures__/memorySecureStorage'));
// The home page's browser view has tests of its own; a plain home shows where the gate opened onto.
jest.mock('./home/HomeScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomeScreen: () => <Text>home page</Text> };
});

// The timers stay fake to the end: the app is unmounted under the same timers it ran with.
beforeEach(() => jest.useFakeTimers());

it('starts through the gate onto the home route, with the splash screen hidden once', async () => {
  const { App, hideSplashScreen, server } = loadApp();
  server.reply(({ url }) =>
    url.startsWith('/api/destinations') ? { status: 200, body: destinationRecords } : { status: 404, body: {} },
  );
  render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(hideSplashScreen).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  // The navigator shows its first screen once the launch link is read.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LaunchLinkDelayMs);
  });
  expect(screen.getByText('home page')).toBeTruthy();
  expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  expect(server.sent.map(({ url }) => url)).toEqual(['/api/destinations?isAll=true']);
});
