import { useEffect, useRef } from 'react';

import { reportToSentry } from '../../foundation/errors/reportToSentry';
import { setOnDeeplinkReceived } from '../../foundation/platform/airbridge';
import { openLinkAsync } from '../../foundation/platform/openLink';
import { store } from '../../store/root/store';
import { buildInAppHomeLinkWithUtm } from './buildInAppHomeLinkWithUtm';
import { readLinkAsWebUrl } from './webFrontEnd';

// The page of the home link is kept as the deferred deep-link target, which the home browser view shows when it
// has no other page; the store keeps only a path of the web front end.
function keepDeferredTarget(homeLink: string): void {
  try {
    const page = readLinkAsWebUrl(homeLink).searchParams.get('initialUrl');
    if (page !== null) store.setDDLInitialUrl(page);
  } catch (error) {
    reportToSentry(error);
  }
}

/**
 * Turns every deep link that the attribution SDK resolves into the app's home link and opens it, so that it
 * comes back as an incoming link. The SDK also reports the home link once it is opened; that report is skipped.
 */
export function useAirbridgeDeeplink(): void {
  const lastOpenedLink = useRef<string | undefined>(undefined);

  useEffect(() => {
    setOnDeeplinkReceived((deeplink) => {
      if (deeplink === lastOpenedLink.current) {
        lastOpenedLink.current = undefined;
        return;
      }
      let homeLink: string | undefined;
      try {
        homeLink = buildInAppHomeLinkWithUtm(deeplink);
      } catch (error) {
        reportToSentry(error);
        return;
      }
      if (homeLink === undefined) return;
      keepDeferredTarget(homeLink);
      lastOpenedLink.current = homeLink;
      openLinkAsync(homeLink).catch((error: unknown) => reportToSentry(error));
    });
  }, []);
}
