// The part of expo-notifications that the app shell drives: how a notification is shown while the app is open,
// the Android channel pushes arrive on, and the events of arrivals and taps (the tap that launched the app
// among them). Kept apart from notifications.ts, which the store uses for the badge and the push token.
import * as Notifications from 'expo-notifications';

import type { NotificationRecord } from '../analytics/analyticsInputs';
import type { NotificationResponse } from '../analytics/facade';

export type ForegroundPresentation = {
  showBanner: boolean;
  showInList: boolean;
  playSound: boolean;
  setBadge: boolean;
};

export type AndroidChannel = {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
};

/** Every notification that arrives while the app is in the foreground is presented this way. */
export function setForegroundPresentation(presentation: ForegroundPresentation): void {
  Notifications.setNotificationHandler({
    handleNotification: () =>
      Promise.resolve({
        shouldShowBanner: presentation.showBanner,
        shouldShowList: presentation.showInList,
        shouldPlaySound: presentation.playSound,
        shouldSetBadge: presentation.setBadge,
      }),
  });
}

/** Creates, or updates, an Android channel with the highest importance the system offers. */
export async function setHighImportanceChannelAsync({ id, ...channel }: AndroidChannel): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    ...channel,
    importance: Notifications.AndroidImportance.MAX,
  });
}

/** Calls `listener` for every notification received while the app runs; returns the function that stops it. */
export function addNotificationReceivedListener(listener: (notification: NotificationRecord) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener(listener);
  return () => subscription.remove();
}

/** Calls `listener` for every tap on a notification while the app runs; returns the function that stops it. */
export function addNotificationResponseListener(listener: (response: NotificationResponse) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener(listener);
  return () => subscription.remove();
}

/** The tap on a notification that launched the app, if one did. */
export function getLaunchNotificationResponseAsync(): Promise<NotificationResponse | null> {
  return Notifications.getLastNotificationResponseAsync();
}
