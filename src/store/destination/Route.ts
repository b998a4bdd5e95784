import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';

// One entry of the root's route history, as the navigator reports its current route. Error reports carry it.
export const Route = types.model('Route', {
  key: types.string,
  name: types.string,
  params: types.frozen<Readonly<Record<string, unknown>> | undefined>(),
});

export type RouteInstance = Instance<typeof Route>;
export type RouteSnapshotIn = SnapshotIn<typeof Route>;
export type RouteSnapshotOut = SnapshotOut<typeof Route>;
