import { logScreenViewEvent } from '../../foundation/analytics/facade';
import { isSecretKey } from '../../foundation/errors/isSecretKey';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import type { RouteSnapshotIn } from '../../store/destination/Route';

export type ScreenHistoryStore = {
  addRoute(route: RouteSnapshotIn): void;
};

// The history goes out with error reports, so a parameter that carries a secret (the sign-in return link's
// `token`, a card page's `clientSecret`) is not kept in it.
function withoutSecrets(params: object | undefined): Readonly<Record<string, unknown>> | undefined {
  if (params === undefined) return undefined;
  return Object.fromEntries(Object.entries(params).filter(([name]) => !isSecretKey(name)));
}

/**
 * Logs the screen now shown and appends it to the store's route history. Neither may stop navigation, so a
 * failure of either is dropped.
 */
export function recordScreenChange(store: ScreenHistoryStore): void {
  const route = navigationRef.getCurrentRoute();
  if (!route) return;
  logScreenViewEvent({ name: route.name, params: route.params }).catch(() => undefined);
  try {
    store.addRoute({ key: route.key, name: route.name, params: withoutSecrets(route.params) });
  } catch {
    // A route the history cannot hold is simply not recorded.
  }
}
