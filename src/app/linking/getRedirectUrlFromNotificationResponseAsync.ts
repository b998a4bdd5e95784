import { logClickPushAnniversary, logNotiOpenEvent, type NotificationResponse } from '../../foundation/analytics/facade';
import { isWebFrontEndPath } from '../../foundation/navigation/isWebFrontEndPath';
import { getRedirectUrlAsync, type RedirectStore } from './getRedirectUrlAsync';
import { AnniversaryType, readPushPayload } from './PushPayload';
import { getWebFrontEndOrigin, isAppSchemeLink, readLinkAsWebUrl } from './webFrontEnd';

const AnniversaryClicks: ReadonlyMap<string, string> = new Map([
  [AnniversaryType.DDay, 'd_day'],
  [AnniversaryType.TenDaysBefore, '10_days_before'],
]);

// The path a notification leads to. A target that is not a path of the web front end ("//other.host",
// "\\other.host") leads to the start page.
function targetPathOf(redirectTo: string): string {
  const path = isAppSchemeLink(redirectTo) ? readLinkAsWebUrl(redirectTo).pathname : redirectTo;
  const rooted = path.startsWith('/') ? path : `/${path}`;
  return isWebFrontEndPath(rooted) ? rooted : '/';
}

// Form-encoded, then decoded back except for the characters that separate a query's parts.
function queryTextOf(query: Record<string, string>): string {
  return decodeURI(new URLSearchParams(Object.entries(query)).toString());
}

function withQuery(path: string, query: string): string {
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/**
 * A tap on a notification resolved like an incoming link, or to none when it names no target. The tap's time
 * goes along as "ts", so that a page opened twice from the same notification is loaded anew.
 */
export async function getRedirectUrlFromNotificationResponseAsync(
  store: RedirectStore,
  response: NotificationResponse,
): Promise<string | undefined> {
  void logNotiOpenEvent(response);
  const { redirectTo, query = {} } = readPushPayload(response.notification?.request?.content?.data);

  const anniversaryClick = query.type === undefined ? undefined : AnniversaryClicks.get(query.type);
  if (anniversaryClick !== undefined) void logClickPushAnniversary({ type: anniversaryClick, source: 'ANNIVERSARY' });

  if (!redirectTo) return undefined;
  const path = withQuery(targetPathOf(redirectTo), queryTextOf(query));
  return getRedirectUrlAsync(store, `${getWebFrontEndOrigin()}${withQuery(path, `ts=${Date.now()}`)}`);
}
