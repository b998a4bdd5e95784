/**
 * Loads the offerwall module against a hand-made placement class in place of the real package. The
 * module looks for its native part once, while it loads, so each test gets a fresh copy from
 * `loadWith`, with or without that part. Placements made through the copy land in a shared static
 * list, where a test picks them up to play the SDK's side.
 */
type Seam = typeof import('./tapjoy');

// The package's placement: its statics name the events, and it emits them with itself.
class FakePlacement {
  /**
   * Names and values differ on purpose: the module subscribes with `TJPlacement[event]`, so
   * CONTENT_IS_READY must arrive here as 'contentIsReady' for `emit` to find its listener.
   */
  static readonly REQUEST_DID_SUCCEED = 'requestDidSucceed';
  static readonly REQUEST_DID_FAIL = 'requestDidFail';
  static readonly CONTENT_IS_READY = 'contentIsReady';
  static readonly CONTENT_DID_APPEAR = 'contentDidAppear';
  static readonly CONTENT_DID_DISAPPEAR = 'contentDidDisappear';
  static created: FakePlacement[] = [];
  error: string | undefined;
  listeners = new Map<string, (placement: FakePlacement) => void>();
  requestContent = jest.fn();
  showContent = jest.fn();
  constructor(readonly name: string) {
    FakePlacement.created.push(this);
  }
  on(event: string, listener: (placement: FakePlacement) => void) {
    this.listeners.set(event, listener);
  }
  emit(event: string) {
    this.listeners.get(event)?.(this);
  }
}

function loadWith(nativeModule: unknown): Seam['tapjoy'] {
  let seam!: Seam;
  jest.isolateModules(() => {
    // Has to be set before the `require` below, because the module reads it while loading.
    // `react-native` is required inside the isolated registry too, so that both see the same
    // `NativeModules`.
    require('react-native').NativeModules.TapjoyReactNativeSdk = nativeModule;
    // Virtual: jest resolves the package by its built entry, which it does not ship.
    jest.doMock('tapjoy-react-native-sdk', () => ({ default: nativeModule, TJPlacement: FakePlacement }), { virtual: true });
    seam = require('./tapjoy');
  });
  return seam.tapjoy;
}

describe('tapjoy', () => {
  beforeEach(() => {
    FakePlacement.created = [];
  });

  it('warns and offers nothing in a build without the native module', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(loadWith(undefined)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Tapjoy native module not found. Please rebuild the development client.');
    warn.mockRestore();
  });

  it("makes a placement of the name and passes each of its events on with the SDK's failure text", () => {
    const tapjoy = loadWith({ addListener: jest.fn(), removeListeners: jest.fn() });
    const placement = tapjoy!.createPlacement('missions');
    const ready = jest.fn();
    const failed = jest.fn();
    placement.on('CONTENT_IS_READY', ready);
    placement.on('REQUEST_DID_FAIL', failed);
    placement.requestContent();
    const [sdkPlacement] = FakePlacement.created;
    expect(sdkPlacement.name).toBe('missions');
    expect(sdkPlacement.requestContent).toHaveBeenCalled();
    sdkPlacement.emit('contentIsReady');
    // Set before the event goes out: the listener receives the placement itself and reads `error`
    // from it.
    sdkPlacement.error = 'No content';
    sdkPlacement.emit('requestDidFail');
    expect(ready).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ error: 'No content' }));
  });
});
