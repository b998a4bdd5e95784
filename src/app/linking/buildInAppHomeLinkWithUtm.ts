import { HomeRoute } from '../../foundation/navigation/routeNames';
import { isSafeWebPathTarget } from './isSafeWebPathTarget';
import { normalizeToUrl } from './normalizeToUrl';
import { pickUtmFromAirbridgeReferrer } from './pickUtmFromAirbridgeReferrer';
import { pickUtmFromSearchParams } from './pickUtmFromSearchParams';
import { safeDecodeURIComponent } from './safeDecodeURIComponent';
import { getWebFrontEndOrigin, pathAndQueryOf } from './webFrontEnd';

export const InAppHomeLinkPrefix = 'qn://home?initialUrl=';

const HomeLinkPath = '/home';
const AirbridgeReferrerParam = 'airbridge_referrer';

// The page the link leads to: the page a home link hands on, else the link's own path and query. It is
// followed only when it is a path of the web front end, and so is every page it hands on; any other leads to the
// start page.
function targetOf(link: URL): string {
  const initialUrl = link.searchParams.get('initialUrl');
  const page =
    link.pathname === HomeLinkPath && initialUrl !== null ? safeDecodeURIComponent(initialUrl) : pathAndQueryOf(link);
  return isSafeWebPathTarget(page) ? page : HomeRoute;
}

/**
 * An attribution link as the app's own home link, "qn://home?initialUrl=" + the encoded page, with the link's
 * campaign parameters (and its referrer's) added to the page's query where the page holds none of its own.
 * None for a link that cannot be read.
 */
export function buildInAppHomeLinkWithUtm(rawUrl: string | null | undefined): string | undefined {
  if (!rawUrl) return undefined;
  const link = normalizeToUrl(rawUrl);
  if (!link) return undefined;

  const referrer = link.searchParams.get(AirbridgeReferrerParam);
  const utm = {
    ...pickUtmFromSearchParams(link.searchParams),
    ...(referrer === null ? {} : pickUtmFromAirbridgeReferrer(referrer)),
  };

  const page = new URL(`${getWebFrontEndOrigin()}${targetOf(link)}`);
  for (const [key, value] of Object.entries(utm)) {
    if (!page.searchParams.get(key)) page.searchParams.set(key, value);
  }
  return `${InAppHomeLinkPrefix}${encodeURIComponent(pathAndQueryOf(page))}`;
}
