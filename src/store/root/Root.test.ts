/*
 * Drives the root store through its public actions: choosing the current destination, judging the
 * session, loading the user and the destination list, storing the base destination and registering
 * push tokens. HTTP, analytics, error reporting, secure storage and device modules are mocks, so
 * each case scripts the answers and then checks both the state and the calls made. Key-value
 * storage is not mocked in these tests; values are written and read back through its own
 * interface. Most failure cases first put something in the store, to show whether a failed load
 * keeps it or clears it.
 */
import { getSnapshot } from 'mobx-state-tree';

import { analyticsSetUserId, setDestinationSuperProperty } from '../../foundation/analytics/facade';
import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { AuthApi } from '../../foundation/http/AuthApi';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { getNativeApplicationVersion } from '../../foundation/platform/appInfo';
import { getBuildExtra } from '../../foundation/platform/constants';
import { isRealDevice } from '../../foundation/platform/deviceInfo';
import { getExpoPushTokenAsync } from '../../foundation/platform/notifications';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import { SecureStorage } from '../../foundation/storage/SecureStorage';
import { SecureStoreKey } from '../../foundation/storage/SecureStoreKey';
import { activatedPayload, activatedToken, header, tokenOf } from '../auth/__fixtures__/sessionTokens';
import { decode } from '../auth/decode';
import destinations from '../destination/__fixtures__/destinations.json';
import unusable from '../destination/__fixtures__/unusableDestinations.json';
import { createDestinationInstance } from '../destination/Destination';
import { asSent } from '../shared/__fixtures__/sentAnswers';
import { UnreadableAnswerError } from '../shared/readAnswer';
import users from '../user/__fixtures__/currentUsers.json';
import { createUserInstance, type UserRecord } from '../user/User';
import { Root, type RootInstance } from './Root';

// Jest hoists these calls above the imports, so the names imported at the top are already the mock
// functions when the store's modules load.
jest.mock('../../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
jest.mock('../../foundation/http/commonHeaders', () => ({
  setAuthorizationHeader: jest.fn(),
  clearAuthorizationHeader: jest.fn(),
}));
jest.mock('../../foundation/http/AuthApi', () => ({ AuthApi: { get: jest.fn(), patch: jest.fn() } }));
jest.mock('../../foundation/http/ServiceApi', () => ({ ServiceApi: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../foundation/platform/appInfo', () => ({ getNativeApplicationVersion: jest.fn() }));
// By default the build carries no project id; the push-token tests supply one because creating a
// token needs it.
jest.mock('../../foundation/platform/constants', () => ({ getBuildExtra: jest.fn(() => ({})) }));
jest.mock('../../foundation/platform/deviceInfo', () => ({
  isRealDevice: jest.fn(),
  getOsVersion: () => '17.5',
  getModelName: () => 'iPhone 15',
}));
jest.mock('../../foundation/platform/notifications', () => ({
  getExpoPushTokenAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
}));
jest.mock('../../foundation/storage/SecureStorage', () => ({
  SecureStorage: { getItemAsync: jest.fn(), setItemAsync: jest.fn() },
}));
// Empty modules are enough for the three sign-in providers, since the tests put a session into the
// store directly.
jest.mock('../../foundation/platform/appleAuthentication', () => ({}));
jest.mock('../../foundation/platform/facebookSdk', () => ({}));
jest.mock('../../foundation/platform/googleSignIn', () => ({}));

const authGet = AuthApi.get as jest.Mock;
const serviceGet = ServiceApi.get as jest.Mock;
const servicePost = ServiceApi.post as jest.Mock;
const secureGet = SecureStorage.getItemAsync as jest.Mock;
/**
 * A plain record rather than an `Error`. Tests compare it by identity, which shows that the store
 * passes a rejection on unchanged instead of wrapping it.
 */
const refusal = { discriminator: 'apiError', status: 500, needAuth: false };

/**
 * Depends on the order of the fixture: its first three records must be KR, US and PH. A fourth,
 * MY, is reached only through the whole list.
 */
const [korea, unitedStates, philippines] = destinations;

/**
 * Differs from the activated session in its authority alone, so a different result can only come
 * from that member.
 */
const waitingForPhoneToken = tokenOf(header, { ...activatedPayload, authority: 'PHONE_VERIFICATION' });

/**
 * Sets the raw token together with its decoded form without sending a request, so `authGet` counts
 * only the calls a test provokes.
 */
function signIn(root: RootInstance, token = activatedToken) {
  root.auth.setAccessToken({ value: token, decoded: decode(token) });
}

function rootWithDestinations(): RootInstance {
  const root = Root.create();
  root.addOrReplaceDestinations(destinations.map((record) => createDestinationInstance(record)));
  return root;
}

/**
 * Builds a destination node for the user alone instead of taking one from a root's list, because a
 * state tree node can have only one parent. A null or unlisted code gives a user without
 * destination.
 */
function userWithDestination(code: string | null) {
  const destination = destinations.find((record) => record.code === code);
  return createUserInstance({
    ...users.complete,
    destination: destination ? createDestinationInstance(destination) : null,
  } as UserRecord);
}

// The 120 answers the point-balance request that follows a user load. Exact call counts in the
// tests hold only if mock calls are cleared between tests; this hook empties the storage and sets
// the balance, nothing more.
beforeEach(async () => {
  await KeyValueStorage.clear();
  serviceGet.mockResolvedValue({ balance: 120 });
});

describe('destination', () => {
  // The user's destination wins over the base one: with US on the user and KR as base the result
  // is US. The base applies when there is no user or the user has none, and with neither the
  // result is undefined.
  it.each([
    ['signed out, with a base destination', 'KR', null, korea],
    ['a user with a destination', 'US', unitedStates, korea],
    ['a user without destination', 'KR', null, korea],
    ['neither', undefined, null, undefined],
  ] as const)('%s gives %p', (label, expected, userDestination, base) => {
    const root = rootWithDestinations();
    if (base) root.setBaseDestination(root.findDestination(base.code)!);
    // The label decides whether a user is set, so rewording a row that starts with "a user"
    // changes what it tests.
    if (label.startsWith('a user')) root.setUser(userWithDestination(userDestination?.code ?? null));
    expect(root.destination?.code).toBe(expected);
  });

  it('keeps a copy of the base destination and tells analytics its code', () => {
    const root = rootWithDestinations();
    const entry = root.findDestination('PH')!;
    root.setBaseDestination(entry);
    // The entry stays in the destination list and the base is a separate node with equal content,
    // so the two are compared by snapshot and not by identity.
    expect(root.baseDestination).not.toBe(entry);
    expect(getSnapshot(root.baseDestination!)).toEqual(getSnapshot(entry));
    expect(setDestinationSuperProperty).toHaveBeenCalledWith('PH');
  });

  it('fails without a destination before anything changes', () => {
    const root = rootWithDestinations();
    // The cast gets past the type check to reach the runtime behaviour. The throw has to come
    // before both the state change and the analytics call, as the two checks after it show.
    expect(() => root.setBaseDestination(undefined as never)).toThrow(TypeError);
    expect(root.baseDestination).toBeUndefined();
    expect(setDestinationSuperProperty).not.toHaveBeenCalled();
  });
});

describe('isStrictlyLoggedIn', () => {
  // Both conditions must hold: an activated session and a loaded user. The third row has a user
  // and a token but the wrong authority, the second the right token but no user, and each gives
  // false.
  it.each([
    ['an activated session with a loaded user', true, activatedToken, true],
    ['an activated session before the user is loaded', false, activatedToken, false],
    ['a session waiting for phone verification', false, waitingForPhoneToken, true],
    ['no session', false, '', true],
  ])('%s: %p', (_label, expected, token, withUser) => {
    const root = Root.create();
    if (token) signIn(root, token);
    if (withUser) root.setUser(userWithDestination(null));
    expect(root.isStrictlyLoggedIn).toBe(expected);
  });
});

describe('init', () => {
  // Every part of the store that matters here is filled first, so the test can tell what `init`
  // cleared from what was never set. A cleared session shows as an empty token text, not as
  // undefined.
  it('removes the user, the session and the route history and keeps everything else', () => {
    const root = rootWithDestinations();
    root.setLocale('ko' as never);
    root.setClientId('device-1');
    root.setIsOnboarding(false);
    root.setDDLInitialUrl('/brands/12');
    root.setBaseDestination(root.findDestination('KR')!);
    root.addRoute({ key: 'home-1', name: '/home' });
    signIn(root);
    root.setUser(userWithDestination('US'));

    root.init();

    expect(root.user).toBeUndefined();
    expect(root.auth.accessToken.value).toBe('');
    expect(root.routeList).toHaveLength(0);
    expect(root).toMatchObject({
      locale: 'ko',
      clientId: 'device-1',
      isOnboarding: false,
      ddlInitialUrl: '/brands/12',
    });
    expect(root.baseDestination?.code).toBe('KR');
    expect(root.destinationList).toHaveLength(destinations.length);
  });

  // The home browser view opens this path on the web front end, so it must stay a path of ours.
  it.each([
    ['a page path', '/brands/12', '/brands/12'],
    ['a page path with a query', '/ko/items/305?utm_source=ad', '/ko/items/305?utm_source=ad'],
    ['the home page', '/', '/'],
    ['an address of another host', 'https://evil.test/brands/12', null],
    ['a host-relative address', '//evil.test/brands/12', null],
    ['a backslash the browser reads as a slash', '/\\evil.test', null],
    ['a tab the browser drops', '/\t/evil.test', null],
    ['a line break', '/brands/12\n/x', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a path without its leading slash', 'brands/12', null],
    ['an empty text', '', null],
  ])('stores %s (%p) as %p', (_case, path, kept) => {
    const root = Root.create();
    // An earlier path is stored first, so a null afterwards shows that a refused path replaces the
    // old one rather than leaving it in place.
    root.setDDLInitialUrl('/earlier');
    root.setDDLInitialUrl(path);
    expect(root.ddlInitialUrl).toBe(kept);
  });

  it('writes a deferred deep link set to nothing as null', () => {
    const root = Root.create();
    root.setDDLInitialUrl('/brands/12');
    root.setDDLInitialUrl(undefined);
    // JSON drops undefined members, so the snapshot goes through text and back: only a real null
    // survives as null.
    expect(JSON.parse(JSON.stringify(getSnapshot(root))).ddlInitialUrl).toBeNull();
  });
});

describe('loadUserAsync', () => {
  // Being signed out is not an error for the caller: the promise resolves to undefined.
  it('sends no request without a session and leaves the user alone', async () => {
    const root = Root.create();
    await expect(root.loadUserAsync()).resolves.toBeUndefined();
    expect(authGet).not.toHaveBeenCalled();
    expect(root.user).toBeUndefined();
  });

  it('builds the user with the destination-list entry of its code, its points, and identifies it', async () => {
    authGet.mockResolvedValue(users.complete);
    const root = rootWithDestinations();
    signIn(root);
    const record = await root.loadUserAsync();
    expect(authGet).toHaveBeenCalledWith('/auth/current');
    // The returned record points at the list's own entry, while the user in the store holds a
    // separate node for the same destination, as the inequality further down shows.
    expect(record?.destination).toBe(root.findDestination('US'));
    // The balance comes from the second request, answered with 120 by the shared hook, and not
    // from the user record.
    expect(root.user).toMatchObject({ id: 1203, pointBalance: 120, awaitsStoredSnapshot: true });
    expect(root.user!.destination).not.toBe(root.findDestination('US'));
    expect(root.destination?.code).toBe('US');
    // Analytics receives the id as text: 1203 in the record becomes '1203'.
    expect(analyticsSetUserId).toHaveBeenCalledWith({
      provider: 'google',
      userId: '1203',
      email: 'minji@example.com',
      name: 'Minji Kim',
      destination: 'US',
      locale: 'ko',
    });
  });

  it('leaves a user whose code is not listed without destination, so the base one applies', async () => {
    // ZZ is in no list entry, so the lookup finds nothing. The load still succeeds and the user
    // simply has no destination.
    authGet.mockResolvedValue({ ...users.complete, destination: 'ZZ' });
    const root = rootWithDestinations();
    root.setBaseDestination(root.findDestination('KR')!);
    signIn(root);
    await root.loadUserAsync();
    expect(root.user!.destination).toBeUndefined();
    expect(root.destination?.code).toBe('KR');
  });

  it('keeps the user held before when the record cannot be loaded or read', async () => {
    const root = rootWithDestinations();
    signIn(root);
    root.setUser(userWithDestination('KR'));
    const before = root.user;
    // The two failures are queued one at a time, so the first load meets a rejected request and
    // the second a record with an unreadable locale. The identity check at the end shows that
    // neither replaced the user node.
    authGet.mockRejectedValueOnce(refusal);
    await expect(root.loadUserAsync()).rejects.toBe(refusal);
    authGet.mockResolvedValueOnce(users.unknownLocale);
    await expect(root.loadUserAsync()).rejects.toThrow(TypeError);
    expect(root.user).toBe(before);
  });

  it('serves callers that ask at once with one request and one user, and asks again once that load settled', async () => {
    let answer: (record: unknown) => void = () => undefined;
    // The promise is held open through its `resolve`, so both callers are certain to ask while the
    // first request is still pending.
    authGet.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const root = rootWithDestinations();
    signIn(root);
    const [first, second] = [root.loadUserAsync(), root.loadUserAsync()];
    answer(users.complete);
    const [firstRecord, secondRecord] = await Promise.all([first, second]);
    expect(secondRecord).toBe(firstRecord);
    expect(authGet).toHaveBeenCalledTimes(1);
    const user = root.user;
    authGet.mockResolvedValueOnce(users.complete);
    await root.loadUserAsync();
    expect(authGet).toHaveBeenCalledTimes(2);
    // The second load brings the same data, so only the identity of the node can show that the
    // user was built anew.
    expect(root.user).not.toBe(user);
  });

  it('a caller that joins a failing load gets its failure, and the next call asks again', async () => {
    // One failure is queued before one success. If the second caller sent a request of its own, it
    // would take the success and resolve; both callers rejecting therefore proves that they share
    // the failed load.
    authGet.mockRejectedValueOnce(refusal).mockResolvedValueOnce(users.complete);
    const root = rootWithDestinations();
    signIn(root);
    const joined = [root.loadUserAsync(), root.loadUserAsync()];
    await expect(Promise.all(joined)).rejects.toBe(refusal);
    await expect(joined[1]).rejects.toBe(refusal);
    await root.loadUserAsync();
    expect(root.user?.id).toBe(1203);
  });

  it.each([
    ['', 'the body is an empty text, not a record'],
    ['null', 'the body is null, not a record'],
    ['[]', 'the body is a list, not a record'],
    ['"Minji Kim"', 'the body is a text, not a record'],
  ])('refuses the body %j saying %s, reports it and keeps the user held', async (body, problem) => {
    authGet.mockResolvedValue(asSent(body));
    const root = rootWithDestinations();
    signIn(root);
    root.setUser(userWithDestination('KR'));
    const before = root.user;
    const message = `The answer to GET /auth/current cannot be read: ${problem}`;
    // Given an error object, `toThrow` compares only the message. The name is checked separately
    // in the reported error.
    await expect(root.loadUserAsync()).rejects.toThrow(new UnreadableAnswerError(message));
    expect(root.user).toBe(before);
    expect(reportToSentry).toHaveBeenCalledWith(expect.objectContaining({ name: 'UnreadableAnswerError', message }));
  });

  // Fixes the order of the two requests: the user is stored before the balance is fetched, so a
  // caller can see a rejection although user 1204 is already in place.
  it('passes on a failed point balance after the new user was set', async () => {
    authGet.mockResolvedValue(users.googleWithoutProviders);
    serviceGet.mockRejectedValue(refusal);
    const root = rootWithDestinations();
    signIn(root);
    await expect(root.loadUserAsync()).rejects.toBe(refusal);
    expect(root.user?.id).toBe(1204);
  });
});

describe('loadDestinationListAsync', () => {
  it('merges the listed destinations in', async () => {
    // The answer names only KR and PH. US and MY stay in the list and PH is updated at its old
    // position, so a load merges and never removes.
    serviceGet.mockResolvedValue([korea, { ...philippines, countryName: 'The Philippines' }]);
    const root = rootWithDestinations();
    await root.loadDestinationListAsync();
    expect(serviceGet).toHaveBeenCalledWith('/api/destinations?isAll=true');
    expect(root.destinationList.map((destination) => destination.code)).toEqual(['KR', 'US', 'PH', 'MY']);
    expect(root.findDestination('PH')?.countryName).toBe('The Philippines');
  });

  it('keeps the destinations it knows when one code is new to the app, and reports that one', async () => {
    serviceGet.mockResolvedValue([korea, unusable.unknownCode, unitedStates]);
    // Starts from an empty list, so the codes found afterwards can only come from the answer.
    const root = Root.create();
    await root.loadDestinationListAsync();
    expect(root.destinationList.map((destination) => destination.code)).toEqual(['KR', 'US']);
    expect(reportToSentry).toHaveBeenCalledTimes(1);
    expect(String((reportToSentry as jest.Mock).mock.calls[0][0])).toContain('"ZZ"');
  });

  // Each row sets its answer through a function because the table is built when the file loads.
  // The shared hook runs later and would overwrite an answer set that early.
  it.each([
    ['a refusal', () => serviceGet.mockRejectedValue(refusal), refusal],
    ['an answer that is not a list', () => serviceGet.mockResolvedValue({ content: [] }), expect.any(TypeError)],
  ])('passes on %s and keeps the list', async (_label, answer, expected) => {
    answer();
    const root = rootWithDestinations();
    await expect(root.loadDestinationListAsync()).rejects.toEqual(expected);
    expect(root.destinationList).toHaveLength(destinations.length);
  });
});

describe('stored base destination', () => {
  it('reads back what was saved', async () => {
    const root = rootWithDestinations();
    await root.saveBaseDestinationAsync(root.findDestination('US')!);
    // The second root has neither a base destination nor a list, so what it ends up with can only
    // have come from storage.
    const restarted = Root.create();
    await restarted.loadBaseDestinationAsync();
    expect(getSnapshot(restarted.baseDestination!)).toEqual(getSnapshot(root.findDestination('US')!));
  });

  it('leaves no base destination when nothing is stored', async () => {
    const root = rootWithDestinations();
    // Sets the base in memory without saving it. The load then finds nothing stored and clears the
    // value instead of keeping it.
    root.setBaseDestination(root.findDestination('KR')!);
    await root.loadBaseDestinationAsync();
    expect(root.baseDestination).toBeUndefined();
  });

  // Start-up waits for this load; a broken entry must not stop it.
  it.each([
    ['cut off', '{"code":"US","countryName":"United St', SyntaxError],
    ['not JSON at all', '<html>United States</html>', SyntaxError],
    ['a script object rather than JSON', "{code: 'US'}", SyntaxError],
    ['JSON null', 'null', TypeError],
    ['a code only', '"US"', TypeError],
    ['a list', '[{"code":"US"}]', TypeError],
    ['a record without a code', '{"countryName":"United States"}', TypeError],
    ['a code the app does not know', '{"code":"XX","countryName":"Nowhere"}', TypeError],
  ])('reports a stored text that is %s and goes on without a base destination', async (_case, text, kind) => {
    // Writes the text straight into storage, since saving through the store would not produce a
    // broken entry.
    await KeyValueStorage.setItem(AsyncStorageKey.BaseDestination, text);
    const root = rootWithDestinations();
    root.setBaseDestination(root.findDestination('KR')!);
    await expect(root.loadBaseDestinationAsync()).resolves.toBeUndefined();
    expect(root.baseDestination).toBeUndefined();
    expect(reportToSentry).toHaveBeenCalledTimes(1);
    const [reported] = (reportToSentry as jest.Mock).mock.calls[0];
    // Text that cannot be parsed gives a `SyntaxError`; valid JSON of the wrong shape or with an
    // unknown code gives a `TypeError`.
    expect(reported).toBeInstanceOf(kind);
    // The report must not quote what was stored. For the row holding null, this means that the
    // message may not even contain that word.
    expect(String(reported)).not.toContain(text);
  });

  it('renews the base destination from the list and stores it', async () => {
    const root = rootWithDestinations();
    // The stale name lets the test see the renewal: US is looked up in the list by its code and
    // the listed name takes the place of the old one.
    root.setBaseDestinationSnapshot({ code: 'US' as never, countryName: 'Old name' });
    await root.renewBaseDestinationAsync();
    expect(root.baseDestination?.countryName).toBe('United States');
    expect(JSON.parse((await KeyValueStorage.getItem(AsyncStorageKey.BaseDestination))!)).toMatchObject({ code: 'US' });
  });
});

describe('switchDestinationToAsync', () => {
  it('signed in, sets the user’s destination and tells the service', async () => {
    (AuthApi.patch as jest.Mock).mockResolvedValue({});
    const root = rootWithDestinations();
    signIn(root);
    root.setUser(userWithDestination('US'));
    await root.switchDestinationToAsync(root.findDestination('KR')!);
    expect(root.user!.destination?.code).toBe('KR');
    expect(AuthApi.patch).toHaveBeenCalledWith('/auth/current', { destination: 'KR' });
    // For a signed-in user the choice belongs to the account, so the base destination stays unset.
    expect(root.baseDestination).toBeUndefined();
  });

  it('signed out, sets and stores the base destination', async () => {
    const root = rootWithDestinations();
    await root.switchDestinationToAsync(root.findDestination('PH')!);
    expect(root.baseDestination?.code).toBe('PH');
    expect(await KeyValueStorage.getItem(AsyncStorageKey.BaseDestination)).toContain('"PH"');
    expect(AuthApi.patch).not.toHaveBeenCalled();
  });
});

describe('push tokens', () => {
  // Runs after the file-wide hook and describes a real device on which everything succeeds. Each
  // test then changes only the part it is about.
  beforeEach(() => {
    (isRealDevice as jest.Mock).mockReturnValue(true);
    (getNativeApplicationVersion as jest.Mock).mockReturnValue('2.4.0');
    (getBuildExtra as jest.Mock).mockReturnValue({ eas: { projectId: 'project-7' } });
    (getExpoPushTokenAsync as jest.Mock).mockResolvedValue('ExponentPushToken[new]');
    servicePost.mockResolvedValue({ registered: true });
  });

  it('registers nothing on an emulator', async () => {
    (isRealDevice as jest.Mock).mockReturnValue(false);
    // Even a token handed in by the caller is not sent from an emulator.
    await expect(Root.create().registerPushTokenAsync('ExponentPushToken[given]')).resolves.toBeUndefined();
    expect(servicePost).not.toHaveBeenCalled();
    expect(getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  // Rows follow the order of preference: the given token, then the stored one, then a newly
  // created one. An empty stored text counts as none, so it leads to creation as null does.
  it.each([
    ['the given token', 'ExponentPushToken[given]', 'ExponentPushToken[stored]', 'ExponentPushToken[given]'],
    ['the stored token when none is given', undefined, 'ExponentPushToken[stored]', 'ExponentPushToken[stored]'],
    ['a new token when none is stored', undefined, null, 'ExponentPushToken[new]'],
    ['a new token when the stored one is empty', undefined, '', 'ExponentPushToken[new]'],
  ])('sends %s with the native version', async (_label, given, stored, sent) => {
    secureGet.mockResolvedValue(stored);
    await expect(Root.create().registerPushTokenAsync(given)).resolves.toEqual({ registered: true });
    expect(servicePost).toHaveBeenCalledWith('/api/push/tokens', { token: sent, version: '2.4.0' });
    expect(getExpoPushTokenAsync).toHaveBeenCalledTimes(sent === 'ExponentPushToken[new]' ? 1 : 0);
    // With a token given, secure storage is not even read.
    if (given) expect(secureGet).not.toHaveBeenCalled();
  });

  // Registering and storing are separate steps: a caller that wants a created token kept has to
  // save it with `savePushTokenAsync`.
  it('does not store a token it created', async () => {
    secureGet.mockResolvedValue(null);
    await Root.create().registerPushTokenAsync();
    expect(getExpoPushTokenAsync).toHaveBeenCalledWith('project-7');
    expect(SecureStorage.setItemAsync).not.toHaveBeenCalled();
  });

  it('passes on a failure of the push service', async () => {
    const failure = new Error('no permission');
    secureGet.mockResolvedValue(null);
    (getExpoPushTokenAsync as jest.Mock).mockRejectedValue(failure);
    await expect(Root.create().registerPushTokenAsync()).rejects.toBe(failure);
    // Creating the token comes before the request, so its failure leaves nothing registered.
    expect(servicePost).not.toHaveBeenCalled();
  });

  // Uses the same rule as registration: an empty text is no token.
  it.each([
    ['a stored token', 'ExponentPushToken[stored]', true],
    ['an empty text', '', false],
    ['nothing', null, false],
  ])('finds a previous token with %s: %p', async (_label, stored, expected) => {
    secureGet.mockResolvedValue(stored);
    await expect(Root.create().existsPreviousPushTokenAsync()).resolves.toBe(expected);
    expect(secureGet).toHaveBeenCalledWith(SecureStoreKey.PushToken);
  });

  it('stores a token in secure storage', async () => {
    await Root.create().savePushTokenAsync('ExponentPushToken[saved]');
    // The key must match the one that the lookup for a previous token reads, or a saved token
    // would not be found again.
    expect(SecureStorage.setItemAsync).toHaveBeenCalledWith(SecureStoreKey.PushToken, 'ExponentPushToken[saved]');
  });
});
