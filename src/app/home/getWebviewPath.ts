import { getDestinationPageName } from './getDestinationPageName';
import { getUtmSuffix } from './getUtmSuffix';

export const OnboardingPath = '/welcome/app-onboarding';

export type WebviewPathInput = {
  /** The route's page, with or without its leading "/". */
  initialUrl?: string;
  /** The deferred deep link not shown yet. */
  ddlInitialUrl?: string | null;
  isOnboarding: boolean;
  /** Path and query of the page the view last navigated to. */
  lastPagePath?: string;
  /** The store's destination; none stands for Korea. */
  destinationCode?: string;
};

/**
 * The path the home browser view loads. Onboarding wins over everything, keeping only a deferred link's campaign
 * parameters; then the page asked for, else the page last shown, else the destination's page.
 */
export function getWebviewPath({
  initialUrl,
  ddlInitialUrl,
  isOnboarding,
  lastPagePath,
  destinationCode,
}: WebviewPathInput): string {
  const requested = initialUrl || ddlInitialUrl || undefined;
  if (isOnboarding) return `${OnboardingPath}${getUtmSuffix(ddlInitialUrl)}`;
  if (requested === undefined) return lastPagePath ?? `/${getDestinationPageName(destinationCode)}`;
  const path = requested === '/' ? getDestinationPageName(destinationCode) : requested;
  return path.startsWith('/') ? path : `/${path}`;
}
