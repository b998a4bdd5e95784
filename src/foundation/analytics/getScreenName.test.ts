/*
 * Checks how a route pattern and its parameters become a path: values are put in place as text and
 * percent-encoded, parameters the pattern does not name are ignored, and an optional segment
 * without value disappears with its slash.
 */
import { getScreenName, MissingRouteParameterError } from './getScreenName';

describe('getScreenName', () => {
  it.each<[string, object | undefined, string]>([
    ['/items/:itemId', { itemId: 12 }, '/items/12'],
    ['/items/:itemId', { itemId: '12', from: 'home' }, '/items/12'],
    ['/brands/:brandId/items/:itemId', { brandId: 300, itemId: 1201 }, '/brands/300/items/1201'],
    ['/home/:destination?', undefined, '/home'],
    ['/home/:destination?', { destination: null }, '/home'],
    ['/home/:destination?', { destination: 'KR' }, '/home/KR'],
    ['/search/:keyword', { keyword: 'red roses/tulips' }, '/search/red%20roses%2Ftulips'],
    ['/search/:keyword', { keyword: '꽃다발' }, '/search/%EA%BD%83%EB%8B%A4%EB%B0%9C'],
    ['/payment/confirm-and-pay', { orderId: 7 }, '/payment/confirm-and-pay'],
    ['/', undefined, '/'],
  ])('%s with %j is %s', (routeName, params, screenName) => {
    expect(getScreenName(routeName, params)).toBe(screenName);
  });

  // An empty string counts as missing, just like an absent key. The constructor row passes an
  // empty object, which inherits a property of that name, so it fails as required only because the
  // lookup accepts own properties alone.
  it.each<[string, object | undefined]>([
    ['/items/:itemId', undefined],
    ['/items/:itemId', { itemId: '' }],
    ['/items/:itemId', { id: 12 }],
    ['/orders/:constructor', {}],
  ])('fails for %s with %j: a required parameter is missing', (routeName, params) => {
    expect(() => getScreenName(routeName, params)).toThrow(MissingRouteParameterError);
  });
});
