/*
 * Runs the adjoe catalog request, the hook that starts the SDK and the catalog call together, with
 * just the platform module and the settings replaced by mocks. A request goes from
 * showAdjoeOfferwall to the hook's initialize and then to showAdjoeCatalog, so the checks read
 * what finally arrives at the two platform functions. The hook's state is what links one request
 * to the next, which is why it is rendered for real and read again between calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getEnv } from '../../foundation/config/getEnv';
import { setPlaytimeOptionsAsync, showPlaytimeCatalogAsync } from '../../foundation/platform/adjoe';
import { showAdjoeCatalog } from './showAdjoeCatalog';
import { showAdjoeOfferwall } from './showAdjoeOfferwall';
import { useAdjoe } from './useAdjoe';

jest.mock('../../foundation/platform/adjoe', () => ({
  setPlaytimeOptionsAsync: jest.fn(() => Promise.resolve()),
  showPlaytimeCatalogAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../foundation/config/getEnv', () => ({ getEnv: jest.fn() }));

const settings: Record<string, string> = {};
const setOptions = jest.mocked(setPlaytimeOptionsAsync);
const showCatalog = jest.mocked(showPlaytimeCatalogAsync);

beforeEach(() => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  // Emptied in place, because the getEnv mock below looks settings up in this very object at each
  // call; a case can therefore still change a setting after this hook has run.
  for (const key of Object.keys(settings)) delete settings[key];
  Object.assign(settings, { ADJOE_SDK_HASH_ANDROID: 'hash-android', ADJOE_SDK_HASH_IOS: 'hash-ios' });
  jest.mocked(getEnv).mockImplementation(((key: string) => settings[key] ?? '') as typeof getEnv);
  for (const level of ['debug', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The page's catalog request on a home screen whose adjoe state is `hook`, as the bridge makes it.
async function pageAsks(hook: { current: ReturnType<typeof useAdjoe> }, placement?: string) {
  // act lets the hook's state updates land before the next step. The hook is read at call time, so
  // a second request sees the isInitialized that the first one left behind.
  await act(() =>
    showAdjoeOfferwall({
      userId: 1203,
      placement,
      isInitialized: hook.current.isInitialized,
      initialize: hook.current.initialize,
    }),
  );
}

describe('showAdjoeOfferwall', () => {
  it('starts the SDK with the first request only, and opens the catalog for the placement "rewards" when none is given', async () => {
    const { result } = renderHook(() => useAdjoe());
    await pageAsks(result);
    await pageAsks(result, 'missions');
    const rewards = { userId: '1203', params: { placement: 'rewards' }, extensions: {} };
    // The page's number 1203 arrives as the text '1203', and the second request adds no call here
    // because isInitialized was true by then.
    expect(setOptions.mock.calls).toEqual([[{ ...rewards, sdkHash: 'hash-android' }]]);
    expect(showCatalog.mock.calls).toEqual([[rewards], [{ ...rewards, params: { placement: 'missions' } }]]);
    expect(result.current.isInitialized).toBe(true);
  });

  it('goes straight to the catalog when a start is already under way', async () => {
    let finishStart!: () => void;
    // Holds the first start open: its promise settles when the test calls finishStart.
    setOptions.mockImplementationOnce(() => new Promise((resolve) => (finishStart = resolve)));
    const { result } = renderHook(() => useAdjoe());
    // Left unawaited on purpose, since it stays inside initialize until finishStart is called.
    const first = showAdjoeOfferwall({ userId: '1203', placement: 'a', ...result.current });
    await act(() => showAdjoeOfferwall({ userId: '1203', placement: 'b', ...result.current }));
    expect(setOptions).toHaveBeenCalledTimes(1);
    // Request b found isInitialized still false and called initialize too, which came back without
    // a second start. Request a is still waiting, so b's catalog is the one opened so far.
    expect(showCatalog.mock.calls.map(([options]) => options.params)).toEqual([{ placement: 'b' }]);
    await act(async () => {
      finishStart();
      // Once the start finishes, request a goes on to its own catalog, which makes the second
      // call.
      await first;
    });
    expect(showCatalog).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no user', { userId: undefined }, 'userId가 필요합니다.'],
    ['no SDK hash in the build', { userId: '1203', hash: '' }, 'adjoe SDK hash not found in environment variables.'],
  ])('fails with %s, opening no catalog', async (_case, { userId, hash }: { userId?: string; hash?: string }, message) => {
    // The first row leaves hash undefined and keeps the hash set in beforeEach, so the missing
    // user is its sole cause of failure.
    if (hash !== undefined) settings.ADJOE_SDK_HASH_ANDROID = hash;
    const { result } = renderHook(() => useAdjoe());
    await act(() =>
      expect(
        showAdjoeOfferwall({ userId, placement: undefined, isInitialized: false, initialize: result.current.initialize }),
      ).rejects.toThrow(message),
    );
    expect(showCatalog).not.toHaveBeenCalled();
    // The row without a user fails before initialize is reached; the row without a hash fails
    // inside it, and must not leave isInitializing stuck at true.
    expect(result.current).toMatchObject({ isInitialized: false, isInitializing: false });
  });

  it('passes on a catalog that fails to open', async () => {
    // showAdjoeCatalog logs this rejection and throws it again, so it reaches the caller of
    // showAdjoeOfferwall.
    showCatalog.mockRejectedValueOnce(new Error('no activity'));
    const { result } = renderHook(() => useAdjoe());
    await act(() => expect(showAdjoeOfferwall({ userId: '1203', placement: 'a', ...result.current })).rejects.toThrow('no activity'));
  });
});

describe('useAdjoe', () => {
  it("starts by itself for its user with the iOS hash on iOS, when asked to", async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    const { result } = renderHook(() => useAdjoe({ userId: 77, autoInitialize: true }));
    // Nothing is called by hand here; the empty act gives the start made on mount time to finish.
    await act(() => Promise.resolve());
    expect(setOptions).toHaveBeenCalledWith({ userId: '77', sdkHash: 'hash-ios', params: {}, extensions: {} });
    expect(result.current.isInitialized).toBe(true);
  });

  it('shows the catalog only for a user of its own', async () => {
    const withoutUser = renderHook(() => useAdjoe());
    await act(() => withoutUser.result.current.showCatalog());
    expect(showCatalog).not.toHaveBeenCalled();
    const withUser = renderHook(() => useAdjoe({ userId: 77 }));
    await act(() => withUser.result.current.showCatalog({ gaming: true }));
    expect(showCatalog).toHaveBeenCalledWith({ userId: '77', params: {}, extensions: {}, gaming: true });
  });
});

describe('showAdjoeCatalog', () => {
  it('hands the SDK only the kind switches the caller chose', async () => {
    // A switch set to false still counts as chosen, because the options are built by comparing
    // with undefined and not by truthiness.
    await showAdjoeCatalog({ userId: '1203', nongaming: false, both: true });
    expect(showCatalog).toHaveBeenCalledWith({ userId: '1203', params: {}, extensions: {}, nongaming: false, both: true });
  });
});
