import { parseQueryString } from './parseQueryString';
import { safeDecodeURIComponent } from './safeDecodeURIComponent';
import { keepUtmEntries, type UtmParams } from './utmParams';

function readJsonRecord(text: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * The campaign parameters of the attribution service's referrer: a URI-encoded JSON object or query string.
 * JSON is recognised first, so that a value holding "=" or "&" does not make the object read as a query.
 */
export function pickUtmFromAirbridgeReferrer(value: string): UtmParams {
  const decoded = safeDecodeURIComponent(value);
  if (decoded.trimStart().startsWith('{')) return keepUtmEntries(readJsonRecord(decoded));
  if (decoded.includes('=') || decoded.includes('&')) return keepUtmEntries(parseQueryString(decoded));
  return {};
}
