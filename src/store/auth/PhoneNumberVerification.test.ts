/*
 * Checks the limit on verification codes and the sign-in that follows a verified code, on real
 * store models with the network, request header, storage, analytics and error reports mocked. The
 * clock is frozen at `Start` before each test, so the penalty arithmetic comes out exact to the
 * millisecond. Tests of sending can use a model on its own, while verifying needs a whole tree,
 * because the model reaches the session and the push registration through its root.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { logAuthEvent } from '../../foundation/analytics/facade';
import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { AuthApi } from '../../foundation/http/AuthApi';
import { ErrorCode } from '../../foundation/http/ErrorCode';
import { activatedPayload, header, tokenOf } from './__fixtures__/sessionTokens';
import { Auth } from './Auth';
import { PhoneNumberVerification } from './PhoneNumberVerification';
import { PhoneVerificationPenaltyMinutes } from './PhoneVerificationPenaltyMinutes';
import { TooManyVerificationCodesSentError } from './TooManyVerificationCodesSentError';

// Jest lifts these mock calls above the imports, so `Auth` and the verification model already load
// with the fakes.
jest.mock('../../foundation/http/AuthApi', () => ({ AuthApi: { post: jest.fn() } }));
jest.mock('../../foundation/http/commonHeaders', () => ({
  setAuthorizationHeader: jest.fn(),
  clearAuthorizationHeader: jest.fn(),
}));
jest.mock('../../foundation/storage/KeyValueStorage', () => ({
  KeyValueStorage: { setItem: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../foundation/analytics/facade', () => ({ logAuthEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));

const post = jest.mocked(AuthApi.post);
/**
 * Kept outside the tree so that a single test can make the registration fail and can inspect its
 * calls; the action of `TestRoot` forwards to it.
 */
const registerPushTokenAsync = jest.fn<Promise<unknown>, []>(() => Promise.resolve());

/**
 * Offers the two things verification looks up on its root: `auth` and `registerPushTokenAsync`.
 */
const TestRoot = types
  .model('TestRoot', { auth: types.optional(Auth, {}) })
  .actions(() => ({
    registerPushTokenAsync() {
      return registerPushTokenAsync();
    },
  }));

const PenaltyMs = PhoneVerificationPenaltyMinutes * 60_000;
/**
 * `Date.UTC` counts months from zero, so the 0 is January.
 */
const Start = Date.UTC(2025, 0, 15, 9, 0, 0);
const phone = { countryCode: 'KR', phoneNo: '01012345678', token: 'bot-check-token' };
/**
 * A plain object and not an Error, so the `toBe` checks below prove that the very same rejection
 * reaches the caller, neither wrapped nor copied.
 */
const failure = { discriminator: 'apiError', status: 400, errorCode: 'InvalidPhoneNumber', needAuth: false };

/**
 * Builds a new tree on each call, so the counter starts at 0 and no penalty is running.
 */
function verification() {
  return TestRoot.create().auth.verification.phoneNumber;
}

async function refusalOf(promise: Promise<unknown>): Promise<TooManyVerificationCodesSentError> {
  try {
    await promise;
  } catch (error) {
    return error as TooManyVerificationCodesSentError;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if it were the refusal.
  throw new Error('the send was not refused');
}

beforeEach(() => {
  // The fake timers replace `Date` too, which is what the model reads; promises still settle
  // normally.
  jest.useFakeTimers({ now: Start });
  // Sets the default answer anew, because some tests replace it with a rejection or another body
  // that would otherwise last into the next test.
  post.mockResolvedValue({ verificationId: 'ver-1' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('remainingMillisUntilPenaltyExpired', () => {
  // The penalty is 10 minutes, 600000 ms. Started 1000 ms ago it leaves 599000; started exactly
  // 600000 ms ago it leaves 0; one millisecond earlier the difference is -1, which is raised to 0.
  // Without a start there is no penalty.
  it.each([
    [undefined, 0],
    [Start, PenaltyMs],
    [Start - 1_000, PenaltyMs - 1_000],
    [Start - PenaltyMs, 0],
    [Start - PenaltyMs - 1, 0],
  ])('with the penalty started at %p gives %p', (penaltyStartedAt, remaining) => {
    expect(PhoneNumberVerification.create({ penaltyStartedAt }).remainingMillisUntilPenaltyExpired()).toBe(remaining);
  });

  it('follows the clock while the tree stays the same', () => {
    const phoneNumber = PhoneNumberVerification.create({ penaltyStartedAt: Start });
    // Moves `Date.now()` on by a minute without touching the tree. A cached view would still
    // answer 600000 here instead of 540000.
    jest.advanceTimersByTime(60_000);
    expect(phoneNumber.remainingMillisUntilPenaltyExpired()).toBe(PenaltyMs - 60_000);
  });
});

describe('sendVerificationCodeAsync', () => {
  it('sends the number by SMS with the bot-check token and gives the verification id', async () => {
    await expect(verification().sendVerificationCodeAsync(phone)).resolves.toBe('ver-1');
    expect(post).toHaveBeenCalledWith('/v1/verifications', {
      method: 'SMS',
      information: { countryCode: 'KR', phoneNumber: '01012345678' },
      token: 'bot-check-token',
    });
  });

  it('starts the penalty with the third send; the next refusals come without, then with, the minutes', async () => {
    const phoneNumber = verification();
    const counts = [];
    // The sends must run one after another: each reads the counter before its request and writes
    // it after the answer, so parallel sends would all start from the same count.
    for (let send = 0; send < 3; send += 1) {
      await phoneNumber.sendVerificationCodeAsync(phone);
      counts.push(phoneNumber.numberOfRequestsToSendVerificationCode);
    }
    expect(counts).toEqual([1, 2, 3]);
    expect(phoneNumber.penaltyStartedAt).toBe(Start);

    // The penalty is running and the counter is still 3, so this refusal takes the branch that
    // resets the counter to 0.
    const fourth = await refusalOf(phoneNumber.sendVerificationCodeAsync(phone));
    expect(fourth).toBeInstanceOf(TooManyVerificationCodesSentError);
    expect(fourth.errorCode).toBe(ErrorCode.Auth.TooManyVerificationCodesSent);
    // The key must be absent altogether; a key that holds undefined would fail this check as well.
    expect(fourth).not.toHaveProperty('remainingMinutes');
    expect(phoneNumber.numberOfRequestsToSendVerificationCode).toBe(0);

    // Leaves 61000 ms of the penalty. With the counter now at 0 the refusal carries the minutes,
    // and 61000 / 60000 rounds up to 2.
    jest.setSystemTime(Start + PenaltyMs - 61_000);
    const fifth = await refusalOf(phoneNumber.sendVerificationCodeAsync(phone));
    expect(fifth.remainingMinutes).toBe(2);
    // Three requests for five calls: neither refusal reached the network.
    expect(post).toHaveBeenCalledTimes(3);
  });

  // Rounding goes up, so 130000 ms gives 3 minutes, exactly 60000 gives 1, and a single
  // millisecond still gives 1, never 0.
  it.each([
    [130_000, 3],
    [61_000, 2],
    [60_000, 1],
    [40_000, 1],
    [1, 1],
  ])('with %p ms of the penalty left a later refusal gives %p minutes', async (left, minutes) => {
    // The counter keeps its default 0, which leads straight to the refusal with minutes. For
    // 130000 left, the penalty began 470000 ms before `Start`.
    const phoneNumber = PhoneNumberVerification.create({ penaltyStartedAt: Start - PenaltyMs + left });
    const refusal = await refusalOf(phoneNumber.sendVerificationCodeAsync(phone));
    expect(refusal.remainingMinutes).toBe(minutes);
    expect(post).not.toHaveBeenCalled();
  });

  it('after the penalty ran out with the counter at 3, counts 1 again and starts no new penalty', async () => {
    const phoneNumber = PhoneNumberVerification.create({
      numberOfRequestsToSendVerificationCode: 3,
      penaltyStartedAt: Start - PenaltyMs,
    });
    // Nothing is left of the penalty, so the request goes out. The count would be 4, which is past
    // 3 and wraps to 1; as 4 is not 3, the old penalty start stays as it was.
    await phoneNumber.sendVerificationCodeAsync(phone);
    expect(getSnapshot(phoneNumber)).toEqual({
      numberOfRequestsToSendVerificationCode: 1,
      penaltyStartedAt: Start - PenaltyMs,
    });
  });

  // From 2, a successful send would reach 3 and start the penalty. The rejection leaves the method
  // at the awaited request, before either setter runs.
  it.each([0, 2])('a refused request with the counter at %p changes neither counter nor penalty', async (count) => {
    post.mockRejectedValue(failure);
    const phoneNumber = PhoneNumberVerification.create({ numberOfRequestsToSendVerificationCode: count });
    await expect(phoneNumber.sendVerificationCodeAsync(phone)).rejects.toBe(failure);
    expect(getSnapshot(phoneNumber)).toEqual({ numberOfRequestsToSendVerificationCode: count });
  });
});

describe('verifyPhoneNumberAsync', () => {
  const code = { verificationId: 'ver-1', verificationCode: '123456', countryCode: 'KR' };
  const newSession = tokenOf(header, activatedPayload);

  it('signs in with the session of the verified account, logs it and registers the push token', async () => {
    post.mockResolvedValue({ accessToken: newSession });
    const root = TestRoot.create();
    await root.auth.verification.phoneNumber.verifyPhoneNumberAsync(code);
    expect(post).toHaveBeenCalledWith('/v1/verifications/ver-1/verify', { verificationCode: '123456' });
    expect(root.auth.accessToken.value).toBe(newSession);
    expect(root.auth.accessToken.decoded.payload.sub).toBe('1203');
    // Follows from the `firstLogin: true` that the model passes along with the new token.
    expect(root.auth.isJustAfterSignedUp).toBe(true);
    expect(logAuthEvent).toHaveBeenCalledWith(root.auth, 'KR');
    expect(registerPushTokenAsync).toHaveBeenCalledWith();
  });

  it('keeps the verification id inside its path segment', async () => {
    post.mockResolvedValue({});
    await verification().verifyPhoneNumberAsync({ ...code, verificationId: '../users/7?x=1' });
    // Slashes, the question mark and the equals sign are escaped while dots stay, so the id cannot
    // lead to another path or add a query.
    expect(post).toHaveBeenCalledWith('/v1/verifications/..%2Fusers%2F7%3Fx%3D1/verify', expect.anything());
  });

  it('succeeds although the push token registration fails', async () => {
    post.mockResolvedValue({ accessToken: newSession });
    const refusal = new Error('push registration refused');
    // Fails one call only, so later tests get the resolving mock again.
    registerPushTokenAsync.mockRejectedValueOnce(refusal);
    const root = TestRoot.create();
    await expect(root.auth.verification.phoneNumber.verifyPhoneNumberAsync(code)).resolves.toBeUndefined();
    // The model does not await the registration, so its error handler may run after the
    // verification has resolved; this gives pending promise callbacks a turn before the report is
    // checked.
    await Promise.resolve();
    expect(root.auth.isLoggedIn).toBe(true);
    expect(reportToSentry).toHaveBeenCalledWith(refusal);
  });

  // All three answers end in a falsy token, the missing body through optional chaining, and the
  // method returns before it looks up the session.
  it.each([
    ['no token', {}],
    ['an empty token', { accessToken: '' }],
    ['no answer body', undefined],
  ])('with %s in the answer changes nothing', async (_label, answer) => {
    post.mockResolvedValue(answer);
    const root = TestRoot.create();
    const before = getSnapshot(root);
    await root.auth.verification.phoneNumber.verifyPhoneNumberAsync(code);
    expect(getSnapshot(root)).toEqual(before);
    expect(logAuthEvent).not.toHaveBeenCalled();
    expect(registerPushTokenAsync).not.toHaveBeenCalled();
  });

  it('fails on a session token whose payload is not JSON and leaves the session', async () => {
    const [headerPart, , signature] = newSession.split('.');
    // Only the middle part is exchanged; header and signature stay those of a good token, so the
    // payload alone causes the failure.
    post.mockResolvedValue({ accessToken: [headerPart, 'bm90IGpzb24', signature].join('.') });
    const root = TestRoot.create();
    const before = getSnapshot(root);
    await expect(root.auth.verification.phoneNumber.verifyPhoneNumberAsync(code)).rejects.toThrow(TypeError);
    // The token is decoded while the argument of `setAccessToken` is being built, so the error
    // comes before the session is touched.
    expect(getSnapshot(root)).toEqual(before);
    expect(logAuthEvent).not.toHaveBeenCalled();
    expect(registerPushTokenAsync).not.toHaveBeenCalled();
  });

  it('passes a refused code on and leaves the session', async () => {
    const wrongCode = { ...failure, errorCode: 'InvalidVerificationCode' };
    post.mockRejectedValue(wrongCode);
    const root = TestRoot.create();
    const before = getSnapshot(root);
    await expect(root.auth.verification.phoneNumber.verifyPhoneNumberAsync(code)).rejects.toBe(wrongCode);
    expect(getSnapshot(root)).toEqual(before);
    expect(logAuthEvent).not.toHaveBeenCalled();
  });
});
