import { reportToSentry } from '../errors/reportToSentry';
import { AsyncStorageKey } from '../storage/AsyncStorageKey';
import { KeyValueStorage } from '../storage/KeyValueStorage';
import { isWebFrontEndPath } from './isWebFrontEndPath';
import { getPresetStateFromPath, type PresetState } from './presetStates';
import { HomeRoute, TypeReferralCodeRoute } from './routeNames';

export type ResettableNavigation = {
  reset(state: PresetState): void;
};

const ReferralLinkPath = '/welcome/referee/link-to-app';

function decodeQueryPart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function readQueryParameter(query: string | undefined, name: string): string | undefined {
  for (const pair of query?.split('&') ?? []) {
    const cut = pair.indexOf('=');
    const key = cut === -1 ? pair : pair.slice(0, cut);
    if (decodeQueryPart(key) === name) return cut === -1 ? '' : decodeQueryPart(pair.slice(cut + 1));
  }
  return undefined;
}

// The home browser view loads the target with the session token in its headers, so only a path of our own web
// front end is followed; anything else opens the front end's start page.
export async function navigateAfterLogin(navigation: ResettableNavigation): Promise<void> {
  const stored = await KeyValueStorage.getItem(AsyncStorageKey.RedirectTo);
  const target = stored === null ? undefined : isWebFrontEndPath(stored) ? stored : HomeRoute;

  if (target?.includes(ReferralLinkPath)) {
    // The stored target is kept here; only following it to the home page uses it up.
    const query = target.split(`${ReferralLinkPath}?`)[1];
    navigation.reset(
      getPresetStateFromPath(TypeReferralCodeRoute, { referralCode: readQueryParameter(query, 'referralCode') }),
    );
    return;
  }

  navigation.reset(getPresetStateFromPath(HomeRoute, { initialUrl: target }));
  KeyValueStorage.removeItem(AsyncStorageKey.RedirectTo).catch((error: unknown) => reportToSentry(error));
}
