/*
 * Opens the screen a notification's link stands for. The link loses everything up to and including
 * the production domain, the remaining path and query are looked up as a route, and the route's
 * names and values become the screen's params. A link without a usable route is reported and the
 * user stays where they are.
 */
import { getProductionEnv } from '../config/getEnv';
import type { ReportToSentry } from '../errors/reportToSentry';
import { getDynamicRouteInfo } from '../navigation/getDynamicRouteInfo';
import { isNumericString } from '../utils/validators';

export type NotificationLinkNavigation = {
  navigate(name: string, params: object): void;
};

export type NotificationItemLinkArgs = {
  link: string;
  navigation: NotificationLinkNavigation;
  reportToSentry: ReportToSentry;
};

// The domain cut off a link is the production web front end's, on every stage.
function webFrontEndDomain(): string {
  const host = getProductionEnv('HOST') ?? '';
  return host.replace(/^[a-z][a-z\d+.-]*:\/\//i, '').split(/[/?#]/)[0];
}

function toPathAndQuery(link: string): { path: string; query: string | undefined } {
  const domain = webFrontEndDomain();
  // An empty domain would be found at the very end of every link; without one the link is read as a path.
  const at = domain === '' ? -1 : link.lastIndexOf(domain);
  const rest = at === -1 ? link : link.slice(at + domain.length);
  // Without a "?" the query is undefined, not an empty string.
  const [path, query] = rest.split('?');
  return { path: path === '/home' ? '/' : path, query };
}

export function navigateToNotificationItemLink({ link, navigation, reportToSentry }: NotificationItemLinkArgs): void {
  const { path, query } = toPathAndQuery(link);
  const { navigatorName, screenName, paramNames, paramValues } = getDynamicRouteInfo(path, query);

  if (navigatorName === '' || screenName === '') {
    reportToSentry(`Navigator name or screen name is not found: ${link}`);
    return;
  }
  if (paramNames.length !== paramValues.length) {
    reportToSentry(`Param names and values are not matched: ${JSON.stringify({ paramNames, paramValues, link })}`);
    return;
  }

  // Set before the loop, so a route parameter of the same name would replace it.
  const params: Record<string, string | number | boolean | undefined> = { fromNotificationItem: true };
  paramNames.forEach((name, i) => {
    const value = paramValues[i];
    // The string check comes first because a value can be undefined, which is passed on as it is.
    params[name] = typeof value === 'string' && isNumericString(value) ? parseInt(value, 10) : value;
  });
  navigation.navigate(navigatorName, { screen: screenName, params });
}
