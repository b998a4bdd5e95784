import type { AbortHandle } from './AbortHandle';
import { fetchPlaceDetail } from './fetchPlaceDetail';
import type { PlaceSuggestionRow } from './PlaceSuggestionRow';
import { readList, readRecord, readText } from './readRecord';

interface AddressComponent {
  types: readonly unknown[];
  longName?: string;
  shortName?: string;
}

export interface PlaceDetailFields {
  postalCode: string;
  locality?: string;
  administrativeArea?: string;
}

function readComponents(result: unknown): AddressComponent[] {
  return readList(readRecord(result)?.address_components).flatMap((entry) => {
    const component = readRecord(entry);
    if (!component) return [];
    return [
      {
        types: readList(component.types),
        longName: readText(component.long_name),
        shortName: readText(component.short_name),
      },
    ];
  });
}

const holds = (type: string) => (component: AddressComponent) => component.types.includes(type);

/** Postal code, city and state of a place's address parts. */
export function readPlaceDetailFields(result: unknown): PlaceDetailFields {
  const components = readComponents(result);
  // A place may list more than one postal code; the last one is the full code of the place itself.
  const postalCode = components.findLast(holds('postal_code'))?.longName ?? '';
  const locality = (components.find(holds('locality')) ?? components.find(holds('sublocality')))?.shortName;
  const administrativeArea = components.find(holds('administrative_area_level_1'))?.shortName;
  return { postalCode, locality, administrativeArea };
}

/**
 * The row with its place's postal code, city and state added, looked up through the handle; nothing when the
 * service found no such place or the lookup was cancelled. A failed request rejects.
 */
export async function extractDataFromGoogleAddress(
  row: PlaceSuggestionRow,
  handle: AbortHandle,
): Promise<(PlaceSuggestionRow & PlaceDetailFields) | undefined> {
  const answer = readRecord(await fetchPlaceDetail(row.placeId, handle));
  if (answer?.status !== 'OK') return undefined;
  return { ...row, ...readPlaceDetailFields(answer.result) };
}
