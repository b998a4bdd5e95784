// The place-search API of the address forms, answered inside the browser: a few streets, each with its postal
// code, city and state, found by the words typed.
type Place = { placeId: string; street: string; area: string; locality: string; state: string; postalCode: string; country: string };

const Places: readonly Place[] = [
  { placeId: 'e2e-place-broadway', street: '1600 Broadway', area: 'New York, NY, USA', locality: 'New York', state: 'NY', postalCode: '10019', country: 'US' },
  { placeId: 'e2e-place-market', street: '1 Market Street', area: 'San Francisco, CA, USA', locality: 'San Francisco', state: 'CA', postalCode: '94105', country: 'US' },
  { placeId: 'e2e-place-yonge', street: '100 Yonge Street', area: 'Toronto, ON, Canada', locality: 'Toronto', state: 'ON', postalCode: 'M5C 2W1', country: 'CA' },
];

export const PlaceSearchOrigin = 'https://maps.googleapis.com';

/** The JSON answer of one request of the place-search API, or none for a path it does not have. */
export function answerPlaceSearch(url: URL): unknown {
  if (url.pathname === '/maps/api/place/autocomplete/json') {
    const words = (url.searchParams.get('input') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    const found = Places.filter((place) => words.every((word) => `${place.street} ${place.area}`.toLowerCase().includes(word)));
    return {
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((place) => ({
        place_id: place.placeId,
        description: `${place.street}, ${place.area}`,
        structured_formatting: { main_text: place.street, main_text_matched_substrings: [], secondary_text: place.area },
      })),
    };
  }
  if (url.pathname === '/maps/api/place/details/json') {
    // The older name of the parameter is still taken.
    const wanted = url.searchParams.get('place_id') ?? url.searchParams.get('placeid');
    const place = Places.find(({ placeId }) => placeId === wanted);
    if (!place) return { status: 'NOT_FOUND' };
    return {
      status: 'OK',
      result: {
        formatted_address: `${place.street}, ${place.area}`,
        address_components: [
          { types: ['locality', 'political'], long_name: place.locality, short_name: place.locality },
          { types: ['administrative_area_level_1', 'political'], long_name: place.state, short_name: place.state },
          { types: ['country', 'political'], long_name: place.country, short_name: place.country },
          { types: ['postal_code'], long_name: place.postalCode, short_name: place.postalCode },
        ],
      },
    };
  }
  return undefined;
}
