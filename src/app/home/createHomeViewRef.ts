import type { RefObject } from 'react';

import type { MessageTarget, MessageTargetRef } from '../../foundation/messenger/WebviewMessenger';
import type { HomeViewRef } from '../../store/auth/authActions';
import { isWebFrontEndOrigin } from '../../store/auth/isWebFrontEndOrigin';

export type HomeView = {
  /** The view and the address of the page it shows, for the bridge. */
  readonly view: HomeViewRef;
  /** The view for the messenger: there only while the page is one of the web front end's own. */
  readonly frontEndTarget: MessageTargetRef;
  /** Keeps the page's address, from the view's navigation state. */
  setPageUrl(url: string | undefined): void;
};

/**
 * The home browser view as the rest of the app reaches it. What the app posts (sign-in results, ad outcomes) is for
 * the web front end's page alone, so the messenger's target is empty while the view shows any other address.
 */
export function createHomeViewRef(webviewRef: RefObject<MessageTarget | null>, initialPageUrl: string): HomeView {
  let pageUrl: string | undefined = initialPageUrl;
  return {
    view: {
      get current() {
        return webviewRef.current;
      },
      get pageUrl() {
        return pageUrl;
      },
    },
    frontEndTarget: {
      get current() {
        return isWebFrontEndOrigin(pageUrl) ? webviewRef.current : null;
      },
    },
    setPageUrl(url) {
      pageUrl = url;
    },
  };
}
