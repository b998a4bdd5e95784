import { GoogleMapPlacesApi } from '../../foundation/http/GoogleMapPlacesApi';
import { type AbortHandle, renewAbortHandle } from './AbortHandle';
import { formEncode } from './formEncode';
import { placeSearchKey } from './placeSearchKey';

/**
 * The details answer of one place, limited to its address parts, cancelling the handle's earlier request. Resolves
 * with nothing when this request is cancelled in turn; a failed request rejects.
 */
export function fetchPlaceDetail(placeId: string, handle: AbortHandle): Promise<unknown> {
  const query = formEncode([
    ['key', placeSearchKey],
    ['placeid', placeId],
    ['language', 'en'],
    ['fields', 'address_component'],
  ]);
  const signal = renewAbortHandle(handle);
  return GoogleMapPlacesApi.get(`/details/json?${query}`, { signal });
}
