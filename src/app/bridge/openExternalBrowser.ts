import { openLinkAsync } from '../../foundation/platform/openLink';
import type { BridgeMessageHandler } from './BridgeContext';
import { readWebAddress } from './readWebAddress';

// The system browser, or the app that owns the link; a failure opens nothing.
export const openExternalBrowser: BridgeMessageHandler = async ({ url }) => {
  const address = readWebAddress(url);
  if (address === undefined) return;
  await openLinkAsync(address).catch(() => undefined);
};
