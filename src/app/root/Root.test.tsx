/*
 * Renders the real root component with its start-up tasks replaced by flags that a test flips, so
 * the gate can be watched at each stage. The gate, the onboarding read-ahead, the overlay and the
 * error fallback stay real, while the provider and the navigator are mocks. A test renders first,
 * sets flags inside `act`, then moves the fake clock, because the gate opens a fixed pause after
 * the last flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { hideSplashScreen } from '../../foundation/platform/splashScreen';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { resetStartupFlags, setStartupFlags } from '../__fixtures__/startupFlags';
import type { OnboardingFlagReadAhead } from '../startup/useReadOnboardingFlagAhead';
import { Root } from './Root';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
jest.mock('../../foundation/platform/splashScreen', () => ({ keepSplashScreen: jest.fn(), hideSplashScreen: jest.fn() }));
jest.mock('../../foundation/platform/localization', () => ({ getPreferredLanguageCodes: () => ['en'] }));
jest.mock('../startup/useSetMixpanelDevice', () => ({ useSetMixpanelDevice: jest.fn() }));
jest.mock('../startup/useRequestTrackingPermissions', () => ({ useRequestTrackingPermissions: jest.fn() }));
// Jest lifts `jest.mock` calls above the imports, so a factory has to `require` the flag helper
// itself. The update check hands out two flags: one counts for the gate, the other shows the
// overlay.
jest.mock('../startup/useCheckOTAUpdate', () => {
  const { useStartupFlag } = require('../__fixtures__/startupFlags');
  return {
    useCheckOTAUpdate: () => ({
      isOTAUpdateChecked: useStartupFlag('isOTAUpdateChecked'),
      isDownloadingOverlayShown: useStartupFlag('isDownloadingOverlayShown'),
    }),
  };
});
jest.mock('../startup/useLoadFonts', () => ({ useLoadFonts: () => require('../__fixtures__/startupFlags').useStartupFlag('fonts') }));
jest.mock('../startup/useLoadIcons', () => ({ useLoadIcons: () => require('../__fixtures__/startupFlags').useStartupFlag('icons') }));
jest.mock('../startup/useCheckSnapshotVersion', () => ({
  useCheckSnapshotVersion: () => require('../__fixtures__/startupFlags').useStartupFlag('snapshotVersion'),
}));
jest.mock('../startup/useCheckClientId', () => ({
  useCheckClientId: () => require('../__fixtures__/startupFlags').useStartupFlag('clientId'),
}));
jest.mock('../startup/useLoadDestinations', () => ({
  useLoadDestinations: () => require('../__fixtures__/startupFlags').useStartupFlag('destinations'),
}));
jest.mock('../startup/useCheckAuth', () => ({ useCheckAuth: () => require('../__fixtures__/startupFlags').useStartupFlag('auth') }));
// The provider's own tasks are tested with it; here it only hands the store on.
jest.mock('../provider/Provider', () => {
  const { RootContext } = require('../../store/root/RootContext');
  const { store } = require('../../store/root/store');
  return {
    Provider: jest.fn(({ children }: { children: unknown }) => <RootContext.Provider value={store}>{children}</RootContext.Provider>),
  };
});
// A bare mock that gets its output in `beforeEach`, so that a single test can make the navigator
// throw.
jest.mock('../navigation/AppNavigation', () => ({ AppNavigation: jest.fn() }));

/**
 * `requireMock` returns the very functions that the root component imported, so changing them here
 * changes what it draws.
 */
const { AppNavigation } = jest.requireMock('../navigation/AppNavigation') as { AppNavigation: jest.Mock };
const { Provider } = jest.requireMock('../provider/Provider') as { Provider: jest.Mock };

/**
 * Counts by key, so reads of other stored entries do not disturb the number.
 */
function onboardingFlagReads(): number {
  return jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === AsyncStorageKey.IsOnboarding).length;
}

/**
 * Six of the seven flags the gate waits for. The session check is left out, so a test decides when
 * the last one arrives.
 */
const AllButAuth = {
  isOTAUpdateChecked: true,
  fonts: true,
  icons: true,
  snapshotVersion: true,
  clientId: true,
  destinations: true,
};

/**
 * Inside `act`, state changes made by timers are drawn before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The flags live in a module shared by the tests, so those set by one test would open the gate
  // early in the next.
  resetStartupFlags();
  AppNavigation.mockImplementation(() => <Text>Home route</Text>);
});

describe('the start-up gate', () => {
  it('opens 100 ms after the seventh flag, once, and only then hides the splash screen', async () => {
    render(<Root />);
    await act(async () => setStartupFlags(AllButAuth));
    // Ten times the gate's pause: with one flag missing, time alone must not open it.
    await advance(1_000);
    expect(screen.queryByText('Home route')).toBeNull();
    expect(hideSplashScreen).not.toHaveBeenCalled();

    await act(async () => setStartupFlags({ auth: true }));
    // The pause is checked on both sides: still closed at 99 ms, open at 100 ms.
    await advance(99);
    expect(screen.queryByText('Home route')).toBeNull();
    await advance(1);
    expect(screen.getByText('Home route')).toBeTruthy();
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);

    // Later timers and draws must not hide the splash screen a second time.
    await advance(1_000);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('covers a slow update check with the overlay, which stays until the gate opens', async () => {
    render(<Root />);
    await act(async () => setStartupFlags({ ...AllButAuth, isOTAUpdateChecked: false, auth: true }));
    expect(screen.queryByText('Downloading the latest version')).toBeNull();

    await act(async () => setStartupFlags({ isDownloadingOverlayShown: true }));
    expect(screen.getByText('Downloading the latest version')).toBeTruthy();
    // The gate is still closed here; the overlay itself takes the place of the native splash
    // screen.
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);

    await act(async () => setStartupFlags({ isOTAUpdateChecked: true }));
    // All seven flags are now set, but the 100 ms pause is still running. Removing the overlay
    // already would leave an empty window until the app is drawn.
    expect(screen.getByText('Downloading the latest version')).toBeTruthy();
    await advance(100);
    expect(screen.queryByText('Downloading the latest version')).toBeNull();
    expect(screen.getByText('Home route')).toBeTruthy();
  });

  it('draws the navigator inside the keyboard provider that the screens\' keyboard-aware views synchronise through', async () => {
    render(<Root />);
    await act(async () => setStartupFlags({ ...AllButAuth, auth: true }));
    await advance(100);
    // Matches a node whose type is this very string; component functions and objects turn into
    // other text. `findAll` yields an empty array when there is none, which leaves
    // `keyboardProvider` undefined for the next check.
    const [keyboardProvider] = screen.UNSAFE_root.findAll((node) => String(node.type) === 'KeyboardProvider');
    expect(keyboardProvider).toBeDefined();
    expect(within(keyboardProvider).getByText('Home route')).toBeTruthy();
  });

  it('shows the message of an error that escapes the navigator, reported once', async () => {
    // The mock throws on every draw, not just the first, because React may try a failed render
    // again before it turns to the error boundary.
    AppNavigation.mockImplementation(() => {
      throw new Error('Navigator broke');
    });
    // React logs errors caught by a boundary through `console.error`; silencing it keeps an
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Root />);
    await act(async () => setStartupFlags({ ...AllButAuth, auth: true }));
    await advance(100);
    expect(screen.getByText('Navigator broke')).toBeTruthy();
    // The boundary encloses the provider with everything in it, so the toast host goes away
    // together with the navigator.
    expect(screen.queryByTestId('toast')).toBeNull();
    // The fallback reports from an effect that depends on the error, so repeated render attempts
    // do not add reports.
    expect(reportToSentry).toHaveBeenCalledTimes(1);
    expect(reportToSentry).toHaveBeenCalledWith(new Error('Navigator broke'));
  });

  it('reads the onboarding flag during the pause before opening, not before the session restore is done', async () => {
    await AsyncStorage.setItem(AsyncStorageKey.IsOnboarding, 'false');
    render(<Root />);
    await act(async () => setStartupFlags(AllButAuth));
    await advance(1_000);
    // No read yet, although six tasks are done: the flag may be read once the session check has
    // finished.
    expect(onboardingFlagReads()).toBe(0);

    await act(async () => setStartupFlags({ auth: true }));
    // The read starts with the last flag, while the gate's 100 ms are still running, so the pause
    // is used for it.
    expect(onboardingFlagReads()).toBe(1);
    expect(screen.queryByText('Home route')).toBeNull();
    await advance(100);
    expect(screen.getByText('Home route')).toBeTruthy();
    // The first argument of the provider's first call, which is its props.
    const [[props]] = Provider.mock.calls as [[{ onboardingFlagRead: OnboardingFlagReadAhead }]];
    // `take` hands over the read already begun, with the stored text as it is; the count after it
    // stays at 1, so no second read was started.
    await expect(props.onboardingFlagRead.take()).resolves.toBe('false');
    expect(onboardingFlagReads()).toBe(1);
  });
});
