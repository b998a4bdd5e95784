/*
 * Checks the app's store as its module builds it: initial language and sizes, persistence, the
 * background notification reaction and reads of a destroyed user. Building happens on import, so
 * each test calls `load` for a fresh store and acts on that one. The store's persistence writes to
 * AsyncStorage, where the test reads the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';

import { AsyncStorageKey } from '../../foundation/storage/AsyncStorageKey';
import users from '../user/__fixtures__/currentUsers.json';
import type { UserInstance, UserRecord } from '../user/User';
import { PersistenceQuietMs } from './persistence';
import type { RootInstance } from './Root';

jest.mock('../../foundation/analytics/facade', () => ({ setDestinationSuperProperty: jest.fn() }));
jest.mock('../../foundation/notifications/backgroundPushNotificationListener', () => ({
  addBackgroundPushNotificationListener: jest.fn(() => Promise.resolve()),
  removeBackgroundPushNotificationListener: jest.fn(() => Promise.resolve()),
}));
// The first preferred language is the one the store is expected to start in.
jest.mock('../../foundation/platform/localization', () => ({ getPreferredLanguageCodes: () => ['ja', 'en'] }));
jest.mock('../../foundation/platform/appleAuthentication', () => ({}));
jest.mock('../../foundation/platform/facebookSdk', () => ({}));
jest.mock('../../foundation/platform/googleSignIn', () => ({}));
jest.mock('../../foundation/platform/notifications', () => ({}));

type Loaded = {
  store: RootInstance;
  createUser: () => UserInstance;
  addListener: jest.Mock;
};

// Each test loads the store module afresh, with its own copy of the models and of the mocked modules.
function load(): Loaded {
  // The assertion holds because isolateModules runs its callback synchronously, so the value is
  // set before the return.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const { createUserInstance } = require('../user/User') as typeof import('../user/User');
    // The user factory and the listener mock come from the same isolated registry as the store. A
    // user built from another copy of the models would have a different type, and another copy of
    // the mock would count no calls.
    loaded = {
      store: require('./store').store,
      createUser: () => createUserInstance(users.googleWithoutProviders as UserRecord),
      addListener: require('../../foundation/notifications/backgroundPushNotificationListener')
        .addBackgroundPushNotificationListener,
    };
  });
  return loaded;
}

describe('store', () => {
  // Fake timers throughout: a change leaves the persistence's one-second wait pending past the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts in the device language with the window and screen sizes', () => {
    const { store } = load();
    const { width, height, scale, fontScale } = Dimensions.get('window');
    expect(store.locale).toBe('ja');
    expect(store.ui.dimensions.window).toMatchObject({ width, height, scale, fontScale });
    expect(store.ui.dimensions.screen.width).toBe(Dimensions.get('screen').width);
    expect(store.user).toBeUndefined();
  });

  it('persists a change once the tree has been quiet for a second', async () => {
    const { store } = load();
    store.appUpdate.setNeedNativeUpdate(true);
    await jest.advanceTimersByTimeAsync(PersistenceQuietMs);
    expect(await AsyncStorage.getItem(AsyncStorageKey.AppUpdateSnapshot)).toBe('{"needNativeUpdate":true}');
  });

  it('registers the background notification task for a signed-in user', () => {
    const { store, createUser, addListener } = load();
    store.setUser(createUser());
    // No timer is advanced here: the reaction must run as soon as the user is set.
    expect(addListener).toHaveBeenCalledTimes(1);
  });

  it('lets a screen read a user that logout already destroyed', () => {
    const { store, createUser } = load();
    store.setUser(createUser());
    // The reference is taken before the user is destroyed, as a screen still showing it would have
    // it.
    const held = store.user!;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.destroyUser();
    expect(held.name).toBe('Alex Lee');
    // mobx-state-tree warns by default when a dead node is read. The store module turns that off,
    // so this fails if the setting is dropped.
    expect(warn).not.toHaveBeenCalled();
  });
});
