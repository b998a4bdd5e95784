// Our one door to expo-notifications: the app icon's badge, the push token and the task that runs for pushes
// received in the background.
import * as Notifications from 'expo-notifications';

export function getBadgeCountAsync(): Promise<number> {
  return Notifications.getBadgeCountAsync();
}

export function setBadgeCountAsync(count: number): Promise<boolean> {
  return Notifications.setBadgeCountAsync(count);
}

export async function registerTaskAsync(taskName: string): Promise<void> {
  await Notifications.registerTaskAsync(taskName);
}

export async function unregisterTaskAsync(taskName: string): Promise<void> {
  await Notifications.unregisterTaskAsync(taskName);
}

// The push service's token of this installation, for the app's build project.
export async function getExpoPushTokenAsync(projectId?: string): Promise<string> {
  const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  return token.data;
}
