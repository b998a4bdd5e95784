/*
 * Follows a notification link through its two stages: cutting it into path and query, seen in what
 * getDynamicRouteInfo is called with, and then acting on the route found, seen in the navigate and
 * report mocks. The route lookup is a spy around the real function, so a test either uses the real
 * table or queues one made-up route. Both environment readers are mocked with different hosts,
 * which shows which of them supplies the domain.
 */
import { getEnv, getProductionEnv } from '../config/getEnv';
import { getDynamicRouteInfo } from '../navigation/getDynamicRouteInfo';
import { navigateToNotificationItemLink } from './navigateToNotificationItemLink';

jest.mock('../config/getEnv', () => ({ getEnv: jest.fn(), getProductionEnv: jest.fn() }));
// The real lookup stays as the default implementation. A test that needs a route with a navigator
// name queues it with mockReturnValueOnce, and the lookup after that is real again.
jest.mock('../navigation/getDynamicRouteInfo', () => {
  const actual = jest.requireActual('../navigation/getDynamicRouteInfo');
  return { ...actual, getDynamicRouteInfo: jest.fn(actual.getDynamicRouteInfo) };
});

const runningStageEnv = jest.mocked(getEnv as (key: string) => string);
const productionEnv = jest.mocked(getProductionEnv);
const routeInfo = jest.mocked(getDynamicRouteInfo);

/**
 * Each call gets fresh mocks, so a "not called" check speaks about this one link only.
 */
function open(link: string) {
  const navigation = { navigate: jest.fn() };
  const reportToSentry = jest.fn();
  navigateToNotificationItemLink({ link, navigation, reportToSentry });
  return { navigation, reportToSentry };
}

const site = 'https://www.quendra.test';

// Set again before each test because some tests give the production host another value.
beforeEach(() => {
  productionEnv.mockReturnValue(site);
  runningStageEnv.mockReturnValue('https://dev.quendra.test');
});

describe('navigateToNotificationItemLink', () => {
  describe('reading the link', () => {
    // Two rows depend on how the cut is made. With the domain in the link twice, the cut falls
    // after the second one, so "/r?to=" is dropped along with it. With two "?", the split gives
    // three parts and only the first two are read, so "dropped" is lost.
    it.each([
      ['a full web address', `${site}/payment/failed?orderId=12&from=push`, '/payment/failed', 'orderId=12&from=push'],
      ['the front end\'s "/home"', `${site}/home`, '/', undefined],
      ['"/home" with a query', `${site}/home?tab=news`, '/', 'tab=news'],
      ['a path without a domain', '/account/coupons?x=1', '/account/coupons', 'x=1'],
      ['the last occurrence of the domain', `${site}/r?to=${site}/destinations`, '/destinations', undefined],
      ['a second "?"', `${site}/payment/failed?orderId=1?dropped`, '/payment/failed', 'orderId=1'],
    ])('matches %s', (_, link, path, query) => {
      open(link);
      expect(routeInfo).toHaveBeenCalledWith(path, query);
    });

    it.each([
      ['http://192.168.0.2:3000', 'http://192.168.0.2:3000/payment/failed?orderId=3', '/payment/failed', 'orderId=3'],
      ['https://www.quendra.test/', 'https://www.quendra.test/destinations', '/destinations', undefined],
    ])('takes the domain from the production HOST %p, whatever stage runs', (host, link, path, query) => {
      productionEnv.mockReturnValue(host);
      open(link);
      expect(productionEnv).toHaveBeenCalledWith('HOST');
      expect(routeInfo).toHaveBeenCalledWith(path, query);
    });

    it("leaves a link of the running stage's own front end whole", () => {
      open('https://dev.quendra.test/destinations');
      expect(routeInfo).toHaveBeenCalledWith('https://dev.quendra.test/destinations', undefined);
    });

    // Searching for an empty domain would give the link's length, 23 here, and cutting there would
    // leave an empty path.
    it('reads the whole link as a path when no HOST is set', () => {
      productionEnv.mockReturnValue('');
      open('/destinations?from=push');
      expect(routeInfo).toHaveBeenCalledWith('/destinations', 'from=push');
    });
  });

  describe('with the route table as it is (no navigator names)', () => {
    // The report carries the link as it was received, not the path cut from it. The last link
    // lacks the production domain and is therefore looked up whole.
    it.each([
      `${site}/home`,
      `${site}/payment/failed?orderId=12`,
      `${site}/account/orders/5`,
      'https://elsewhere.test/destinations',
    ])('reports %p and stays put', (link) => {
      const { navigation, reportToSentry } = open(link);
      expect(reportToSentry).toHaveBeenCalledWith(`Navigator name or screen name is not found: ${link}`);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });

  describe('with a route that names its navigator', () => {
    it('navigates to the screen with numbers read from numeric values', () => {
      // Names and values pair up by index. "12" becomes 12 and "-3.5" becomes -3 because parseInt
      // drops the fraction; "12px" and the empty string do not count as numeric and stay strings,
      // and undefined is passed on.
      routeInfo.mockReturnValueOnce({
        navigatorName: 'PaymentNavigator',
        screenName: '/payment/failed',
        paramNames: ['orderId', 'from', 'amount', 'size', 'empty', 'flag'],
        paramValues: ['12', 'push', '-3.5', '12px', '', undefined],
      });
      const { navigation, reportToSentry } = open(`${site}/payment/failed?orderId=12`);
      expect(reportToSentry).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('PaymentNavigator', {
        screen: '/payment/failed',
        params: {
          fromNotificationItem: true,
          orderId: 12,
          from: 'push',
          amount: -3,
          size: '12px',
          empty: '',
          flag: undefined,
        },
      });
    });

    // Two names against one value: nothing is navigated to, since "from" would have no value of
    // its own.
    it('reports names and values that do not pair up', () => {
      const link = `${site}/payment/failed?orderId=12`;
      routeInfo.mockReturnValueOnce({
        navigatorName: 'PaymentNavigator',
        screenName: '/payment/failed',
        paramNames: ['orderId', 'from'],
        paramValues: ['12'],
      });
      const { navigation, reportToSentry } = open(link);
      expect(reportToSentry).toHaveBeenCalledWith(
        `Param names and values are not matched: ${JSON.stringify({
          paramNames: ['orderId', 'from'],
          paramValues: ['12'],
          link,
        })}`,
      );
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    // Either name being empty is enough. The parameter lists are both empty and so match in
    // length, which leaves the missing name as the only reason to report.
    it.each([
      ['a navigator name', '', '/payment/failed'],
      ['a screen name', 'PaymentNavigator', ''],
    ])('reports a match without %s', (_, navigatorName, screenName) => {
      routeInfo.mockReturnValueOnce({ navigatorName, screenName, paramNames: [], paramValues: [] });
      const { navigation, reportToSentry } = open('/payment/failed');
      expect(reportToSentry).toHaveBeenCalledWith('Navigator name or screen name is not found: /payment/failed');
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });
});
