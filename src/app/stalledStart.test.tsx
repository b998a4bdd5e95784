import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { load, t } from '../foundation/i18n/i18n';
import { watchPrintedErrors } from '../foundation/errors/__fixtures__/printedErrors';
import { OwnServerTimeoutMs } from '../foundation/http/createOwnServerClient';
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

beforeEach(() => {
  jest.useFakeTimers();
  load('en');
});

// The line the local stage prints for a report of a request that got no answer: the fields of an API error.
const NoAnswerReport = '{"needAuth":false}';

// Lets the start-up's promise chains settle before the clock moves on.
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(ms);
  });
}

it('ends a start against a server that never answers on the offline view, whose retry opens the gate', async () => {
  const { printed } = watchPrintedErrors();
  const { App, hideSplashScreen, server } = loadApp();
  server.reply({ hang: true });
  render(<App />);
  await advance(OwnServerTimeoutMs - 1);
  expect(screen.queryByText(t('no_internet_connection'))).toBeNull();
  expect(hideSplashScreen).not.toHaveBeenCalled();

  await advance(1);
  expect(screen.getByText(t('no_internet_connection'))).toBeTruthy();
  expect(hideSplashScreen).toHaveBeenCalledTimes(1);

  server.reply({ status: 200, body: destinationRecords });
  fireEvent.press(screen.getByRole('button', { name: t('error_try_again') }));
  await advance(0);
  expect(screen.queryByText('home page')).toBeNull();
  await advance(100);
  // The gate is open; the navigator shows its first screen once the launch link is read.
  await advance(LaunchLinkDelayMs);
  expect(screen.getByText('home page')).toBeTruthy();
  expect(server.sent).toHaveLength(2);
  // The offline view reports the failure, which the local stage prints: a failure without an answer has no status.
  expect(printed()).toEqual([NoAnswerReport]);
});

it('ends a start without a connection on the offline view at once', async () => {
  const { printed } = watchPrintedErrors();
  const { App, server } = loadApp();
  server.reply({ offline: true });
  render(<App />);
  await advance(0);
  expect(screen.getByText(t('no_internet_connection'))).toBeTruthy();
  expect(printed()).toEqual([NoAnswerReport]);
});
