import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { RootInstance } from '../../store/root/Root';

const DestinationsRoute = '/destinations';

// A user who has not chosen where to send gifts yet: the web front end's welcome page takes them through it. On
// the destination list itself the error is shown instead, or the user could never leave.
export function hasNoDestinationYet(store: RootInstance | undefined): boolean {
  if (!store || !navigationRef.isReady()) return false;
  if (navigationRef.getCurrentRoute()?.name === DestinationsRoute) return false;
  if (store.baseDestination) return false;
  if (store.isStrictlyLoggedIn) return !store.user?.destination;
  return !store.auth.isLoggedIn;
}
