/*
 * Runs the notification requests on a small mobx-state-tree model, with the HTTP client and the
 * app badge call replaced by mocks. A test creates an Owner with a known count, decides how the
 * mocked request settles, calls one action and then checks the count in the tree. Depending on the
 * case it also checks the requested path, the badge call and the printed report. The starting
 * count differs from the answered one, so a count that was wrongly kept or wrongly overwritten
 * shows up.
 */
import { types } from 'mobx-state-tree';

import { ServiceApi } from '../../foundation/http/ServiceApi';
import { setBadgeCountAsync } from '../../foundation/platform/notifications';
import { asSent, unreadableCountBodies, watchReports } from '../shared/__fixtures__/sentAnswers';
import { notificationListActions } from './notificationListMixins';

// Jest hoists these mock calls above the imports, so the mixin receives the mocked client. The
// mock functions are created inside the factory because outer variables are not initialised yet
// when it runs.
jest.mock('../../foundation/http/ServiceApi', () => ({
  ServiceApi: { get: jest.fn(), patch: jest.fn(), post: jest.fn() },
}));
jest.mock('../../foundation/platform/notifications', () => ({ setBadgeCountAsync: jest.fn() }));

/**
 * Carries just what the mixin asks of its owner: the count and setNotificationCount. The actions
 * come in separate blocks because a later block sees the earlier ones on self.
 */
const Owner = types
  .model('Owner', { notificationCount: 0 })
  .actions((self) => ({
    setCount(count: number) {
      self.notificationCount = count;
    },
  }))
  .actions((self) => ({
    // The count is written before the first await, so it has already changed when the call returns
    // its promise.
    async setNotificationCount(count: number) {
      self.setCount(count);
      await setBadgeCountAsync(count);
    },
  }))
  .actions(notificationListActions);

const api = ServiceApi as unknown as Record<'get' | 'patch' | 'post', jest.Mock>;
/**
 * Compared with toBe further down, which proves that the actions pass on the very same rejection,
 * not a wrapped copy.
 */
const refusal = { discriminator: 'apiError', status: 503, needAuth: false };

beforeEach(() => {
  (setBadgeCountAsync as jest.Mock).mockResolvedValue(true);
});

describe('getUnignoredCountsAsync', () => {
  it('answers the count and leaves the tree alone', async () => {
    api.get.mockResolvedValue({ count: 7 });
    const owner = Owner.create({ notificationCount: 2 });
    await expect(owner.getUnignoredCountsAsync()).resolves.toBe(7);
    expect(api.get).toHaveBeenCalledWith('/v1/notifications/count');
    expect(owner.notificationCount).toBe(2);
  });

  it.each(unreadableCountBodies('count'))('refuses the answer %j, reports it and says %s', async (body, problem) => {
    const printed = watchReports();
    api.get.mockResolvedValue(asSent(body));
    const owner = Owner.create({ notificationCount: 2 });
    const message = `The answer to GET /v1/notifications/count cannot be read: ${problem}`;
    await expect(owner.getUnignoredCountsAsync()).rejects.toThrow(message);
    expect(owner.notificationCount).toBe(2);
    // Comparing the whole call list proves that the failure was reported exactly once, with the
    // message as its only argument.
    expect(printed.mock.calls).toEqual([[`UnreadableAnswerError: ${message}`]]);
  });
});

describe('ignoreNotificationListAsync', () => {
  it('clears the count before the request is answered', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise executor runs at once, so `answer` holds the resolver before the action starts,
    // and the request stays open until the test settles it.
    api.patch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const owner = Owner.create({ notificationCount: 5 });
    const ignoring = owner.ignoreNotificationListAsync();
    expect(owner.notificationCount).toBe(0);
    expect(setBadgeCountAsync).toHaveBeenCalledWith(0);
    answer(undefined);
    await ignoring;
    expect(api.patch).toHaveBeenCalledWith('/v1/notifications/ignore');
    expect(owner.notificationCount).toBe(0);
  });

  it('puts the count back when the request fails, with what arrived meanwhile', async () => {
    let refuse: (reason: unknown) => void = () => undefined;
    api.patch.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
    const owner = Owner.create({ notificationCount: 5 });
    const ignoring = owner.ignoreNotificationListAsync();
    // One notification arrives while the request is open: the count goes 5, 0, 1, and the refusal
    // then restores 5 + 1 = 6.
    await owner.setNotificationCount(owner.notificationCount + 1);
    refuse(refusal);
    await expect(ignoring).rejects.toBe(refusal);
    expect(owner.notificationCount).toBe(6);
    expect(setBadgeCountAsync).toHaveBeenLastCalledWith(6);
  });
});

describe('readNotificationAsync', () => {
  // The last row shows the encoding: each slash of the id becomes %2F, so the id cannot add path
  // segments.
  it.each([
    ['a dispatch id', { dispatchId: 31 }, '/v1/notifications/dispatches/31/read'],
    ['a notification id', { notificationId: 12 }, '/v1/notifications/12/read'],
    ['both ids: the dispatch wins', { notificationId: 12, dispatchId: 31 }, '/v1/notifications/dispatches/31/read'],
    [
      'an id that is not a plain number stays one path segment',
      { notificationId: '12/../admin' },
      '/v1/notifications/12%2F..%2Fadmin/read',
    ],
  ])('with %s reads %s and takes the answered count', async (_label, key, path) => {
    api.post.mockResolvedValue({ count: 3 });
    const owner = Owner.create({ notificationCount: 4 });
    await owner.readNotificationAsync(key);
    expect(api.post).toHaveBeenCalledWith(path);
    expect(owner.notificationCount).toBe(3);
    expect(setBadgeCountAsync).toHaveBeenCalledWith(3);
  });

  it.each([{}, { notificationId: null, dispatchId: undefined }, { notificationId: '' }])(
    'without an id (%j) fails without a request',
    async (key) => {
      const owner = Owner.create({ notificationCount: 4 });
      // The action is async, so its throw arrives as a rejected promise and not as an exception at
      // the call.
      await expect(owner.readNotificationAsync(key)).rejects.toThrow('notificationId or dispatchId is required');
      expect(api.post).not.toHaveBeenCalled();
      expect(owner.notificationCount).toBe(4);
    },
  );

  it.each(unreadableCountBodies('count'))(
    'keeps an unread count of 4 on the answer %j, reports it and says %s',
    async (body, problem) => {
      const printed = watchReports();
      api.post.mockResolvedValue(asSent(body));
      const owner = Owner.create({ notificationCount: 4 });
      const message = `The answer to POST /v1/notifications/dispatches/31/read cannot be read: ${problem}`;
      await expect(owner.readNotificationAsync({ dispatchId: 31 })).rejects.toThrow(message);
      expect(owner.notificationCount).toBe(4);
      // The answer is read before setNotificationCount is called, so a refused answer reaches
      // neither the count nor the badge.
      expect(setBadgeCountAsync).not.toHaveBeenCalled();
      expect(printed.mock.calls).toEqual([[`UnreadableAnswerError: ${message}`]]);
    },
  );

  it('leaves the count when the service refuses', async () => {
    api.post.mockRejectedValue(refusal);
    const owner = Owner.create({ notificationCount: 4 });
    await expect(owner.readNotificationAsync({ notificationId: 1 })).rejects.toBe(refusal);
    expect(owner.notificationCount).toBe(4);
  });
});
