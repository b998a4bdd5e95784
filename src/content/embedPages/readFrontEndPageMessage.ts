import { readEmbedPageMessage, type EmbedPageMessage } from '../../checkout/paypal/readEmbedPageMessage';
import { isWebFrontEndOrigin } from '../../store/auth/isWebFrontEndOrigin';

/**
 * A message of an embedded page, read only when the page that posted it is on the web front end's own origin
 * (scheme, host and port all equal): the views also show outside pages, which must not speak for ours. Data that
 * is not a JSON record's text gives nothing, so a stray message is dropped rather than shown as a failure.
 */
export function readFrontEndPageMessage({ data, url }: { data: unknown; url?: string }): EmbedPageMessage | undefined {
  if (!isWebFrontEndOrigin(url)) return undefined;
  try {
    return readEmbedPageMessage(data);
  } catch {
    return undefined;
  }
}
