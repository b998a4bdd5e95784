/*
 * Tests the background notification task with mocked notification and task-runner modules. Android
 * cases expect both listener functions to touch nothing; iOS cases expect the task to be defined
 * first, registered only when the runner reports it, and unregistered only when defined. The body
 * passed to defineTask is then called by hand, as a push would, against a simulated badge to check
 * how the count rises.
 */
import { Platform } from 'react-native';

import * as notifications from '../platform/notifications';
import * as taskManager from '../platform/taskManager';
import {
  addBackgroundPushNotificationListener,
  BackgroundNotificationTask,
  removeBackgroundPushNotificationListener,
} from './backgroundPushNotificationListener';

jest.mock('../platform/notifications', () => ({
  getBadgeCountAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
  registerTaskAsync: jest.fn(),
  unregisterTaskAsync: jest.fn(),
}));
jest.mock('../platform/taskManager', () => ({ defineTask: jest.fn(), isTaskDefined: jest.fn() }));

const platformNotifications = jest.mocked(notifications);
const platformTasks = jest.mocked(taskManager);

/**
 * Platform is one shared object, so the change lasts until the next call; configurable lets the
 * property be defined again.
 */
function runOn(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// A badge held the way the platform holds it: every read and write takes a turn of the event loop.
function fakeBadge(start = 0) {
  // The count lives in this closure. Because reading and writing each wait a turn, two overlapping
  // updates can read the same value and lose one increment.
  let count = start;
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  platformNotifications.getBadgeCountAsync.mockImplementation(async () => {
    await tick();
    return count;
  });
  platformNotifications.setBadgeCountAsync.mockImplementation(async (next) => {
    await tick();
    count = next;
    return true;
  });
  // Returns a reader, not the number, so a test sees the count at the moment it asks.
  return () => count;
}

/**
 * Twenty turns leave ample room: an update spends one on the read and one on the write, so three
 * in sequence need about six.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Fetches the function handed to the first defineTask call, so the listener must be added before
 * this runs; calls left over from an earlier test would yield the wrong body.
 */
function definedTaskBody(): taskManager.TaskBody {
  expect(platformTasks.defineTask).toHaveBeenCalledWith(BackgroundNotificationTask, expect.any(Function));
  return platformTasks.defineTask.mock.calls[0][1];
}

describe('the background notification task', () => {
  // Puts iOS back after the last case, since the override outlives the describe block.
  afterAll(() => runOn('ios'));

  describe('on Android', () => {
    beforeEach(() => runOn('android'));

    it('adding and removing the listener do nothing', async () => {
      platformTasks.isTaskDefined.mockReturnValue(true);
      await addBackgroundPushNotificationListener();
      await removeBackgroundPushNotificationListener();
      expect(platformTasks.defineTask).not.toHaveBeenCalled();
      expect(platformTasks.isTaskDefined).not.toHaveBeenCalled();
      expect(platformNotifications.registerTaskAsync).not.toHaveBeenCalled();
      expect(platformNotifications.unregisterTaskAsync).not.toHaveBeenCalled();
    });
  });

  describe('on iOS', () => {
    beforeEach(() => runOn('ios'));

    it('defines the task and then registers it for background pushes', async () => {
      platformTasks.isTaskDefined.mockReturnValue(true);
      await addBackgroundPushNotificationListener();
      definedTaskBody();
      expect(platformNotifications.registerTaskAsync).toHaveBeenCalledWith('BACKGROUND-NOTIFICATION-TASK');
      // Jest numbers invocationCallOrder across all mocks, so a lower number proves that
      // defineTask ran before registerTaskAsync.
      expect(platformTasks.defineTask.mock.invocationCallOrder[0]).toBeLessThan(
        platformNotifications.registerTaskAsync.mock.invocationCallOrder[0],
      );
    });

    it('does not register a task the runner does not report as defined', async () => {
      platformTasks.isTaskDefined.mockReturnValue(false);
      await addBackgroundPushNotificationListener();
      expect(platformNotifications.registerTaskAsync).not.toHaveBeenCalled();
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('removing unregisters the task when it is defined (%p)', async (defined, calls) => {
      platformTasks.isTaskDefined.mockReturnValue(defined);
      await removeBackgroundPushNotificationListener();
      expect(platformNotifications.unregisterTaskAsync).toHaveBeenCalledTimes(calls);
      if (calls) expect(platformNotifications.unregisterTaskAsync).toHaveBeenCalledWith(BackgroundNotificationTask);
    });

    it.each([
      ['registering', () => platformNotifications.registerTaskAsync, addBackgroundPushNotificationListener],
      ['unregistering', () => platformNotifications.unregisterTaskAsync, removeBackgroundPushNotificationListener],
    ])('a failure of %s reaches the caller', async (_, platformCall, listenerCall) => {
      const failure = new Error('task runner unavailable');
      platformTasks.isTaskDefined.mockReturnValue(true);
      // Only the next call fails, and toBe below requires the same error object, not a wrapped
      // copy.
      platformCall().mockRejectedValueOnce(failure);
      await expect(listenerCall()).rejects.toBe(failure);
    });

    // Back to back, all three bodies start before any badge write finishes. If each read at once,
    // all would see 0 and the badge would end at 1, so reaching 3 requires the updates to run in
    // turn.
    it.each([
      ['one after another', false],
      ['back to back', true],
    ])('three pushes received %s raise a badge of 0 to 3', async (_, backToBack) => {
      const badge = fakeBadge(0);
      platformTasks.isTaskDefined.mockReturnValue(true);
      await addBackgroundPushNotificationListener();
      const body = definedTaskBody();

      for (let i = 0; i < 3; i += 1) {
        expect(body()).toBeUndefined();
        if (!backToBack) await settle();
      }
      await settle();
      expect(badge()).toBe(3);
    });

    it('ignores a badge that cannot be read and counts the next push again', async () => {
      const badge = fakeBadge(4);
      platformTasks.isTaskDefined.mockReturnValue(true);
      await addBackgroundPushNotificationListener();
      const body = definedTaskBody();

      // Only this one read fails: the badge stays at 4, and the next push must still raise it to
      // 5, so a failure must not block later updates.
      platformNotifications.getBadgeCountAsync.mockRejectedValueOnce(new Error('badge unavailable'));
      body();
      await settle();
      expect(badge()).toBe(4);

      body();
      await settle();
      expect(badge()).toBe(5);
    });
  });
});
