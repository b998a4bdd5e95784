import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import type { PostcodeAddress } from './PostcodeAddress';

export type PostcodePageMessage =
  | { type: 'EMBED_LOADED' }
  | { type: 'ADDRESS_SEARCH_COMPLETED'; address: PostcodeAddress }
  // A type the app does not know: the page may send more than the app listens to.
  | { type: 'OTHER' };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Reads a message of the postcode page: the JSON text of {type, meta}. A message without data, one that is not JSON
 * or not a record throws, since the page then does not work as the app expects.
 */
export function readPostcodePageMessage(data: unknown): PostcodePageMessage {
  if (typeof data !== 'string' || data === '') throw new SyntaxError('The postcode page sent a message without data');
  const parsed: unknown = JSON.parse(data);
  if (!isPlainObject(parsed)) throw new TypeError('The postcode page sent a message that is not a record');
  const { type, meta } = parsed;
  if (type === 'EMBED_LOADED') return { type };
  if (type === 'ADDRESS_SEARCH_COMPLETED') {
    const fields = isPlainObject(meta) ? meta : {};
    const address = {
      line1: text(fields.line1),
      buildingName: text(fields.buildingName),
      postalCode: text(fields.postalCode),
    };
    return { type, address };
  }
  return { type: 'OTHER' };
}
