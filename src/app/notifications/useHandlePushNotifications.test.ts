/*
 * Covers two moments: what loading the hook's module sets up by itself, and what the mounted hook
 * does with an arrival. The set-up runs as a side effect of the import, so those tests load the
 * module again in an isolated registry and inspect the mocks belonging to that load. The last test
 * uses the ordinary import at the top and calls the registered listener by hand.
 */
import { renderHook } from '@testing-library/react-native';

import type { NotificationRecord } from '../../foundation/analytics/analyticsInputs';
import { logNotificationReceiveEventOnForeground } from '../../foundation/analytics/facade';
import { addNotificationReceivedListener } from '../../foundation/platform/notificationHandling';
import { useHandlePushNotifications } from './useHandlePushNotifications';

jest.mock('../../foundation/analytics/facade', () => ({
  logNotificationReceiveEventOnForeground: jest.fn(() => Promise.resolve()),
}));
// Answers undefined until a test says otherwise, so the import of the hook at the top of this file
// counts as not Android and asks for no channel.
jest.mock('../../foundation/config/isPlatform', () => ({ isPlatform: jest.fn() }));
jest.mock('../../foundation/platform/notificationHandling', () => ({
  setForegroundPresentation: jest.fn(),
  setHighImportanceChannelAsync: jest.fn(() => Promise.resolve()),
  addNotificationReceivedListener: jest.fn(),
}));

type Doors = typeof import('../../foundation/platform/notificationHandling');

// Loads the hook's module afresh on the given platform, as the app's code loads once; gives the doors it used.
function loadOn(platform: 'android' | 'ios'): jest.Mocked<Doors> {
  // The callback of isolateModules runs synchronously, so this is assigned before the return; the
  // exclamation mark tells the compiler so.
  let doors!: jest.Mocked<Doors>;
  jest.isolateModules(() => {
    // Must come before the hook is required, because the platform is asked while that module
    // loads.
    jest.mocked(require('../../foundation/config/isPlatform').isPlatform).mockImplementation(
      (name: string) => name === platform,
    );
    // Taken from the same isolated registry as the hook. The instance imported at the top of the
    // file is another one and would show no calls from this load.
    doors = require('../../foundation/platform/notificationHandling') as jest.Mocked<Doors>;
    require('./useHandlePushNotifications');
  });
  return doors;
}

const arrival: NotificationRecord = {
  date: 1766218500,
  request: { identifier: 'push-9', content: { title: 'Your gift was opened', data: {} }, trigger: { type: 'push' } },
};

describe('foreground notifications', () => {
  it.each(['android', 'ios'] as const)(
    'are shown on %s as a banner kept in the list, without sound or badge, from the moment the code loads',
    (platform) => {
      const doors = loadOn(platform);
      expect(doors.setForegroundPresentation).toHaveBeenCalledTimes(1);
      expect(doors.setForegroundPresentation).toHaveBeenCalledWith({
        showBanner: true,
        showInList: true,
        playSound: false,
        setBadge: false,
      });
    },
  );

  it('arrive on Android on the channel "default"', () => {
    const doors = loadOn('android');
    expect(doors.setHighImportanceChannelAsync).toHaveBeenCalledWith({
      id: 'default',
      name: 'default',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it('need no channel on iOS', () => {
    const doors = loadOn('ios');
    expect(doors.setHighImportanceChannelAsync).not.toHaveBeenCalled();
  });

  it('do not keep the app from loading when the presentation or the channel cannot be set', async () => {
    jest.isolateModules(() => {
      const doors = require('../../foundation/platform/notificationHandling') as jest.Mocked<Doors>;
      // Both kinds of failure are met in one load: a synchronous throw from the first step, then a
      // rejected promise from the second.
      doors.setForegroundPresentation.mockImplementationOnce(() => {
        throw new Error('No native module');
      });
      doors.setHighImportanceChannelAsync.mockRejectedValueOnce(new Error('No channel'));
      // True for whatever name is asked, so the load goes on to the channel step.
      jest.mocked(require('../../foundation/config/isPlatform').isPlatform).mockReturnValue(true);
      expect(() => require('./useHandlePushNotifications')).not.toThrow();
    });
    // Yields once, so that the handler attached to the rejected promise runs within the test.
    await Promise.resolve();
  });

  it('are each logged once while the app is mounted, and no more once it is gone', () => {
    const stopListening = jest.fn();
    // The hook hands this return value to React as the effect's clean-up, which is why unmounting
    // calls it.
    jest.mocked(addNotificationReceivedListener).mockReturnValue(stopListening);
    const hook = renderHook(() => useHandlePushNotifications());
    // The callback the hook registered. Index 0 is right because the isolated loads above have
    // mocks of their own.
    const onArrival = jest.mocked(addNotificationReceivedListener).mock.calls[0][0];
    onArrival(arrival);
    expect(logNotificationReceiveEventOnForeground).toHaveBeenCalledTimes(1);
    expect(logNotificationReceiveEventOnForeground).toHaveBeenCalledWith(arrival);
    hook.unmount();
    expect(stopListening).toHaveBeenCalledTimes(1);
  });
});
