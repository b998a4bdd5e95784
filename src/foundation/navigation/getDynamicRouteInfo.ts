// Routes a web link may open natively. Their navigator is not known here, so `navigatorName` stays empty.
export const DynamicRouteNames = [
  '/',
  '/destinations',
  '/contact-customer-support',
  '/payment/available-coupons',
  '/payment/authenticate-3d-secure',
  '/account/coupons',
  '/payment/confirm-and-pay',
  '/payment/failed',
  '/type-referral-code',
  '/force-native-update',
] as const;

export type DynamicRouteInfo = {
  navigatorName: string;
  screenName: string;
  paramNames: string[];
  paramValues: (string | undefined)[];
};

function matchSegments(routeName: string, pathSegments: string[]): DynamicRouteInfo | undefined {
  const routeSegments = routeName.split('/');
  if (routeSegments.length !== pathSegments.length) return undefined;
  const info: DynamicRouteInfo = { navigatorName: '', screenName: routeName, paramNames: [], paramValues: [] };
  for (let i = 0; i < routeSegments.length; i += 1) {
    if (routeSegments[i].startsWith(':')) {
      info.paramNames.push(routeSegments[i].slice(1));
      info.paramValues.push(pathSegments[i]);
    } else if (routeSegments[i] !== pathSegments[i]) {
      return undefined;
    }
  }
  return info;
}

// Segments are compared exactly: letter case matters and a trailing "/" adds an empty segment. Query values
// are handed on as written, percent escapes included.
export function getDynamicRouteInfo(path: string, query?: string): DynamicRouteInfo {
  const pathSegments = path.split('/');
  for (const routeName of DynamicRouteNames) {
    const info = matchSegments(routeName, pathSegments);
    if (!info) continue;
    for (const pair of query === undefined ? [] : query.split('&')) {
      const [name, value] = pair.split('=');
      info.paramNames.push(name);
      info.paramValues.push(value);
    }
    return info;
  }
  return { navigatorName: '', screenName: '', paramNames: [], paramValues: [] };
}
