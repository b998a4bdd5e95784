import { isPlatform } from '../config/isPlatform';
import {
  getBadgeCountAsync,
  registerTaskAsync,
  setBadgeCountAsync,
  unregisterTaskAsync,
} from '../platform/notifications';
import { defineTask, isTaskDefined } from '../platform/taskManager';

export const BackgroundNotificationTask = 'BACKGROUND-NOTIFICATION-TASK';

// Pushes that arrive close together each start the task before the previous badge write is done; reading and
// writing one after the other keeps every push counted.
let badgeUpdates: Promise<void> = Promise.resolve();

function raiseBadge(): void {
  badgeUpdates = badgeUpdates
    .then(async () => {
      const count = await getBadgeCountAsync();
      await setBadgeCountAsync(count + 1);
    })
    // A badge that could not be read or written is left alone; the next push tries again.
    .catch(() => undefined);
}

// iOS only: Android launchers derive their badge from the notifications shown.
export async function addBackgroundPushNotificationListener(): Promise<void> {
  if (!isPlatform('ios')) return;
  defineTask(BackgroundNotificationTask, raiseBadge);
  if (isTaskDefined(BackgroundNotificationTask)) {
    await registerTaskAsync(BackgroundNotificationTask);
  }
}

export async function removeBackgroundPushNotificationListener(): Promise<void> {
  if (!isPlatform('ios')) return;
  if (isTaskDefined(BackgroundNotificationTask)) {
    await unregisterTaskAsync(BackgroundNotificationTask);
  }
}
