/*
 * Puts a redirect target in a mocked KeyValueStorage, runs navigateAfterLogin with a bare reset
 * mock and compares the state it is given. The cases cover the home browser view, the
 * referral-code screen and a failed read, and check whether the stored target is removed or kept.
 */
import { AsyncStorageKey } from '../storage/AsyncStorageKey';
import { KeyValueStorage } from '../storage/KeyValueStorage';
import { navigateAfterLogin } from './navigateAfterLogin';

// Jest hoists these mocks above the imports, so navigateAfterLogin gets the mocked storage when it
// loads.
jest.mock('../storage/KeyValueStorage', () => ({
  KeyValueStorage: { getItem: jest.fn(), removeItem: jest.fn() },
}));
jest.mock('../errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));

const storage = KeyValueStorage as unknown as { getItem: jest.Mock; removeItem: jest.Mock };
const { reportToSentry } = jest.requireMock('../errors/reportToSentry') as { reportToSentry: jest.Mock };

function home(initialUrl: string | undefined) {
  return { index: 0, routes: [{ name: '/', params: { initialUrl } }] };
}

function referral(referralCode: string | undefined) {
  return { index: 0, routes: [{ name: '/type-referral-code', params: { referralCode } }] };
}

/**
 * Runs one login with the given stored value and returns the state passed to reset, after checking
 * that the right key was read and that reset was called exactly once. Null stands for nothing
 * stored.
 */
async function follow(stored: string | null) {
  storage.getItem.mockResolvedValue(stored);
  storage.removeItem.mockResolvedValue(undefined);
  const navigation = { reset: jest.fn() };
  await navigateAfterLogin(navigation);
  expect(storage.getItem).toHaveBeenCalledWith(AsyncStorageKey.RedirectTo);
  expect(navigation.reset).toHaveBeenCalledTimes(1);
  return navigation.reset.mock.calls[0][0];
}

describe('navigateAfterLogin', () => {
  describe('to the home browser view', () => {
    // Title placeholders take their values in order, so the expected initialUrl stands before the
    // stored text.
    it.each([
      ['nothing stored', undefined, null],
      ['a page of the front end', '/account/orders', '/account/orders'],
      ['a page with a query', '/payment/completed?orderId=3&method=MMS', '/payment/completed?orderId=3&method=MMS'],
      ['the start page', '/', '/'],
    ])('%s opens "/" with initialUrl %p and uses the target up', async (_, initialUrl, stored) => {
      expect(await follow(stored)).toStrictEqual(home(initialUrl));
      expect(storage.removeItem).toHaveBeenCalledWith(AsyncStorageKey.RedirectTo);
    });

    // Refused targets become / instead of undefined, which is kept for nothing stored. The rows
    // with the referral path on another host show that the host check comes before the referral
    // check.
    it.each([
      '//evil.test',
      '//evil.test/welcome/referee/link-to-app?referralCode=AB12',
      'https://evil.test',
      'https://evil.test/welcome/referee/link-to-app?referralCode=AB12',
      '/\\evil.test',
      '/\t/evil.test',
      'javascript:alert(document.cookie)',
      'evil.test/account',
      '',
    ])('never loads the unsafe target %p: it opens the start page "/"', async (stored) => {
      expect(await follow(stored)).toStrictEqual(home('/'));
      expect(storage.removeItem).toHaveBeenCalledWith(AsyncStorageKey.RedirectTo);
    });

    it('does not wait for the removal, and reports a removal that fails', async () => {
      const failure = new Error('disk full');
      storage.getItem.mockResolvedValue('/account');
      // Keeping the reject function leaves the removal pending, so the await below can finish only
      // if navigateAfterLogin does not wait for it.
      let rejectRemoval!: (error: unknown) => void;
      storage.removeItem.mockReturnValue(new Promise((_, reject) => (rejectRemoval = reject)));
      const navigation = { reset: jest.fn() };

      await navigateAfterLogin(navigation);
      expect(navigation.reset).toHaveBeenCalledWith(home('/account'));
      expect(reportToSentry).not.toHaveBeenCalled();

      rejectRemoval(failure);
      // Gives the catch handler time to run, since a rejection reaches it asynchronously.
      await new Promise(process.nextTick);
      expect(reportToSentry).toHaveBeenCalledWith(failure);
    });
  });

  describe('to the referral-code screen', () => {
    // A plus is turned into a space before percent-decoding: A%2BB+C becomes A%2BB C and then A+B
    // C, whereas the other order would lose the real plus. Without a referralCode parameter the
    // code is undefined.
    it.each([
      ['/welcome/referee/link-to-app?referralCode=AB12', 'AB12'],
      ['/en/welcome/referee/link-to-app?utm_source=mail&referralCode=AB12', 'AB12'],
      ['/welcome/referee/link-to-app?referralCode=A%2BB+C', 'A+B C'],
      ['/welcome/referee/link-to-app?referralCode=', ''],
      ['/welcome/referee/link-to-app?utm_source=mail', undefined],
      ['/welcome/referee/link-to-app', undefined],
    ])('%p opens it with the code %p and keeps the target stored', async (stored, code) => {
      expect(await follow(stored)).toStrictEqual(referral(code));
      expect(storage.removeItem).not.toHaveBeenCalled();
    });
  });

  // The read is awaited before reset, so its rejection ends the function and reaches the caller as
  // the same error object.
  it('passes a failed read on to the caller without navigating', async () => {
    const failure = new Error('storage unavailable');
    storage.getItem.mockRejectedValue(failure);
    const navigation = { reset: jest.fn() };
    await expect(navigateAfterLogin(navigation)).rejects.toBe(failure);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
