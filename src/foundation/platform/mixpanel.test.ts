// These tests drive the SDK's real scripts; its native module is stood in for, as the app's native side would.
type Seam = typeof import('./mixpanel');

const Token = '0123456789abcdef0123456789abcdef';

/**
 * Returns a fresh copy of the door with the native spies it ends up calling. Only `initialize` and
 * `identify` resolve promises; the rest return nothing.
 */
function loadWithNativeModule() {
  const native = {
    initialize: jest.fn(() => Promise.resolve()),
    setLoggingEnabled: jest.fn(),
    registerSuperProperties: jest.fn(),
    unregisterSuperProperty: jest.fn(),
    identify: jest.fn(() => Promise.resolve()),
    track: jest.fn(),
    set: jest.fn(),
  };
  let seam!: Seam;
  jest.isolateModules(() => {
    // Set before the door is required, and on the isolated registry's own react-native, so that
    // the SDK's scripts find this object when they load.
    require('react-native').NativeModules.MixpanelReactNative = native;
    seam = require('./mixpanel');
  });
  return { seam, native };
}

describe('the Mixpanel client', () => {
  it('is created with the project token and the automatic events on', async () => {
    const { seam, native } = loadWithNativeModule();
    await seam.createMixpanelClient(Token).init();
    // Takes just the first two arguments; whatever else the SDK hands to `initialize` is not
    // checked.
    const [token, trackAutomaticEvents] = native.initialize.mock.calls[0] as unknown[];
    expect([token, trackAutomaticEvents]).toEqual([Token, true]);
  });

  it('cannot be created without a token', () => {
    const { seam } = loadWithNativeModule();
    expect(() => seam.createMixpanelClient('')).toThrow();
  });

  it('leaves out members without a value, keeps null and nested records', () => {
    const { seam, native } = loadWithNativeModule();
    const client = seam.createMixpanelClient(Token);
    client.track('unset_coupon', { coupon_name: undefined, promotion_id: null, cover: { type: 'image' } });
    client.registerSuperProperties({ destination: 'KR', language: undefined });
    // The token comes first in the native call and is skipped here.
    const [, name, properties] = native.track.mock.calls[0] as unknown as [string, string, Record<string, unknown>];
    expect(name).toBe('unset_coupon');
    // Looks for the key itself: a `coupon_name` kept with the value undefined would still fail,
    // whereas `toMatchObject` below tolerates extra members.
    expect(properties).not.toHaveProperty('coupon_name');
    expect(properties).toMatchObject({ promotion_id: null, cover: { type: 'image' } });
    expect(native.registerSuperProperties).toHaveBeenCalledWith(Token, { destination: 'KR' });
  });

  it('tracks an event without properties as such, and sets people properties one by one', () => {
    const { seam, native } = loadWithNativeModule();
    const client = seam.createMixpanelClient(Token);
    client.track('click_bulk');
    client.getPeople().set('$email', 'minji@example.com');
    // The door passes no properties for this event, yet the native call still receives an object
    // from the SDK, whose contents are left open.
    expect(native.track).toHaveBeenCalledWith(Token, 'click_bulk', expect.any(Object));
    // The name and value given to `set` reach the native side as a record with one member.
    expect(native.set).toHaveBeenCalledWith(Token, { $email: 'minji@example.com' });
  });
});
