/*
 * Checks the native-version check and the over-the-air update with environment, platform, HTTP
 * client and update service mocked. A test picks stage and operating system through onStage, sets
 * what the mocked calls answer, then checks the promise together with the flag or the calls made.
 * The expectations on calls need call records that do not carry over from one test to the next.
 */
import { getEnv } from '../../foundation/config/getEnv';
import { isPlatform } from '../../foundation/config/isPlatform';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { getNativeBuildVersion } from '../../foundation/platform/appInfo';
import { checkForUpdateAsync, fetchUpdateAsync, reloadAsync } from '../../foundation/platform/updates';
import { AppUpdate } from './AppUpdate';

// Jest hoists these mock calls above the imports, so AppUpdate itself receives the mocked
// functions when it loads.
jest.mock('../../foundation/config/getEnv', () => ({ getEnv: jest.fn() }));
jest.mock('../../foundation/config/isPlatform', () => ({ isPlatform: jest.fn() }));
jest.mock('../../foundation/http/ServiceApi', () => ({ ServiceApi: { get: jest.fn() } }));
jest.mock('../../foundation/platform/appInfo', () => ({ getNativeBuildVersion: jest.fn() }));
jest.mock('../../foundation/platform/updates', () => ({
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

/**
 * The very function AppUpdate calls; the cast only opens up the mock methods for TypeScript.
 */
const getRequired = ServiceApi.get as jest.Mock;

function onStage(stage: string, os: 'android' | 'ios' = 'android') {
  // Only STAGE gets a meaningful answer, and isPlatform is true for the chosen system alone, so
  // the code under test takes exactly one platform branch.
  (getEnv as jest.Mock).mockImplementation((key: string) => (key === 'STAGE' ? stage : ''));
  (isPlatform as jest.Mock).mockImplementation((name: string) => name === os);
}

describe('checkAndSetNeedNativeUpdateAsync', () => {
  it.each(['dev', 'local'])('on %s answers false without a request and leaves the flag alone', async (stage) => {
    onStage(stage);
    // The flag starts as true because false is its default: a write of the returned false would
    // otherwise go unnoticed.
    const appUpdate = AppUpdate.create({ needNativeUpdate: true });
    await expect(appUpdate.checkAndSetNeedNativeUpdateAsync()).resolves.toBe(false);
    expect(getRequired).not.toHaveBeenCalled();
    expect(appUpdate.needNativeUpdate).toBe(true);
  });

  // Columns are platform, installed build, service answer and expected need. An update is needed
  // only when the build is strictly lower: 105 < 106 is true, 106 < 106 is false. Where both
  // numbers are given, the other platform's number would flip the result, so reading the wrong
  // field fails the row. A build or requirement that is missing or not numeric becomes NaN, and
  // any comparison with NaN is false.
  it.each([
    ['android', '105', { androidVersionCode: 106, iosBuildNumber: 1 }, true],
    ['android', '106', { androidVersionCode: 106, iosBuildNumber: 999 }, false],
    ['ios', '105', { androidVersionCode: 1, iosBuildNumber: 106 }, true],
    ['ios', '107', { androidVersionCode: 999, iosBuildNumber: 106 }, false],
    ['android', '105', { iosBuildNumber: 106 }, false],
    ['ios', '105', { androidVersionCode: 106, iosBuildNumber: null }, false],
    ['android', 'unknown', { androidVersionCode: 106 }, false],
    ['android', null, { androidVersionCode: 106 }, false],
    ['android', '105', '', false],
  ] as const)('on prod, %s build %p against %j needs an update: %p', async (os, build, answer, need) => {
    onStage('prod', os);
    (getNativeBuildVersion as jest.Mock).mockReturnValue(build);
    getRequired.mockResolvedValue(answer);
    const appUpdate = AppUpdate.create();
    await expect(appUpdate.checkAndSetNeedNativeUpdateAsync()).resolves.toBe(need);
    expect(getRequired).toHaveBeenCalledWith('/required-app-version');
    expect(appUpdate.needNativeUpdate).toBe(need);
  });

  it('sets the flag back to false when a later check needs no update', async () => {
    onStage('prod');
    // 106 < 106 is false, and the action writes that result too, so an earlier true does not
    // stick.
    (getNativeBuildVersion as jest.Mock).mockReturnValue('106');
    getRequired.mockResolvedValue({ androidVersionCode: 106 });
    const appUpdate = AppUpdate.create({ needNativeUpdate: true });
    await appUpdate.checkAndSetNeedNativeUpdateAsync();
    expect(appUpdate.needNativeUpdate).toBe(false);
  });

  it('passes a failed request on and keeps the flag', async () => {
    onStage('prod');
    const failure = { discriminator: 'apiError', status: 503, needAuth: false };
    getRequired.mockRejectedValue(failure);
    const appUpdate = AppUpdate.create({ needNativeUpdate: true });
    // The same object must come through, not a wrapped error. The rejection leaves the action at
    // its await, before the flag is written.
    await expect(appUpdate.checkAndSetNeedNativeUpdateAsync()).rejects.toBe(failure);
    expect(appUpdate.needNativeUpdate).toBe(true);
  });
});

describe('checkAndPerformOTAUpdateAsync', () => {
  // Both steps succeed by default, so a test only overrides the one it wants to fail.
  beforeEach(() => {
    (fetchUpdateAsync as jest.Mock).mockResolvedValue({ isNew: true });
    (reloadAsync as jest.Mock).mockResolvedValue(undefined);
  });

  it.each(['dev', 'local'])('on %s answers false without asking the update service', async (stage) => {
    onStage(stage);
    await expect(AppUpdate.create().checkAndPerformOTAUpdateAsync()).resolves.toBe(false);
    expect(checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('on prod downloads an available update and then reloads with it', async () => {
    onStage('prod');
    (checkForUpdateAsync as jest.Mock).mockResolvedValue({ isAvailable: true });
    await expect(AppUpdate.create().checkAndPerformOTAUpdateAsync()).resolves.toBe(true);
    expect(fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter across all mocks, so the lower number was called first.
    // Reloading before the download would restart the app without the new update.
    expect((fetchUpdateAsync as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (reloadAsync as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  it('on prod without an update answers false and neither downloads nor reloads', async () => {
    onStage('prod');
    (checkForUpdateAsync as jest.Mock).mockResolvedValue({ isAvailable: false });
    await expect(AppUpdate.create().checkAndPerformOTAUpdateAsync()).resolves.toBe(false);
    expect(fetchUpdateAsync).not.toHaveBeenCalled();
    expect(reloadAsync).not.toHaveBeenCalled();
  });

  it('passes a failed download on without reloading', async () => {
    onStage('prod');
    (checkForUpdateAsync as jest.Mock).mockResolvedValue({ isAvailable: true });
    (fetchUpdateAsync as jest.Mock).mockRejectedValue(new Error('ERR_UPDATES_FETCH'));
    // The action awaits the download, so its rejection ends the action before the reload is
    // reached.
    await expect(AppUpdate.create().checkAndPerformOTAUpdateAsync()).rejects.toThrow('ERR_UPDATES_FETCH');
    expect(reloadAsync).not.toHaveBeenCalled();
  });
});
