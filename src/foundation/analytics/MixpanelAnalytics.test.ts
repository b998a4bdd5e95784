/*
 * Checks the Mixpanel back end against a fake SDK client that logs its calls, so that both the
 * arguments and the order of the calls can be asserted. The environment, app version, release
 * flag, IP lookup and error reporter are mocked. Most tests take their back end from
 * `startedBackend`, which waits for the start-up and forgets its calls, while the start-up tests
 * build their own in order to watch `init`. The stage is read when the module loads, so a test for
 * another stage changes `mockStage` and loads a fresh copy of the module.
 */
import { isPublicRelease } from '../config/isPublicRelease';
import { captureErrorOnly } from '../errors/captureErrorOnly';
import { getNativeApplicationVersion } from '../platform/appInfo';
import { createMixpanelClient } from '../platform/mixpanel';
import { fakeMixpanelClient, type FakeMixpanelClient } from './__fixtures__/fakeMixpanelClient';
import { catalogueItem, checkout, ClearingIdentity, identityOfUser, records } from '../../store/root/__fixtures__/storeRecords';
import { getIpAddressAsync } from '../platform/network';
import { MixpanelAnalytics } from './MixpanelAnalytics';

// The mocked functions start without behaviour; `beforeEach` or the test itself supplies the
// return values. Jest lifts these calls above the imports, so the back end is loaded with the
// mocks already in place.
jest.mock('../platform/mixpanel', () => ({ createMixpanelClient: jest.fn() }));
jest.mock('../platform/appInfo', () => ({ getNativeApplicationVersion: jest.fn() }));
jest.mock('../config/isPublicRelease', () => ({ isPublicRelease: jest.fn() }));
jest.mock('../platform/network', () => ({ getIpAddressAsync: jest.fn() }));
jest.mock('../errors/captureErrorOnly', () => ({ captureErrorOnly: jest.fn() }));
// The store's models load the facade; these tests reach the back end directly.
jest.mock('./facade', () => ({}));

const ProjectToken = '0123456789abcdef0123456789abcdef';
let mockStage = 'prod';
// Jest lets a mock factory refer to an outer variable only if its name begins with "mock".
// `mockStage` qualifies and `ProjectToken` does not, so the token is written out a second time and
// the two texts must stay equal.
jest.mock('../config/getEnv', () => ({
  getEnv: (key?: string) => {
    if (key === 'STAGE') return mockStage;
    return key === 'MIXPANEL_PROJECT_TOKEN' ? '0123456789abcdef0123456789abcdef' : '';
  },
}));

/**
 * `setImmediate` fires after the queued promise callbacks, so the chain of awaits inside `init`
 * has run to its end by then, unless a promise in it is still being held open by the test.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  // Keeps the version line that `init` prints out of the test output, and lets a test assert it.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(getNativeApplicationVersion).mockReturnValue('1.4.12');
  jest.mocked(isPublicRelease).mockReturnValue(true);
  jest.mocked(getIpAddressAsync).mockResolvedValue('203.0.113.7');
});
afterEach(() => jest.restoreAllMocks());

// A back end whose start-up has finished, with the start-up's own SDK calls forgotten.
async function startedBackend(client: FakeMixpanelClient = fakeMixpanelClient()) {
  // Has to come before `create`, which asks for the client at once.
  jest.mocked(createMixpanelClient).mockReturnValue(client);
  const backend = MixpanelAnalytics.create();
  await flush();
  // Only the call log is emptied. The super properties that the start-up registered stay in the
  // fake, and the sign-out test relies on that when it expects `platform` on a later event.
  client.calls.length = 0;
  return { backend, client };
}

/**
 * An empty list means that no error was handed to the reporter.
 */
function reportedMessages(): string[] {
  return jest.mocked(captureErrorOnly).mock.calls.map(([error]) => (error as Error).message);
}

/**
 * What `init` registers for version 1.4.12. The integer form agrees with 1 × 10000 + 4 × 100 + 12
 * = 10412.
 */
const StartSuperProperties = {
  platform: 'app',
  app_update_version: '1.4.12',
  app_update_version_int: 10412,
  is_public_release: true,
};

describe('start-up', () => {
  it('creates the client with the stage token and lets calls through while the client starts', async () => {
    const client = fakeMixpanelClient();
    let finishInit!: () => void;
    // Holds the client's start-up open, so that the test can act between the creation of the
    // client and the end of its `init`.
    client.init.mockReturnValueOnce(new Promise<void>((resolve) => (finishInit = resolve)));
    jest.mocked(createMixpanelClient).mockReturnValue(client);
    const backend = MixpanelAnalytics.create();
    expect(createMixpanelClient).toHaveBeenCalledWith(ProjectToken);
    // This await would hang if operations queued behind the start-up, because `finishInit` has not
    // been called yet.
    await backend.logSearchEvent('roses');
    expect(client.init).toHaveBeenCalledTimes(1);
    expect(client.calls).toEqual([['track', 'search', { search_term: 'roses' }]]);
    finishInit();
    await flush();
    // The slice skips the search event. What remains shows that the log switch and the super
    // properties wait until the client has started.
    expect(client.calls.slice(1)).toEqual([
      ['setLoggingEnabled', false],
      ['registerSuperProperties', StartSuperProperties],
    ]);
    expect(consoleLog).toHaveBeenCalledWith('app version', '1.4.12');
  });

  it('drops every later call, unreported, when the client cannot be created', async () => {
    // The throw comes before `init` has stored a client, so the back end never becomes ready.
    jest.mocked(createMixpanelClient).mockImplementation(() => {
      throw new Error('Invalid token');
    });
    const backend = MixpanelAnalytics.create();
    await flush();
    expect(reportedMessages()).toEqual(['Invalid token']);
    // Forgets the start-up failure, so that the last assertion speaks only about the two later
    // calls.
    jest.mocked(captureErrorOnly).mockClear();
    await expect(backend.setUserId(identityOfUser())).resolves.toBeUndefined();
    await expect(backend.logClickCoverTypeEvent('none')).resolves.toBeUndefined();
    expect(captureErrorOnly).not.toHaveBeenCalled();
  });

  it('leaves logging and the start properties unset when the client fails to start, and still sends', async () => {
    const client = fakeMixpanelClient();
    // Unlike a failed creation, this failure comes after the client was stored. It ends `init`
    // early, but the back end remains ready.
    client.init.mockRejectedValueOnce(new Error('native module missing'));
    jest.mocked(createMixpanelClient).mockReturnValue(client);
    const backend = MixpanelAnalytics.create();
    await flush();
    expect(reportedMessages()).toEqual(['native module missing']);
    expect(client.setLoggingEnabled).not.toHaveBeenCalled();
    expect(client.registerSuperProperties).not.toHaveBeenCalled();
    await backend.logClickBulkEvent();
    expect(client.track).toHaveBeenCalledWith('click_bulk', { place: 'account' });
  });

  it('gives no version properties when the build has no version', async () => {
    jest.mocked(getNativeApplicationVersion).mockReturnValue(null);
    jest.mocked(isPublicRelease).mockReturnValue(false);
    const client = fakeMixpanelClient();
    jest.mocked(createMixpanelClient).mockReturnValue(client);
    MixpanelAnalytics.create();
    await flush();
    // This matcher treats an undefined property and a missing one as equal, so the test accepts
    // either form for the two version properties.
    expect(client.registerSuperProperties).toHaveBeenCalledWith({
      platform: 'app',
      app_update_version: undefined,
      app_update_version_int: undefined,
      is_public_release: false,
    });
  });
});

describe.each([
  ['local', true],
  ['dev', true],
  ['prod', false],
])('the SDK log on the %s stage', (stage, enabled) => {
  // It prints e-mail addresses, names and the device IP: never in the builds users run.
  it(`is ${enabled ? 'on' : 'off'}`, async () => {
    mockStage = stage;
    let Backend!: typeof MixpanelAnalytics;
    // The log switch is worked out once, when the module loads. The changed stage therefore takes
    // effect only in a copy loaded from an isolated registry.
    jest.isolateModules(() => {
      Backend = require('./MixpanelAnalytics').MixpanelAnalytics;
    });
    const client = fakeMixpanelClient();
    jest.mocked(require('../platform/mixpanel').createMixpanelClient).mockReturnValue(client);
    Backend.create();
    await flush();
    // Comparing the whole list of calls also shows that the switch is set exactly once.
    expect(client.setLoggingEnabled.mock.calls).toEqual([[enabled]]);
    // `beforeEach` does not touch the stage, so the test puts it back itself.
    mockStage = 'prod';
  });
});

describe('identity', () => {
  it('identifies a loaded user, then sets the profile, then the super properties, then drops retired names', async () => {
    const { backend, client } = await startedBackend();
    await backend.setUserId(identityOfUser());
    // The full log is compared, so an extra, missing or reordered SDK call fails the test as well
    // as a wrong value.
    expect(client.calls).toEqual([
      ['identify', '1203'],
      ['people.set', 'registration_method', 'google'],
      ['people.set', 'destination', 'US'],
      ['people.set', '$email', 'minji@example.com'],
      ['people.set', '$name', 'Minji Kim'],
      ['people.set', 'language', 'ko'],
      [
        'registerSuperProperties',
        {
          userId: '1203',
          registration_method: 'google',
          app_update_version: '1.4.12',
          app_update_version_int: 10412,
          is_public_release: true,
          destination: 'US',
          language: 'ko',
        },
      ],
      ['unregisterSuperProperty', 'is_public_releae'],
      ['unregisterSuperProperty', 'update_Version'],
      ['unregisterSuperProperty', 'update_version'],
    ]);
  });

  it('keeps a language registered earlier for a user without a locale', async () => {
    const { backend, client } = await startedBackend();
    await backend.setUserId(identityOfUser());
    await backend.setUserId(identityOfUser({ userId: '1204', locale: undefined }));
    expect(client.people.language).toBe('ko');
    expect(client.superProperties.language).toBe('ko');
    // Two users are identified but the language is written once. The filter finds only
    // `people.set` calls, because their second element is a property name, while a registration
    // has a whole record there.
    expect(client.calls.filter(([, name]) => name === 'language')).toHaveLength(1);
  });

  it('identifies a loaded user whose session names no provider', async () => {
    const { backend, client } = await startedBackend();
    // `setUserId` decides by the user id alone; a null provider is registered as it is.
    await backend.setUserId(identityOfUser({ provider: null }));
    expect(client.distinctId).toBe('1203');
    expect(client.superProperties).toMatchObject({ userId: '1203', registration_method: null });
  });

  it('at sign-out forgets only who signed in: the distinct id and every other property stay', async () => {
    const { backend, client } = await startedBackend();
    await backend.setUserId(identityOfUser());
    await backend.setUserTotalGifteeCount(3);
    await backend.setUserIfReferred(true);
    await backend.setMixpanelDevice();
    // Forgets the calls of the set-up, so that the log below holds only what the sign-out does.
    client.calls.length = 0;

    await backend.setUserId(ClearingIdentity);
    expect(client.calls).toEqual([
      ['unregisterSuperProperty', 'userId'],
      ['unregisterSuperProperty', 'registration_method'],
    ]);
    await backend.logClickSearchBrandEvent();
    // The event tracked after the sign-out shows what the SDK still attaches: the distinct id is
    // that of the last user although the `userId` property is gone.
    const [event] = client.events.slice(-1);
    expect(event.distinctId).toBe('1203');
    expect(event.superProperties).toEqual({
      platform: 'app',
      app_update_version: '1.4.12',
      app_update_version_int: 10412,
      is_public_release: true,
      destination: 'US',
      language: 'ko',
      total_giftee_count: 3,
      referred: true,
      device_ip: '203.0.113.7',
    });
    // The profile is stored apart from the super properties, and signing out writes nothing to it.
    expect(client.people).toMatchObject({ $email: 'minji@example.com', $name: 'Minji Kim' });
  });

  it('reports a failed identification and completes normally', async () => {
    const client = fakeMixpanelClient();
    // The operation awaits the identification last, so the rejection surfaces after the profile
    // and super property calls were made.
    client.identify.mockRejectedValueOnce(new Error('Invalid distinctId'));
    const { backend } = await startedBackend(client);
    await expect(backend.setUserId(identityOfUser())).resolves.toBeUndefined();
    expect(reportedMessages()).toEqual(['Invalid distinctId']);
    // Comparing the whole argument list shows that the reporter is given the error alone, marked
    // with its discriminator.
    expect(jest.mocked(captureErrorOnly).mock.calls[0]).toEqual([
      expect.objectContaining({ discriminator: 'analyticsError' }),
    ]);
  });
});

describe('user properties', () => {
  // Each row gives a label, the call, and the property name and value expected in both places.
  it.each([
    ['the destination', (b: MixpanelAnalytics) => b.setDestinationSuperProperty('JP'), 'destination', 'JP'],
    ['the giftee count', (b: MixpanelAnalytics) => b.setUserTotalGifteeCount(4), 'total_giftee_count', 4],
    ['the referral', (b: MixpanelAnalytics) => b.setUserIfReferred(true), 'referred', true],
  ])('sets %s on the profile, then as a super property', async (_label, call, name, value) => {
    const { backend, client } = await startedBackend();
    await call(backend);
    expect(client.calls).toEqual([
      ['people.set', name, value],
      ['registerSuperProperties', { [name]: value }],
    ]);
  });

  it('registers the device after its IP address came, without holding back events meanwhile', async () => {
    let answerIp!: (ip: string) => void;
    // Leaves the lookup unanswered until `answerIp` is called, so that an event can go out in
    // between.
    jest.mocked(getIpAddressAsync).mockReturnValueOnce(new Promise((resolve) => (answerIp = resolve)));
    const { backend, client } = await startedBackend();
    const done = backend.setMixpanelDevice();
    await backend.logClickNotificationsEvent();
    expect(client.events[0].superProperties.device_ip).toBeUndefined();
    answerIp('198.51.100.4');
    await done;
    // The slice skips the notifications event, leaving one registration that carries the address
    // and the version together.
    expect(client.calls.slice(1)).toEqual([
      [
        'registerSuperProperties',
        { device_ip: '198.51.100.4', app_update_version: '1.4.12', app_update_version_int: 10412 },
      ],
    ]);
  });

  it('reports a failed IP lookup and registers nothing', async () => {
    // The lookup is awaited before anything is registered, so its failure also keeps the version
    // properties from being registered again.
    jest.mocked(getIpAddressAsync).mockRejectedValueOnce(new Error('offline'));
    const { backend, client } = await startedBackend();
    await expect(backend.setMixpanelDevice()).resolves.toBeUndefined();
    expect(client.calls).toEqual([]);
    expect(reportedMessages()).toEqual(['offline']);
  });
});

describe('parameter builders', () => {
  // The expected record of the catalogue item. The order of its keys counts too, because a test
  // below compares the key lists.
  const itemParams = {
    item_id: '1201',
    item_name: '[Amazon] Amazon Gift Card',
    item_brand: 'Amazon',
    price: 30,
    item_destination: 'JP',
    item_type: 'GIFT_CARD',
    item_brand_id: '300',
  };

  it('builds the item record in its key order, with the brand id as text', async () => {
    const { backend } = await startedBackend();
    const params = backend.createMixpanelItemParams(catalogueItem());
    expect(params).toEqual(itemParams);
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(params)).toEqual(Object.keys(itemParams));
  });

  it('takes the brand id from the brand given even when the item has a brand of its own', async () => {
    const { backend } = await startedBackend();
    // The item's own brand has the id 300 and the brand passed in has 301, so '301' shows which
    // one was used.
    expect(backend.createMixpanelItemParams(catalogueItem(), records.otherBrand)).toMatchObject({
      item_brand: 'Amazon',
      item_brand_id: '301',
    });
  });

  it('builds the commerce record of a payment: the line, its giftee, the coupon and the amount paid', async () => {
    const { backend } = await startedBackend();
    const params = backend.createEcommerceParams(checkout());
    // The value is the amount paid, 48, and not 2 × 30 = 60.
    expect(params).toEqual({ ...itemParams, quantity: 2, giftee_id: 42, promotion_name: '2nd_giftee', promotion_id: 9, value: 48 });
    expect(Object.keys(params).slice(-6)).toEqual(['item_brand_id', 'quantity', 'giftee_id', 'promotion_name', 'promotion_id', 'value']);
  });

  it('leaves the promotion and the giftee out of a payment without coupon and giftee', async () => {
    const { backend } = await startedBackend();
    const params = backend.createEcommerceParams(checkout({ withCoupon: false, withGiftee: false }));
    // The keys themselves are checked, since `toEqual` would not tell an absent key from an
    // undefined one.
    expect(Object.keys(params)).not.toEqual(expect.arrayContaining(['promotion_name']));
    expect(params).not.toHaveProperty('promotion_id');
    expect(params).not.toHaveProperty('giftee_id');
  });

  it('builds the link record of exactly five keys', async () => {
    const { backend } = await startedBackend();
    // The item record without its price and type.
    expect(backend.createLinkParams(checkout().paymentItem!)).toEqual({
      item_id: '1201',
      item_name: '[Amazon] Amazon Gift Card',
      item_brand: 'Amazon',
      item_destination: 'JP',
      item_brand_id: '300',
    });
  });

  // Each row breaks one requirement of `createEcommerceParams`. The builder throws before `track`
  // is reached, and the operation still resolves because the error ends up with the reporter.
  it.each([
    ['an item without brand', () => checkout({ withBrand: false }), 'the item 1201 has no brand'],
    ['a payment without price', () => ({ paymentItem: checkout().paymentItem }), 'the payment has no price'],
    ['a payment without gift line', () => ({ price: { amount: 48 } }), 'the payment has no item'],
  ])('fails for %s, so that the event is not sent', async (_label, payment, message) => {
    const { backend, client } = await startedBackend();
    await expect(backend.logAddPaymentInfoEvent(payment())).resolves.toBeUndefined();
    expect(client.track).not.toHaveBeenCalled();
    expect(reportedMessages()).toEqual([message]);
  });
});

describe('on the local stage', () => {
  it('prints each call before it runs, and prints failures instead of reporting them', async () => {
    mockStage = 'local';
    let Backend!: typeof MixpanelAnalytics;
    jest.isolateModules(() => {
      Backend = require('./MixpanelAnalytics').MixpanelAnalytics;
    });
    // On the local stage failures go to the console, so this spy takes the place that
    // `captureErrorOnly` has in the other tests.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const client = fakeMixpanelClient();
    jest.mocked(require('../platform/mixpanel').createMixpanelClient).mockReturnValue(client);
    const backend = Backend.create();
    await flush();
    await backend.logClickAddGifteeEvent('account_header');
    // The arguments are printed as JSON text, which is why the expected value is a string and not
    // an array.
    expect(consoleLog).toHaveBeenCalledWith('📊', 'MixpanelAnalytics', 'logClickAddGifteeEvent', '["account_header"]');
    // 'gif' is not a kind that the back end can resolve to a cover type, so the operation throws.
    await backend.logClickCoverTypeEvent('gif');
    expect(consoleError).toHaveBeenCalledWith({ analyticsError: new Error('Invalid media cover type') });
    expect(require('../errors/captureErrorOnly').captureErrorOnly).not.toHaveBeenCalled();
    mockStage = 'prod';
  });
});
