/*
 * Checks which changes of `user` call the add or the remove function of the background listener,
 * and where their failures go. Both functions and the error reporter are mocks, while the store is
 * a minimal model, so each test drives the reaction with `setUser` and then reads call counts.
 */
import { types } from 'mobx-state-tree';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import {
  addBackgroundPushNotificationListener,
  removeBackgroundPushNotificationListener,
} from '../../foundation/notifications/backgroundPushNotificationListener';
import { installBackgroundNotificationReaction } from './backgroundNotificationReaction';

jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
jest.mock('../../foundation/notifications/backgroundPushNotificationListener', () => ({
  addBackgroundPushNotificationListener: jest.fn(),
  removeBackgroundPushNotificationListener: jest.fn(),
}));

const add = addBackgroundPushNotificationListener as jest.Mock;
const remove = removeBackgroundPushNotificationListener as jest.Mock;

const Member = types.model('Member', { id: types.identifierNumber });
const Owner = types
  .model('Owner', { user: types.maybe(Member) })
  .actions((self) => ({
    setUser(id: number | undefined) {
      self.user = id === undefined ? undefined : Member.create({ id });
    },
  }));

const settle = () => new Promise((resolve) => setImmediate(resolve));

// A bare `jest.fn()` returns undefined, on which `.catch` would throw. Setting the result before
// each test also replaces the failing behaviour an earlier case left behind.
beforeEach(() => {
  add.mockResolvedValue(undefined);
  remove.mockResolvedValue(undefined);
});

describe('the reaction on the signed-in user', () => {
  it('registers the task once per new user and removes it when the user goes', () => {
    const owner = Owner.create();
    installBackgroundNotificationReaction(owner);
    // A reaction skips the value found when it is installed.
    expect(add).not.toHaveBeenCalled();
    owner.setUser(1203);
    expect(add).toHaveBeenCalledTimes(1);
    owner.setUser(1204);
    expect(add).toHaveBeenCalledTimes(2);
    owner.setUser(undefined);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['at once', () => add.mockImplementation(() => { throw new Error('no task manager'); })],
    ['later', () => add.mockRejectedValue(new Error('no task manager'))],
  ])('sends a failure raised %s to error reporting only', async (_label, fail) => {
    fail();
    const owner = Owner.create();
    installBackgroundNotificationReaction(owner);
    expect(() => owner.setUser(1203)).not.toThrow();
    // The rejected case reaches its `catch` handler in a microtask, which runs before
    // `setImmediate` resolves this wait.
    await settle();
    expect(reportToSentry).toHaveBeenCalledWith(new Error('no task manager'));
  });

  it('stops reacting once disposed', () => {
    const owner = Owner.create();
    // The second pair of parentheses calls the returned disposer at once.
    installBackgroundNotificationReaction(owner)();
    owner.setUser(1203);
    expect(add).not.toHaveBeenCalled();
  });
});
