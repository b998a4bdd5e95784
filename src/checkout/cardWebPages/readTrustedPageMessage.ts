import { getEnv } from '../../foundation/config/getEnv';
import { webOriginOf } from '../../foundation/http/webOriginOf';
import { readEmbedPageMessage, type EmbedPageMessage } from '../paypal/readEmbedPageMessage';

/**
 * The message of a card page, read only when it was posted by a page of the web front end over https: the 3-D Secure
 * view also shows the bank's pages, which must not be able to speak for ours. Anything else gives nothing.
 * Text that is not JSON fails with the parser's error.
 */
export function readTrustedPageMessage({ data, url }: { data: unknown; url?: string }): EmbedPageMessage | undefined {
  const frontEnd = webOriginOf(getEnv('HOST'));
  const sender = webOriginOf(url);
  if (!frontEnd || !sender || sender !== frontEnd) return undefined;
  if (new URL(sender).protocol !== 'https:') return undefined;
  return readEmbedPageMessage(data);
}
