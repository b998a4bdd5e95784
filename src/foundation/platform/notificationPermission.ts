// Our door to the notification permission of expo-notifications: the navigator asks for it once, on a real device,
// before it registers the push token. Kept beside notifications.ts and notificationHandling.ts, which serve the
// store's token and badge and the shell's presentation and taps.
import * as Notifications from 'expo-notifications';

/** Shows the system's prompt when the user has not answered it yet; resolves once the user has. */
export async function requestNotificationPermissionAsync(): Promise<void> {
  await Notifications.requestPermissionsAsync();
}
