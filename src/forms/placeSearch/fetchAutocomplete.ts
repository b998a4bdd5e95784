import type { DestinationCode } from '../../foundation/countries/DestinationCode';
import { GoogleMapPlacesApi } from '../../foundation/http/GoogleMapPlacesApi';
import { type AbortHandle, renewAbortHandle } from './AbortHandle';
import { buildRowsFromResult } from './buildRowsFromResult';
import { formEncode } from './formEncode';
import type { PlaceSuggestionRow } from './PlaceSuggestionRow';
import { placeSearchKey } from './placeSearchKey';
import { readRecord, readText } from './readRecord';

/**
 * Asks the place service for addresses in the destination that start like `text`, cancelling the handle's earlier
 * request. Gives the new rows (none when the service refused with a message), or nothing when the rows shown should
 * stay: a cancelled request, or an answer without results. A failed request rejects.
 */
export async function fetchAutocomplete(
  text: string,
  destinationCode: DestinationCode,
  handle: AbortHandle,
): Promise<PlaceSuggestionRow[] | undefined> {
  const query = formEncode([
    ['input', text],
    ['key', placeSearchKey],
    ['components', `country:${destinationCode.toLowerCase()}`],
    ['types', 'address'],
    ['language', 'en'],
  ]);
  const signal = renewAbortHandle(handle);
  const answer = readRecord(await GoogleMapPlacesApi.get(`/autocomplete/json?${query}`, { signal }));
  if (!answer) return undefined;
  if (answer.status === 'OK') return buildRowsFromResult(answer.predictions);
  if (readText(answer.error_message)) return [];
  return undefined;
}
