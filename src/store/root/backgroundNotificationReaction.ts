import { reaction, type IReactionDisposer } from 'mobx';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import {
  addBackgroundPushNotificationListener,
  removeBackgroundPushNotificationListener,
} from '../../foundation/notifications/backgroundPushNotificationListener';

// A failure of the task registration, at once or later, goes to error reporting and nowhere else.
function runReported(task: () => Promise<void>): void {
  try {
    task().catch((error: unknown) => reportToSentry(error));
  } catch (error) {
    reportToSentry(error);
  }
}

// The background task that counts pushes on the badge runs only while a user is signed in: every new value of
// `user` registers it again or, once the user is gone, removes it.
export function installBackgroundNotificationReaction(root: { readonly user?: object }): IReactionDisposer {
  return reaction(
    () => root.user,
    (user) =>
      runReported(user ? addBackgroundPushNotificationListener : removeBackgroundPushNotificationListener),
  );
}
