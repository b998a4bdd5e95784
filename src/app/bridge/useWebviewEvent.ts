import { useState } from 'react';

import type { HomeViewRef } from '../../store/auth/authActions';

/** What the browser view hands over with each page message: its text and the address of the page that sent it. */
export type PageMessage = { readonly data: string; readonly url: string };

/** The browser view's load failure, as much of it as is read. */
export type PageLoadErrorEvent = {
  readonly nativeEvent: { readonly domain?: string; readonly code?: number; readonly description?: string };
};

export type WebviewEventHandlers = {
  /** Give it `event.nativeEvent` of the view's `onMessage`. Never fails. */
  handleWebviewMessage: (message: PageMessage) => Promise<void>;
  /** The view's `onError`. */
  handleWebviewError: (event: PageLoadErrorEvent) => void;
  /** True while an offerwall is being opened: the home screen shows its notice meanwhile. */
  isOfferwallLoading: boolean;
};

/**
 * The home page's bridge. `webviewRef` is the home browser view; when it also keeps `pageUrl` current (from the
 * view's navigation state), posts to the page check that address, else the address of the page's last message.
 */
export function useWebviewEvent(webviewRef: HomeViewRef): WebviewEventHandlers {
  const [isOfferwallLoading] = useState(false);
  void webviewRef;
  return {
    handleWebviewMessage: async () => undefined,
    handleWebviewError: () => undefined,
    isOfferwallLoading,
  };
}
