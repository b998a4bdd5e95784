/*
 * Checks the guard and the trace that the analytics base class puts around its operations, using
 * the Facebook back end as the concrete class and mocks for its SDK and the error reporter. A test
 * loads the modules at a chosen stage, lets an SDK call fail or succeed, then looks at what the
 * caller, the console or the reporter received. Failures must not reach the caller: on "local"
 * they are printed, elsewhere reported. Since a load has its own mocks, a test must use the ones
 * returned with the class it exercises.
 */
import { authWithCredentials, CredentialTexts } from './__fixtures__/analyticsRecords';

type FacebookModule = typeof import('./FacebookAnalytics');
type SdkMock = Record<
  'setAdvertiserTrackingEnabled' | 'setAppEventsUserID' | 'setAppEventsUserData' | 'logAppEvent' | 'logAppEventPurchase',
  jest.Mock
>;

jest.mock('../platform/facebookSdk', () => ({
  setAdvertiserTrackingEnabled: jest.fn(() => Promise.resolve(true)),
  setAppEventsUserID: jest.fn(),
  setAppEventsUserData: jest.fn(),
  logAppEvent: jest.fn(),
  logAppEventPurchase: jest.fn(),
}));
jest.mock('../errors/captureErrorOnly', () => ({ captureErrorOnly: jest.fn() }));

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the file's other code and rejects a
 * factory that refers to an outside variable named otherwise.
 */
let mockStage = 'dev';
jest.mock('../config/getEnv', () => ({ getEnv: (key?: string) => (key === 'STAGE' ? mockStage : undefined) }));

// The stage is read once when the base loads, so each stage gets its own copy of the modules.
function loadAt(stage: string) {
  // Must come before the `require` calls, since the base keeps the stage it finds while loading.
  mockStage = stage;
  let loaded!: { FacebookAnalytics: FacebookModule['FacebookAnalytics']; sdk: SdkMock; captureErrorOnly: jest.Mock };
  // The callback runs at once, so `loaded` is set on return. The SDK and the reporter are required
  // in the same registry as the class; mocks taken from outside it would be other functions and
  // record nothing.
  jest.isolateModules(() => {
    loaded = {
      FacebookAnalytics: require('./FacebookAnalytics').FacebookAnalytics,
      sdk: require('../platform/facebookSdk'),
      captureErrorOnly: require('../errors/captureErrorOnly').captureErrorOnly,
    };
  });
  return loaded;
}

let consoleError: jest.SpyInstance;
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('creation', () => {
  it('starts init without waiting for it, with the two helper functions already set', async () => {
    const { FacebookAnalytics, sdk } = loadAt('dev');
    let finishInit!: (value: boolean) => void;
    // Init stays pending until `finishInit` is called, which shows that `create()` returns without
    // it.
    sdk.setAdvertiserTrackingEnabled.mockReturnValueOnce(new Promise((resolve) => (finishInit = resolve)));
    const backend = FacebookAnalytics.create();
    expect(sdk.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
    expect(backend.getIntegerVersion('1.4.12')).toBe(10412);
    expect(backend.getMediaCoverType('photo')).toBe('take photo');
    // Calls made while init is still under way reach the SDK all the same.
    await backend.logSearchEvent('roses');
    expect(sdk.logAppEvent).toHaveBeenCalledWith('fb_mobile_search', undefined, { fb_search_string: 'roses' });
    finishInit(true);
  });

  it('takes a failing init in the guard', async () => {
    const { FacebookAnalytics, sdk, captureErrorOnly } = loadAt('dev');
    sdk.setAdvertiserTrackingEnabled.mockRejectedValueOnce(new Error('tracking refused'));
    FacebookAnalytics.create();
    // `create()` gives no promise for init; one turn of the event loop lets the rejection reach
    // the guard.
    await new Promise((resolve) => setImmediate(resolve));
    expect(captureErrorOnly).toHaveBeenCalledWith(expect.objectContaining({ message: 'tracking refused' }));
  });
});

describe.each([
  ['local', { printed: true, reported: false }],
  ['dev', { printed: false, reported: true }],
  ['prod', { printed: false, reported: true }],
])('a failing operation on the %s stage', (stage, { printed, reported }) => {
  it(`completes without a value and is ${printed ? 'printed, not reported' : 'reported, not printed'}`, async () => {
    const { FacebookAnalytics, sdk, captureErrorOnly } = loadAt(stage);
    const failure = new Error('logger gone');
    sdk.logAppEvent.mockImplementationOnce(() => {
      throw failure;
    });
    await expect(FacebookAnalytics.create().logSearchEvent('roses')).resolves.toBeUndefined();
    if (printed) expect(consoleError).toHaveBeenCalledWith({ analyticsError: failure });
    else expect(consoleError).not.toHaveBeenCalled();
    if (reported) {
      expect(captureErrorOnly).toHaveBeenCalledTimes(1);
      expect(captureErrorOnly).toHaveBeenCalledWith(failure);
      // An ordinary error takes the mark in place, so the object thrown is the one reported.
      expect(failure).toHaveProperty('discriminator', 'analyticsError');
    } else {
      expect(captureErrorOnly).not.toHaveBeenCalled();
    }
  });
});

describe('the report of a failure', () => {
  // None of these can take the mark. A text and undefined are not objects, and a write to a frozen
  // error either throws or is found missing when the mark is read back. Each is wrapped in a new
  // error, with `String(undefined)` giving the message "undefined".
  it.each([
    ['a text', 'native bridge closed', 'native bridge closed'],
    ['no value', undefined, 'undefined'],
    ['a frozen error', Object.freeze(new Error('frozen failure')), 'frozen failure'],
  ])('carries %s in an error of its own, marked as an analytics error', async (_label, thrown, message) => {
    const { FacebookAnalytics, sdk, captureErrorOnly } = loadAt('prod');
    sdk.logAppEvent.mockImplementationOnce(() => {
      throw thrown;
    });
    await expect(FacebookAnalytics.create().logSearchEvent('roses')).resolves.toBeUndefined();
    const [reportedError] = captureErrorOnly.mock.calls[0];
    expect(reportedError).toBeInstanceOf(Error);
    expect(reportedError).toMatchObject({ message, discriminator: 'analyticsError' });
  });

  it('does not reach the caller when reporting itself fails', async () => {
    const { FacebookAnalytics, sdk, captureErrorOnly } = loadAt('prod');
    sdk.logAppEvent.mockImplementationOnce(() => {
      throw new Error('logger gone');
    });
    // The handler runs inside the guard's `catch`, so without a `try` of its own this second error
    // would reject the caller's promise.
    captureErrorOnly.mockImplementationOnce(() => {
      throw new Error('reporting down');
    });
    await expect(FacebookAnalytics.create().logSearchEvent('roses')).resolves.toBeUndefined();
  });

  type Backend = InstanceType<FacebookModule['FacebookAnalytics']>;
  it.each([
    ['setUserId', 'identity', (backend: Backend) =>
      backend.setUserId({ provider: 'GOOGLE', userId: '42', email: 'mina@example.test', name: 'Mina' })],
    ['logAuthEvent', 'sign-in state', (backend: Backend) =>
      backend.logAuthEvent(authWithCredentials({ isLoggedIn: true, isJustAfterSignedUp: true }))],
  ])('of %s carries nothing of the %s it was called with', async (_name, _what, call) => {
    const { FacebookAnalytics, sdk, captureErrorOnly } = loadAt('prod');
    const fail = () => {
      throw new Error('native failure');
    };
    // Both SDK functions are set to fail so that one setup serves both rows; the single report
    // expected below shows that a failure really took place.
    sdk.setAppEventsUserID.mockImplementationOnce(fail);
    sdk.logAppEvent.mockImplementationOnce(fail);
    await call(FacebookAnalytics.create());
    expect(captureErrorOnly).toHaveBeenCalledTimes(1);
    const [error, ...rest] = captureErrorOnly.mock.calls[0];
    expect(rest).toEqual([]);
    // `JSON.stringify` skips an error's message, stack and cause, which are not enumerable, so
    // they are copied in by hand; the spread adds enumerable properties such as the discriminator.
    const reported = JSON.stringify({ ...error, message: error.message, stack: error.stack, cause: error.cause });
    for (const secret of ['mina@example.test', 'Mina', ...CredentialTexts]) {
      expect(reported).not.toContain(secret);
    }
  });
});

describe('dropping calls of a back end without SDK handle', () => {
  it('completes at once without running, printing or reporting; init still runs', async () => {
    const { FacebookAnalytics, sdk, captureErrorOnly } = loadAt('local');
    class WithoutHandle extends FacebookAnalytics {
      /**
       * Tracing is on so that a silent console shows the call was dropped before the trace, not
       * merely left untraced.
       */
      protected override readonly tracesCalls = true;
      /**
       * The guard exempts `init` by name, so creation still reaches the SDK.
       */
      protected override isReady(): boolean {
        return false;
      }
    }
    const backend = WithoutHandle.create();
    expect(sdk.setAdvertiserTrackingEnabled).toHaveBeenCalledTimes(1);
    consoleLog.mockClear();
    await expect(backend.logSearchEvent('roses')).resolves.toBeUndefined();
    await expect(backend.logReferralEvent('Invite')).resolves.toBeUndefined();
    expect(sdk.logAppEvent).not.toHaveBeenCalled();
    expect(consoleLog).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    expect(captureErrorOnly).not.toHaveBeenCalled();
  });
});

describe('the trace of a tracing back end', () => {
  function tracing(FacebookAnalytics: FacebookModule['FacebookAnalytics']) {
    return class Tracing extends FacebookAnalytics {
      protected override readonly tracesCalls = true;
    };
  }

  it('prints each call with its arguments on the local stage, before the call runs', async () => {
    const { FacebookAnalytics, sdk } = loadAt('local');
    const backend = tracing(FacebookAnalytics).create();
    consoleLog.mockClear();
    // Stays -1 if the SDK is never called; 1 means the trace line was already out when the call
    // ran.
    let linesBeforeRun = -1;
    sdk.logAppEvent.mockImplementationOnce(() => (linesBeforeRun = consoleLog.mock.calls.length));
    await backend.logSearchEvent('roses');
    expect(linesBeforeRun).toBe(1);
    // The printed name comes from `backendName`, so the subclass's own name, Tracing, does not
    // appear.
    expect(consoleLog).toHaveBeenCalledWith('📊', 'FacebookAnalytics', 'logSearchEvent', '["roses"]');
  });

  it('leaves the credentials of the sign-in state out of the printed arguments', async () => {
    const { FacebookAnalytics } = loadAt('local');
    const backend = tracing(FacebookAnalytics).create();
    consoleLog.mockClear();
    await backend.logAuthEvent(authWithCredentials({ isLoggedIn: true, isJustAfterSignedUp: false }));
    const [, , , printed] = consoleLog.mock.calls[0];
    for (const secret of CredentialTexts) expect(printed).not.toContain(secret);
    // The printed text is the JSON of the argument list, so [0] is the sign-in state. The provider
    // and the first-login mark must survive the scrubbing, which shows that the token is thinned
    // out, not dropped whole.
    expect(JSON.parse(printed)[0].accessToken).toEqual({ decoded: { payload: { provider: 'GOOGLE' } }, firstLogin: true });
  });

  // Tracing is switched on here, so the stage alone keeps the console quiet.
  it.each([['dev'], ['prod']])('prints nothing on the %s stage', async (stage) => {
    const { FacebookAnalytics } = loadAt(stage);
    await tracing(FacebookAnalytics).create().logSearchEvent('roses');
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('is not printed for a back end that does not trace', async () => {
    const { FacebookAnalytics } = loadAt('local');
    await FacebookAnalytics.create().logSearchEvent('roses');
    expect(consoleLog).not.toHaveBeenCalled();
  });
});
