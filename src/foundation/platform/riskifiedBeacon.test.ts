/**
 * Checks that the beacon door forwards to its native module when both methods exist, stays quiet
 * without them, and keeps a throwing request log from its caller. `loadWith` installs the given
 * module and loads a fresh door, whose "already said" flag therefore starts unset in each case.
 * The console spy both silences the debug messages and counts them.
 */
type Seam = typeof import('./riskifiedBeacon');

function loadWith(nativeModule: unknown): Seam {
  let seam!: Seam;
  jest.isolateModules(() => {
    require('react-native').NativeModules.RiskifiedBeacon = nativeModule;
    seam = require('./riskifiedBeacon');
  });
  return seam;
}

describe('riskifiedBeacon', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  it('hands the start and each request line to the native module', () => {
    const native = { startBeacon: jest.fn(), logRequest: jest.fn() };
    const seam = loadWith(native);
    seam.logRequest('get https://service.test /v1/items');
    seam.startBeacon('shop.test', 'device-1', false);
    expect(native.logRequest).toHaveBeenCalledWith('get https://service.test /v1/items');
    expect(native.startBeacon).toHaveBeenCalledWith('shop.test', 'device-1', false);
    expect(debug).not.toHaveBeenCalled();
  });

  it.each([
    ['is absent', undefined],
    ['lacks the beacon methods', {}],
  ])('does nothing when the native module %s, and says so once', (_case, native) => {
    const seam = loadWith(native);
    expect(() => {
      seam.startBeacon('shop.test', 'device-1', false);
      seam.logRequest('get a /b');
      seam.logRequest('get a /c');
    }).not.toThrow();
    // Three calls find no usable module, but the flag set by the first keeps the other two silent.
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('never lets a failing request log reach the request', () => {
    const seam = loadWith({
      startBeacon: jest.fn(),
      // `startBeacon` is supplied above because the door ignores a module lacking either method;
      // without it this throw would never be reached.
      logRequest: () => {
        throw new Error('native failure');
      },
    });
    expect(() => seam.logRequest('get a /b')).not.toThrow();
  });
});
