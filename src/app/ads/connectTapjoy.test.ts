/*
 * Checks when connectTapjoy connects, when it merely passes on a user, and when it leaves the SDK
 * alone. A case adjusts the shared settings, calls load to evaluate the module against a fake SDK,
 * and then looks at the calls the fake recorded. Settings are put back to production values before
 * each case, so a case states just what differs.
 */
import { Platform } from 'react-native';

type Tapjoy = NonNullable<typeof import('../../foundation/platform/tapjoy').tapjoy>;

jest.mock('../../foundation/config/getEnv', () => ({ getEnv: jest.fn() }));
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));

const settings: Record<string, string> = {};

function fakeTapjoy(): jest.Mocked<Tapjoy> {
  const sdk = {
    connectAsync: jest.fn(() => Promise.resolve()),
    setUserIdAsync: jest.fn(() => Promise.resolve()),
    setDebugLogging: jest.fn(),
  };
  return sdk as unknown as jest.Mocked<Tapjoy>;
}

// A fresh connection state per case, with the SDK the build has (or none).
function load(sdk: Tapjoy | undefined) {
  // isolateModules runs its callback synchronously, so the variable is assigned by the time it is
  // returned.
  let loaded!: { connectTapjoy: typeof import('./connectTapjoy').connectTapjoy; reportToSentry: jest.Mock };
  jest.isolateModules(() => {
    // This has to come before connectTapjoy is required, because that module binds tapjoy at
    // import. Unlike jest.mock, doMock is not hoisted, so its factory can use the sdk argument.
    jest.doMock('../../foundation/platform/tapjoy', () => ({ tapjoy: sdk }));
    // Required inside the isolated registry, so that this is the same mock the connectTapjoy
    // loaded below will call.
    const { getEnv } = require('../../foundation/config/getEnv');
    getEnv.mockImplementation((key: string) => settings[key] ?? '');
    loaded = {
      connectTapjoy: require('./connectTapjoy').connectTapjoy,
      reportToSentry: require('../../foundation/errors/reportToSentry').reportToSentry,
    };
  });
  return loaded;
}

beforeEach(() => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  for (const key of Object.keys(settings)) delete settings[key];
  Object.assign(settings, { STAGE: 'prod', TAPJOY_SDK_KEY_ANDROID: 'android-key', TAPJOY_SDK_KEY_IOS: 'ios-key' });
});

describe('connectTapjoy', () => {
  it('connects once for the first user and afterwards only gives the SDK each new user', async () => {
    const sdk = fakeTapjoy();
    const { connectTapjoy } = load(sdk);
    // Of the four calls, '1203' connects, undefined returns at once, the second '1203' matches the
    // stored user, and '77' alone reaches setUserIdAsync.
    await connectTapjoy('1203');
    await connectTapjoy(undefined);
    await connectTapjoy('1203');
    await connectTapjoy('77');
    expect(sdk.connectAsync).toHaveBeenCalledTimes(1);
    expect(sdk.connectAsync).toHaveBeenCalledWith('android-key', { TJC_OPTION_USER_ID: '1203' }, expect.any(Function));
    expect(sdk.setUserIdAsync.mock.calls).toEqual([['77']]);
    expect(sdk.setDebugLogging).not.toHaveBeenCalled();
  });

  it('tries a failed connection again with the next user, after reporting it', async () => {
    const sdk = fakeTapjoy();
    const failure = new Error('connect failed');
    // Just the first call rejects. The connection then stays unmarked, so '77' takes the
    // connecting path again instead of setUserIdAsync.
    sdk.connectAsync.mockRejectedValueOnce(failure);
    const { connectTapjoy, reportToSentry } = load(sdk);
    await connectTapjoy('1203');
    await connectTapjoy('77');
    expect(reportToSentry).toHaveBeenCalledWith(failure);
    expect(sdk.connectAsync.mock.calls.map(([, flags]) => flags)).toEqual([
      { TJC_OPTION_USER_ID: '1203' },
      { TJC_OPTION_USER_ID: '77' },
    ]);
  });

  it.each([
    ['no key for the platform', { TAPJOY_SDK_KEY_ANDROID: '' }],
    ['no keys at all', { TAPJOY_SDK_KEY_ANDROID: '', TAPJOY_SDK_KEY_IOS: '' }],
  ])('does not connect with %s', async (_case, missing) => {
    // In the first row the iOS key stays set while Android runs, which shows that the other
    // platform's key is not borrowed.
    Object.assign(settings, missing);
    const sdk = fakeTapjoy();
    const { connectTapjoy } = load(sdk);
    await connectTapjoy('1203');
    expect(sdk.connectAsync).not.toHaveBeenCalled();
  });

  it('uses the iOS key on iOS and logs at debug level on the development stages', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    settings.STAGE = 'dev';
    const sdk = fakeTapjoy();
    const { connectTapjoy } = load(sdk);
    await connectTapjoy('1203');
    expect(sdk.connectAsync).toHaveBeenCalledWith('ios-key', { TJC_OPTION_USER_ID: '1203' }, expect.any(Function));
    expect(sdk.setDebugLogging).toHaveBeenCalled();
  });

  it('warns and runs on without the SDK', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { connectTapjoy } = load(undefined);
    await expect(connectTapjoy('1203')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Tapjoy native module is not available. Please rebuild the development client.');
  });
});
