import { useEffect } from 'react';

import { logNotificationReceiveEventOnForeground } from '../../foundation/analytics/facade';
import { addNotificationReceivedListener } from '../../foundation/platform/notificationHandling';
import { setUpForegroundNotifications } from './setUpForegroundNotifications';

// Set when the app's code loads, before any screen exists, so that a push arriving during start-up is presented
// by the same rule.
setUpForegroundNotifications();

/** Logs every notification that arrives while the app is in the foreground, for as long as the app is mounted. */
export function useHandlePushNotifications(): void {
  useEffect(
    () =>
      addNotificationReceivedListener((notification) => {
        void logNotificationReceiveEventOnForeground(notification);
      }),
    [],
  );
}
