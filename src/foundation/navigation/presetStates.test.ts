/*
 * Checks the partial states built for a single route and for a list of routes, down to whether a
 * params key is present.
 */
import { getPresetStateFromPath, getPresetStateFromRoutes } from './presetStates';
import type { RouteArgs } from './routeParams';

describe('getPresetStateFromPath', () => {
  it.each([
    ['/', undefined, { index: 0, routes: [{ name: '/' }] }],
    [
      '/',
      { initialUrl: '/payment/completed?orderId=7' },
      { index: 0, routes: [{ name: '/', params: { initialUrl: '/payment/completed?orderId=7' } }] },
    ],
    ['/destinations', {}, { index: 0, routes: [{ name: '/destinations', params: {} }] }],
  ])('%s with %p', (name, params, expected) => {
    // The table types names and params apart, so the cast is needed to pass them as one matching
    // pair.
    const state = getPresetStateFromPath(...([name, params] as RouteArgs));
    expect(state).toStrictEqual(expected);
    // Omitted params must leave no key at all, while an empty object is passed on unchanged.
    if (params === undefined) expect(state.routes[0]).not.toHaveProperty('params');
  });
});

describe('getPresetStateFromRoutes', () => {
  it.each([
    [[{ name: '/' }], 0],
    [[{ name: '/' }, { name: '/payment/confirm-and-pay', params: { from: 'push' } }], 1],
    [[{ name: '/' }, { name: '/account/coupons' }, { name: '/payment/available-coupons' }], 2],
  ])('shows the last of %j', (routes, index) => {
    // The index is the last position, so three routes give 2.
    expect(getPresetStateFromRoutes({ routes })).toStrictEqual({ index, routes });
  });
});
