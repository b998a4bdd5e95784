/*
 * Checks that a known path gives its route name plus the query's names and values in matching
 * order, and that any other path gives empty information.
 */
import { getDynamicRouteInfo, type DynamicRouteInfo } from './getDynamicRouteInfo';

const empty: DynamicRouteInfo = { navigatorName: '', screenName: '', paramNames: [], paramValues: [] };

describe('getDynamicRouteInfo', () => {
  // An absent query adds no parameters, but an empty one splits into one empty name without a
  // value. In x=1=2 only the part between the first two equals signs is kept, so x is 1.
  it.each([
    [
      '/payment/failed',
      'orderId=12&from=push',
      { ...empty, screenName: '/payment/failed', paramNames: ['orderId', 'from'], paramValues: ['12', 'push'] },
    ],
    ['/', undefined, { ...empty, screenName: '/' }],
    ['/destinations', undefined, { ...empty, screenName: '/destinations' }],
    ['/force-native-update', undefined, { ...empty, screenName: '/force-native-update' }],
    ['/account/coupons', '', { ...empty, screenName: '/account/coupons', paramNames: [''], paramValues: [undefined] }],
    [
      '/type-referral-code',
      'referralCode=A%20B&flag&x=1=2',
      {
        ...empty,
        screenName: '/type-referral-code',
        paramNames: ['referralCode', 'flag', 'x'],
        paramValues: ['A%20B', undefined, '1'],
      },
    ],
  ])('matches %p with the query %p', (path, query, expected) => {
    expect(getDynamicRouteInfo(path, query)).toStrictEqual(expected);
  });

  it.each([
    ['a path in no route', '/account/orders/5'],
    ['a trailing slash', '/destinations/'],
    ['another letter case', '/Destinations'],
    ['a longer path under a known route', '/payment/failed/again'],
    ['an empty path', ''],
  ])('gives the empty route information for %s', (_, path) => {
    // The query is read only after a route matches, so orderId does not appear here.
    expect(getDynamicRouteInfo(path, 'orderId=1')).toStrictEqual(empty);
  });
});
