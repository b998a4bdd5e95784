import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } from 'react-native-webview/lib/WebViewShared';

import type { WebViewLoadRequest } from '../webViewLoadRule';

/** What became of one address a page asked the view to load. */
export type LoadOutcome = { loaded: boolean; handedToSystem: boolean };

/**
 * Runs a load through react-native-webview's own decision with the properties a screen drew its view with, as the
 * native view asks it: the origin list first (an address outside it goes straight to the system), then the
 * screen's own callback. `openedElsewhere` is the screen's own way out to the system browser, when it has one.
 */
export async function decideLoadAsViewDoes(
  viewProps: Record<string, unknown>,
  request: WebViewLoadRequest,
  openedElsewhere?: jest.Mock,
): Promise<LoadOutcome> {
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  openedElsewhere?.mockClear();
  let loaded: boolean | undefined;
  try {
    const decide = createOnShouldStartLoadWithRequest(
      (shouldStart: boolean) => {
        loaded = shouldStart;
      },
      // The view's own default when the screen sets none.
      (viewProps.originWhitelist as readonly string[] | undefined) ?? defaultOriginWhitelist,
      viewProps.onShouldStartLoadWithRequest as ((event: WebViewLoadRequest) => boolean) | undefined,
    );
    decide({ nativeEvent: { lockIdentifier: 1, isTopFrame: true, ...request } } as never);
    // The library opens outside addresses once the system has said it can; a few turns of the promise queue let it
    // (no timer, so tests on fake timers run it too).
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    const handedToSystem = open.mock.calls.length > 0 || (openedElsewhere?.mock.calls.length ?? 0) > 0;
    return { loaded: loaded === true, handedToSystem };
  } finally {
    canOpen.mockRestore();
    open.mockRestore();
  }
}

/**
 * Addresses that are no web page: other schemes, our own links and other apps' links. No view loads or opens any.
 * `ours` is the web front end's origin.
 */
export function otherSchemeAddresses(ours: string): readonly string[] {
  const host = new URL(ours).host;
  return [
    'javascript:alert(document.cookie)',
    `javascript://${host}/%0Aalert(1)`,
    'data:text/html,<script>postMessage(1)</script>',
    'file:///data/data/app/shared_prefs/secrets.xml',
    `blob:${ours}/5c1e`,
    'intent://scan/#Intent;scheme=qn;package=com.other;end',
    'qn://home?initialUrl=%2Faccount',
    'qn://payment/completed?orderId=1',
    'kakaotalk://send?text=hi',
    'market://details?id=com.other',
    'mailto:help@quendra.com',
    'tel:+821012345678',
    'sms:+821012345678',
    'about:blank',
    'not an address',
    `https://evil.test\\@${host}/ko`,
  ];
}

/** Web pages that only look like ours: one part of the origin differs, or ours stands in a user part or query. */
export function lookAlikeAddresses(ours: string): readonly string[] {
  const host = new URL(ours).host;
  return [
    `${ours.replace('https://', 'http://')}/ko`,
    `${ours}:8443/ko`,
    `https://${host}.evil.test/ko`,
    `https://evil${host}/ko`,
    `https://${host}@evil.test/ko`,
    `https://evil.test/?next=${ours}`,
    'https://evil.test/embed/paypal',
  ];
}

/** Every hostile address: a view that shows only named origins loads none of them and opens no other scheme. */
export function hostileAddresses(ours: string): readonly string[] {
  return [...otherSchemeAddresses(ours), ...lookAlikeAddresses(ours)];
}

/**
 * How many hostile addresses got through a view: loaded as its page or a frame, or, for an address of another
 * scheme, handed to the system. A look-alike web page may go to the system browser where the view sends links
 * out: it leaves the app, and the page never sees it. For a view whose pages may lead to any https origin (a bank's
 * check), only look-alikes over plain http count.
 */
export async function countHostileLoads(
  viewProps: Record<string, unknown>,
  ours: string,
  { pagesOnAnyHttpsOrigin = false }: { pagesOnAnyHttpsOrigin?: boolean } = {},
): Promise<number> {
  let gotThrough = 0;
  for (const isTopFrame of [true, false]) {
    for (const url of otherSchemeAddresses(ours)) {
      // A frame may start empty; that is all it may be without a web address.
      if (!isTopFrame && url === 'about:blank') continue;
      const { loaded, handedToSystem } = await decideLoadAsViewDoes(viewProps, { url, isTopFrame });
      if (loaded || handedToSystem) gotThrough += 1;
    }
  }
  for (const url of lookAlikeAddresses(ours)) {
    if (pagesOnAnyHttpsOrigin && url.startsWith('https://')) continue;
    if ((await decideLoadAsViewDoes(viewProps, { url })).loaded) gotThrough += 1;
  }
  return gotThrough;
}
