/*
 * Drives the route list action on a model that has only `routeList` and compares the list's
 * snapshot. Routes go in as plain snapshots and stay in call order; `params` may be undefined or
 * an object.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { Route } from './Route';
import { routeListActions } from './routeListMixins';

const Owner = types.model('Owner', { routeList: types.array(Route) }).actions(routeListActions);

describe('route history', () => {
  it('appends each route the navigator reports, with its parameters', () => {
    const owner = Owner.create();
    owner.addRoute({ key: 'home-1', name: '/home/:destination?', params: undefined });
    owner.addRoute({ key: 'item-2', name: '/items/:itemId', params: { itemId: 12 } });
    expect(getSnapshot(owner.routeList)).toEqual([
      { key: 'home-1', name: '/home/:destination?', params: undefined },
      { key: 'item-2', name: '/items/:itemId', params: { itemId: 12 } },
    ]);
  });
});
