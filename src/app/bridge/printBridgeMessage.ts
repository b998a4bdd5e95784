import { WebviewEvent } from './WebviewEvent';
import type { BridgeMeta } from './BridgeContext';

/**
 * The development log of a page message: its type and the names of its members. The values stay out: they hold
 * the gift's recipient, addresses and the page's session token.
 */
export function printBridgeMessage(type: string, meta: BridgeMeta): void {
  if (!__DEV__) return;
  if (type === WebviewEvent.LOGIN_SUCCESS) console.debug('[Bridge]', type);
  else console.debug('[Bridge]', type, Object.keys(meta));
}
