import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { openBrowserTabAsync } from '../../foundation/platform/webBrowser';
import { sleep } from '../../foundation/utils/sleep';
import { readStoredAccessTokenAsync } from '../../store/auth/StoredAccessToken';
import { getStateFromLinkPath } from './getStateFromLinkPath';
import { isAirbridgeUrl } from './isAirbridgeUrl';
import { isOpenedByReferralLink } from './isOpenedByReferralLink';
import { isSafeWebPathTarget } from './isSafeWebPathTarget';
import { isSignInGatedUrl } from './isSignInGatedUrl';
import { isStripeReturnLink } from './isStripeReturnLink';
import { getWebFrontEndOrigin, pathAndQueryOf, readLinkAsWebUrl } from './webFrontEnd';

export type RedirectStore = {
  appUpdate: { checkAndSetNeedNativeUpdateAsync(): Promise<boolean> };
};

// The referral page opens in the in-app browser tab only after the app has settled on its first screen.
export const ReferralLinkDelayMs = 1000;

const AppUpdatePath = '/app-update';

function homeWithInitialUrl(origin: string, path: string): string {
  return `${origin}/home?initialUrl=${encodeURIComponent(path)}`;
}

function openReferralPage(url: string): void {
  const page = new URL(url);
  page.search = `${page.search}&openedFrom=IN_APP_BROWSER`;
  openBrowserTabAsync(page.href).catch((error: unknown) => reportToSentry(error));
}

/**
 * One incoming link resolved to the URL on the web front end's origin that the navigator opens, or to none.
 * Fails when the link cannot be read, the stored session is not valid, or the update check fails.
 */
export async function getRedirectUrlAsync(store: RedirectStore, url: string | null | undefined): Promise<string | undefined> {
  if (!url) return undefined;
  // The card-payment and attribution SDKs take these links themselves.
  if (isStripeReturnLink(url) || isAirbridgeUrl(url)) return undefined;

  const origin = getWebFrontEndOrigin();
  const read = readLinkAsWebUrl(url);
  const path = pathAndQueryOf(read);

  if (isOpenedByReferralLink(url)) {
    await sleep(ReferralLinkDelayMs);
    openReferralPage(url);
    return `${origin}/`;
  }

  if (path.startsWith(AppUpdatePath)) {
    await store.appUpdate.checkAndSetNeedNativeUpdateAsync();
    return `${origin}/`;
  }

  // Read as "//other.host/...", a path like that would take the home browser view, or the sign-in page after
  // sign-in, to another host.
  if (!isSafeWebPathTarget(path)) return `${origin}/home`;

  if (isSignInGatedUrl(read)) {
    const session = await readStoredAccessTokenAsync();
    if (!session?.value) return homeWithInitialUrl(origin, `/auth?redirectTo=${encodeURIComponent(path)}`);
    // A link sent to another account than the one signed in here.
    const userId = read.searchParams.get('userId');
    if (userId !== null && userId !== session.decoded.payload.sub) return `${origin}/home`;
  }

  return getStateFromLinkPath(path) !== undefined ? `${origin}${path}` : homeWithInitialUrl(origin, path);
}
