/*
 * Checks how the notification switches are read from the account record, toggled and reset. The
 * authentication service is a mock, so each test decides when and how the request ends. That lets
 * the toggle tests look at the switch before the answer, after it and after a refusal.
 */
import { getSnapshot } from 'mobx-state-tree';

import { AuthApi } from '../../foundation/http/AuthApi';
import { NotificationMediaType } from './NotificationMediaType';
import { createSettingInstance, Setting } from './Setting';

jest.mock('../../foundation/http/AuthApi', () => ({ AuthApi: { patch: jest.fn() } }));

const patch = AuthApi.patch as jest.Mock;

describe('createSettingInstance from the current-user record', () => {
  it.each([
    ['both keys', { emailNotification: false, pushNotification: true }, { enableEmail: false, enablePush: true }],
    ['a missing e-mail key keeps it on', { pushNotification: false }, { enableEmail: true, enablePush: false }],
    [
      'null keys keep both on',
      { emailNotification: null, pushNotification: null },
      { enableEmail: true, enablePush: true },
    ],
    ['no record', undefined, { enableEmail: true, enablePush: true }],
  ])('%s', (_label, record, expected) => {
    // A missing or null key is left out of the snapshot, so the model's default of true applies.
    expect(getSnapshot(createSettingInstance(record))).toEqual(expected);
  });
});

describe('toggleAsync', () => {
  it.each([
    [NotificationMediaType.Push, { enablePush: false }, { pushNotification: true }, { enablePush: true }],
    [NotificationMediaType.Push, { enablePush: true }, { pushNotification: false }, { enablePush: false }],
    [NotificationMediaType.Email, { enableEmail: true }, { emailNotification: false }, { enableEmail: false }],
  ])('%s from %j sends %j', async (kind, start, body, after) => {
    patch.mockResolvedValue({});
    const setting = Setting.create(start);
    await setting.toggleAsync(kind);
    expect(patch).toHaveBeenCalledWith('/auth/current', body);
    // Compares just the switch being toggled; the other was not given at creation and stays at its
    // default.
    expect(setting).toMatchObject(after);
  });

  it('flips the switch before the service answers and touches only that switch', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise runs its callback at once, so `answer` already holds the resolver when the
    // request is made, and the request stays open until the test calls it.
    patch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const setting = Setting.create({ enablePush: false, enableEmail: false });
    const toggled = setting.toggleAsync(NotificationMediaType.Push);
    // Holds without awaiting because the toggle runs synchronously up to its request.
    expect(setting.enablePush).toBe(true);
    answer({});
    await toggled;
    expect(getSnapshot(setting)).toEqual({ enablePush: true, enableEmail: false });
  });

  it('flips it back when the service refuses, and passes the refusal on', async () => {
    const refusal = { discriminator: 'apiError', status: 500, needAuth: false };
    patch.mockRejectedValue(refusal);
    const setting = Setting.create({ enablePush: false });
    // toBe demands the very same object, so the error must arrive unwrapped.
    await expect(setting.toggleAsync(NotificationMediaType.Push)).rejects.toBe(refusal);
    // The switch went from false to true and back to false.
    expect(setting.enablePush).toBe(false);
  });
});

describe('init', () => {
  it('turns both switches back on', () => {
    const setting = Setting.create({ enableEmail: false, enablePush: false });
    setting.init();
    expect(getSnapshot(setting)).toEqual({ enableEmail: true, enablePush: true });
  });
});
