/*
 * Runs registerPushTokenAsync with a real Root store over a fake service and an in-memory secure
 * storage, and judges it by the requests sent and the token left in storage. The device's current
 * token is fixed, so a case is set up by what is stored beforehand, by what the service answers or
 * by which step fails.
 */
import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { createFakeServer } from '../../foundation/http/fakeServer';
import { ServiceApi } from '../../foundation/http/ServiceApi';
import { isRealDevice } from '../../foundation/platform/deviceInfo';
import { requestNotificationPermissionAsync } from '../../foundation/platform/notificationPermission';
import { getExpoPushTokenAsync } from '../../foundation/platform/notifications';
import { SecureStoreKey } from '../../foundation/storage/SecureStoreKey';
import { Root } from '../../store/root/Root';
import { SecureStorage } from '../__fixtures__/memorySecureStorage';
import { registerPushTokenAsync } from './registerPushTokenAsync';

jest.mock('../../foundation/analytics/facade', () => require('../../foundation/analytics/__fixtures__/quietAnalytics').quietAnalytics);
jest.mock('../../foundation/errors/reportToSentry', () => ({ reportToSentry: jest.fn() }));
// The same fixture is imported above, so the tests can seed and read the entries that the store
// works on.
jest.mock('../../foundation/storage/SecureStorage', () => require('../__fixtures__/memorySecureStorage'));
// True by default; the emulator test overrides it for a single call.
jest.mock('../../foundation/platform/deviceInfo', () => ({
  ...jest.requireActual('../../foundation/platform/deviceInfo'),
  isRealDevice: jest.fn(() => true),
}));
jest.mock('../../foundation/platform/notificationPermission', () => ({
  requestNotificationPermissionAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../foundation/platform/notifications', () => ({
  getExpoPushTokenAsync: jest.fn(() => Promise.resolve('ExponentPushToken[device-2]')),
}));

const server = createFakeServer([ServiceApi]);

function registrations() {
  return server.sent.filter(({ method, url }) => method === 'post' && url === '/api/push/tokens');
}

beforeEach(() => {
  SecureStorage.entries.clear();
  // Empties the array in place, because the fake server keeps adding to this same one.
  server.sent.length = 0;
  server.reply({ status: 200, body: {} });
});

describe('registerPushTokenAsync', () => {
  // The last column is the number of registrations expected. With device-1 stored, the current
  // device-2 differs and is posted once; with device-2 stored, the two are equal and the function
  // returns before sending.
  it.each([
    ['a first start, with no token stored, registers the token and stores it', undefined, 1],
    ['a stored token that differs from the current one: the current one is registered and stored', 'ExponentPushToken[device-1]', 1],
    ['a stored token equal to the current one: nothing is sent', 'ExponentPushToken[device-2]', 0],
  ])('%s', async (_case, stored, sent) => {
    if (stored) SecureStorage.entries.set(SecureStoreKey.PushToken, stored);
    await registerPushTokenAsync(Root.create());
    expect(registrations()).toHaveLength(sent);
    expect(SecureStorage.entries.get(SecureStoreKey.PushToken)).toBe('ExponentPushToken[device-2]');
    // Holds for the unchanged token too, as permission is requested before the tokens are
    // compared.
    expect(requestNotificationPermissionAsync).toHaveBeenCalledTimes(1);
  });

  it('asks nothing and registers nothing on an emulator', async () => {
    jest.mocked(isRealDevice).mockReturnValueOnce(false);
    await registerPushTokenAsync(Root.create());
    expect(requestNotificationPermissionAsync).not.toHaveBeenCalled();
    expect(getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(server.sent).toHaveLength(0);
  });

  it('does not wait for the answer to the permission prompt', async () => {
    // This promise does not settle, so awaiting it would hang the test until it timed out.
    jest.mocked(requestNotificationPermissionAsync).mockReturnValueOnce(new Promise(() => undefined));
    await registerPushTokenAsync(Root.create());
    expect(registrations()).toHaveLength(1);
  });

  it('keeps no token that the service refused, so that the next start registers it again', async () => {
    server.reply({ status: 503, body: {} });
    await registerPushTokenAsync(Root.create());
    expect(reportToSentry).toHaveBeenCalledTimes(1);
    // Saving comes after registering, so the 503 ends the attempt before anything is stored.
    expect(SecureStorage.entries.has(SecureStoreKey.PushToken)).toBe(false);

    server.reply({ status: 200, body: {} });
    await registerPushTokenAsync(Root.create());
    // The count includes the refused request: one from each attempt.
    expect(registrations()).toHaveLength(2);
    expect(SecureStorage.entries.get(SecureStoreKey.PushToken)).toBe('ExponentPushToken[device-2]');
  });

  // Each failure is wrapped in a function so that the rejection is queued inside its own test. The
  // storage failure strikes after the service has accepted the token, since saving is the last
  // step.
  it.each([
    ['the push service', () => jest.mocked(getExpoPushTokenAsync).mockRejectedValueOnce(new Error('no token'))],
    ['secure storage', () => SecureStorage.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'))],
  ])('reports a failure of %s and ends the attempt', async (_case, fail) => {
    fail();
    // The caller sees a normal completion, because the error is caught and reported inside.
    await expect(registerPushTokenAsync(Root.create())).resolves.toBeUndefined();
    expect(reportToSentry).toHaveBeenCalledTimes(1);
  });
});
