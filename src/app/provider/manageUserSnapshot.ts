import { KeyValueStorage } from '../../foundation/storage/KeyValueStorage';
import { restoreUserSnapshotAsync } from '../../store/root/persistence';
import type { UserInstance } from '../../store/user/User';

// One restore per loaded user: a second run for the same user waits for the first one's restore instead of
// applying the stored lists again over lists that may already hold the service's newer data.
const restores = new WeakMap<UserInstance, Promise<void>>();

// Puts the user's stored flags, orders, coupons, giftees and saved cards back onto a freshly loaded user. The
// store writes a loaded user to storage only after this has run, so the stored entry is never replaced by the
// empty lists of the new user.
export function manageUserSnapshot(user: UserInstance | undefined): Promise<void> {
  if (!user) return Promise.reject(new TypeError('manageUserSnapshot: no user'));
  let restore = restores.get(user);
  if (!restore) {
    restore = restoreUserSnapshotAsync(user, KeyValueStorage);
    restores.set(user, restore);
  }
  return restore;
}
