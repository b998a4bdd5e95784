import type { BridgeMessage } from './BridgeMessage';

// The home screen's browser view, as far as the messenger needs it. A `WebView` ref fits.
export type MessageTarget = {
  postMessage(message: string): void;
};

export type MessageTargetRef = {
  readonly current: MessageTarget | null;
};

let webviewRef: MessageTargetRef | undefined;

// Lets any part of the app post to the home page without holding the view. The view exists only while the
// home screen is mounted; a message sent at any other time is dropped, never queued.
export const WebviewMessenger = {
  setWebviewRef(reference: MessageTargetRef): void {
    webviewRef = reference;
  },

  postMessage(record: BridgeMessage): void {
    webviewRef?.current?.postMessage(JSON.stringify(record));
  },
};
