import type { IMSTArray } from 'mobx-state-tree';

import type { Route, RouteSnapshotIn } from './Route';

// Mixin of the owner of `routeList` (the root): `.actions(routeListActions)`.
type RouteListOwner = {
  readonly routeList: IMSTArray<typeof Route>;
};

export function routeListActions(self: RouteListOwner) {
  return {
    addRoute(route: RouteSnapshotIn) {
      self.routeList.push(route);
    },
  };
}
