// These tests drive the real SDK scripts, not the library's mock that the shared setup installs.
jest.unmock('react-native-fbsdk-next');

type Seam = typeof import('./facebookSdk');

// The SDK's scripts talk to its native modules; the tests stand in for those, as the app's native side would.
function loadWithNativeLogger() {
  const logger = {
    getConstants: () => ({}),
    logEvent: jest.fn(),
    logPurchase: jest.fn(),
    setUserID: jest.fn(),
    setUserData: jest.fn(),
  };
  const settings = { setAdvertiserTrackingEnabled: jest.fn(() => Promise.resolve(true)) };
  // The "!" is needed because the compiler cannot see the assignment inside the callback;
  // isolateModules runs that callback synchronously, so seam is set before the return.
  let seam!: Seam;
  jest.isolateModules(() => {
    const { NativeModules } = require('react-native');
    NativeModules.FBAccessToken = { addListener: jest.fn(), removeListeners: jest.fn() };
    NativeModules.FBAppEventsLogger = logger;
    NativeModules.FBSettings = settings;
    seam = require('./facebookSdk');
  });
  return { seam, logger, settings };
}

describe('logAppEvent', () => {
  // The last column holds what the native logger receives after the event name. With neither value
  // nor parameters, logAppEvent passes the name alone and the SDK's script fills in 0 and null;
  // with parameters only, it fills in 0 and keeps them.
  it.each<[string, number | undefined, Record<string, string | number | undefined> | undefined, unknown[]]>([
    ['a value and parameters', 45.5, { fb_currency: 'USD' }, [45.5, { fb_currency: 'USD' }]],
    ['parameters without a value', undefined, { fb_search_string: 'roses' }, [0, { fb_search_string: 'roses' }]],
    ['a value of zero', 0, { fb_currency: 'USD' }, [0, { fb_currency: 'USD' }]],
    ['neither', undefined, undefined, [0, null]],
    ['parameters without a value member', 3, { fb_content_type: undefined, price: 25 }, [3, { price: 25 }]],
  ])('hands the logger %s', (_label, valueToSum, params, nativeArgs) => {
    const { seam, logger } = loadWithNativeLogger();
    seam.logAppEvent('fb_mobile_search', valueToSum, params);
    expect(logger.logEvent).toHaveBeenCalledWith('fb_mobile_search', ...nativeArgs);
  });
});

describe('the other calls', () => {
  it('reach the native logger and settings as given', async () => {
    // One load serves all four calls, and its mocks are new, so nothing recorded by the
    // logAppEvent rows can satisfy these checks.
    const { seam, logger, settings } = loadWithNativeLogger();
    seam.logAppEventPurchase(45.5, 'USD', { fb_content_id: '1204', item_category2: undefined });
    seam.setAppEventsUserID(null);
    seam.setAppEventsUserData({ email: 'mina@example.test' });
    await expect(seam.setAdvertiserTrackingEnabled(true)).resolves.toBeDefined();
    expect(logger.logPurchase).toHaveBeenCalledWith(45.5, 'USD', { fb_content_id: '1204' });
    expect(logger.setUserID).toHaveBeenCalledWith(null);
    expect(logger.setUserData).toHaveBeenCalledWith({ email: 'mina@example.test' });
    expect(settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
  });
});
