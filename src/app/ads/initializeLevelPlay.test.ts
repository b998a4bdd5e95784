/*
 * Checks the start of the rewarded-video SDK, the handover of later users, and the ways a start
 * can be refused or fail. The fake SDK answers each initAsync from a list of outcomes through the
 * listener, as success or failure. A case sets the settings and outcomes, loads the module with
 * fresh state, and then compares the SDK calls, warnings and reports.
 */
import { Platform } from 'react-native';

import type { LevelPlay, LevelPlayInitListener } from '../../foundation/platform/levelPlay';

jest.mock('../../foundation/config/getEnv', () => ({ getEnv: jest.fn() }));
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));

const settings: Record<string, string> = {};

type Outcome = 'success' | { errorCode?: number; errorMessage?: string };

function fakeLevelPlay(outcomes: Outcome[]): jest.Mocked<Required<LevelPlay>> {
  const sdk = {
    buildInitRequest: jest.fn((appKey: string) => ({ appKey })),
    initAsync: jest.fn(async (_request, listener: LevelPlayInitListener) => {
      // Each call takes the next outcome: with [{ errorCode: 508 }, 'success'] the first start
      // fails and the second succeeds. A used-up list counts as success.
      const outcome = outcomes.shift() ?? 'success';
      // The listener runs before initAsync resolves, so the state is settled once the awaited
      // initializeLevelPlay returns.
      if (outcome === 'success') listener.onInitSuccess();
      else listener.onInitFailed(outcome);
    }),
    setDynamicUserIdAsync: jest.fn(() => Promise.resolve()),
    setMetaDataAsync: jest.fn(() => Promise.resolve()),
    setAdaptersDebugAsync: jest.fn(() => Promise.resolve()),
  };
  return sdk as unknown as jest.Mocked<Required<LevelPlay>>;
}

function load(sdk: LevelPlay | undefined) {
  let loaded!: {
    initializeLevelPlay: typeof import('./initializeLevelPlay').initializeLevelPlay;
    isLevelplayInitialized: typeof import('./initializeLevelPlay').isLevelplayInitialized;
    reportToSentry: jest.Mock;
  };
  jest.isolateModules(() => {
    // Registered before initializeLevelPlay is required, so that its import of getLevelPlay gets
    // this fake.
    jest.doMock('../../foundation/platform/levelPlay', () => ({ getLevelPlay: () => sdk }));
    require('../../foundation/config/getEnv').getEnv.mockImplementation((key: string) => settings[key] ?? '');
    // Both functions come from the same evaluation of the module, so isLevelplayInitialized reads
    // the state that initializeLevelPlay changes.
    loaded = {
      ...require('./initializeLevelPlay'),
      reportToSentry: require('../../foundation/errors/reportToSentry').reportToSentry,
    };
  });
  return loaded;
}

beforeEach(() => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  for (const key of Object.keys(settings)) delete settings[key];
  Object.assign(settings, { STAGE: 'prod', LEVELPLAY_SDK_KEY_ANDROID: 'a1b2c3d4e', LEVELPLAY_SDK_KEY_IOS: 'f5e6d7c8b' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('initializeLevelPlay', () => {
  it('initialises once for the first user and afterwards only gives the SDK each new user', async () => {
    const sdk = fakeLevelPlay(['success']);
    const { initializeLevelPlay, isLevelplayInitialized } = load(sdk);
    await initializeLevelPlay('1203');
    expect(isLevelplayInitialized()).toBe(true);
    await initializeLevelPlay('1203');
    // The repeated '1203' matches the stored user and returns early, while '77' goes to
    // setDynamicUserIdAsync without a second initAsync.
    await initializeLevelPlay('77');
    expect(sdk.buildInitRequest).toHaveBeenCalledWith('a1b2c3d4e', '1203');
    expect(sdk.initAsync).toHaveBeenCalledTimes(1);
    expect(sdk.setDynamicUserIdAsync.mock.calls).toEqual([['77']]);
    expect(sdk.setMetaDataAsync).not.toHaveBeenCalled();
  });

  it('reports a failed initialisation in its own words and starts again with the next user', async () => {
    const sdk = fakeLevelPlay([{ errorCode: 508 }, 'success']);
    const { initializeLevelPlay, isLevelplayInitialized, reportToSentry } = load(sdk);
    await initializeLevelPlay('1203');
    expect(isLevelplayInitialized()).toBe(false);
    // The failure carries a code but no message, so the text ends in the fallback 'Unknown error'.
    expect(reportToSentry).toHaveBeenCalledWith(
      new Error('Unity Levelplay initialization failed: [Error Code: 508] Unknown error'),
    );
    // The failed start left the state uninitialised, so this call builds a request and calls
    // initAsync again.
    await initializeLevelPlay('77');
    expect(sdk.initAsync).toHaveBeenCalledTimes(2);
    expect(isLevelplayInitialized()).toBe(true);
  });

  it('turns on the test suite and adapter debugging on the development stages', async () => {
    settings.STAGE = 'local';
    const sdk = fakeLevelPlay(['success']);
    const { initializeLevelPlay } = load(sdk);
    await initializeLevelPlay('1203');
    expect(sdk.setMetaDataAsync).toHaveBeenCalledWith('is_test_suite', ['enable']);
    expect(sdk.setAdaptersDebugAsync).toHaveBeenCalledWith(true);
  });

  it.each<[string, Record<string, string>, boolean, string]>([
    ['without the native SDK', {}, false, '[LevelPlay] Unity Levelplay native module is not available. Please rebuild the development client.'],
    ['without any key', { LEVELPLAY_SDK_KEY_ANDROID: '', LEVELPLAY_SDK_KEY_IOS: '' }, true, '[LevelPlay] No SDK keys configured'],
    ['without the platform key', { LEVELPLAY_SDK_KEY_ANDROID: '' }, true, '[LevelPlay] App key not found for platform:'],
  ])('warns and does nothing %s', async (_case, missing, hasSdk, warning) => {
    // The last row blanks the Android key alone. The iOS key gets it past the check for any key,
    // and the platform check then gives the warning.
    Object.assign(settings, missing);
    const sdk = fakeLevelPlay([]);
    const { initializeLevelPlay } = load(hasSdk ? sdk : undefined);
    await initializeLevelPlay('1203');
    expect(sdk.initAsync).not.toHaveBeenCalled();
    // Just the first argument is compared, since the platform name is passed to console.warn as a
    // separate one.
    expect(jest.mocked(console.warn).mock.calls[0][0]).toBe(warning);
  });

  it('reports an SDK without the init-request builder', async () => {
    const sdk = fakeLevelPlay([]);
    // The builder exists but gives nothing, which must end the start before initAsync.
    sdk.buildInitRequest.mockReturnValue(undefined as never);
    const { initializeLevelPlay, reportToSentry } = load(sdk);
    await initializeLevelPlay('1203');
    expect(reportToSentry).toHaveBeenCalledWith(
      new Error('Unity Levelplay SDK LevelPlayInitRequest not found. Please check SDK version.'),
    );
  });
});
