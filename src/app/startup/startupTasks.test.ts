/*
 * Renders the start-up hooks one at a time against mocked platform services and a fake clock, and
 * checks how each one ends. A step that the start depends on either returns true or calls run.fail
 * and keeps returning false; a retry is a rerender with a higher attempt number. The icon,
 * Mixpanel and tracking hooks take no run, so their trouble cannot hold up the start. The store,
 * AsyncStorage and the in-memory secure storage are shared by all tests: beforeEach empties the
 * two storages but not the store, and settle moves the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';

import { setMixpanelDevice } from '../../foundation/analytics/facade';
import { getEnv } from '../../foundation/config/getEnv';
import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { createFakeServer } from '../../foundation/http/fakeServer';
import { getAndroidId, getIosIdForVendorAsync } from '../../foundation/platform/appInfo';
import { loadFontsAsync } from '../../foundation/platform/fonts';
import { startBeacon } from '../../foundation/platform/riskifiedBeacon';
import { requestTrackingPermissionAsync } from '../../foundation/platform/trackingTransparency';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { SecureStoreKey } from '../../foundation/storage/SecureStoreKey';
import { activatedPayload, signedInAuth } from '../../store/auth/__fixtures__/sessionTokens';
import { store } from '../../store/root/store';
import { fontFaces } from '../../ui-kit/text/fontFaces';
import { destinationRecords } from '../__fixtures__/destinations';
import { SecureStorage } from '../__fixtures__/memorySecureStorage';
import { StartupTimeoutError } from './StartupTimeoutError';
import { useCheckClientId } from './useCheckClientId';
import { useCheckSnapshotVersion } from './useCheckSnapshotVersion';
import { useLoadDestinations } from './useLoadDestinations';
import { useLoadFonts } from './useLoadFonts';
import { useLoadIcons } from './useLoadIcons';
import { useRequestTrackingPermissions } from './useRequestTrackingPermissions';
import { useSetMixpanelDevice } from './useSetMixpanelDevice';
import type { StartupAttempt } from './useStartupAttempts';
import { StartupStepTimeoutMs } from './withStartupDeadline';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/config/getEnv', () => ({ getEnv: jest.fn(() => ''), getProductionEnv: jest.fn(() => '') }));
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
jest.mock('../../foundation/platform/fonts', () => ({ loadFontsAsync: jest.fn() }));
// The icon test below queues one outcome for each of these three sets, in this order, so adding a
// set here means adding an outcome there.
jest.mock('../../foundation/platform/iconFonts', () => ({
  iconFontSets: [
    { name: 'Material Design Icons', font: { material: 1 } },
    { name: 'Material Icons', font: { MaterialIcons: 2 } },
    { name: 'Font Awesome', font: { FontAwesome: 3 } },
  ],
}));
// The two id functions give undefined until a test sets them, whereas the version and build number
// are fixed for the whole file.
jest.mock('../../foundation/platform/appInfo', () => ({
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
  getNativeApplicationVersion: () => '2.4.1',
  getNativeBuildVersion: () => '241',
}));
jest.mock('../../foundation/platform/riskifiedBeacon', () => ({ startBeacon: jest.fn(), logRequest: jest.fn() }));
jest.mock('../../foundation/platform/trackingTransparency', () => ({ requestTrackingPermissionAsync: jest.fn() }));
// The factory returns the very module imported above, so the entries a test sets are those the
// hooks read.
jest.mock('../../foundation/storage/SecureStorage', () => require('../__fixtures__/memorySecureStorage'));

/**
 * A promise that neither resolves nor rejects, so that only the step's own time limit can end the
 * wait.
 */
const never = () => new Promise<never>(() => undefined);

function onPlatform(os: 'android' | 'ios') {
  // Being configurable, the property can be defined again by the next call. beforeEach puts
  // 'android' back, so a test that switches to iOS need not clean up.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

function onStage(stage: string) {
  // Answers for STAGE and gives an empty text for any other key. A later call replaces the earlier
  // one, which is how a test overrides the 'local' set in beforeEach.
  jest.mocked(getEnv).mockImplementation(((key?: string) => (key === 'STAGE' ? stage : '')) as typeof getEnv);
}

function attempt(number = 0): StartupAttempt & { fail: jest.Mock } {
  // A new mock at each call keeps the failures of a first attempt apart from those of its retry.
  return { attempt: number, fail: jest.fn() };
}

/**
 * Lets the hook's work run, then moves the clock by ms. The first advance of 0 ms lets promises
 * that are already settled run on and start their next timers, so that those timers are in place
 * before time passes.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The beacon does not start on the local stage, so tests that are not about it do not set it
  // off.
  onStage('local');
  onPlatform('android');
  SecureStorage.entries.clear();
  await AsyncStorage.clear();
});

describe('useLoadFonts', () => {
  it('registers the Suit faces and their weight names', async () => {
    jest.mocked(loadFontsAsync).mockResolvedValue();
    const { result } = renderHook(() => useLoadFonts(attempt()));
    await settle();
    expect(result.current).toBe(true);
    expect(loadFontsAsync).toHaveBeenCalledWith(fontFaces);
    expect(Object.keys(fontFaces)).toEqual(expect.arrayContaining(['Suit-Regular', 'Suit-Heavy', 'Suit-400', 'Suit-700']));
  });

  it('hands a failed registration to the gate and registers again on the retry', async () => {
    const failure = new Error('font file missing');
    // The rejection is used up by the first call, and calls after it succeed. The retry therefore
    // passes only if the hook really registers a second time.
    jest.mocked(loadFontsAsync).mockRejectedValueOnce(failure).mockResolvedValue();
    const first = attempt(0);
    const { result, rerender } = renderHook(({ run }: { run: StartupAttempt }) => useLoadFonts(run), {
      initialProps: { run: first },
    });
    await settle();
    expect(first.fail).toHaveBeenCalledWith(failure);
    expect(result.current).toBe(false);

    rerender({ run: attempt(1) });
    await settle();
    expect(result.current).toBe(true);
    expect(loadFontsAsync).toHaveBeenCalledTimes(2);
  });

  it('gives up on a registration that never ends within the time-out', async () => {
    jest.mocked(loadFontsAsync).mockImplementation(never);
    const run = attempt();
    renderHook(() => useLoadFonts(run));
    // Pins the limit to the millisecond: nothing is reported at one less than the time-out, and
    // the single millisecond that follows brings the failure.
    await settle(StartupStepTimeoutMs - 1);
    expect(run.fail).not.toHaveBeenCalled();
    await settle(1);
    expect(run.fail).toHaveBeenCalledWith(expect.any(StartupTimeoutError));
  });
});

describe('useLoadIcons', () => {
  it('reports a set that cannot be loaded and still counts as done', async () => {
    const failure = new Error('glyph font missing');
    // The outcomes go to the three sets in turn: loaded, failed, loaded. Three calls in the end
    // show that the failure in the middle does not keep the last set from being tried.
    jest.mocked(loadFontsAsync).mockResolvedValueOnce().mockRejectedValueOnce(failure).mockResolvedValueOnce();
    const { result } = renderHook(() => useLoadIcons());
    await settle();
    expect(loadFontsAsync).toHaveBeenCalledTimes(3);
    expect(reportToSentry).toHaveBeenCalledWith(failure);
    expect(result.current).toBe(true);
  });

  it('reports loads that never end and counts as done at the time-out', async () => {
    jest.mocked(loadFontsAsync).mockImplementation(never);
    const { result } = renderHook(() => useLoadIcons());
    // None of the loads settles, so it is the deadline that makes the hook return true. Missing
    // icons are reported, but the app still starts.
    await settle(StartupStepTimeoutMs);
    expect(reportToSentry).toHaveBeenCalledWith(expect.any(StartupTimeoutError));
    expect(result.current).toBe(true);
  });
});

describe('useCheckSnapshotVersion', () => {
  it.each<[string, string | undefined, boolean]>([
    ['nothing stored (first start)', undefined, true],
    ['the same version', '11', false],
    ['another version', '10', true],
  ])('with %s stored, wipes the store and the storage (%p) and stores "11"', async (_case, stored, wiped) => {
    // Without a stored version the key is left out altogether, which is what a first start finds.
    if (stored) await AsyncStorage.setItem(AsyncStorageKey.LastSnapshotVersion, stored);
    await AsyncStorage.setItem(AsyncStorageKey.RecentSearches, '["roses"]');
    // A session in the store and an entry in key-value storage are both put in place, so that a
    // wipe shows in memory as well as on the phone. With '11' stored both survive; with '10' or
    // nothing both are gone.
    signedInAuth(store.auth, activatedPayload);
    const { result } = renderHook(() => useCheckSnapshotVersion(attempt()));
    await settle();
    expect(result.current).toBe(true);
    expect(store.auth.isLoggedIn).toBe(!wiped);
    expect(await AsyncStorage.getItem(AsyncStorageKey.RecentSearches)).toBe(wiped ? null : '["roses"]');
    // The new version has to be written after the wipe. Written before, it would be wiped too, and
    // every start would count as the first of a new version.
    expect(await AsyncStorage.getItem(AsyncStorageKey.LastSnapshotVersion)).toBe('11');
  });

  it('hands a failing storage to the gate', async () => {
    const failure = new Error('storage full');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    const run = attempt();
    const { result } = renderHook(() => useCheckSnapshotVersion(run));
    await settle();
    expect(run.fail).toHaveBeenCalledWith(failure);
    expect(result.current).toBe(false);
  });
});

describe('useCheckClientId', () => {
  it('sends the Android id as "Client-ID" and keeps it in the store', async () => {
    jest.mocked(getAndroidId).mockReturnValue('android-7f3a');
    const server = createFakeServer([ServiceApi]);
    const { result } = renderHook(() => useCheckClientId(attempt()));
    await settle();
    expect(result.current).toBe(true);
    expect(store.clientId).toBe('android-7f3a');
    await act(async () => {
      // The request is started but not awaited yet: under the fake clock, a reply that waits for a
      // timer arrives only once time is advanced. It goes straight through ServiceApi to show that
      // the hook's header reaches later requests.
      const request = ServiceApi.get('/v1/items');
      await jest.advanceTimersByTimeAsync(0);
      await request;
    });
    expect(server.lastSent().headers['Client-ID']).toBe('android-7f3a');
  });

  it.each<[string, string | undefined, boolean]>([
    ['the stored identifier for vendor', 'ios-vendor-1', false],
    ['another identifier', 'ios-vendor-0', true],
    ['none stored', undefined, true],
  ])('on iOS with %s, clears the key chain (%p)', async (_case, stored, cleared) => {
    onPlatform('ios');
    jest.mocked(getIosIdForVendorAsync).mockResolvedValue('ios-vendor-1');
    if (stored) SecureStorage.entries.set(SecureStoreKey.ClientIdIos, stored);
    // On iOS the key chain outlives the removal of the app, while the identifier for vendor can
    // change with a new install. A stored id that is missing or different therefore means that
    // this token may belong to an earlier install.
    SecureStorage.entries.set(SecureStoreKey.AccessToken, '{"value":"left by an earlier install"}');
    const { result } = renderHook(() => useCheckClientId(attempt()));
    await settle();
    expect(result.current).toBe(true);
    expect(store.clientId).toBe('ios-vendor-1');
    expect(SecureStorage.entries.has(SecureStoreKey.AccessToken)).toBe(!cleared);
    // The current id is stored in all three cases, also after a clearing. Otherwise the next start
    // would find none and clear the key chain again, together with the session signed in
    // meanwhile.
    expect(SecureStorage.entries.get(SecureStoreKey.ClientIdIos)).toBe('ios-vendor-1');
  });

  it('hands a device without an id to the gate', async () => {
    onPlatform('ios');
    // The platform may answer null instead of failing. The hook turns that into an error of its
    // own, so the start does not go on without a client id.
    jest.mocked(getIosIdForVendorAsync).mockResolvedValue(null);
    const run = attempt();
    const { result } = renderHook(() => useCheckClientId(run));
    await settle();
    expect(run.fail).toHaveBeenCalledWith(new Error('The device id is not available'));
    expect(result.current).toBe(false);
  });

  it.each([
    ['local', false],
    ['dev', true],
    ['prod', true],
  ])('on the %s stage, starts the fraud-prevention beacon (%p)', async (stage, started) => {
    onStage(stage);
    jest.mocked(getAndroidId).mockReturnValue('android-7f3a');
    renderHook(() => useCheckClientId(attempt()));
    await settle();
    // The beacon is given the same id that the hook reads from the device, so it can start only
    // once that id is known.
    if (started) expect(startBeacon).toHaveBeenCalledWith(expect.any(String), 'android-7f3a', false);
    else expect(startBeacon).not.toHaveBeenCalled();
  });
});

describe('useLoadDestinations', () => {
  it('loads the list and then the stored base destination', async () => {
    const server = createFakeServer([ServiceApi]);
    server.reply({ status: 200, body: destinationRecords });
    await AsyncStorage.setItem(AsyncStorageKey.BaseDestination, JSON.stringify({ code: 'US', countryName: 'United States' }));
    const { result } = renderHook(() => useLoadDestinations(attempt()));
    await settle();
    expect(result.current).toBe(true);
    expect(server.lastSent().url).toBe('/api/destinations?isAll=true');
    expect(store.destinationList.map(({ code }) => code)).toEqual(expect.arrayContaining(['KR', 'US']));
    expect(store.baseDestination?.code).toBe('US');
  });

  it('hands a server error to the gate', async () => {
    const server = createFakeServer([ServiceApi]);
    server.reply({ status: 503, body: {} });
    const run = attempt();
    const { result } = renderHook(() => useLoadDestinations(run));
    await settle();
    expect(run.fail).toHaveBeenCalledWith(expect.objectContaining({ discriminator: 'apiError', status: 503 }));
    expect(result.current).toBe(false);
  });

  it('reads the stored base destination while the list request is still out', async () => {
    // Earlier tests leave a list and a base destination in the shared store. Emptying it makes
    // sure that the code seen below comes from this read.
    store.init();
    const server = createFakeServer([ServiceApi]);
    // The list request gets no reply at all, so a hook that waited for the list before reading
    // storage would leave the base destination unset.
    server.reply({ hang: true });
    await AsyncStorage.setItem(AsyncStorageKey.BaseDestination, JSON.stringify({ code: 'JP', countryName: 'Japan' }));
    const { result } = renderHook(() => useLoadDestinations(attempt()));
    await settle();
    expect(server.sent.map(({ url }) => url)).toEqual(['/api/destinations?isAll=true']);
    expect(store.baseDestination?.code).toBe('JP');
    // The base destination is in the store already, yet the step is not done until the list has
    // come too.
    expect(result.current).toBe(false);
  });

  describe('with one of its two steps failing while the other runs', () => {
    const storageDown = new Error('storage unavailable');
    const serverError = expect.objectContaining({ discriminator: 'apiError', status: 503 });
    // Fails or hangs a single read, so the retry finds storage working again without any further
    // set-up.
    const readFails = () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(storageDown);
    const readHangs = () => jest.mocked(AsyncStorage.getItem).mockImplementationOnce(never);

    // Each row gives the status of the list reply, how the storage read is broken if at all, and
    // the one failure expected at the gate. When both steps fail, the error of the list request is
    // the one that counts.
    it.each<[string, number, (() => void) | undefined, unknown]>([
      ['the list request fails while the base destination is read', 503, undefined, serverError],
      ['the base destination cannot be read while the list loads', 200, readFails, storageDown],
      ['both fail: the list request is the one handed on', 503, readFails, serverError],
      ['the base destination read never answers', 200, readHangs, expect.any(StartupTimeoutError)],
    ])('%s: the gate hears one failure, and the retry runs both again', async (_case, status, breakRead, failure) => {
      const server = createFakeServer([ServiceApi]);
      server.reply({ status, body: status === 200 ? destinationRecords : {} });
      breakRead?.();
      const first = attempt(0);
      const { result, rerender } = renderHook((run: StartupAttempt) => useLoadDestinations(run), { initialProps: first });
      // Two full time-outs pass, so that a late failure of the other step would have shown up by
      // now. Comparing the whole list of calls then proves that fail was called exactly once.
      await settle(StartupStepTimeoutMs);
      await settle(StartupStepTimeoutMs);
      expect(first.fail.mock.calls).toEqual([[failure]]);
      expect(result.current).toBe(false);

      server.reply({ status: 200, body: destinationRecords });
      // Stored only after the first attempt is over. Finding 'US' at the end therefore shows that
      // the retry read storage anew, also in the row where the first read had succeeded and found
      // nothing.
      await AsyncStorage.setItem(AsyncStorageKey.BaseDestination, JSON.stringify({ code: 'US', countryName: 'United States' }));
      const retry = attempt(1);
      rerender(retry);
      await settle();
      expect(result.current).toBe(true);
      expect(retry.fail).not.toHaveBeenCalled();
      expect(store.baseDestination?.code).toBe('US');
    });
  });
});

describe('useSetMixpanelDevice', () => {
  it('registers the device when the app is in the foreground and each time it comes back', () => {
    // Keeps the listeners the hook adds, so that the test can play the platform's state changes
    // itself.
    const listeners: ((state: string) => void)[] = [];
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const { unmount } = renderHook(() => useSetMixpanelDevice());
    expect(setMixpanelDevice).toHaveBeenCalledTimes(1);
    // The count goes from 1 at mount, where the state is 'active', to 2 after the return to the
    // foreground. Going to the background adds nothing, or the total would be 3.
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
    expect(setMixpanelDevice).toHaveBeenCalledTimes(2);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('useRequestTrackingPermissions', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s, asks %i time(s) and ignores a failing prompt', async (os, times) => {
    onPlatform(os);
    // The prompt fails on purpose: the hook has no gate to hand this to, so it must swallow the
    // rejection itself.
    jest.mocked(requestTrackingPermissionAsync).mockRejectedValue(new Error('prompt unavailable'));
    const { rerender } = renderHook(() => useRequestTrackingPermissions());
    // A second render must not ask the user again, so the count on iOS stays at 1.
    rerender({});
    await settle();
    expect(requestTrackingPermissionAsync).toHaveBeenCalledTimes(times);
  });
});
