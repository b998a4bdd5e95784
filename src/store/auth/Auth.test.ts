/*
 * Builds tokens from a header and claims, hands them decoded to the Auth model, and checks the
 * derived views, the snapshots and the side effects. A small root model sits above Auth so that
 * ending a session can reach the loaded user through the tree. Header, storage, analytics and
 * error reporting are mocked, so the tests observe calls only, and those records must start empty
 * in each test that counts them.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { clearAuthorizationHeader, setAuthorizationHeader } from '../../foundation/http/commonHeaders';
import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import { activatedPayload, activatedToken, header, tokenOf } from './__fixtures__/sessionTokens';
import { Auth } from './Auth';
import { Authority } from './Authority';
import { decode } from './decode';

jest.mock('../../foundation/analytics/facade', () => ({ logAuthEvent: jest.fn(() => Promise.resolve()) }));
// setAccessToken calls the first of these and the access token's init the second, so each call
// shows which path ran.
jest.mock('../../foundation/http/commonHeaders', () => ({
  setAuthorizationHeader: jest.fn(),
  clearAuthorizationHeader: jest.fn(),
}));
// setItem has to return a promise, because setAccessToken chains a catch on its result; a bare
// mock returning undefined would throw there.
jest.mock('../../foundation/storage/KeyValueStorage', () => ({
  KeyValueStorage: { setItem: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));

/**
 * Kept outside the model so that tests can count the calls which the root's action passes on.
 */
const destroyUser = jest.fn();

// The store as far as the session reaches it.
const TestRoot = types
  .model('TestRoot', { auth: types.optional(Auth, {}) })
  .actions(() => ({
    // The access token's init looks this name up on the root and calls it only if it exists, so
    // renaming it would silently skip the call.
    destroyUser() {
      destroyUser();
    },
  }));

function sessionWith(payload: Record<string, unknown>, options: { value?: string; firstLogin?: boolean } = {}) {
  const token = tokenOf(header, payload);
  const { auth } = TestRoot.create();
  // The override changes just the value, while the claims still come from the built token. That
  // allows a session with claims but no token value.
  auth.setAccessToken({ value: options.value ?? token, decoded: decode(token), firstLogin: options.firstLogin });
  return auth;
}

describe('the signed-in rule', () => {
  // Without a token value the activated account stops being signed in, while withdrawn and blocked
  // stay true, since those views read the payload alone. A missing authority makes all four views
  // false.
  it.each([
    [Authority.ActivatedUser, true, { isLoggedIn: true, isWithdrawn: false, isBlocked: false, isPhoneVerification: false }],
    [Authority.PhoneVerification, true, { isLoggedIn: false, isWithdrawn: false, isBlocked: false, isPhoneVerification: true }],
    [Authority.WithdrawnUser, true, { isLoggedIn: false, isWithdrawn: true, isBlocked: false, isPhoneVerification: false }],
    [Authority.BlockedUser, true, { isLoggedIn: false, isWithdrawn: false, isBlocked: true, isPhoneVerification: false }],
    [undefined, true, { isLoggedIn: false, isWithdrawn: false, isBlocked: false, isPhoneVerification: false }],
    [Authority.ActivatedUser, false, { isLoggedIn: false, isWithdrawn: false, isBlocked: false, isPhoneVerification: false }],
    [Authority.WithdrawnUser, false, { isLoggedIn: false, isWithdrawn: true, isBlocked: false, isPhoneVerification: false }],
    [Authority.BlockedUser, false, { isLoggedIn: false, isWithdrawn: false, isBlocked: true, isPhoneVerification: false }],
  ])('authority %p with a token value %p gives %j', (authority, withValue, expected) => {
    const auth = sessionWith({ ...activatedPayload, authority }, withValue ? {} : { value: '' });
    expect(auth).toMatchObject(expected);
  });

  // Both conditions must hold: a first login that still awaits phone verification is not signed
  // in, so the third row gives false.
  it.each([
    [Authority.ActivatedUser, true, true],
    [Authority.ActivatedUser, false, false],
    [Authority.PhoneVerification, true, false],
  ])('authority %p with firstLogin %p is just after sign-up: %p', (authority, firstLogin, expected) => {
    expect(sessionWith({ ...activatedPayload, authority }, { firstLogin }).isJustAfterSignedUp).toBe(expected);
  });

  it.each([
    ['google', 'google'],
    ['apple', 'apple'],
    [undefined, undefined],
  ])('names the provider %p of the token', (provider, expected) => {
    expect(sessionWith({ ...activatedPayload, provider }).provider).toBe(expected);
  });

  it('a token that could not be decoded is held but never signed in', () => {
    const { auth } = TestRoot.create();
    // With no readable claims, header and payload fall back to empty records and the authority
    // stays undefined. The token value alone is not enough to be signed in.
    auth.setAccessToken({ value: 'not-a-token', decoded: decode('not-a-token') });
    expect(auth.accessToken.value).toBe('not-a-token');
    expect(auth).toMatchObject({ isLoggedIn: false, isJustAfterSignedUp: false, provider: undefined });
  });
});

describe('setAccessToken', () => {
  it('keeps only the declared claims and sends the token as it came', () => {
    const auth = sessionWith(activatedPayload);
    // Comparing the whole snapshot makes the test fail if an undeclared claim of the token is
    // taken over.
    expect(getSnapshot(auth.accessToken)).toEqual({
      value: activatedToken,
      decoded: {
        header: { typ: 'JWT', alg: 'HS512' },
        payload: { sub: '1203', authority: 'ACTIVATED_USER', provider: 'google', exp: 1767139200 },
      },
      firstLogin: false,
    });
    expect(setAuthorizationHeader).toHaveBeenCalledWith(activatedToken);
    // The provider is stored under its own key, separate from the token.
    expect(KeyValueStorage.setItem).toHaveBeenCalledWith(AsyncStorageKey.LoginProvider, 'google');
  });

  it('stores no login provider for a token that names none', () => {
    sessionWith({ ...activatedPayload, provider: undefined });
    // setAccessToken writes to storage only when the payload has a provider, so a value stored
    // earlier is left as it was.
    expect(KeyValueStorage.setItem).not.toHaveBeenCalled();
  });

  it('replaces the whole session, firstLogin included', () => {
    const auth = sessionWith(activatedPayload, { firstLogin: true });
    // firstLogin is left out here. The transform turns anything but true into false, so the
    // earlier true does not survive the replacement.
    auth.setAccessToken({ value: activatedToken, decoded: decode(activatedToken) });
    expect(auth.accessToken.firstLogin).toBe(false);
  });

  // Claims are checked, not converted: the number 1203 is refused as subject and the text
  // '1767139200' as expiry, although each could be coerced to the right type.
  it.each([
    ['an unknown authority', { authority: 'SUPER_USER' }, 'Payload.authority: unknown value "SUPER_USER"'],
    ['an unknown provider', { provider: 'myspace' }, 'Payload.provider: unknown value "myspace"'],
    ['a subject that is not a text', { sub: 1203 }, 'Payload.sub: not a string'],
    ['an expiry that is not a number', { exp: '1767139200' }, 'Payload.exp: not a number'],
  ])('fails on %s before anything changes, naming no token', (_label, change, message) => {
    const auth = sessionWith(activatedPayload);
    // The valid session above has already set the header once. Clearing the records lets the last
    // expectation speak for the failing call alone; the mock implementations stay in place.
    jest.clearAllMocks();
    const before = getSnapshot(auth);
    const token = tokenOf(header, { ...activatedPayload, ...change });
    // Caught by hand so that both class and exact message can be checked. If nothing is thrown,
    // this stays undefined and the instance check fails.
    let failure: unknown;
    try {
      auth.setAccessToken({ value: token, decoded: decode(token) });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(TypeError);
    // An exact match, so a message that also carried the token would fail.
    expect((failure as Error).message).toBe(message);
    // The input is transformed completely before the assignment, so a bad claim leaves the old
    // session and header untouched.
    expect(getSnapshot(auth)).toEqual(before);
    expect(setAuthorizationHeader).not.toHaveBeenCalled();
  });
});

describe('init', () => {
  // Puts a value into the session, each sign-in method and the phone counters, so a part that init
  // forgets shows up in the snapshot.
  function filledSession() {
    const root = TestRoot.create();
    const { auth } = root;
    auth.setAccessToken({ value: activatedToken, decoded: decode(activatedToken), firstLogin: true });
    auth.base.setEmail('minji@example.com');
    auth.base.setPassword('secret');
    auth.google.setAccessToken('google-token');
    auth.google.setProfileImageUrl(null);
    auth.facebook.setToken('facebook-token');
    auth.facebook.setEmail('minji@example.com');
    auth.apple.setIdentityToken('apple-token');
    auth.verification.phoneNumber.setNumberOfRequestsToSendVerificationCode(2);
    auth.verification.phoneNumber.setPenaltyStartedAt(1_700_000_000_000);
    return auth;
  }

  it('of Auth empties the session and every credential, keeps the verification counters', () => {
    const auth = filledSession();
    auth.init();
    // The expectation starts from a newly created Auth and overrides only the counters, so a field
    // added to the model later is covered as well.
    expect(getSnapshot(auth)).toEqual({
      ...getSnapshot(Auth.create()),
      verification: { phoneNumber: { numberOfRequestsToSendVerificationCode: 2, penaltyStartedAt: 1_700_000_000_000 } },
    });
    expect(auth.isLoggedIn).toBe(false);
    expect(clearAuthorizationHeader).toHaveBeenCalledTimes(1);
    // Auth's init reaches the user only through the access token's init; a second call here would
    // mean the session was ended twice.
    expect(destroyUser).toHaveBeenCalledTimes(1);
  });

  it('of the access token drops the header of the own clients and the loaded user', () => {
    const auth = filledSession();
    auth.accessToken.init();
    expect(getSnapshot(auth.accessToken)).toEqual(getSnapshot(Auth.create().accessToken));
    // Ending only the token leaves the sign-in credentials alone; Auth's init is what clears them.
    expect(auth.google.accessToken).toBe('google-token');
    expect(clearAuthorizationHeader).toHaveBeenCalledTimes(1);
    expect(destroyUser).toHaveBeenCalledTimes(1);
  });

  it('works on a session outside a store', () => {
    // With no store above it there is no destroyUser to find, and the optional call skips it. The
    // header is cleared all the same.
    const auth = Auth.create();
    expect(() => auth.init()).not.toThrow();
    expect(clearAuthorizationHeader).toHaveBeenCalledTimes(1);
  });
});

describe('tree links', () => {
  it('the session, its token and the phone verification reach the root', () => {
    const root = TestRoot.create();
    // toBe compares identity: the links must lead to the live root node, not to an equal copy.
    expect(root.auth.$root).toBe(root);
    expect(root.auth.$parent).toBe(root);
    expect(root.auth.accessToken.$parent).toBe(root.auth);
    expect(root.auth.accessToken.$root).toBe(root);
    expect(root.auth.verification.phoneNumber.$root).toBe(root);
  });
});
