import { getActionFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { addLinkListener, getInitialLinkAsync } from '../../foundation/platform/appLinks';
import {
  addNotificationResponseListener,
  getLaunchNotificationResponseAsync,
} from '../../foundation/platform/notificationHandling';
import { sleep } from '../../foundation/utils/sleep';
import { getRedirectUrlAsync, type RedirectStore } from './getRedirectUrlAsync';
import { getRedirectUrlFromNotificationResponseAsync } from './getRedirectUrlFromNotificationResponseAsync';
import { getStateFromLinkPath } from './getStateFromLinkPath';
import { config } from './linkingConfig';
import { AppScheme, getWebFrontEndDomain, getWebFrontEndOrigin } from './webFrontEnd';

// The first screen waits at least this long, so that a launch link the system hands over late is not missed.
export const LaunchLinkDelayMs = 500;

// A launch link of an ad or a link service may carry the link it stands for.
const WrappedLinkParams: readonly string[] = ['deep_link_id', 'deeplink_url'];

export type AppLinking = LinkingOptions<ParamListBase> & {
  getInitialURL: () => Promise<string | undefined>;
  subscribe: (listener: (url: string) => void) => () => void;
};

function getLinkPrefixes(): string[] {
  const domain = getWebFrontEndDomain();
  return [AppScheme, getWebFrontEndOrigin(), ...(domain === undefined ? [] : [`https://*.${domain}`])];
}

function unwrapLaunchLink(link: string): string {
  let query: URLSearchParams;
  try {
    query = new URL(link).searchParams;
  } catch {
    return link;
  }
  for (const name of WrappedLinkParams) {
    const wrapped = query.get(name);
    if (wrapped !== null) return wrapped;
  }
  return link;
}

// A failing resolution opens nothing; the launch link then leaves the stack at its first route.
async function resolveOrNothing(resolve: () => Promise<string | undefined>): Promise<string | undefined> {
  try {
    return await resolve();
  } catch (error) {
    reportToSentry(error);
    return undefined;
  }
}

async function getLaunchUrlAsync(store: RedirectStore): Promise<string | undefined> {
  await sleep(LaunchLinkDelayMs);
  return resolveOrNothing(async () => {
    const link = await getInitialLinkAsync();
    if (link) return getRedirectUrlAsync(store, unwrapLaunchLink(link));
    const response = await getLaunchNotificationResponseAsync();
    return response ? getRedirectUrlFromNotificationResponseAsync(store, response) : undefined;
  });
}

// Each link and tap is resolved on its own; whichever resolution ends first is opened first.
function subscribeToLinks(store: RedirectStore, listener: (url: string) => void): () => void {
  const open = (url: string | undefined) => {
    if (url) listener(url);
  };
  const removeLinkListener = addLinkListener((link) => {
    void resolveOrNothing(() => getRedirectUrlAsync(store, link)).then(open);
  });
  const removeResponseListener = addNotificationResponseListener((response) => {
    void resolveOrNothing(() => getRedirectUrlFromNotificationResponseAsync(store, response)).then(open);
  });
  return () => {
    removeLinkListener();
    removeResponseListener();
  };
}

// A link to a route already in the stack goes back to it, closing the routes above it, and gives it the link's
// parameters; any other route is pushed.
const getActionFromLinkState: NonNullable<AppLinking['getActionFromState']> = (state, options) => {
  const action = getActionFromState(state, options);
  return action?.type === 'NAVIGATE' ? { ...action, payload: { ...action.payload, pop: true } } : action;
};

/** The navigation container's link options, made once per store. */
export function createLinking(store: RedirectStore): AppLinking {
  return {
    prefixes: getLinkPrefixes(),
    config,
    getStateFromPath: getStateFromLinkPath,
    getActionFromState: getActionFromLinkState,
    getInitialURL: () => getLaunchUrlAsync(store),
    subscribe: (listener) => subscribeToLinks(store, listener),
  };
}
